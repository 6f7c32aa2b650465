/*
 * Runs the place picker on a small navigation stack with fakes for the position store, the address
 * module and the Overpass answer, all under a fake clock. ac opens the screen, ara types a query
 * and lets time pass, satirlar reads the result rows, and harita gives the map's props so that a
 * test can call its press handlers directly. The outcome is checked through the promise of
 * yerSecimiBekle and through the screens left on the stack.
 */
import '../../test-support/testCevrimdisiAyari';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { yolAraciniKur } from '../../shell/sunucu/yolAraci';
import { ertelenen } from '../../test-support/gonderiTestAraclari';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { sahteModulKur } from '../../test-support/sahteModul';
import { sahteAdresModulu } from '../../test-support/sahteKonumModulleri';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { Coords } from '../../kayitlar/Coords';
import { Harita, type HaritaProps } from '../gorunum/Harita';
import { LocationProvider } from '../konum/LocationProvider';
import { YerSec } from './YerSec';
import { yerSecimiBekle } from './yerSecimi';

const BURASI = { lat: 41, lng: 29, accuracyM: 8 };
/**
 * Latitude of a point m metres north of the rider, at 111195 m per degree. kuzey(110) is about
 * 41.00099, which the rows are expected to show as 110 m.
 */
const kuzey = (m: number) => 41 + m / 111195;

/** Around the rider: two fuel stations (one without a name) and a cafe. */
const OVERPASS = {
  elements: [
    { type: 'node', id: 1, lat: kuzey(110), lon: 29, tags: { amenity: 'fuel', name: 'Opet Moda' } },
    { type: 'node', id: 2, lat: kuzey(420), lon: 29, tags: { amenity: 'fuel' } },
    { type: 'node', id: 3, lat: kuzey(200), lon: 29, tags: { amenity: 'cafe', name: 'Işık Kafe' } },
  ],
};

let adres: ReturnType<typeof sahteAdresModulu>;
let kaldir: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Overpass requests get the fixture above; any other kind is answered with null.
  yolAraciniKur(async (govde) => (govde.tur === 'overpass' ? OVERPASS : null));
  // The first list answers a lookup without a position, the second a lookup near the rider. The
  // nearby entry has no ad, and the tests expect its row to be named by the part of satir before
  // the comma.
  adres = sahteAdresModulu({
    cozumle: [{ latitude: 41.2, longitude: 29.6, ad: 'Benzin Sokak' }],
    yakinda: [{ latitude: kuzey(2000), longitude: 29, satir: 'Bebek Yokuşu, Beşiktaş' }],
  });
  kaldir = sahteModulKur('VelkoraAdres', adres.modul);
});
afterEach(() => {
  kaldir();
  yolAraciniKur(null);
  jest.useRealTimers();
});

/**
 * Pass null to open the screen with no known position. The result joins the screen's helpers, such
 * as yigin, with the store's, such as depo and konumOl.
 */
async function ac(konum: Coords | null = BURASI) {
  const yer = sahteKonumDeposu(konum);
  const Ekran = () => (
    <LocationProvider depo={yer.depo}>
      <YerSec />
    </LocationProvider>
  );
  const ekran = yiginlaCiz('YerSec', Ekran, ['Uygulama']);
  // Moving the clock by 0 ms still runs waiting promise callbacks and timers already due, so the
  // work started on opening gets its turn.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...ekran, ...yer };
}

/**
 * Call it afresh after a change: it returns the props of the latest render, and an object kept
 * from earlier would hold old values and handlers.
 */
const harita = (): HaritaProps => screen.UNSAFE_getByType(Harita).props as HaritaProps;
/**
 * The default 400 ms is long enough for a search to run in these tests. A smaller value leaves the
 * query waiting.
 */
const ara = async (metin: string, ms = 400) => {
  fireEvent.changeText(screen.getByLabelText('Yer ara'), metin);
  await act(() => jest.advanceTimersByTimeAsync(ms));
};
/**
 * Rows are recognised by their label. A hit with a second line reads "name, second line", so the
 * comma separates it from the other buttons; 'Benzin Sokak' has no second line and is matched by
 * name.
 */
