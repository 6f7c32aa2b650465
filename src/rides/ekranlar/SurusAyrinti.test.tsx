/*
 * Checks the ride detail screen with its session, posts, saved items and location holders around
 * it and a scripted server behind it. A test scripts the rows with `surusVer` and `paylasimVer`,
 * signs a rider in when the case needs one, and then calls `ciz`, which draws ride r1 and lets the
 * answers settle. Assertions read the screen, the requests the server received, the stack entries
 * and the recorded alerts. The alert and link spies live for the whole module, so `beforeEach`
 * clears what they recorded.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert, Linking, StyleSheet } from 'react-native';

import { LocationProvider } from '../../map/konum/LocationProvider';
import { KayitlarProvider } from '../../posts/durum/KayitlarProvider';
import { PostsProvider } from '../../posts/durum/PostsProvider';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { onceGirisYap, OturumIcinde, type TanidikBinici } from '../../test-support/girisliOturum';
import { hatalar } from '../../test-support/sahteSunucu';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { surusSatiri } from '../../test-support/surusSatiri';
import { ortamiKur } from '../../test-support/testOrtami';
import { tutanFetch } from '../../test-support/tutanFetch';
import { ONCEKI, yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { FotografGoruntuleyici } from '../../ui/foto/FotografGoruntuleyici';
import { Grafik, type GrafikProps } from '../parcalar/Grafik';
import { SurusAyrinti } from './SurusAyrinti';

// The map itself draws nothing here; the controls around it, such as the enlarge button, are still
// rendered.
jest.mock('../../map/gorunum/Harita', () => ({ Harita: () => null }));
let o: Awaited<ReturnType<typeof ortamiKur>>;
/**
 * A recorded call holds title, message and buttons, in that order; tests press a button by calling
 * its `onPress` from the third argument.
 */
const uyari = jest.spyOn(Alert, 'alert');
/** The backend's row for "r1": a private ride of an hour with two tags, one of them unknown. */
const surusVer = (ek: Record<string, unknown> = {}) =>
  o.sunucu.yanitla('GET /rest/v1/surusler', {
    govde: surusSatiri({
      id: 'r1',
      sure_s: 3600,
      hareket_s: 0,
      etiketler: ['sahil', 'bilinmez'],
      motor_adi: 'Tracer 9',
      gorunurluk: 'ben',
      grafik: [],
      ...ek,
    }),
  });
/**
 * Lets chains of promises finish: each of the 20 turns gives pending callbacks a chance to run,
 * and `act` applies the state changes they cause. A single turn could end before a fetch that
 * follows another fetch.
 */
const yerles = async () => {
  await act(async () => {
    for (let k = 0; k < 20; k++) await new Promise((r) => setImmediate(r));
  });
};
/** The screen for "r1" on a real stack, over the stand-in entries `altta`, in the menu and location holders. */
const ciz = async (altta: readonly string[] = [ONCEKI]) => {
  const { depo } = sahteKonumDeposu(null);
  const Ekran = () => (
    <OturumIcinde>
      <PostsProvider>
        <KayitlarProvider>
          <LocationProvider depo={depo}>
            <EylemMenusuSaglayici>
              <SurusAyrinti />
            </EylemMenusuSaglayici>
          </LocationProvider>
        </KayitlarProvider>
      </PostsProvider>
    </OturumIcinde>
  );
  const e = yiginlaCiz('SurusAyrinti', Ekran, ['Etiket', 'SurusOynat', 'KisiProfili'], { id: 'r1' }, altta);
  // With scripted answers the ride and its post have arrived by the time this returns; with a held
  // fetch the screen is still loading.
  await yerles();
  return e;
};
/** The stack's entries, bottom first, with their parameters. */
const girdiler = (e: Awaited<ReturnType<typeof ciz>>) =>
  (e.ref.getRootState()?.routes ?? []).map((r) => ({ ad: r.name, params: r.params }));
