import '../../test-support/testSunucuAyari';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Share, StyleSheet } from 'react-native';

import { surusSatiri } from '../../test-support/surusSatiri';
import { ortamiKur } from '../../test-support/testOrtami';
import { tutanFetch } from '../../test-support/tutanFetch';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { ActionMenuOption, ActionMenuSpec } from '../../ui/eylem/ActionMenuSpec';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { SecimSayfasi } from '../../ui/eylem/SecimSayfasi';
import { lightPalette } from '../../ui/theme/paletler';
import { ProfilSuruslari } from './ProfilSuruslari';

/** What the tab reads of the session holder. */
const oturum = { profile: { id: 'u9' } };
// Reports no ride as saved, so the cards can be drawn without the real provider.
jest.mock('../../posts/durum/KayitlarProvider', () => ({
  useKayitlar: () => ({ kayitliMi: () => false, degistir: jest.fn() }),
}));

let yigin: ReturnType<typeof yiginlaCiz>;
/** Focus goes when another screen opens over the tab, and comes back when the rider returns. */
const odakla = async (var_: boolean) => {
  // Popping takes away the screen pushed before, so `odakla(true)` has to follow an
  // `odakla(false)`.
  await act(async () => yigin.ref.dispatch(var_ ? StackActions.pop() : StackActions.push('Ustteki')));
};
/** The menu the sheet shows. */
const menu = () => screen.UNSAFE_getByType(SecimSayfasi).props.menu as ActionMenuSpec;
/** Picks an option of the open sheet; the menu runs it a moment after the sheet closes. */
const sec = async (secenek: ActionMenuOption) => {
  // Calls the sheet's own handler instead of pressing a row, which spares the test the sheet's
  // layout.
  await act(async () =>
    (screen.UNSAFE_getByType(SecimSayfasi).props.onSec as (s: ActionMenuOption) => void)(secenek),
  );
  // The clock is faked, so the delayed action runs only when time is moved on by hand.
  await act(async () => jest.advanceTimersByTime(250));
};

let o: Awaited<ReturnType<typeof ortamiKur>>;
let h: ReturnType<typeof tutanFetch>;
// The server is set up before the clock is faked, and `h` wraps that server's fetch, so this order
// has to stay.
beforeEach(async () => {
  o = await ortamiKur();
  h = tutanFetch(o.sunucu.fetch);
  // The fixed day makes 2027 the current year and March the current month for the chart tests.
  // `setImmediate` stays real, so work waiting on it still proceeds under the fake clock.
  jest.useFakeTimers({ now: new Date('2027-03-15T12:00:00Z'), doNotFake: ['setImmediate'] });
});
// Puts the real clock back so that the next setup starts without fake timers.
afterEach(() => jest.useRealTimers());

type Props = Parameters<typeof ProfilSuruslari>[0];
const yazar = { ad: 'ayse', foto: null };
function Cerceve(p: Props & { onCiz?: () => void }) {
  useEffect(() => p.onCiz?.());
  return <ProfilSuruslari kisiId={p.kisiId} kendi={p.kendi} yazar={p.yazar} />;
}
let kisiyiDegistir: (p: Props) => void = () => undefined;
/** The tab on a real stack in the menu holder; `kisiyiDegistir` hands the same tab another rider. */
const ciz = (p: Partial<Props> = {}) => {
  const ilk: Props = { kisiId: 'u1', kendi: true, yazar, ...p };
  function Ekran() {
    // The props live in state so that another rider can be handed to the mounted tab; drawing anew
    // would lose the shown list that the tests are about.
    const [props, setProps] = useState(ilk);
    // Passes the setter out once after mounting, so `baskaKisi` works only after `ciz`.
    useEffect(() => {
      kisiyiDegistir = setProps;
    }, []);
    return (
      <VerilenBaglamlar oturum={oturum}>
        <EylemMenusuSaglayici>
          <Cerceve {...props} />
        </EylemMenusuSaglayici>
      </VerilenBaglamlar>
    );
  }
  // The extra names are the routes that `odakla` and a pressed ride card open.
  yigin = yiginlaCiz('Profil', Ekran, ['Ustteki', 'SurusAyrinti']);
};
const baskaKisi = (p: Props) => act(() => kisiyiDegistir(p));

/**
 * The first ride has a post and one like; the second is private and lies in an earlier year.
 */
const satirlar = [
  surusSatiri({ id: 'r1', post_id: 'p1', baslik: 'Sahil turu', begeni: 1, begendim: false }),
  surusSatiri({
    id: 'r2',
    baslik: 'Gizli tur',
    gorunurluk: 'ben',
    baslangic_at: '2025-06-01T08:00:00+00:00',
  }),
];

