/*
 * Renders the message bubble under a fixed clock, with a fake live-location store and mocked
 * router, navigation and photo address, and checks what it draws and where its taps lead. mesaj
 * builds an own text message that the tests override, ciz draws it and returns the fakes, and stil
 * and ikon read the drawn result by test id. Time moves only when a test advances the fake timers,
 * which decides when a live share ends. The swipe rules are tested twice, as plain functions and
 * through a simulated gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { temaIle } from '../../test-support/temaIle';
import { sahteCanliKonumDeposu } from '../../test-support/sahteCanliKonum';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { lightPalette } from '../../ui/theme/paletler';
import { radius, space } from '../../ui/theme/tokenlar';
import { CanliKonumProvider } from '../durum/CanliKonumProvider';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { LiveShare } from '../kayitlar/LiveShare';
import { Baloncuk, type BaloncukProps } from './Baloncuk';
import { birakinceYanitlanirMi, kayma, yanitIkonuSaydamligi } from './kaydirma';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with mock, so the prefix has to stay.
 */
const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  canGoBack: () => true,
};
jest.mock('../../shell/router/useRouter', () => ({ useRouter: () => mockRouter }));
const mockNavigasyon = jest.fn(async (_h: unknown) => true);
// The wrapping arrow looks up mockNavigasyon when it is called. The factory runs while the imports
// load, before that constant has a value, so passing it directly would not work.
jest.mock('../../map/yol/navigasyonaGit', () => ({ navigasyonaGit: (h: unknown) => mockNavigasyon(h) }));
// The address arrives through a promise, so a photo bubble is first drawn without it and tests
// must let the promise settle.
jest.mock('../cagrilar/mesajFoto', () => ({ mesajFotoAdresi: async () => 'https://ornek.test/imzali.jpg' }));

/**
 * Without a zone suffix the text is read as local time, as are the message times below, so 11:05
 * is shown as 11:05 in whatever zone the tests run.
 */
const SIMDI = Date.parse('2027-01-01T12:00:00.000');

/**
 * The sender 'ben' is the phone's own rider; tests pass another sender to get the other side's
 * bubble.
 */
function mesaj(m: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: 'm1',
    gonderenId: 'ben',
    metin: 'Selam',
    createdAt: '2027-01-01T11:05:00.000',
    okunduAt: null,
    yanit: null,
    tur: 'metin',
    ...m,
  };
}

function ciz(
  m: ChatMessage,
  o: Partial<BaloncukProps> & { paylasimlar?: LiveShare[]; blokBasi?: boolean; blokSonu?: boolean } = {},
) {
  // Both block flags default to true, which makes a message that stands alone. They and the shares
  // are taken out here because they feed the row and the store, not the bubble's own props.
  const { paylasimlar, blokBasi = true, blokSonu = true, ...props } = o;
  const canli = sahteCanliKonumDeposu(paylasimlar);
  const olaylar = { onUzunBas: jest.fn(), onYanitla: jest.fn(), onYanitaGit: jest.fn() };
  // The side comes from the first message m and not from mm, so a redraw through yeniden keeps it.
  // The test's props are spread last and can replace a callback or any default above them.
  const agac = (mm: ChatMessage) => (
    <CanliKonumProvider depo={canli.depo}>
      <Baloncuk
        satir={{ mesaj: mm, blokBasi, blokSonu }}
        benimMi={m.gonderenId === 'ben'}
        secili={false}
        vurgulu={false}
        kisiAdi="Ayşe"
        {...olaylar}
        {...props}
      />
    </CanliKonumProvider>
  );
  const r = temaIle(agac(m));
  return { ...r, olaylar, canli, yeniden: (mm: ChatMessage) => r.rerender(agac(mm)) };
}

const stil = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The props of the icon drawn with that test id, or undefined when none is. */
const ikon = (testID: string): Record<string, unknown> | undefined =>
  screen.UNSAFE_queryAllByType(Ionicons).find((i) => i.props.testID === testID)?.props;

