import '../../test-support/testCevrimdisiAyari';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notDeposu } from '../durum/notDeposu';
import { cevrimdisiKaynak, type NotKaynagi } from '../durum/notKaynaklari';
import { NotesProvider } from '../durum/NotesProvider';
import type { Note } from '../Note';
import { yolAraciniKur, type YolAraciIstegi } from '../../shell/sunucu/yolAraci';
import { adresNotu } from '../../test-support/adresNotu';
import { ertelenen, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { sahteModulKur } from '../../test-support/sahteModul';
import { sahteAdresModulu, sahteSurusModulu } from '../../test-support/sahteKonumModulleri';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import type { Coords } from '../../kayitlar/Coords';
import { Harita, type HaritaProps } from '../../map/gorunum/Harita';
import { LocationProvider } from '../../map/konum/LocationProvider';
import { polylineYaz } from '../../map/yol/polyline';
import { YolTarifi } from './YolTarifi';

/**
 * Jest lets a hoisted factory refer to outer variables whose names begin with `mock`. The hook
 * reads the variable at each call, so a value assigned before rendering is the one the screen
 * gets.
 */
let mockParametreler: Record<string, string> = {};
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => ({ profile: { id: 'ben' } }) }));
jest.mock('../../shell/router/useLocalSearchParams', () => ({
  useLocalSearchParams: () => mockParametreler,
}));

/** The rider, and the target 1112 m due north. */
const BURASI = { lat: 41, lng: 29, accuracyM: 5 };
const HEDEF = { lat: 41.01, lng: 29 };
/**
 * Turns metres from the rider into degrees. One degree of latitude is about 111195 m; at latitude
 * 41 a degree of longitude shrinks by the cosine to about 83920 m. So 0.01 degrees north is the
 * 1112 m used for the route.
 */
const kuzey = (m: number) => 41 + m / 111195;
const dogu = (m: number) => 29 + m / 83920;