describe('profile rides tab', () => {
  it('loads the rider, marks private rides on the own profile, and shares under the profile name', async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { govde: satirlar });
    ciz();
    // The spinner shows before the first answer, while the list is still null.
    expect(screen.getByTestId('suruslar-yukleniyor')).toBeTruthy();
    await h.istekler(1);
    // The first page asks for 20 rides from offset 0.
    expect(h.bekleyen[0]!.govde).toEqual({ p_kisi: 'u1', p_limit: 20, p_offset: 0 });
    await h.birak();
    expect(screen.getByText('Gizli')).toBeTruthy();
    expect(screen.getByLabelText('Sürüş: Gizli tur, 12,3 km, ayse')).toBeTruthy();
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // `getByLabelText` fails on more than one match, so this also holds that a single share button
    // is on screen.
    fireEvent.press(screen.getByLabelText('Paylaş'));
    await sec(menu().secenekler.find((s) => s.etiket === 'Başka uygulamada paylaş')!);
    // The post's text and id go out under the profile's name.
    expect(paylas).toHaveBeenCalledWith({
      message: expect.stringMatching(/^Sahil turu\n\n— ayse, Velkora\n\S+\/ac\.html\?g=p1$/),
    });
    paylas.mockRestore();
    fireEvent.press(screen.getByLabelText('Sürüş: Gizli tur, 12,3 km, ayse'));
    // Pressing the second card opens the detail with that ride's id.
    expect(yigin.ref.getCurrentRoute()).toMatchObject({ name: 'SurusAyrinti', params: { id: 'r2' } });
  });

  it('shows no private mark on another profile', async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { govde: satirlar });
    ciz({ kendi: false });
    await h.birak();
    expect(screen.getByText('Gizli tur')).toBeTruthy();
    // The ride itself is still listed; just the mark depends on `kendi`.
    expect(screen.queryByText('Gizli')).toBeNull();
  });

  it('refetches on focus keeping the shown list, and drops an answer after focus is lost', async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { govde: satirlar });
    ciz();
    await h.birak();
    await odakla(false);
    await odakla(true);
    await h.istekler(1);
    expect(screen.getByText('Sahil turu')).toBeTruthy();
    expect(screen.queryByTestId('suruslar-yukleniyor')).toBeNull();
    // The answer is changed while the refetch is waiting, so the release delivers the shorter
    // list.
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { govde: [satirlar[0]] });
    await h.birak();
    expect(screen.queryByText('Gizli tur')).toBeNull();

    // Focus comes back and goes again before the answer. Losing focus raises the tab's request
    // number, so the late answer no longer matches and is dropped.
    await odakla(false);
    await odakla(true);
    await odakla(false);
    // Had this empty answer been taken, the list would have given way to the empty view.
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { govde: [] });
    await h.birak();
    // The tab lies under the other screen now.
    expect(screen.getByText('Sahil turu', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the shown list while another rider loads, then shows the new list', async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { govde: satirlar });
    ciz();
    await h.birak();
    // A new `kisiId` makes a new focus callback, which loads again without the tab losing focus.
    baskaKisi({ kisiId: 'u2', kendi: false, yazar });
    expect(screen.queryByTestId('suruslar-yukleniyor')).toBeNull();
    expect(screen.getByText('Sahil turu')).toBeTruthy();
    // The picker's outline shows before it is pressed.
    expect(StyleSheet.flatten(screen.getByLabelText('Dönem seç').props.style)).toMatchObject({
      borderColor: lightPalette.border,
      backgroundColor: lightPalette.surfaceAlt,
    });
    await h.istekler(1);
    expect(h.bekleyen[0]!.govde).toMatchObject({ p_kisi: 'u2' });
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { govde: [satirlar[1]] });
    await h.birak();
    expect(screen.queryByText('Sahil turu')).toBeNull();
    expect(screen.getByText('Gizli tur')).toBeTruthy();
  });

  it('draws the rides in a virtualised list and loads the next page of 20 near its end, until a short page', async () => {
    // `sayfa(20, 5)` gives the rides r20 to r24, so ids follow on from page to page.
    const sayfa = (bas: number, adet: number) =>
      Array.from({ length: adet }, (_, i) => surusSatiri({ id: `r${bas + i}`, baslik: `Tur ${bas + i}` }));
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { govde: sayfa(0, 20) });
    ciz();
    await h.birak();
    const liste = screen.UNSAFE_getByType(FlatList);
    expect(liste.props.data).toHaveLength(20);
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { govde: sayfa(20, 5) });
    // Two calls in a row imitate a list that reports its end twice; the second finds a page
    // already loading and returns, so one request waits.
    await act(async () => liste.props.onEndReached());
    await act(async () => liste.props.onEndReached());
    await h.istekler(1);
    expect(h.bekleyen.map((b) => b.govde)).toEqual([{ p_kisi: 'u1', p_limit: 20, p_offset: 20 }]);
    await h.birak();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);
    // The last page held 5 rides, fewer than 20, so no further page is expected and the request
    // count stays at two.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(o.sunucu.bul('POST /rest/v1/rpc/kisi_suruslari')).toHaveLength(2);

    // Back from a ride's detail the first page is fetched again and the later ones stay.
    await odakla(false);
    await odakla(true);
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', {
      govde: [surusSatiri({ id: 'yeni' }), ...sayfa(0, 19)],
    });
    // The fresh page holds "yeni" and r0 to r18. The last old ride still in it is r18, so r19 to
    // r24 are kept behind it: 20 + 6 = 26 rides, none twice.
    await h.birak();
    const sonra = screen.UNSAFE_getByType(FlatList).props.data as { id: string }[];
    expect(sonra.map((r) => r.id)).toEqual(['yeni', ...sayfa(0, 25).map((r) => r.id)]);

    // Another rider starts from a page of his own.
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { govde: sayfa(100, 20) });
    baskaKisi({ kisiId: 'u2', kendi: false, yazar });
    // The kept pages belong to the former rider, so none of the 25 rides with other ids is carried
    // over.
    await h.birak();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
  });

  // The first column only names the case; the last tells whether the explaining text and the start
  // button are expected.
  it.each([
    ['own', true, 'Kayıtlı sürüş yok', true],
    ['another', false, 'Paylaşılmış sürüş yok', false],
  ])('an empty or failed answer on the %s profile', async (_ad, kendi, baslik, eylem) => {
    // The tab turns a failed answer into an empty list, so an error 500 leads to the same view as
    // a rider without rides.
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { durum: 500, govde: { message: 'boom' } });
    ciz({ kendi });
    await h.birak();
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(!!screen.queryByText('Kaydedilen sürüşler rota, mesafe ve süreleriyle burada listelenir.')).toBe(
      eylem,
    );
    expect(!!screen.queryByText('Sürüşü başlat')).toBe(eylem);
  });

  it('likes at once and takes it back when refused', async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { govde: satirlar });
    ciz();
    await h.birak();
    fireEvent.press(screen.getByLabelText('Beğen, 1'));
    // The count has risen while the request is still held, which shows that the card does not wait
    // for the server.
    expect(screen.getByLabelText('Beğen, 2')).toBeTruthy();
    // The refusal is set before the held request is let go, so the release is what brings the
    // count back to 1.
    o.sunucu.yanitla('POST /rest/v1/post_likes', { durum: 500, govde: { message: 'boom' } });
    await h.birak();
    expect(screen.getByLabelText('Beğen, 1')).toBeTruthy();
  });
});