beforeEach(() => {
  // The clock starts at SIMDI for each test, so an end time of SIMDI + 60000 is one minute ahead.
  jest.useFakeTimers({ now: SIMDI });
  // The mocks live as long as the file, so calls left from one test would break a later check that
  // nothing was called. Clearing drops the calls and keeps the implementations.
  mockRouter.push.mockClear();
  mockNavigasyon.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Baloncuk frame', () => {
  // Only the start of a block gets the wide top gap and the sharp corner, and only its end gets
  // the bottom gap; inside a block the top gap is 2.
  it.each([
    { sira: 'first', blokBasi: true, blokSonu: false, ust: space.sm, alt: 0, keskin: true },
    { sira: 'middle', blokBasi: false, blokSonu: false, ust: 2, alt: 0, keskin: false },
    { sira: 'last', blokBasi: false, blokSonu: true, ust: 2, alt: space.xs, keskin: false },
  ])('the $sira of three own messages', ({ blokBasi, blokSonu, ust, alt, keskin }) => {
    ciz(mesaj(), { blokBasi, blokSonu });
    expect(stil('baloncuk-satiri-m1')).toMatchObject({ marginTop: ust, marginBottom: alt });
    expect(stil('baloncuk-m1')).toMatchObject({
      borderTopRightRadius: keskin ? 5 : radius.lg,
      borderTopLeftRadius: radius.lg,
      backgroundColor: lightPalette.primary,
    });
  });

  // The sharp corner is on the sender's side: top right for own messages, top left for the other
  // rider's.
  it("sharpens the other rider's top left corner and draws the surface with a border", () => {
    ciz(mesaj({ gonderenId: 'o' }));
    expect(stil('baloncuk-m1')).toMatchObject({
      borderTopLeftRadius: 5,
      borderTopRightRadius: radius.lg,
      backgroundColor: lightPalette.surface,
      borderWidth: 1,
    });
  });

  it('marks a selected row and gives the accessibility label', () => {
    ciz(mesaj(), { secili: true });
    // Selection colours the whole row, not the bubble, so the style is read from the row's test
    // id.
    expect(stil('baloncuk-satiri-m1').backgroundColor).toBe(lightPalette.primarySoft);
    expect(
      screen.getByLabelText('Selam. Seçmek için basılı tut, yanıtlamak için sağa kaydır.').props
        .accessibilityState,
    ).toMatchObject({ selected: true });
  });
});

describe('Baloncuk footer', () => {
  // Ticks belong to own messages that have been sent: double when read, single and at 0.7 opacity
  // when unread. The pending one shows the sending text in place of its time.
  it.each([
    {
      ad: 'a read own message',
      m: { okunduAt: '2027-01-01T11:06:00.000' },
      zaman: '11:05',
      tik: 'checkmark-done',
    },
    { ad: 'an unread own message', m: {}, zaman: '11:05', tik: 'checkmark' },
    { ad: 'a pending own message', m: { id: 'yerel-1700' }, zaman: 'gönderiliyor…', tik: null },
    { ad: "the other rider's message", m: { gonderenId: 'o' }, zaman: '11:05', tik: null },
  ])('$ad', ({ m, zaman, tik }) => {
    ciz(mesaj(m));
    expect(screen.getByText(zaman)).toBeTruthy();
    if (tik) {
      expect(ikon('okundu-isareti')?.name).toBe(tik);
      expect(ikon('okundu-isareti')?.style).toEqual({ opacity: tik === 'checkmark' ? 0.7 : 1 });
    } else expect(ikon('okundu-isareti')).toBeUndefined();
  });

  // The icon follows from the text and the sender together. A missed call is red only when it came
  // from the other rider; on an own bubble the icon keeps the colour meant for the primary
  // background.
  it.each([
    {
      ad: 'missed, theirs',
      metin: 'Cevapsız sesli arama',
      gonderen: 'o',
      simge: 'call',
      renk: lightPalette.danger,
    },
    {
      ad: 'missed, mine',
      metin: 'Cevapsız sesli arama',
      gonderen: 'ben',
      simge: 'call',
      renk: lightPalette.onPrimary,
    },
    {
      ad: 'outgoing',
      metin: 'Sesli arama · 2 dk',
      gonderen: 'ben',
      simge: 'arrow-up-circle-outline',
      renk: lightPalette.onPrimary,
    },
    {
      ad: 'incoming',
      metin: 'Sesli arama · 2 dk',
      gonderen: 'o',
      simge: 'arrow-down-circle-outline',
      renk: lightPalette.text,
    },
  ])('a call line $ad', ({ metin, gonderen, simge, renk }) => {
    ciz(mesaj({ tur: 'arama', metin, gonderenId: gonderen }));
    expect(ikon('arama-ikonu')).toMatchObject({ name: simge, color: renk });
    expect(screen.getByText(metin)).toBeTruthy();
  });

  it('shows the star only when starred', () => {
    ciz(mesaj());
    expect(ikon('yildiz')).toBeUndefined();
    // screen reads the latest render, so this second message is looked at alone, although the
    // first was never unmounted.
    ciz(mesaj({ id: 'm2' }), { yildizli: true });
    expect(ikon('yildiz')).toMatchObject({ name: 'star', size: 11 });
  });
});

