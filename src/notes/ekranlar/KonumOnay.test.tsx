/*
 * Draws the pin screen with fakes for position, session, posts, stops, route parameters and map,
 * then drives it through the map's `onMove` and the buttons. The fakes read module-level
 * variables, so a test sets them before `ac` draws the screen; `beforeEach` puts them back to a
 * rider at `BURASI` with a profile. Address lookups stay open as deferred promises in `adresler`,
 * and fake timers control the wait before them. Results are read from the calls to the save mocks,
 * the alerts, and the names on the navigation stack.
 */
import '../../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AuthorInfo } from '../../account/tipler';
import type { Coords } from '../../kayitlar/Coords';
import type { HaritaProps } from '../../map/gorunum/HaritaProps';
import { ertelenen, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { KonumOnay } from './KonumOnay';

type SahteKonum = { coords: Coords | null; describe: jest.Mock };
/**
 * Lives outside React so that a test can push a new position into a mounted screen: `konumKoy`
 * replaces `deger` and calls the listeners. The `mock` prefix matters, because Jest lifts
 * `jest.mock` above the imports and lets its factories refer to outer variables with that prefix.
 */
const mockKonum: { deger: SahteKonum; dinleyiciler: Set<() => void> } = {
  deger: { coords: null, describe: jest.fn() },
  dinleyiciler: new Set(),
};
jest.mock('../../map/konum/LocationProvider', () => {
  // React is fetched inside the factory because the lifted factory may not close over an ordinary
  // import.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocation: () =>
      useSyncExternalStore(
        (d: () => void) => {
          mockKonum.dinleyiciler.add(d);
          // Unsubscribing on unmount keeps a screen from an earlier test from being called by a
          // later `konumKoy`.
          return () => mockKonum.dinleyiciler.delete(d);
        },
        () => mockKonum.deger,
      ),
  };
});
const mockOturum: {
  profile: { id: string; city: string; district: string } | null;
  yazarBilgisi: () => AuthorInfo | null;
} = { profile: null, yazarBilgisi: () => null };
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
const mockCreatePost = jest.fn();
jest.mock('../../posts/durum/PostsProvider', () => ({ usePosts: () => ({ createPost: mockCreatePost }) }));
const mockAddStop = jest.fn();
jest.mock('../../notes/durum/StopsProvider', () => ({ useStops: () => ({ addStop: mockAddStop }) }));
/**
 * Replaced as a whole by `ac`; the hook reads the variable at call time, so the new object is seen
 * without mocking again.
 */
let mockParametreler: Record<string, string> = {};
jest.mock('../../shell/router/useLocalSearchParams', () => ({
  useLocalSearchParams: () => mockParametreler,
}));
/**
 * The props of the latest map render. The fake map draws nothing, so tests check `center` and
 * `zoom` here and call `onMove` in the map's place. It stays null while the screen has no position
 * to open the map on.
 */
let mockHarita: HaritaProps | null = null;
jest.mock('../../map/gorunum/Harita', () => ({
  Harita: (p: HaritaProps) => {
    mockHarita = p;
    return null;
  },
}));

const BURASI = { lat: 41, lng: 29, accuracyM: 5 };
/** A point this many metres due north of the rider, on the earth's mean radius of 6371 km. */
const kuzey = (m: number) => ({ lat: 41 + (m / 6371000) * (180 / Math.PI), lng: 29 });
const YAZAR: AuthorInfo = { authorId: 'ben', authorNickname: 'ayse' } as AuthorInfo;

let alert: jest.SpyInstance;
let adresler: Ertelenen<string | null>[];

function konumKoy(coords: Coords | null) {
  act(() => {
    // A new object is needed: useSyncExternalStore compares snapshots by identity, so changing
    // `coords` in place would cause no new render. The spread keeps the same `describe` mock and
    // its recorded calls.
    mockKonum.deger = { ...mockKonum.deger, coords };
    for (const d of mockKonum.dinleyiciler) d();
  });
}
/**
 * Stands for the end of a map move. The second argument is the zoom, which the screen's handler
 * does not read. Without a map the call does nothing, so a wrong setup shows up in the expectation
 * that follows.
 */
const kaydir = (n: { lat: number; lng: number }) => act(() => mockHarita?.onMove?.(n, 17));
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * A button without an accessibility state counts as enabled.
 */
