/*
 * Tests the messages screen: its header and search, the conversation and group rows, the
 * multi-selection with its action bar, and the empty states. Contexts and router are plain mutable
 * objects, so a test fills in the conversations, groups or profile first and renders afterwards.
 * Presses then run through the real menu provider, and the assertions read the mocked calls, the
 * alert and the labels on screen. The clock is faked and fixed, which also lets tests step past
 * the menu's delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { temaIle } from '../../test-support/temaIle';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { lightPalette } from '../../ui/theme/paletler';
import type { ChatGroup } from '../kayitlar/ChatGroup';
import type { Conversation } from '../kayitlar/Conversation';
import { Mesajlar } from './Mesajlar';

const mockRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: () => true,
};
// The router is looked up when the hook runs, not when the lifted factory runs, so the constant
// above has its value by then.
jest.mock('../../shell/router/useRouter', () => ({ useRouter: () => mockRouter }));
/**
 * The type allows null because one test takes the profile away; beforeEach puts it back.
 */
const mockOturum: { profile: { id: string; nickname: string; photoUri: null } | null } = {
  profile: { id: 'ben', nickname: 'ayse', photoUri: null },
};
const mockGonderi = {
  report: jest.fn(async (..._a: unknown[]) => undefined),
  blockUser: jest.fn(async (..._a: unknown[]) => undefined),
};
const mockMesajlar = {
  sohbetler: [] as Conversation[],
  gruplar: [] as ChatGroup[],
  yukleniyor: false,
  ilkYukleme: false,
  tazele: jest.fn(async (_me: string) => undefined),
  sohbetAyarla: jest.fn(async (..._a: unknown[]) => true),
};

/**
 * The id doubles as the person's name, and the person's id is derived from it: 'bora' gives
 * 'k-bora', the value expected in the report and block calls. Overrides are spread last, so they
 * win over the defaults.
 */
const sohbet = (id: string, o: Partial<Conversation> = {}): Conversation => ({
  id,
  kisiId: `k-${id}`,
  kisiAdi: id,
  kisiFoto: null,
  sonMesaj: 'Selam',
  sonMesajAt: '2027-01-10T10:00:00.000Z',
  sonBenim: false,
  sonOkundu: false,
  okunmamis: 0,
  gelenIstek: false,
  bekleyenIstek: false,
  sessiz: false,
  ...o,
});
/**
 * Labels on screen are built from `ad`, which equals the id unless overridden: id 'g1' with ad
 * 'Tur' is found as "Tur grubu".
 */
const grup = (id: string, o: Partial<ChatGroup> = {}): ChatGroup => ({
  id,
  ad: id,
  uyeSayisi: 4,
  sonMesaj: null,
  sonGonderen: null,
  sonMesajAt: '2027-01-10T09:00:00.000Z',
  okunmamis: 0,
  sessiz: false,
  yonetici: false,
  ...o,
});

function ciz() {
  return temaIle(
    <VerilenBaglamlar oturum={mockOturum} gonderiler={mockGonderi} mesajlar={mockMesajlar}>
      <EylemMenusuSaglayici>
        <Mesajlar />
      </EylemMenusuSaglayici>
    </VerilenBaglamlar>,
  );
}
const satir = (etiket: string) => screen.getByLabelText(etiket);
/**
 * Presses a menu entry and steps 300 ms ahead on the fake clock, so that what the menu defers has
 * run when this returns. A second level, such as the report reasons, can be asserted right after
 * it.
 */
async function menudenSec(etiket: string) {
  fireEvent.press(screen.getByLabelText(etiket));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}
/**
 * Takes a button by its text from the latest alert. The mocked alert presses nothing, so tests run
 * the button's onPress themselves.
 */
const dugme = (ad: string) => (alert.mock.calls.at(-1)![2] as AlertButton[]).find((d) => d.text === ad)!;
/**
 * A style prop can be an array or nested; flattening it gives the colour that finally applies.
 */