describe('Baloncuk body', () => {
  const gonderi = { id: 'g1', metin: 'Yağmurda tur', foto: null, yazar: 'Mert' };
  // A null label stands for a message whose content is missing: no body button is drawn, and the
  // one button left is the bubble itself.
  it.each([
    {
      tur: 'konum' as const,
      ek: { konum: { lat: 41, lng: 29, ad: 'Kadıköy' } },
      etiket: 'Konum: Kadıköy. Yol tarifi al',
    },
    { tur: 'konum' as const, ek: { konum: null }, etiket: null },
    { tur: 'foto' as const, ek: { foto: 's1/a.jpg' }, etiket: 'Fotoğraf. Büyütmek için dokun' },
    { tur: 'foto' as const, ek: { foto: null }, etiket: null },
    { tur: 'gonderi' as const, ek: { gonderi }, etiket: 'Mert gönderisi. Açmak için dokun' },
    { tur: 'gonderi' as const, ek: { gonderi: { ...gonderi, metin: null } }, etiket: 'Bu gönderi artık yok' },
    { tur: 'canli' as const, ek: { canliBitis: null }, etiket: 'Canlı konum bitti' },
  ])('$tur with $ek draws $etiket', async ({ tur, ek, etiket }) => {
    ciz(mesaj({ tur, metin: 'gizli metin', gonderenId: 'o', ...ek }));
    // Lets the photo address promise settle inside act, so its state update is applied before the
    // checks.
    await act(async () => undefined);
    // These types carry a text too, but the body takes its place, so it must not appear.
    expect(screen.queryByText('gizli metin')).toBeNull();
    expect(screen.getByText('11:05')).toBeTruthy();
    if (etiket) expect(screen.getByLabelText(etiket)).toBeTruthy();
    else expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it.each([
    { tur: 'foto' as const, ek: { foto: 's1/a.jpg' }, etiket: 'Fotoğraf. Büyütmek için dokun' },
    { tur: 'gonderi' as const, ek: { gonderi }, etiket: 'Mert gönderisi. Açmak için dokun' },
    {
      tur: 'canli' as const,
      ek: { canliBitis: new Date(SIMDI + 60000).toISOString() },
      etiket: /^Canlı konum, \d\d:\d\d'e kadar\. Haritada gör$/,
    },
  ])('in selection mode a tap on the $tur body toggles instead of opening', async ({ tur, ek, etiket }) => {
    // Passing onDokun is what puts the bubble into selection mode.
    const onDokun = jest.fn();
    ciz(mesaj({ tur, gonderenId: 'o', ...ek }), { onDokun });
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText(etiket));
    // Exactly one call shows that the tap is not counted by both the body and the bubble around
    // it.
    expect(onDokun).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('a photo shows once its address is known and opens full screen', async () => {
    ciz(mesaj({ tur: 'foto', gonderenId: 'o', foto: 's1/a.jpg' }));
    expect(screen.queryByTestId('foto-baloncugu-resim')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId('foto-baloncugu-resim').props.source).toEqual({
      uri: 'https://ornek.test/imzali.jpg',
    });
    fireEvent.press(screen.getByLabelText('Fotoğraf. Büyütmek için dokun'));
    // A string label matches only in full, so the longer label of the small photo does not count
    // and the match comes from the full-screen view.
    expect(screen.getAllByLabelText('Fotoğraf').length).toBeGreaterThan(0);
  });

  it('a deleted post cannot be opened; a live one opens its page', () => {
    // A post whose text is null counts as deleted even though its id is still there.
    ciz(mesaj({ tur: 'gonderi', gonderenId: 'o', gonderi: { ...gonderi, metin: null } }));
    fireEvent.press(screen.getByLabelText('Bu gönderi artık yok'));
    expect(screen.getByText('Bu gönderi artık yok')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
    ciz(mesaj({ id: 'm2', tur: 'gonderi', gonderenId: 'o', gonderi }));
    fireEvent.press(screen.getByLabelText('Mert gönderisi. Açmak için dokun'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/gonderi/[id]', params: { id: 'g1' } });
  });

  it('in selection mode a body tap toggles the bubble and the quote still jumps', () => {
    const onDokun = jest.fn();
    const { olaylar } = ciz(
      mesaj({
        tur: 'konum',
        gonderenId: 'o',
        konum: { lat: 41, lng: 29, ad: 'Kadıköy' },
        yanit: { id: 'm0', metin: 'Nerdesin?', gonderenId: 'ben' },
      }),
      { onDokun, yanitlananAd: 'Sen' },
    );
    fireEvent.press(screen.getByLabelText('Konum: Kadıköy. Yol tarifi al'));
    expect(mockNavigasyon).not.toHaveBeenCalled();
    expect(onDokun).toHaveBeenCalledTimes(1);
    // The quote keeps its own action in selection mode; onDokun was counted before this press.
    fireEvent.press(screen.getByLabelText('Yanıtlanan mesaja git: Nerdesin?'));
    expect(olaylar.onYanitaGit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sen')).toBeTruthy();
  });

  it('outside selection mode the place opens navigation and a long press selects', () => {
    const { olaylar } = ciz(
      mesaj({ tur: 'konum', gonderenId: 'o', konum: { lat: 41, lng: 29, ad: 'Kadıköy' } }),
    );
    fireEvent.press(screen.getByLabelText('Konum: Kadıköy. Yol tarifi al'));
    // Only the coordinates are handed on; an extra ad field would fail this comparison.
    expect(mockNavigasyon).toHaveBeenCalledWith({ lat: 41, lng: 29 });
    // The event calls the handler at once, without waiting out the press delay.
    fireEvent(screen.getByTestId('baloncuk-m1'), 'longPress');
    expect(olaylar.onUzunBas).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('baloncuk-m1').props.delayLongPress ?? 300).toBe(300);
  });
});

describe('CanliBaloncugu', () => {
  const bitis = new Date(SIMDI + 60000).toISOString();

  it("turns the other rider's share into the ended form about half a second after its end", () => {
    ciz(mesaj({ tur: 'canli', gonderenId: 'o', canliBitis: bitis }));
    expect(screen.getByText('Canlı konum')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Canlı konum, \d\d:\d\d'e kadar\. Haritada gör$/));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/canli-konum',
      params: { mesaj: 'm1', ad: 'Ayşe' },
    });
    // The share ends at 60000 ms and the bubble turns 500 ms later: at 60499 it is still live, and
    // the next millisecond makes it 60500 and ended.
    act(() => jest.advanceTimersByTime(60499));
    expect(screen.getByText('Canlı konum')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Canlı konum bitti')).toBeTruthy();
  });

  it('an own share shows "Durdur" only while held on this phone', () => {
    const { canli } = ciz(mesaj({ tur: 'canli', canliBitis: bitis }), {
      paylasimlar: [{ mesajId: 'm1', sohbetId: 's1', bitis }],
    });
    fireEvent.press(screen.getByLabelText('Canlı konumu durdur'));
    expect(canli.durdurulan).toEqual(['m1']);
    // The end time is still a minute away, so the ended form here comes from the stop and not from
    // the clock.
    expect(screen.getByText('Canlı konum bitti')).toBeTruthy();
    expect(screen.queryByText('Durdur')).toBeNull();
  });

  it('an own share with time left that this phone no longer holds shows as ended', () => {
    // No shares are passed, so the store holds none for m1. For an own message that outweighs the
    // minute still left, whereas the other rider's bubble goes by the end time.
    ciz(mesaj({ tur: 'canli', canliBitis: bitis }));
    expect(screen.getByText('Canlı konum bitti')).toBeTruthy();
  });
});

describe('Baloncuk swipe to reply', () => {
  it('takes over after 20 points to the right and hands a 12-point vertical move back to the list', () => {
    ciz(mesaj());
    const hareket = getByGestureTestId('baloncuk-kaydir-m1') as unknown as {
      config: Record<string, unknown>;
    };
    expect(hareket.config).toMatchObject({ activeOffsetXEnd: 20, failOffsetYStart: -12, failOffsetYEnd: 12 });
  });

  // The shift is held between 0 and 80, so -30 gives 0 and 200 gives 80. The icon's opacity is the
  // shift over 60, at most 1: 30 gives 0.5. An answer needs more than 60, so 60 does nothing and
  // 61 replies.
  it.each([
    [-30, 0, 0, false],
    [0, 0, 0, false],
    [30, 30, 0.5, false],
    [60, 60, 1, false],
    [61, 61, 1, true],
    [80, 80, 1, true],
    [200, 80, 1, true],
  ])(
    'a travel of %s points shifts the bubble %s, shows the icon at %s and answers on release: %s',
    (x, k, s, y) => {
      expect(kayma(x)).toBe(k);
      expect(yanitIkonuSaydamligi(kayma(x))).toBe(s);
      expect(birakinceYanitlanirMi(kayma(x))).toBe(y);
    },
  );

  // The same limit through the real handler: 50 stays under 60, while 70 and the capped 200 pass
  // it and must answer once, not once per move.
  it.each([
    { x: 50, yanit: 0 },
    { x: 70, yanit: 1 },
    { x: 200, yanit: 1 },
  ])('released at $x points answers $yanit times', ({ x, yanit }) => {
    const { olaylar } = ciz(mesaj());
    act(() =>
      fireGestureHandler(getByGestureTestId('baloncuk-kaydir-m1'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: x / 2 },
        { state: State.ACTIVE, translationX: x },
        { state: State.END, translationX: x },
      ]),
    );
    // Runs the timers waiting after the release, but not those they start in turn, before the
    // answers are counted.
    act(() => jest.runOnlyPendingTimers());
    expect(olaylar.onYanitla).toHaveBeenCalledTimes(yanit);
  });
});

describe('the group form', () => {
  // ilk tells whether the message opens a run by one sender. The name is 'burak' even for the own
  // message, so that row also shows that the label says "Sen" whatever name is given.
  const grup = (ilk: boolean) => ({ ad: 'burak', foto: null, ilk });
  test.each([
    {
      ad: 'an own message: no ticks, no name, read as "Sen"',
      kim: 'ben',
      ilk: true,
      etiket: 'Sen: Selam, 11:05',
      adlar: 0,
    },
    {
      ad: "a run's first message shows the sender",
      kim: 'burak',
      ilk: true,
      etiket: 'burak: Selam, 11:05',
      adlar: 1,
    },
    {
      ad: 'a continuing message shows no name',
      kim: 'burak',
      ilk: false,
      etiket: 'burak: Selam, 11:05',
      adlar: 0,
    },
  ])('$ad', ({ kim, ilk, etiket, adlar }) => {
    // okunduAt is null, which would give an own message a single tick outside a group; here no
    // tick may appear.
    ciz(mesaj({ gonderenId: kim, okunduAt: null }), { grup: grup(ilk) });
    const balon = screen.getByLabelText(etiket);
    expect(balon.props.accessibilityRole).toBe('text');
    expect(balon.props.accessibilityHint).toBe('Seçenekler için basılı tut');
    expect(ikon('okundu-isareti')).toBeUndefined();
    // Only a text that is exactly the name is counted, so 'burak' inside the accessibility label
    // does not add to it.
    expect(screen.queryAllByText('burak')).toHaveLength(adlar);
  });

  test('a pending copy is faded to 60 % and reads "gönderiliyor…"', () => {
    ciz(mesaj({ id: 'yerel-1' }), { grup: grup(true) });
    expect(screen.getByLabelText('Sen: Selam, gönderiliyor…')).toBeTruthy();
    // The fading is on the row, so it covers all that the row holds.
    expect(stil('baloncuk-satiri-yerel-1').opacity).toBe(0.6);
  });

  test('a shared post in a group opens by its one label', () => {
    ciz(
      mesaj({
        gonderenId: 'burak',
        tur: 'gonderi',
        gonderi: { id: 'p1', metin: 'Yol açık', foto: null, yazar: 'cem' },
      }),
      { grup: grup(true) },
    );
    // In a group the label is the same for any author, unlike the one outside groups that names
    // the writer, but it opens the same page with the post's id.
    fireEvent.press(screen.getByLabelText('Paylaşılan gönderiyi aç'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/gonderi/[id]', params: { id: 'p1' } });
  });
});