const satirlar = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((a) => a.includes(', ') || a === 'Benzin Sokak');
const ekleDugmesi = () => screen.getByRole('button', { name: 'Bu yeri ekle' });

describe('YerSec', () => {
  it('asks for the position, searches places and addresses, and hands the named pick to the waiting screen', async () => {
    // The wait begins before the screen opens, so the pick has a promise to settle.
    const bekleme = yerSecimiBekle();
    const { depo, yigin } = await ac();
    expect(depo.refresh).toHaveBeenCalledWith(true);
    expect(harita()).toMatchObject({ center: BURASI, zoom: 15, markers: [], showMe: true, hedef: null });

    // One letter starts no search even after a full second, and the "not found" text stays away
    // too.
    await ara('b', 1000);
    expect(satirlar()).toEqual([]);
    expect(screen.queryByText('Sonuç bulunamadı.')).toBeNull();

    // The text is changed without ara because ara would also pass the waiting time, and the busy
    // sign has to be seen before that.
    fireEvent.changeText(screen.getByLabelText('Yer ara'), 'be');
    expect(screen.getByTestId('yer-araniyor')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(400));
    // 'be' matches both stations through the word Benzinlik and leaves the cafe out. The station
    // without a name uses that word as its name, and 2000 m is written as 2,0 km.
    expect(satirlar()).toEqual([
      'Opet Moda, Benzinlik · 110 m',
      'Benzinlik, Benzinlik · 420 m',
      'Bebek Yokuşu, Bebek Yokuşu, Beşiktaş · 2,0 km',
    ]);
    // A single call, made with the rider's position: the one-letter query did not reach the
    // address module.
    expect(adres.cagrilar).toEqual([['cozumleYakinda', 'be', 41, 29]]);
    expect(screen.queryByTestId('yer-araniyor')).toBeNull();

    fireEvent.press(screen.getByLabelText('Opet Moda, Benzinlik · 110 m'));
    expect(screen.getByLabelText('Yerin adı').props.value).toBe('Opet Moda');
    expect(harita().hedef).toEqual({ lat: kuzey(110), lng: 29, accuracyM: null });
    expect(satirlar()).toEqual([]);
    expect(screen.getByText('Sonuç bulunamadı.')).toBeTruthy();

    // The outer spaces are trimmed from the result, while the comma inside the name is kept.
    fireEvent.changeText(screen.getByLabelText('Yerin adı'), '  Opet, Moda girişi ');
    fireEvent.press(ekleDugmesi());
    await expect(bekleme).resolves.toEqual({ lat: kuzey(110), lng: 29, ad: 'Opet, Moda girişi' });
    expect(yigin()).toEqual(['Onceki']);
  });

  it('only the latest search shows its rows', async () => {
    await ac();
    // After 200 ms 'ka' is still waiting, and the next query replaces it, so it causes no address
    // call.
    await ara('ka', 200);
    await ara('ışık');
    expect(adres.cagrilar).toEqual([['cozumleYakinda', 'ışık', 41, 29]]);
    // The fake gives its nearby address whatever the query, which is why that row appears here as
    // well.
    expect(satirlar()).toEqual(['Işık Kafe, Kafe · 200 m', 'Bebek Yokuşu, Bebek Yokuşu, Beşiktaş · 2,0 km']);
  });

  it('names a point of interest by its name and an empty spot from its address, else "Seçilen yer"', async () => {
    const { depo } = await ac();
    // The map supplies a name with this press, so no address is looked up.
    act(() => harita().onYerPress!({ lat: 41.02, lng: 29.01, accuracyM: null }, 'Kız Kulesi'));
    expect(screen.getByLabelText('Yerin adı').props.value).toBe('Kız Kulesi');
    expect(depo.describe).not.toHaveBeenCalled();

    // The answer is queued before the press, because the press itself starts the lookup.
    depo.describe.mockResolvedValueOnce('Moda Caddesi, Kadıköy');
    act(() => harita().onMapPress!({ lat: 41.03, lng: 29.02, accuracyM: null }));
    // Until the address arrives the name is empty, and a place without a name cannot be added.
    expect(ekleDugmesi()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByLabelText('Yerin adı').props.value).toBe('Moda Caddesi, Kadıköy');

    depo.describe.mockResolvedValueOnce(null);
    act(() => harita().onMapLongPress!({ lat: 41.04, lng: 29.03, accuracyM: null }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByLabelText('Yerin adı').props.value).toBe('Seçilen yer');
  });

  it('keeps a name typed before the address answer, and drops an answer for an earlier point', async () => {
    const { depo } = await ac();
    // These promises are settled by hand, so the first answer can be made to arrive after the
    // second press.
    const ilk = ertelenen<string | null>();
    const ikinci = ertelenen<string | null>();
    depo.describe.mockReturnValueOnce(ilk.promise).mockReturnValueOnce(ikinci.promise);

    act(() => harita().onMapPress!({ lat: 41.03, lng: 29.02, accuracyM: null }));
    act(() => harita().onMapPress!({ lat: 41.05, lng: 29.04, accuracyM: null }));
    // This answer belongs to 41.03, but 41.05 is now selected, so the name must stay empty.
    await act(async () => ilk.coz('Eski nokta'));
    expect(screen.getByLabelText('Yerin adı').props.value).toBe('');

    fireEvent.changeText(screen.getByLabelText('Yerin adı'), 'Buluşma');
    // This answer is for the current point, yet the rider has already typed a name, and the typed
    // one is kept.
    await act(async () => ikinci.coz('Yeni nokta'));
    expect(screen.getByLabelText('Yerin adı').props.value).toBe('Buluşma');
  });

  it('a blank name keeps "Bu yeri ekle" off, and a long one is cut to 120 characters', async () => {
    await ac();
    act(() => harita().onYerPress!({ lat: 41.02, lng: 29.01, accuracyM: null }, 'Kız Kulesi'));
    // Three spaces count as blank, so the button goes off although the field is not empty.
    fireEvent.changeText(screen.getByLabelText('Yerin adı'), '   ');
    expect(ekleDugmesi()).toBeDisabled();
    // Of the 130 characters typed, the first 120 fit the limit, and the button is on again.
    fireEvent.changeText(screen.getByLabelText('Yerin adı'), 'a'.repeat(130));
    expect(screen.getByLabelText('Yerin adı').props.value).toHaveLength(120);
    expect(ekleDugmesi()).toBeEnabled();
  });

  it('leaving with "Geri" answers the waiting screen with nothing', async () => {
    const bekleme = yerSecimiBekle();
    const { yigin } = await ac();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    // Leaving must settle the promise too, or the waiting screen would wait on.
    await expect(bekleme).resolves.toBeNull();
    expect(yigin()).toEqual(['Onceki']);
  });

  it('without a position: the default centre, addresses without distances, no own-position pick', async () => {
    const { konumOl } = await ac(null);
    expect(harita()).toMatchObject({ center: { lat: 41.0082, lng: 28.9784 }, showMe: false });
    expect(screen.getByText('Haritadan bir yer seçin veya arayın.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bulunduğum yeri seç' })).toBeDisabled();
    // With no position the plain lookup is used, taking the query alone, and its row has no
    // distance to show.
    await ara('benzin');
    expect(satirlar()).toEqual(['Benzin Sokak']);
    expect(adres.cagrilar).toEqual([['cozumle', 'benzin']]);

    // Once the position is known the places come, and the search runs again with them.
    konumOl(BURASI);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(satirlar()).toEqual(['Bebek Yokuşu, Bebek Yokuşu, Beşiktaş · 2,0 km']);
    // The first 400 ms brought the nearby address. The places arrived in the meantime and set off
    // another search, which needs its own wait before the stations appear.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(satirlar()).toEqual([
      'Opet Moda, Benzinlik · 110 m',
      'Benzinlik, Benzinlik · 420 m',
      'Bebek Yokuşu, Bebek Yokuşu, Beşiktaş · 2,0 km',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Bulunduğum yeri seç' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The point is taken from the rider's position, but its accuracy of 8 is not carried over.
    expect(harita().hedef).toEqual({ lat: 41, lng: 29, accuracyM: null });
    expect(screen.getByLabelText('Yerin adı').props.value).toBe('Seçilen yer');
  });
});