/** A road-tool answer for a straight line from the rider to `son`, with three steps. */
function osrm(son: { lat: number; lng: number }, yol: string) {
  // The totals give the header texts: 185 seconds shows as "3 dk" and 1112 m as "1,1 km". The
  // first step's length works out to 950 m. The encoding precision of 5 decimals has to match what
  // the screen decodes.
  return {
    code: 'Ok',
    routes: [
      {
        geometry: polylineYaz([BURASI, son], 5),
        distance: 1112,
        duration: 185,
        legs: [
          {
            steps: [
              { name: yol, distance: 1093 - 143, maneuver: { type: 'depart', location: [29, 41] } },
              { name: 'Moda Sokak', distance: 9, maneuver: { type: 'turn', modifier: 'right' } },
              { name: '', distance: 10, maneuver: { type: 'arrive', location: [son.lng, son.lat] } },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * One note for each outcome: beside the route, at the door, and too far away to be listed. The
 * creation time is set to now for all three.
 */
const NOTLAR: Note[] = [
  // On the route, 25 m beside it.
  adresNotu({ id: 'yolda', coords: { lat: kuzey(500), lng: dogu(25) }, tags: ['zil-bozuk'] }),
  // At the target's door, 8 m away.
  adresNotu({ id: 'kapida', coords: { lat: 41.01, lng: dogu(8) }, tags: ['kapi-sifreli'], authorId: 'u2' }),
  // 170 m off the route.
  adresNotu({ id: 'uzakta', coords: { lat: kuzey(500), lng: dogu(170) }, tags: ['kopek-var'] }),
].map((n) => ({ ...n, createdAt: new Date().toISOString() }));

let istekler: { govde: YolAraciIstegi; cevap: Ertelenen<unknown> }[];
let kaldir: (() => void)[];
let baslatilan: [string, number, number][];

beforeEach(async () => {
  await AsyncStorage.clear();
  istekler = [];
  // Each request is recorded with an unresolved promise, so the screen stays in its loading state
  // until the test answers by index.
  yolAraciniKur((govde) => {
    const cevap = ertelenen<unknown>();
    istekler.push({ govde, cevap });
    return cevap.promise;
  });
  // Google is the one navigation app reported as installed, and launches are recorded in
  // `baslatilan` as app, latitude and longitude.
  const surus = sahteSurusModulu({
    yuklu: { google: true, yandexNavi: false, yandexHarita: false },
    google: true,
  });
  baslatilan = surus.baslatilan;
  kaldir = [
    sahteModulKur('VelkoraSurus', surus.modul),
    sahteModulKur('VelkoraAdres', sahteAdresModulu({ cozumle: [] }).modul),
  ];
});
// Some tests switch to fake timers; real ones are put back here along with the native modules and
// the road tool.
afterEach(() => {
  kaldir.forEach((k) => k());
  yolAraciniKur(null);
  jest.useRealTimers();
});

/** A backend that answers every notes query with these notes and the distances it measured. */
function sunucu(notlar: Note[]): NotKaynagi {
  return {
    ...cevrimdisiKaynak({
      depo: { readJson: async (_a, v) => v, writeJson: async () => undefined },
      kimlik: (p) => p,
      saat: Date.now,
    }),
    yerel: false,
    // Ignores the requested centre and radius, so the distances stored in the notes stay as the
    // test wrote them.
    yakindakiler: async () => ({ ok: true, data: notlar }),
  };
}

/**
 * Opens the screen on a stack above "Onceki" and returns the stack, position and notes helpers. A
 * null position means the rider's place is not known yet; without a given source, the notes come
 * from the seeded storage.
 */
async function ac(params: Record<string, string>, konum: Coords | null = BURASI, kaynak?: NotKaynagi) {
  mockParametreler = params;
  const yer = sahteKonumDeposu(konum);
  yer.depo.describe.mockResolvedValue('Bağdat Caddesi 12');
  const notlar = notDeposu({
    kaynak:
      kaynak ??
      cevrimdisiKaynak({
        depo: { readJson: async (_a, v) => v, writeJson: async () => undefined },
        kimlik: (p) => p,
        saat: Date.now,
      }),
    depo: {
      // Seeds the notes under their own key; other keys get the caller's fallback back, as if
      // nothing had been stored.
      readJson: async <T,>(a: string, v: T) => (a === 'velkora.notes' ? (NOTLAR as T) : v),
      writeJson: async () => undefined,
    },
    kimlik: (p) => p,
  });
  const Ekran = () => (
    <EylemMenusuSaglayici>
      <LocationProvider depo={yer.depo}>
        <NotesProvider depo={notlar}>
          <YolTarifi />
        </NotesProvider>
      </LocationProvider>
    </EylemMenusuSaglayici>
  );
  const ekran = yiginlaCiz('Yol', Ekran, ['Uygulama', 'Adres', 'NotEkle']);
  // Lets promises already started by the first render settle before the test looks at the screen.
  await act(async () => undefined);
  return { ...ekran, ...yer, notlar };
}

/**
 * Looks the map up afresh at each call, so the props are those of the latest render. It throws
 * when no map is drawn.
 */
const harita = (): HaritaProps => screen.UNSAFE_getByType(Harita).props as HaritaProps;
async function yolCevabi(sira: number, cevap: unknown) {
  await act(async () => istekler[sira]!.cevap.coz(cevap));
}

describe('YolTarifi', () => {
  it('shows the route with its time, length and steps, the notes along it and at the door', async () => {
    await ac({ hedef: '41.01,29' });
    expect(screen.getByText('Rota hesaplanıyor…')).toBeTruthy();
    expect(screen.getByText('Bağdat Caddesi 12')).toBeTruthy();
    // The fix carries an accuracy of 5, yet the request holds bare coordinates: an extra field
    // would fail this equality.
    expect(istekler.map((i) => i.govde)).toEqual([
      { tur: 'navigasyon', noktalar: [{ lat: 41, lng: 29 }, HEDEF] },
    ]);
    await yolCevabi(0, osrm(HEDEF, 'Bağdat Caddesi'));

    for (const metin of [
      '3 dk',
      '1,1 km',
      'trafiksiz tahmin',
      'Yola çık',
      'Sağa dön',
      'Moda Sokak',
      '10 m',
    ]) {
      // `getByText` also fails on a second match, so each of these texts must appear exactly once.
      expect(screen.getByText(metin)).toBeTruthy();
    }
    // The 9 m turn shows no distance.
    expect(screen.queryAllByText(/^\d+ m$/).map((t) => t.props.children)).toEqual(['950 m', '10 m']);
    // Grouped nearest first, each note measured from the sample point that found it.
    expect(screen.getByText('Rotada 2 adreste not: Kapı şifreli · Zil bozuk')).toBeTruthy();
    expect(screen.getByText('Bu kapıda 1 kişi not bırakmış: Kapı şifreli')).toBeTruthy();
    expect(harita()).toMatchObject({ center: BURASI, zoom: 15, showMe: true, hedef: HEDEF, altBosluk: 360 });
    expect(harita().rota).toHaveLength(2);
    // The door note comes first although it is second in the seed, and the note 170 m off the
    // route has no marker.
    expect(harita().markers.map((m) => [m.id, m.kind, m.label, m.rozet])).toEqual([
      ['kapida', 'etiket-kapi-sifreli', 'Kapı şifreli', 1],
      ['yolda', 'etiket-zil-bozuk', 'Zil bozuk', 1],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Yol tarifini başlat' }));
    await act(async () => undefined);
    expect(baslatilan).toEqual([['google', 41.01, 29]]);
  });

  it("tells the target's door from the notes measured from the target, not from the last refresh centre", async () => {
    // The map tab refreshed around the rider: the backend measured every distance from there.
    const sokagim = adresNotu({
      id: 'sokagim',
      coords: { lat: kuzey(20), lng: 29 },
      tags: ['zil-bozuk'],
      distanceM: 20,
    });
    // Stored as 1112 m away, yet only about 5 m from the target. Choosing by the stored distance
    // would favour the other note, at 20 m, and name the wrong door.
    const kapi = adresNotu({
      id: 'kapi',
      coords: { lat: 41.01, lng: dogu(5) },
      tags: ['kapi-sifreli'],
      distanceM: 1112,
    });
    const { notlar } = await ac({ hedef: '41.01,29' }, BURASI, sunucu([sokagim, kapi]));
    await act(() => notlar.refresh(BURASI, 3000));
    await yolCevabi(0, osrm(HEDEF, 'Bağdat Caddesi'));
    expect(screen.getByText('Bu kapıda 1 kişi not bırakmış: Kapı şifreli')).toBeTruthy();
    expect(screen.queryByText(/Bu kapıda .*Zil bozuk/)).toBeNull();
  });

  it('keeps the same route-note markers while the screen redraws, so the map does not group them again', async () => {
    await ac({ hedef: '41.01,29' });
    await yolCevabi(0, osrm(HEDEF, 'Bağdat Caddesi'));
    const once = harita().markers;
    expect(once).toHaveLength(2);
    // The layout event changes the panel height and so forces a redraw. `toBe` then compares
    // identity: an equal but newly built marker array would fail.
    fireEvent(screen.getByTestId('yol-paneli'), 'layout', { nativeEvent: { layout: { height: 333 } } });
    expect(harita().kaynakAltBosluk).toBe(333);
    expect(harita().markers).toBe(once);
  });

  it('a marker opens its address', async () => {
    const { yigin } = await ac({ hedef: '41.01,29' });
    await yolCevabi(0, osrm(HEDEF, 'Bağdat Caddesi'));
    act(() => harita().onMarkerPress!('yolda'));
    expect(yigin()).toEqual(['Onceki', 'Yol', 'Adres']);
    expect(screen.getByText('ekran:Adres')).toBeTruthy();
  });

  it('"Geri" goes back', async () => {
    const { yigin } = await ac({ hedef: '41.01,29' });
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(yigin()).toEqual(['Onceki']);
  });

  it('a route still on its way for the earlier target never lands on a point chosen meanwhile', async () => {
    // Fake timers let the test pass the 250 ms after a menu choice without really waiting.
    jest.useFakeTimers();
    await ac({ hedef: '41.01,29' });
    const nokta = { lat: kuzey(300), lng: dogu(300) };
    act(() => harita().onMapLongPress!({ ...nokta, accuracyM: null }));
    expect(screen.getByText('Bu nokta')).toBeTruthy();
    fireEvent.press(screen.getByText('Buraya yol tarifi'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    // Both requests are open at this point: the first for the original target, the second for the
    // pressed point about 300 m north and 300 m east of the rider.
    expect(istekler.map((i) => i.govde.tur === 'navigasyon' && i.govde.noktalar[1])).toEqual([HEDEF, nokta]);

    // The outdated answer arrives first and must change nothing; the screen goes on loading until
    // the second request is answered.
    await yolCevabi(0, osrm(HEDEF, 'Eski Yol'));
    expect(screen.getByText('Rota hesaplanıyor…')).toBeTruthy();
    expect(screen.queryByText('Eski Yol')).toBeNull();
    await yolCevabi(1, osrm(nokta, 'Yeni Yol'));
    expect(screen.getByText('Yeni Yol')).toBeTruthy();
    expect(harita().hedef).toEqual(nokta);
    // The pressed point has no name.
    expect(screen.queryByText('Bağdat Caddesi 12')).toBeNull();
  });

  it('"Buraya not bırak" opens the note screen at the pressed point', async () => {
    jest.useFakeTimers();
    const { yigin } = await ac({ hedef: '41.01,29' });
    act(() => harita().onMapLongPress!({ lat: 41.003, lng: 29.004, accuracyM: null }));
    fireEvent.press(screen.getByText('Buraya not bırak'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(yigin()).toEqual(['Onceki', 'Yol', 'NotEkle']);
  });

  it('a routing failure shows its text, and "Tekrar dene" starts over from the target text', async () => {
    await ac({ hedef: '41.01,29' });
    // The road tool did answer here, but with a failure code and no routes, which has its own text
    // under the general title.
    await yolCevabi(0, { code: 'NoRoute', routes: [] });
    expect(screen.getByText('Yol tarifi alınamadı')).toBeTruthy();
    expect(
      screen.getByText('Bu iki nokta arasında yol bulunamadı. Hedefi biraz kaydırıp tekrar dene.'),
    ).toBeTruthy();
    // the target exists only while its route is fetched or shown
    expect(harita().hedef ?? null).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await act(async () => undefined);
    expect(harita().hedef).toEqual(HEDEF);
    // The retry sends a second request instead of reusing the failed one, so its answer is given
    // at index 1.
    expect(istekler).toHaveLength(2);
    await yolCevabi(1, osrm(HEDEF, 'Bağdat Caddesi'));
    expect(screen.getByText('Yola çık')).toBeTruthy();
  });

  it('without a position it asks for one first, then tells that no target was given', async () => {
    const { depo, konumOl } = await ac({}, null);
    // The screen asks by itself without an argument, while the button below passes `true`.
    expect(depo.refresh).toHaveBeenCalledWith();
    expect(screen.getByText('Konumun gerekiyor')).toBeTruthy();
    expect(screen.getByText('Rota senin bulunduğun yerden çizilir.')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Harita)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Konumu al' }));
    expect(depo.refresh).toHaveBeenLastCalledWith(true);
    konumOl(BURASI);
    expect(screen.getByText('Hedef belirtilmemiş.')).toBeTruthy();
    // With a position but no target there is nothing to route, so the road tool must not have been
    // asked.
    expect(istekler).toEqual([]);
  });

  it('with "hemen", hands a resolved target to the navigation app and leaves for the map tab, position or not', async () => {
    // The target comes as a navigation link instead of plain coordinates and must resolve to the
    // same point. The null position shows that the handover does not wait for a fix.
    const { yigin } = await ac({ hedef: 'google.navigation:q=41.01,29', hemen: '1' }, null);
    await act(async () => undefined);
    expect(baslatilan).toEqual([['google', 41.01, 29]]);
    // "Yol" is gone from the stack, so going back from the map tab does not reopen the directions
    // screen.
    expect(yigin()).toEqual(['Onceki', 'Uygulama']);
  });

  it('with "hemen", a target that does not resolve keeps the screen with the error', async () => {
    // The address lookup is set up with no results, so this text cannot become a point. Nothing is
    // launched and the screen stays to show why.
    const { yigin } = await ac({ hedef: 'zzqx', hemen: '1' });
    expect(screen.getByText('"zzqx" haritada bulunamadı. Sokak ve ilçeyi yazmayı dene.')).toBeTruthy();
    expect(baslatilan).toEqual([]);
    expect(yigin()).toEqual(['Onceki', 'Yol']);
  });
});