const renk = (dugum: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(dugum.props.style as object) as { backgroundColor?: string; color?: string };

let alert: jest.SpyInstance;
beforeEach(() => {
  // A fixed "now", two hours after the default conversation time, keeps whatever depends on the
  // current time equal from run to run.
  jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00.000Z') });
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // These objects are shared by all the tests and changed in place; clearing the mocks resets
  // recorded calls but not these fields.
  mockOturum.profile = { id: 'ben', nickname: 'ayse', photoUri: null };
  mockMesajlar.yukleniyor = false;
  mockMesajlar.ilkYukleme = false;
  mockMesajlar.sohbetler = [];
  mockMesajlar.gruplar = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the header', () => {
  // The search box appears from 5 conversations on. The two groups in each case show that groups
  // do not count: 4 conversations and 2 groups are 6 rows, and the box still stays hidden.
  test.each([
    { ad: '4 conversations', sayi: 4, kutu: false },
    { ad: '5 conversations', sayi: 5, kutu: true },
  ])('with $ad the search box shows: $kutu', ({ sayi, kutu }) => {
    mockMesajlar.sohbetler = Array.from({ length: sayi }, (_, i) => sohbet(`s${i}`));
    mockMesajlar.gruplar = [grup('g1'), grup('g2')];
    ciz();
    expect(screen.queryByLabelText('Sohbetlerde ara') !== null).toBe(kutu);
  });

  test('the requests switch counts the requests, switches the view and keeps the search', () => {
    // Five conversations, so that the search box is there, of which three are requests, which
    // gives the "3" in the label.
    mockMesajlar.sohbetler = [
      sohbet('ali'),
      sohbet('ilker', { kisiAdi: 'İlker', gelenIstek: true }),
      sohbet('can', { gelenIstek: true }),
      sohbet('dilek', { gelenIstek: true }),
      sohbet('ece'),
    ];
    mockMesajlar.gruplar = [grup('İzmir grubu')];
    ciz();
    expect(screen.getByText('İstekler 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'İstekler, 3' }));
    expect(screen.getByRole('tab', { name: 'İstekler, 3', selected: true })).toBeTruthy();
    // Groups belong to the conversations view only and vanish among the requests.
    expect(screen.queryByLabelText('İzmir grubu grubu')).toBeNull();
    // Checks Turkish letters: the plain lower case of 'İ' is an 'i' followed by a combining dot,
    // so a simple comparison would not find 'ilker' in 'İlker'.
    fireEvent.changeText(screen.getByLabelText('Sohbetlerde ara'), 'ilker');
    expect(screen.getByLabelText('İlker ile sohbet')).toBeTruthy();
    expect(screen.queryByLabelText('can ile sohbet')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Sohbetler' }));
    // The query survives the change of view: neither 'ali', 'ece' nor 'İzmir grubu' contains
    // 'ilker', so the view reports no result until the search is cleared.
    expect(screen.getByText('Sonuç yok')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Aramayı temizle'));
    expect(screen.getByLabelText('ali ile sohbet')).toBeTruthy();
    expect(screen.getByLabelText('İzmir grubu grubu')).toBeTruthy();
  });

  // With no requests the label carries no number, rather than a 0.
  test('without requests the switch reads "İstekler"', () => {
    mockMesajlar.sohbetler = [sohbet('ali')];
    ciz();
    expect(screen.getByRole('tab', { name: 'İstekler' })).toBeTruthy();
  });

  test('the pencil opens the "Yeni" menu', async () => {
    ciz();
    fireEvent.press(screen.getByLabelText('Yeni mesaj, yeni grup, yıldızlı mesajlar'));
    expect(screen.getByText('En fazla 50 kişi')).toBeTruthy();
    await menudenSec('Yeni grup');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/yeni-grup');
    // Choosing an entry closes the menu, so it has to be opened again for the second choice.
    fireEvent.press(screen.getByLabelText('Yeni mesaj, yeni grup, yıldızlı mesajlar'));
    await menudenSec('Yıldızlı mesajlar');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/yildizlilar');
  });
});

describe('rows', () => {
  // 150 is shown as it is, without a cap. Both rows are muted, yet only the group's badge turns
  // grey; the conversation's keeps the primary colour.
  test('show their unread counts in full; a muted group greys its badge, a muted conversation does not', () => {
    mockMesajlar.sohbetler = [sohbet('ali', { okunmamis: 150, sessiz: true })];
    mockMesajlar.gruplar = [
      grup('Tur', { okunmamis: 12, sessiz: true, sonMesaj: 'Yola çıktık', sonGonderen: 'cem' }),
    ];
    ciz();
    // Searching within the row keeps the texts and badges of the two rows apart. The label also
    // spells out the unread count and the muted state.
    const ali = within(satir('ali ile sohbet, 150 okunmamış, sessizde'));
    expect(ali.getByText('150')).toBeTruthy();
    expect(renk(ali.getByTestId('satir-rozeti')).backgroundColor).toBe(lightPalette.primary);
    const tur = within(satir('Tur grubu, 12 okunmamış, sessizde'));
    expect(tur.getByText('cem: Yola çıktık')).toBeTruthy();
    expect(renk(tur.getByTestId('satir-rozeti')).backgroundColor).toBe(lightPalette.textFaint);
  });

  // A tick needs a last message that is the rider's own. The last case has `sonBenim` set but no
  // message, so it gets no tick and shows "Henüz mesaj yok" instead.
  test.each([
    {
      ad: 'own and read',
      o: { sonBenim: true, sonOkundu: true },
      ikon: 'checkmark-done',
      tikRengi: lightPalette.primary,
    },
    {
      ad: 'own and unread',
      o: { sonBenim: true, sonOkundu: false },
      ikon: 'checkmark',
      tikRengi: lightPalette.textFaint,
    },
    { ad: 'from the other side', o: { sonBenim: false }, ikon: null, tikRengi: null },
    { ad: 'without messages', o: { sonBenim: true, sonMesaj: null }, ikon: null, tikRengi: null },
  ])('a last message $ad', ({ o, ikon, tikRengi }) => {
    mockMesajlar.sohbetler = [sohbet('ali', o)];
    ciz();
    // The icons are looked up by component type and then narrowed to the two tick names, so any
    // other icon in the row is ignored. `?? null` turns "not found" into the null that the table
    // expects.
    const tik =
      within(satir('ali ile sohbet'))
        .UNSAFE_queryAllByType(Ionicons)
        .find((i) => ['checkmark', 'checkmark-done'].includes(i.props.name as string)) ?? null;
    expect(tik?.props.name ?? null).toBe(ikon);
    expect(tik ? tik.props.color : null).toBe(tikRengi);
    if (o.sonMesaj === null) expect(screen.getByText('Henüz mesaj yok')).toBeTruthy();
  });

  // With no last message, the group's second line falls back to its member count.
  test("a waiting request of the rider's own says so, and a group without messages counts its members", () => {
    mockMesajlar.sohbetler = [sohbet('ali', { bekleyenIstek: true, sonBenim: true })];
    mockMesajlar.gruplar = [grup('Yeni grup', { uyeSayisi: 7 })];
    ciz();
    expect(within(satir('ali ile sohbet')).getByText('Kabul bekleniyor ·')).toBeTruthy();
    expect(within(satir('Yeni grup grubu')).getByText('7 üye')).toBeTruthy();
  });

  test('a tap opens the chat or the group', () => {
    mockMesajlar.sohbetler = [sohbet('ali', { kisiFoto: null })];
    mockMesajlar.gruplar = [grup('g1', { ad: 'Tur' })];
    ciz();
    fireEvent.press(satir('ali ile sohbet'));
    // A missing photo travels as an empty string, not as null, in the route parameters.
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/mesaj/[id]',
      params: { id: 'ali', ad: 'ali', kisi: 'k-ali', foto: '' },
    });
    fireEvent.press(satir('Tur grubu'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/grup/[id]',
      params: { id: 'g1', ad: 'Tur' },
    });
  });
});

describe('selection', () => {
  // Two muted conversations and one that is not: together they give the mixed and the all-muted
  // selections that decide what the mute button offers.
  beforeEach(() => {
    mockMesajlar.sohbetler = [
      sohbet('ali', { sessiz: true }),
      sohbet('bora'),
      sohbet('cem', { sessiz: true }),
    ];
    mockMesajlar.gruplar = [grup('g1', { ad: 'Tur' })];
  });
  const bar = () => screen.getByTestId('secim-cubugu');

  test('one selected: the bar offers block or report, and a tap on a row toggles it', () => {
    ciz();
    fireEvent(satir('ali ile sohbet, sessizde'), 'longPress');
    expect(within(bar()).getByText('1 seçildi')).toBeTruthy();
    // The label stays the same while selected; the selection shows in the accessibility state.
    expect(screen.getByRole('button', { name: 'ali ile sohbet, sessizde', selected: true })).toBeTruthy();
    expect(within(bar()).getByLabelText('Sesi aç')).toBeTruthy();
    expect(within(bar()).getByLabelText('Engelle, şikayet et')).toBeTruthy();
    // Once a selection is open, a tap on a conversation adds it instead of opening the chat, so
    // the router must stay untouched.
    fireEvent.press(satir('bora ile sohbet'));
    expect(within(bar()).getByText('2 seçildi')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // In a mixed selection the button mutes; it offers "Sesi aç" only when all the selected ones are
  // muted. 'ali' is sent as well, although already muted.
  test('two selected, one muted: "Sessize al" mutes both at once and ends the selection', () => {
    ciz();
    fireEvent(satir('ali ile sohbet, sessizde'), 'longPress');
    fireEvent(satir('bora ile sohbet'), 'longPress');
    // Block and report act on one person, so the button goes away with the second selection.
    expect(within(bar()).queryByLabelText('Engelle, şikayet et')).toBeNull();
    fireEvent.press(within(bar()).getByLabelText('Sessize al'));
    // Checked without awaiting anything: both calls have to start in the press itself, not one
    // after the other's answer.
    expect(mockMesajlar.sohbetAyarla.mock.calls).toEqual([
      ['ali', { sessiz: true }, 'ben'],
      ['bora', { sessiz: true }, 'ben'],
    ]);
    expect(screen.queryByTestId('secim-cubugu')).toBeNull();
  });

  // Every selected conversation is muted here, so the same button now unmutes.
  test('two selected, both muted: "Sesi aç" unmutes both', () => {
    ciz();
    fireEvent(satir('ali ile sohbet, sessizde'), 'longPress');
    fireEvent(satir('cem ile sohbet, sessizde'), 'longPress');
    fireEvent.press(within(bar()).getByLabelText('Sesi aç'));
    expect(mockMesajlar.sohbetAyarla.mock.calls).toEqual([
      ['ali', { sessiz: false }, 'ben'],
      ['cem', { sessiz: false }, 'ben'],
    ]);
  });

  test('delete asks first; "Vazgeç" keeps the selection, "Sil" removes each for the rider', () => {
    ciz();
    fireEvent(satir('ali ile sohbet, sessizde'), 'longPress');
    fireEvent(satir('bora ile sohbet'), 'longPress');
    fireEvent.press(within(bar()).getByLabelText('Sil'));
    expect(alert).toHaveBeenLastCalledWith(
      '2 sohbet silinsin mi?',
      'Yalnızca senin tarafında silinir; karşı taraf görmeye devam eder. Yeni mesaj gelirse sohbet geri döner.',
      expect.anything(),
    );
    expect((alert.mock.calls.at(-1)![2] as AlertButton[]).map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    // Asking alone changes nothing: the selection is still there while the question is open, and
    // it ends only after "Sil" below.
    expect(within(bar()).getByText('2 seçildi')).toBeTruthy();
    act(() => dugme('Sil').onPress!());
    expect(mockMesajlar.sohbetAyarla.mock.calls).toEqual([
      ['ali', { sil: true }, 'ben'],
      ['bora', { sil: true }, 'ben'],
    ]);
    expect(screen.queryByTestId('secim-cubugu')).toBeNull();
  });

  // A single conversation drops the number: "Sohbet silinsin mi?" instead of "2 sohbet silinsin
  // mi?".
  test('one conversation to delete is named so', () => {
    ciz();
    fireEvent(satir('bora ile sohbet'), 'longPress');
    fireEvent.press(within(bar()).getByLabelText('Sil'));
    expect(alert.mock.calls.at(-1)![0]).toBe('Sohbet silinsin mi?');
  });

  // Groups take no part in the selection, so a tap opens the group as usual and the count stays at
  // 1.
  test('a tap on a group opens it and keeps the selection', () => {
    ciz();
    fireEvent(satir('bora ile sohbet'), 'longPress');
    fireEvent.press(satir('Tur grubu'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/grup/[id]',
      params: { id: 'g1', ad: 'Tur' },
    });
    expect(within(bar()).getByText('1 seçildi')).toBeTruthy();
  });

  test('a report goes without waiting, thanks the rider and ends the selection', async () => {
    // Keeps the report pending until `bitir` is called. The thanks and the end of the selection
    // are asserted before that, which proves the screen does not wait for the answer.
    let bitir: () => void = () => undefined;
    mockGonderi.report.mockImplementationOnce(
      () => new Promise<undefined>((r) => (bitir = () => r(undefined))),
    );
    ciz();
    fireEvent(satir('bora ile sohbet'), 'longPress');
    fireEvent.press(within(bar()).getByLabelText('Engelle, şikayet et'));
    // Once the menu is open the name is on screen twice, so a query for a single match would throw
    // here.
    expect(screen.getAllByText('bora')).toHaveLength(2);
    await menudenSec('Şikayet et');
    expect(screen.getByText('Neden şikayet ediyorsun?')).toBeTruthy();
    expect(screen.getByText('Şikayetin isimsiz.')).toBeTruthy();
    await menudenSec('Rahatsız edici mesajlar');
    // The report names the person, 'k-bora', and not the conversation 'bora'; the last argument is
    // the rider's own id.
    expect(mockGonderi.report).toHaveBeenCalledWith('user', 'k-bora', 'rahatsiz-edici', 'ben');
    expect(alert).toHaveBeenLastCalledWith('Teşekkürler', 'Şikayetin alındı, bakacağız.', expect.anything());
    expect(screen.queryByTestId('secim-cubugu')).toBeNull();
    // Settles the promise so that it does not stay pending after the test.
    bitir();
  });

  test('a block asks first, then blocks and refreshes whatever its outcome', async () => {
    // The block fails on purpose: the refresh asserted at the end must happen after a rejection
    // too.
    mockGonderi.blockUser.mockRejectedValueOnce(new Error('ağ yok'));
    ciz();
    fireEvent(satir('bora ile sohbet'), 'longPress');
    fireEvent.press(within(bar()).getByLabelText('Engelle, şikayet et'));
    await menudenSec('Engelle');
    expect(alert).toHaveBeenLastCalledWith(
      'Engellensin mi?',
      'bora sana mesaj atamaz, paylaşımlarını görmezsin. Ayarlar → Gizlilik bölümünden geri açabilirsin.',
      expect.anything(),
    );
    // The async act gives the rejected promise time to settle, so the refresh that follows it has
    // run before the assertions.
    await act(async () => dugme('Engelle').onPress!());
    expect(mockGonderi.blockUser).toHaveBeenCalledWith('k-bora', 'ben');
    expect(mockMesajlar.tazele).toHaveBeenCalledWith('ben');
  });

  test('without a profile, selecting works but changes do nothing', () => {
    // Set before rendering, so the screen has no rider id from the start. Selecting is local to
    // the screen and still works, while deleting does not even ask and muting sends nothing.
    mockOturum.profile = null;
    ciz();
    fireEvent(satir('bora ile sohbet'), 'longPress');
    fireEvent.press(within(bar()).getByLabelText('Sil'));
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(within(bar()).getByLabelText('Sessize al'));
    expect(mockMesajlar.sohbetAyarla).not.toHaveBeenCalled();
  });
});

describe('an empty list', () => {
  test('shows the skeleton during the first load', () => {
    // The skeleton depends on the first-load flag; both lists are already empty from beforeEach.
    mockMesajlar.ilkYukleme = true;
    ciz();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
  });

  test('then the empty state of its view', () => {
    // One ordinary conversation exists, so the list as a whole is not empty; the empty state
    // belongs to the requests view, which 'ali' is not part of.
    mockMesajlar.sohbetler = [sohbet('ali')];
    ciz();
    fireEvent.press(screen.getByRole('tab', { name: 'İstekler' }));
    expect(screen.getByText('Mesaj isteği yok')).toBeTruthy();
    expect(screen.getByText('Tanımadığın biri yazınca burada görünür.')).toBeTruthy();
  });

  test('pulling refreshes for the rider', () => {
    mockMesajlar.sohbetler = [sohbet('ali')];
    const { UNSAFE_root } = ciz();
    // The pull gesture itself is not simulated: the test takes the first node in the tree that
    // carries an onRefresh function and calls it directly.
    const yenile = UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function')[0]!;
    act(() => yenile.props.onRefresh());
    expect(mockMesajlar.tazele).toHaveBeenCalledWith('ben');
  });
});