/** Opens the options menu and picks "Sürüşü sil"; the menu runs it a moment after the sheet closes. */
const silmeyiSec = async () => {
  fireEvent.press(screen.getByLabelText('Seçenekler'));
  // Counted before the pick, so an alert from earlier in the test cannot satisfy the wait.
  const once = uyari.mock.calls.length;
  fireEvent.press(screen.getByLabelText('Sürüşü sil'));
  await waitFor(() => expect(uyari.mock.calls.length).toBeGreaterThan(once), { timeout: 10000 });
};
/**
 * A function, not a stored value, because the viewer's props change after a photo is tapped.
 */
const goruntuleyici = () => screen.UNSAFE_getByType(FotografGoruntuleyici).props;
/** The drawn charts' title, unit and values, top first. */
const grafikler = () =>
  screen.UNSAFE_queryAllByType(Grafik).map(({ props }) => {
    const { baslik, birim, degerler } = props as GrafikProps;
    return { baslik, birim, degerler };
  });
/** The backend's row of the post "p1" that shares the ride. */
const paylasimVer = (ek: Record<string, unknown> = {}) =>
  o.sunucu.yanitla('POST /rest/v1/rpc/paylasim_getir', {
    govde: [
      {
        id: 'p1',
        kind: 'sohbet',
        body: 'Harika yol #sahil',
        photo_urls: [],
        like_count: 0,
        i_liked: false,
        reply_count: 0,
        author_id: 'u1',
        author_nickname: 'ali',
        author_photo: null,
        created_at: '2027-01-05T09:00:00Z',
        ...ek,
      },
    ],
  });
/**
 * Bodies of the post requests sent so far; the length shows whether the post was asked for again.
 */
const paylasimIstekleri = () => o.sunucu.bul('POST /rest/v1/rpc/paylasim_getir').map((i) => i.govde);

const adresAc = jest.spyOn(Linking, 'openURL');

beforeEach(async () => {
  o = await ortamiKur();
  // The signed-in rider has saved nothing.
  o.sunucu.yanitla('GET /rest/v1/saved_items', { govde: [] });
  uyari.mockClear();
  // `mockReset` also drops the rejection one test sets, which `mockClear` would leave in place for
  // the tests after it.
  adresAc.mockReset();
});