const kapali = (ad: string) => dugme(ad).props.accessibilityState?.disabled === true;

async function ac(params: Record<string, string>) {
  // Set before drawing, because the screen parses its parameters once, on its first render.
  mockParametreler = params;
  const e = yiginlaCiz('KonumOnay', KonumOnay, ['NotEkle', 'Harita'], params);
  // Lets promise callbacks that are already queued run inside `act`. Fake timers do not move here,
  // so the 500 ms wait for the address is still whole when the test begins.
  await act(async () => undefined);
  return e;
}

beforeEach(() => {
  jest.useFakeTimers();
  adresler = [];
  mockHarita = null;
  mockKonum.deger = {
    coords: BURASI,
    describe: jest.fn(() => {
      // Every lookup gets its own promise, in the order asked, so a test can answer an older
      // lookup after a newer one has started.
      const d = ertelenen<string | null>();
      adresler.push(d);
      return d.promise;
    }),
  };
  mockOturum.profile = { id: 'ben', city: 'İstanbul', district: 'Kadıköy' };
  mockOturum.yazarBilgisi = () => YAZAR;
  // The mocks live as long as the module, so the reset drops the calls and the refusals an earlier
  // test left behind before success becomes the answer again.
  mockCreatePost.mockReset().mockResolvedValue({ ok: true });
  mockAddStop.mockReset().mockResolvedValue({ ok: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('road condition', () => {
  test('past 2 km the caption warns and "Bildir" waits; back inside, a short text gives the ready text for 3 hours', async () => {
    const e = await ac({ tur: 'yol', topic: 'kaza' });
    expect(screen.getByText('Kaza')).toBeTruthy();
    expect(mockHarita?.center).toEqual(BURASI);
    expect(mockHarita?.zoom).toBe(17);
    expect(screen.getByText('Haritayı kaydırarak iğneyi doğru yere koy.')).toBeTruthy();
    // A road condition may lie up to 2 km away: 2100 m is past the limit and 1900 m is inside it,
    // so the same caption and button are seen in both states.
    kaydir(kuzey(2100));
    expect(screen.getByText('Bulunduğun yerden en fazla 2 km uzağa bırakabilirsin.')).toBeTruthy();
    expect(kapali('Bildir')).toBe(true);
    kaydir(kuzey(1900));
    expect(screen.queryByText('Bulunduğun yerden en fazla 2 km uzağa bırakabilirsin.')).toBeNull();
    expect(kapali('Bildir')).toBe(false);

    // Two letters are too short to stand as a description, so the ready sentence for `kaza` is
    // sent in their place.
    fireEvent.changeText(screen.getByLabelText('Açıklama'), 'ok');
    await act(async () => fireEvent.press(dugme('Bildir')));
    // The point sent is the pin's, 1900 m north, and its accuracy is null rather than the rider's
    // 5 m. City and district come from the profile.
    expect(mockCreatePost).toHaveBeenCalledWith(
      {
        kind: 'duyuru',
        topic: 'kaza',
        text: 'Kaza var, dikkatli geçin.',
        photoUris: [],
        coords: { ...kuzey(1900), accuracyM: null },
        city: 'İstanbul',
        district: 'Kadıköy',
        durationHours: 3,
      },
      YAZAR,
    );
    expect(alert).not.toHaveBeenCalled();
    // The screen has left the stack, so a plain success goes back without an alert.
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test('a one-touch kind has no text field, lives one hour and thanks for a merged report', async () => {
    // A success may carry `bilgi`; it is shown as a thank-you and the screen still closes.
    mockCreatePost.mockResolvedValue({
      ok: true,
      bilgi: 'Burada aynı durum az önce bildirilmiş; senin bildirimin "Hâlâ var" olarak eklendi.',
    });
    const e = await ac({ tur: 'yol', topic: 'trafik-kontrolu' });
    expect(screen.getByText('Trafik kontrolü')).toBeTruthy();
    expect(screen.queryByLabelText('Açıklama')).toBeNull();
    await act(async () => fireEvent.press(dugme('Bildir')));
    expect(mockCreatePost.mock.calls[0]?.[0]).toMatchObject({ text: 'Trafik kontrolü.', durationHours: 1 });
    expect(alert).toHaveBeenCalledWith(
      'Teşekkürler',
      'Burada aynı durum az önce bildirilmiş; senin bildirimin "Hâlâ var" olarak eklendi.',
      expect.any(Array),
    );
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test.each([
    ['a phone number', 'Beni ara 0532 123 45 67', 'Kişisel bilgi var'],
    ['a swear word', 'siktir git', 'Uygunsuz kelime'],
  ])('a text with %s is refused and kept', async (_ad, metin, baslik) => {
    const e = await ac({ tur: 'yol', topic: 'cukur' });
    fireEvent.changeText(screen.getByLabelText('Açıklama'), metin);
    await act(async () => fireEvent.press(dugme('Bildir')));
    // The newest alert is the one that belongs to this press.
    expect(alert.mock.calls.at(-1)?.[0]).toBe(baslik);
    expect(mockCreatePost).not.toHaveBeenCalled();
    // The refusal must not cost the rider the text: it stays in the field and the screen stays on
    // the stack.
    expect(screen.getByLabelText('Açıklama').props.value).toBe(metin);
    expect(e.yigin()).toEqual(['Onceki', 'KonumOnay']);
  });

  test('a refused post stays on the screen with the backend text, the button free again', async () => {
    mockCreatePost.mockResolvedValue({ ok: false, hata: 'Sunucu meşgul.' });
    const e = await ac({ tur: 'yol', topic: 'yag' });
    await act(async () => fireEvent.press(dugme('Bildir')));
    expect(alert).toHaveBeenCalledWith('Bildirilemedi', 'Sunucu meşgul.', expect.any(Array));
    expect(e.yigin()).toEqual(['Onceki', 'KonumOnay']);
    // The busy state has to end after a refusal too, or the rider could not try again.
    expect(kapali('Bildir')).toBe(false);
  });

  test('the text keeps its first 160 characters', async () => {
    await ac({ tur: 'yol', topic: 'kaza' });
    // 170 letters go in and 160 come out: the text is cut as it is typed, not when it is sent.
    fireEvent.changeText(screen.getByLabelText('Açıklama'), 'a'.repeat(170));
    expect(screen.getByLabelText('Açıklama').props.value).toBe('a'.repeat(160));
  });
});

describe('note and stop', () => {
  test('a note pin 600 m away names 500 m; nearer, "Devam" hands the pin to the add-note screen', async () => {
    const e = await ac({ tur: 'not' });
    expect(screen.getByText('Not bırak')).toBeTruthy();
    expect(screen.queryByLabelText('Açıklama')).toBeNull();
    // 600 m would be fine for a road condition but is past the 500 m of a note, so this shows that
    // the limit depends on `tur`.
    kaydir(kuzey(600));
    expect(screen.getByText('Bulunduğun yerden en fazla 500 m uzağa bırakabilirsin.')).toBeTruthy();
    expect(kapali('Devam')).toBe(true);
    kaydir(kuzey(100));
    fireEvent.press(dugme('Devam'));
    await act(async () => undefined);
    // The add-note screen takes the place of this one on the stack, so going back from there leads
    // to `Onceki` and not to the pin.
    expect(e.yigin()).toEqual(['Onceki', 'NotEkle']);
    // Route parameters travel as text, hence the string forms of both numbers.
    expect(e.ref.getCurrentRoute()?.params).toEqual({ lat: String(kuzey(100).lat), lng: '29' });
  });

  test('a stop needs a kind and two letters; the preselected kind is saved with the pin', async () => {
    const e = await ac({ tur: 'durak', durakTuru: 'motosiklet' });
    expect(screen.getByRole('radio', { name: 'Motosikletçi' }).props.accessibilityState.selected).toBe(true);
    // One letter is below the minimum of two, so the button stays shut although the kind is
    // already chosen.
    fireEvent.changeText(screen.getByLabelText('Yerin adı'), 'Y');
    expect(kapali('Kaydet')).toBe(true);
    // The blanks at both ends are typed on purpose: the name is expected without them in the saved
    // stop.
    fireEvent.changeText(screen.getByLabelText('Yerin adı'), ' Yıldız Motor ');
    expect(kapali('Kaydet')).toBe(false);
    await act(async () => fireEvent.press(dugme('Kaydet')));
    expect(mockAddStop).toHaveBeenCalledWith(
      { kind: 'motosiklet', coords: { lat: 41, lng: 29, accuracyM: null }, note: 'Yıldız Motor' },
      'ben',
    );
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test.each([
    ['a stop', { tur: 'durak', durakTuru: 'motosiklet' }, 'Kaydet'],
    ['a road condition', { tur: 'yol', topic: 'yag' }, 'Bildir'],
  ])('two presses in one frame save %s once', async (_ad, params, etiket) => {
    await ac(params);
    if (params.tur === 'durak') fireEvent.changeText(screen.getByLabelText('Yerin adı'), 'Yıldız Motor');
    // Both presses arrive before a render could disable the button, so the guard against a second
    // save cannot rest on the `disabled` prop.
    await ikiKezBas(dugme(etiket));
    // The two counts are added so that one expectation serves both rows, whichever save the row
    // uses.
    expect(mockAddStop.mock.calls.length + mockCreatePost.mock.calls.length).toBe(1);
  });

  test('an unknown stop kind leaves none chosen until the rider picks one; a refusal is shown', async () => {
    mockAddStop.mockResolvedValue({ ok: false, hata: 'Eklenemedi, tekrar dene.' });
    // `benzin` is not among the known kinds. It is dropped rather than kept as a choice, so a good
    // name is not enough to open the button.
    await ac({ tur: 'durak', durakTuru: 'benzin' });
    fireEvent.changeText(screen.getByLabelText('Yerin adı'), 'Yıldız');
    expect(kapali('Kaydet')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Motosikletçi' }));
    await act(async () => fireEvent.press(dugme('Kaydet')));
    expect(alert).toHaveBeenCalledWith('Eklenemedi', 'Eklenemedi, tekrar dene.', expect.any(Array));
  });
});

describe('position and address', () => {
  test('without a position the map waits; the first fix sets the pin', async () => {
    // Changing the object in place is enough here, because no screen has subscribed yet.
    mockKonum.deger.coords = null;
    await ac({ tur: 'yol', topic: 'kaza' });
    expect(screen.getByText('Konum bekleniyor…')).toBeTruthy();
    expect(kapali('Bildir')).toBe(true);
    // The first fix arrives after mounting, so it has to open the map and set the pin in one go.
    konumKoy(BURASI);
    expect(mockHarita?.center).toEqual(BURASI);
    expect(kapali('Bildir')).toBe(false);
    // a later fix moves neither the camera nor the pin
    konumKoy({ lat: 41.01, lng: 29, accuracyM: 5 });
    // The later fix lies 0.01 degrees, about 1.1 km, further north, so a camera that followed the
    // rider would show a different centre.
    expect(mockHarita?.center).toEqual(BURASI);
  });

  test('the address is asked 500 ms after the pin rests, and a lookup for an old pin is dropped', async () => {
    await ac({ tur: 'not' });
    // 499 ms and then 1 ms pin down the exact edge: nothing is asked before 500 ms, and the lookup
    // starts at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(mockKonum.deger.describe).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockKonum.deger.describe).toHaveBeenCalledWith({ lat: 41, lng: 29, accuracyM: null });
    // the pin moves while the first lookup is still out, and again before 500 ms have passed
    kaydir(kuzey(50));
    // This wait ends 200 ms short, so the second move starts the count afresh and the pin at 50 m
    // is not looked up. That is why two lookups are expected in total and not three.
    act(() => jest.advanceTimersByTime(300));
    kaydir(kuzey(80));
    act(() => jest.advanceTimersByTime(500));
    expect(mockKonum.deger.describe).toHaveBeenCalledTimes(2);
    expect(mockKonum.deger.describe).toHaveBeenLastCalledWith({ ...kuzey(80), accuracyM: null });
    // The first lookup answers after the pin has moved on. Its address must not appear, and the
    // waiting text has to stay until the lookup for the pin at 80 m answers.
    await act(async () => adresler[0]?.coz('Eski Sk. 1'));
    expect(screen.queryByText('Eski Sk. 1')).toBeNull();
    expect(screen.getByText('Adres bulunuyor…')).toBeTruthy();
    await act(async () => adresler[1]?.coz('Yeni Sk. 2'));
    expect(screen.getByText('Yeni Sk. 2')).toBeTruthy();
  });
});