describe('ride statistics chart', () => {
  // One ride in March 2027 and one in June 2025 leave 2026 empty, which the year checks below
  // depend on.
  const acik = async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', {
      govde: [
        surusSatiri({ id: 'a', baslangic_at: '2027-03-01T08:00:00+00:00', sure_s: 5700, mesafe_m: 1500 }),
        surusSatiri({ id: 'b', baslangic_at: '2025-06-01T08:00:00+00:00' }),
      ],
    });
    ciz();
    await h.birak();
  };

  it('opens on this year by month, counting rides, the current month emphasised', async () => {
    await acik();
    expect(screen.getByText('Aylık')).toBeTruthy();
    expect(screen.getByText('2027')).toBeTruthy();
    // The ride count is the metric selected at the start, so the labels that follow carry plain
    // numbers.
    expect(screen.getByLabelText('Sürüş').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Mar: 1')).toBeTruthy();
    expect(screen.getByLabelText('Oca: 0')).toBeTruthy();
    // March holds the year's single ride and gets the long bar; a month without rides keeps a
    // sliver of 1%.
    expect(screen.getByTestId('cubuk-Mar').props.style.width).toBe('78%');
    expect(screen.getByTestId('cubuk-Oca').props.style.width).toBe('1%');
  });

  it('switches metric, year and period through the sheets', async () => {
    await acik();
    fireEvent.press(screen.getByLabelText('Süre'));
    // 5700 seconds are 3600 + 2100, thus 1 hour and 35 minutes.
    expect(screen.getByLabelText('Mar: 1 sa 35 dk')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mesafe'));
    expect(screen.getByLabelText('Mar: 1,5 km')).toBeTruthy();
    // A month without distance reads as a bare 0, with no unit.
    expect(screen.getByLabelText('Nis: 0')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Yıl seç'));
    expect(menu().baslik).toBe('Yıl');
    // Years with rides are offered, newest first; 2026 has none and is missing.
    expect(menu().secenekler.map((s) => s.etiket)).toEqual(['2027', '2025']);
    await sec(menu().secenekler[1]!);
    // The metric chosen earlier stays when the year changes, so June shows a distance.
    expect(screen.getByLabelText('Haz: 12,3 km')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Dönem seç'));
    expect(menu().secenekler.map((s) => s.etiket)).toEqual(['Aylık', 'Yıllık']);
    await sec(menu().secenekler[1]!);
    // By year there is nothing left to pick a year for, so that picker goes away.
    expect(screen.queryByLabelText('Yıl seç')).toBeNull();
    expect(screen.getByLabelText('2025: 12,3 km')).toBeTruthy();
    expect(screen.getByLabelText('2027: 1,5 km')).toBeTruthy();
    // Unlike an empty month, an empty year gets no bar.
    expect(screen.queryByLabelText('2026: 0')).toBeNull();
  });
});