describe('ride detail', () => {
  it('shows loading, then the unavailable text', async () => {
    // Holds the requests from here on, so the loading state stays on screen until `birak`.
    const h = tutanFetch(o.sunucu.fetch);
    o.sunucu.yanitla('GET /rest/v1/surusler', hatalar.sunucu);
    await ciz();
    // The general header is shown while the ride is unknown, and the failure text must not appear
    // early.
    expect(screen.getByText('Sürüş')).toBeTruthy();
    expect(screen.queryByText('Bu sürüş görüntülenemiyor.')).toBeNull();
    await h.birak();
    expect(screen.getByText('Bu sürüş görüntülenemiyor.')).toBeTruthy();
    expect(o.sunucu.bul('GET /rest/v1/surusler')[0]!.sorgu.id).toBe('eq.r1');
  });

  // The ride is private and has no post. The rider's name can then come only from the session,
  // which is why the profile link, like the options button and the 'Gizli' mark, appears for the
  // owner alone.
  it.each<[string, TanidikBinici | null, boolean]>([
    ['owner', { id: 'u1', nickname: 'ali' }, true],
    ['visitor', { id: 'u2', nickname: 'veli' }, false],
    ['signed out', null, false],
  ])('as %s', async (_ad, binici, sahip) => {
    if (binici) await onceGirisYap(o.sunucu, binici);
    surusVer();
    await ciz();
    expect(!!screen.queryByLabelText('Seçenekler')).toBe(sahip);
    expect(!!screen.queryByText(/· Gizli/)).toBe(sahip);
    expect(!!screen.queryByLabelText('ali profili')).toBe(sahip);
    // Moving time is 0 in the row, so the figure falls back to the total of 3600 seconds, which is
    // 1 hour 0 minutes.
    expect(screen.getByLabelText('Süre 1 sa 0 dk')).toBeTruthy();
    expect(screen.getByText('Sahil')).toBeTruthy();
    // A tag id without a known name is shown as it is.
    expect(screen.getByText('bilinmez')).toBeTruthy();
    // Saving and sharing act on a post, and this ride names none.
    expect(screen.queryByLabelText('Kaydet')).toBeNull();
    expect(screen.queryByLabelText('Paylaş')).toBeNull();
    expect(o.sunucu.bul('GET /rest/v1/surusler')).toHaveLength(1);
  });

  it('fetches a missing post once and shows its parts when it arrives', async () => {
    surusVer({ post_id: 'p1', gorunurluk: 'paylas' });
    await onceGirisYap(o.sunucu, { id: 'u2', nickname: 'veli' });
    paylasimVer({ body: 'Harika yol' });
    await ciz();
    // The posts holder held nothing: the post is asked for once, without a position.
    expect(paylasimIstekleri()).toEqual([{ p_id: 'p1', p_lat: null, p_lng: null }]);
    expect(screen.getByLabelText('Kaydet')).toBeTruthy();
    // Opening the large map draws the screen again; the request count must stay at 1.
    fireEvent.press(screen.getByLabelText('Haritayı büyüt'));
    await yerles();
    expect(paylasimIstekleri()).toHaveLength(1);
    expect(screen.getByText('Harika yol')).toBeTruthy();
    expect(screen.getByText('Yorum yaz')).toBeTruthy();
    expect(screen.getByLabelText('Beğen, 0')).toBeTruthy();
    expect(screen.getByLabelText('Paylaş')).toBeTruthy();
  });

  it('opens a tag of the post text and the photo viewer at the tapped photo', async () => {
    surusVer({ post_id: 'p1', gorunurluk: 'paylas' });
    const fotolar = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'];
    paylasimVer({ photo_urls: fotolar });
    const e = await ciz();
    expect(goruntuleyici().baslangic).toBeNull();
    // Labels count from 1 and the viewer's start index from 0, so the third photo opens at 2.
    fireEvent.press(screen.getByLabelText('Fotoğraf 3'));
    expect(goruntuleyici()).toEqual(expect.objectContaining({ fotograflar: fotolar, baslangic: 2 }));
    // The tag is passed on without its # sign.
    fireEvent.press(screen.getByText('#sahil'));
    expect(girdiler(e).at(-1)).toEqual({ ad: 'Etiket', params: { ad: 'sahil' } });
  });

  // Four rows are enough for charts; with three, both the charts and the highest point line are
  // left out.
  it.each([
    ['3 rows: no charts', 3, []],
    ['4 rows: altitude then speed', 4, ['Yükseklik m', 'Hız km/s']],
  ])('charts with %s', async (_ad, n, basliklar) => {
    // A row is an x value, then speed, then altitude. The altitude chart is drawn first although
    // its value is the last column.
    const grafik = [
      [0, 30, 10.4],
      [1, 50, 42.6],
      [2, 40, 20],
      [3, 60, 15],
    ].slice(0, n);
    surusVer({ grafik, ort_hiz: 44.5 });
    await ciz();
    expect(grafikler().map((g) => `${g.baslik} ${g.birim}`)).toEqual(basliklar);
    expect(!!screen.queryByText('En yüksek nokta')).toBe(n > 3);
    if (n > 3) {
      // The highest altitude, 42.6, is rounded to 43.
      expect(screen.getByText('43 m')).toBeTruthy();
      // The average of 44.5 rounds up to 45 and is shown twice: in the figures row and once more
      // on the screen.
      expect(screen.getAllByText('45 km/s')).toHaveLength(2);
      expect(grafikler()[1]!.degerler).toEqual([
        [0, 30],
        [1, 50],
        [2, 40],
        [3, 60],
      ]);
      expect(grafikler()[0]!.degerler).toEqual([
        [0, 10.4],
        [1, 42.6],
        [2, 20],
        [3, 15],
      ]);
    }
  });

  it('raises the enlarge button over the map and draws its lines a hairline thin', async () => {
    surusVer({
      grafik: [
        [0, 30, 10],
        [1, 50, 40],
        [2, 40, 20],
        [3, 60, 15],
      ],
    });
    await ciz();
    const dugme = StyleSheet.flatten(screen.getByLabelText('Haritayı büyüt').props.style);
    expect(dugme).toMatchObject({
      shadowOpacity: 0.16,
      shadowRadius: 18,
      shadowOffset: { width: 0, height: 6 },
      elevation: 8,
    });
    // The first ancestor of a node whose own style draws the given border.
    const cizgisi = (dugum: ReactTestInstance, kenar: 'borderTopWidth' | 'borderBottomWidth') => {
      // Walks up from the text or button because the border belongs to a container around it, at a
      // depth the test does not fix. The first style that names the side wins, even where its
      // value is 0.
      for (let d: ReactTestInstance | null = dugum; d; d = d.parent) {
        const stil = StyleSheet.flatten(d.props.style);
        if (stil && kenar in stil) return stil[kenar];
      }
      return undefined;
    };
    expect(cizgisi(screen.getByText('En yüksek nokta'), 'borderBottomWidth')).toBe(StyleSheet.hairlineWidth);
    expect(cizgisi(screen.getByLabelText('Bu rotayı sür'), 'borderTopWidth')).toBe(StyleSheet.hairlineWidth);
    // Were a hairline 1 wide here, a plain border of 1 would pass the two checks above.
    expect(StyleSheet.hairlineWidth).toBeLessThan(1);
  });

  it('tells a failed delete and a failed hand-off', async () => {
    surusVer();
    // The message given here is the one expected in the alert further down.
    o.sunucu.yanitla('DELETE /rest/v1/surusler', hatalar.velkora('Bağlantı yok.'));
    await onceGirisYap(o.sunucu, { id: 'u1', nickname: 'ali' });
    // The phone cannot open the route's address in the navigation app.
    adresAc.mockRejectedValue(new Error('açılamadı'));
    const e = await ciz();
    await silmeyiSec();
    expect(uyari.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Sürüş silinsin mi?', 'Bu işlem geri alınamaz.']);
    const dugmeler = uyari.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
    // Picking the menu option only asks; the request leaves when this button is pressed.
    await act(async () => dugmeler.find((d) => d.text === 'Sil')!.onPress!());
    await yerles();
    expect(o.sunucu.bul('DELETE /rest/v1/surusler')[0]!.sorgu).toEqual({ id: 'eq.r1', select: 'id' });
    expect(uyari).toHaveBeenLastCalledWith('Silinemedi', 'Bağlantı yok.', [
      { text: 'Kapat', style: 'cancel' },
    ]);
    // A failed delete must leave the rider on the ride.
    expect(girdiler(e).map((g) => g.ad)).toEqual([ONCEKI, 'SurusAyrinti']);

    // A second failure on the same drawn screen: the address is tried once, and the refusal is
    // told in an alert.
    fireEvent.press(screen.getByLabelText('Bu rotayı sür'));
    await yerles();
    expect(adresAc).toHaveBeenCalledTimes(1);
    expect(uyari).toHaveBeenLastCalledWith('Açılamadı', 'Navigasyon uygulaması açılamadı.', [
      { text: 'Kapat', style: 'cancel' },
    ]);
  });

  it('goes back after a delete', async () => {
    surusVer();
    // The answer lists the deleted row, which counts as success.
    o.sunucu.yanitla('DELETE /rest/v1/surusler', { govde: [{ id: 'r1' }] });
    await onceGirisYap(o.sunucu, { id: 'u1', nickname: 'ali' });
    // An entry between, so that a second going back would show.
    const e = await ciz([ONCEKI, 'Etiket']);
    await silmeyiSec();
    const dugmeler = uyari.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
    // "Sil" pressed twice in one frame deletes once.
    await ikiKezBas(() => dugmeler.find((d) => d.text === 'Sil')!.onPress!());
    await yerles();
    expect(o.sunucu.bul('DELETE /rest/v1/surusler')).toHaveLength(1);
    // One entry is gone. A second going back would have left only the bottom one.
    expect(girdiler(e).map((g) => g.ad)).toEqual([ONCEKI, 'Etiket']);
  });
});
