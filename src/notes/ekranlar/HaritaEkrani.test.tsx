/*
 * Tests the map tab inside a navigation stack, with the project's own note and stop stores running
 * over an in-memory storage. Position, session, posts, the map and the outside calls are mocks
 * held in module variables. A test sets those variables, mounts the screen with ac, then plays the
 * rider by pressing controls or by calling the handlers the screen gave to the mocked map. Results
 * are read from the drawn texts, the markers passed to the map, the calls on its handle and the
 * stores. beforeEach puts the shared state back, so a test's own values belong between it and ac.
 */
import '../../test-support/testCevrimdisiAyari';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Coords } from '../../kayitlar/Coords';
import type { HaritaProps } from '../../map/gorunum/HaritaProps';
import type { MapHandle } from '../../map/gorunum/MapHandle';
import type { GeoAddress } from '../../map/konum/konumTurleri';
import type { Place } from '../../map/yol/yerler';
import type { PostView } from '../../posts/durum/PostsProvider';
import { AyarlarProvider } from '../../shell/ayarlar';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ertelenen, gonderi, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { durakDeposu, type Durak, type DurakDeposu } from '../durum/durakDeposu';
import { cevrimdisiKaynak } from '../durum/notKaynaklari';
import { notDeposu, type NotDeposu } from '../durum/notDeposu';
import { NotesProvider } from '../durum/NotesProvider';
import { StopsProvider } from '../durum/StopsProvider';
import { yerSetleriniSifirla } from '../harita/gizliYerler';
import type { Note } from '../Note';
import { haritadaEklemeyiAc, eklemeIstegiAl } from '../durum/haritadaEklemeyiAc';
import { surusDurumunuSifirla } from '../../rides/kayit/useSurusDurumu';
import { sahteModulKur } from '../../test-support/sahteModul';
import { sahteSurusKaydi } from '../../test-support/sahteSurusKaydi';
import { HaritaEkrani } from './HaritaEkrani';

// The rider's position: a tiny store, so that a test can move the rider and the screen redraws.
type SahteKonum = {
  status: string;
  coords: Coords | null;
  izinKalici: boolean;
  refresh: jest.Mock;
  describe: jest.Mock;
};
/**
 * The names start with "mock" because Jest lifts jest.mock above the imports and lets a factory
 * refer only to outside variables with that prefix.
 */
const mockKonum: { deger: SahteKonum; dinleyiciler: Set<() => void> } = {
  deger: {} as SahteKonum,
  dinleyiciler: new Set(),
};
function konumKoy(ek: Partial<SahteKonum>) {
  act(() => {
    // A new object is needed on each change: useSyncExternalStore compares snapshots by identity,
    // so changing the old object in place would not redraw the screen. Fields left out of ek keep
    // their earlier values.
    mockKonum.deger = { ...mockKonum.deger, ...ek };
    for (const d of mockKonum.dinleyiciler) d();
  });
}
jest.mock('../../map/konum/LocationProvider', () => {
  // React is required inside the factory because a lifted factory may not use this module's
  // imports.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocation: () =>
      useSyncExternalStore(
        (d: () => void) => {
          // Each mounted useLocation adds its own listener and removes it on unmount, so konumKoy
          // reaches only the trees that are still on screen.
          mockKonum.dinleyiciler.add(d);
          return () => mockKonum.dinleyiciler.delete(d);
        },
        () => mockKonum.deger,
      ),
  };
});
/**
 * Unlike the position, the session has no listeners. A changed profile is seen only at the next
 * render, which is why tests set it before ac.
 */
const mockOturum: { profile: { id: string; nickname: string } | null } = { profile: null };
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
/**
 * Filled anew by ac, so a test that adjusts one of its functions has to do so after mounting.
 */
let mockGonderiler: Record<string, unknown>;
jest.mock('../../posts/durum/PostsProvider', () => ({ usePosts: () => mockGonderiler }));

// The map: records what it was given and hands out a handle whose moves a test reads.
const mockKol = {
  sigdir: jest.fn(),
  git: jest.fn(),
  rotayaSigdir: jest.fn(),
  kameraKoy: jest.fn(),
  kameraOku: jest.fn(),
};
/**
 * Holds the props of the latest render only. Read it again after every act; a copy kept from
 * before would hold old markers and old handlers.
 */
let mockHarita: HaritaProps;
jest.mock('../../map/gorunum/Harita', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    Harita: (p: HaritaProps & { ref?: React.Ref<MapHandle> }) => {
      mockHarita = p;
      // Gives the screen's ref the shared mockKol, so camera moves become recorded calls and no
      // real map is needed.
      useImperativeHandle(p.ref, () => mockKol as unknown as MapHandle);
      return null;
    },
  };
});
let mockYerler: Place[];
// The answer ignores the requested area and returns the whole list, so a place's distance never
// filters it here. Tests about the search area use stops, which pass through the store.
jest.mock('../../map/yol/osmDuraklariGetir', () => ({ osmDuraklariGetir: async () => mockYerler }));
/**
 * By default the backend reports no place as hidden. The arrow functions in the factory below read
 * the mocks only when called; naming a mock there directly would read it while the imports are
 * still loading, before it has a value.
 */
const mockGizliSor = jest.fn(async (_ids: readonly string[]): Promise<SafeResult<string[]>> => ({
  ok: true,
  data: [],
}));
const mockYokBildir = jest.fn(async () => ({ ok: true as const, data: true as const }));
jest.mock('../../map/cagrilar/yerCagrilari', () => ({
  osmGizliDuraklar: (ids: readonly string[]) => mockGizliSor(ids),
  osmYokBildir: () => mockYokBildir(),
}));
const mockAdresAra = jest.fn(async (_metin: string, _yakin: unknown): Promise<GeoAddress[]> => []);
jest.mock('../../map/konum/Location', () => ({
  Location: { yakindaAraAsync: (m: string, y: unknown) => mockAdresAra(m, y) },
}));
const mockPano = jest.fn(async () => '');
jest.mock('../../ui/metin/pano', () => ({ getStringAsync: () => mockPano() }));
const mockNavigasyon = jest.fn(async (_n: unknown) => true);
jest.mock('../../map/yol/navigasyonaGit', () => ({ navigasyonaGit: (n: unknown) => mockNavigasyon(n) }));
/**
 * The summary and the vote both answer with a failure, so road-warning cards get no vote data from
 * the backend in these tests.
 */
const mockOzet = jest.fn(async (_id: string) => ({ ok: false as const, hata: 'yok' }));
const mockOyla = jest.fn(async (_id: string, _oy: string) => ({ ok: false as const, hata: 'yok' }));
jest.mock('../../posts/cagrilar/yolDurumuCagrilari', () => ({
  yolDurumuOzeti: (id: string) => mockOzet(id),
  yolDurumuOyla: (id: string, oy: string) => mockOyla(id, oy),
}));

/**
 * The one clock of the tests: the fake timers and both stores use it. A default note is dated
 * 2026-12-30T10:00Z, exactly 48 hours earlier, which gives the "2 gün önce" expected below.
 */
const SIMDI = Date.parse('2027-01-01T10:00:00.000Z');
/** 0.009 degrees of latitude is about 1000 m. */
const KM = 0.009;
const BURASI = { lat: 41, lng: 29, accuracyM: 5 };
/**
 * Keeps the longitude of BURASI, so the distance depends on latitude alone: kuzey(0.1) is latitude
 * 41.0009, about 100 m from the rider.
 */
const kuzey = (km: number) => ({ lat: 41 + km * KM, lng: 29, accuracyM: null });

/**
 * Default notes share one position and one address label, so several of them fall into a single
 * address group. Their author "ali" is not the signed-in "ben"; a test about own notes overrides
 * authorId.
 */
function not(id: string, ek: Partial<Note> = {}): Note {
  return {
    id,
    coords: kuzey(0.1),
    addressLabel: 'Moda Cd. 12',
    tags: [],
    text: 'Zil bozuk, kapıyı çal',
    photoUri: null,
    authorId: 'ali',
    authorNickname: 'ali',
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
    helpfulCount: 0,
    outdatedCount: 0,
    createdAt: '2026-12-30T10:00:00.000Z',
    updatedAt: '2026-12-30T10:00:00.000Z',
    ...ek,
  };
}
const durak = (id: string, km: number, ek: Partial<Durak> = {}): Durak => ({
  id,
  kind: 'motosiklet',
  coords: kuzey(km),
  note: null,
  authorId: 'u2',
  createdAt: '2027-01-01T09:00:00Z',
  ...ek,
});
/**
 * distanceM stays 300 when a test overrides only coords. The nearby tests rely on coords: a
 * warning at kuzey(0.25) is expected to read "250 m" although its distanceM says 300.
 */
const uyari = (id: string, ek: Partial<PostView> = {}): PostView => ({
  ...gonderi(id, { kind: 'duyuru', topic: 'kaza', coords: kuzey(0.3), expiresAt: null, distanceM: 300 }),
  helperIds: [],
  minutesLeft: null,
  isMine: false,
  ...ek,
});

let notlar: NotDeposu;
let duraklar: DurakDeposu;
let alert: jest.SpyInstance;

/**
 * Builds fresh stores from the given notes and stops, puts the warnings in the posts mock, mounts
 * the tab and lets its first loads finish. It returns the stack helper, through which tests
 * navigate, read the route and unmount. A test that calls it twice unmounts the first tree before
 * the second call.
 */
async function ac(b: { notlar?: Note[]; duraklar?: Durak[]; uyarilar?: PostView[]; once?: () => void } = {}) {
  // The lists are seeded under the keys the stores read, so they arrive through the ordinary
  // loading path.
  const bellek = new Map<string, unknown>([
    ['velkora.notes', b.notlar ?? []],
    ['velkora.stops', b.duraklar ?? []],
  ]);
  const depo = {
    // The fallback is used only for an absent key; a stored empty list comes back as it is.
    readJson: async <T,>(a: string, v: T) => (bellek.has(a) ? (bellek.get(a) as T) : v),
    writeJson: async (a: string, d: unknown) => void bellek.set(a, d),
    remove: async (a: string) => void bellek.delete(a),
  };
  notlar = notDeposu({
    kaynak: cevrimdisiKaynak({ depo, kimlik: (p) => `${p}_1`, saat: () => SIMDI }),
    depo,
    // Ids are predictable but not unique: two items made with the same prefix would both end in
    // "_1".
    kimlik: (p) => `${p}_1`,
    saat: () => SIMDI,
  });
  // Stops run without a source, while notes get the offline one; both keep their data in the same
  // map.
  duraklar = durakDeposu({ kaynak: null, depo, kimlik: (p) => `${p}_1`, saat: () => SIMDI });
  // The functions are new for each mount, so their call counts start at zero. toggleHelping
  // resolves to true, meaning the backend accepted the change.
  mockGonderiler = {
    uyarilar: b.uyarilar ?? [],
    refresh: jest.fn(async () => undefined),
    uyarilariTazele: jest.fn(async () => undefined),
    toggleHelping: jest.fn(async (..._a: unknown[]) => true),
    addReply: jest.fn(async () => null),
    report: jest.fn(async () => undefined),
  };
  // The only moment when the stores exist but nothing is drawn yet. A spy set here also sees the
  // loads of the first mount; set after ac it would miss them.
  b.once?.();
  // Reads notlar and duraklar at each render, not once. An older tree left mounted during a second
  // ac would therefore move to the new stores on its next render.
  const Ekran = () => (
    <AyarlarProvider>
      <NotesProvider depo={notlar}>
        <StopsProvider depo={duraklar}>
          <EylemMenusuSaglayici>
            <HaritaEkrani />
          </EylemMenusuSaglayici>
        </StopsProvider>
      </NotesProvider>
    </AyarlarProvider>
  );
  // The listed names are the other routes of the stack. A route that a test opens has to be among
  // them, along with the screen under test.
  const e = yiginlaCiz('Harita', Ekran, [
    'Adres',
    'Gonderi',
    'KonumOnay',
    'Paylas',
    'AdresAra',
    'SurusKayit',
  ]);
  // An empty async act lets promises that are already waiting settle and their redraws happen. It
  // does not move the fake timers; those need advanceTimersByTime.
  await act(async () => undefined);
  return e;
}

/**
 * Keeps the order in which the map received the markers, so toEqual checks the order as well.
 */
const idler = () => mockHarita.markers.map((m) => m.id);
const hareket = (lat: number, lng: number, zoom: number) =>
  act(() => mockHarita.onMove?.({ lat, lng }, zoom));
/** Presses a button of the last system alert. */
function alertDugmesi(metin: string) {
  // Reads the third argument of the latest Alert.alert call, its buttons. An unknown label does
  // nothing instead of failing, so a wrong text shows up only in the expectation that follows.
  const dugmeler = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => dugmeler.find((d) => d.text === metin)?.onPress?.());
}

beforeEach(async () => {
  jest.useFakeTimers({ now: SIMDI });
  // Settings are kept in AsyncStorage; without this, a test that turns road warnings off would
  // change the start of the next one.
  await AsyncStorage.clear();
  // The sets of hidden and already asked places live outside React and outlast an unmount, so they
  // have to be emptied between tests.
  yerSetleriniSifirla();
  mockKonum.deger = {
    status: 'hazir',
    coords: BURASI,
    izinKalici: false,
    refresh: jest.fn(async () => undefined),
    describe: jest.fn(async () => null),
  };
  mockOturum.profile = { id: 'ben', nickname: 'benim' };
  mockYerler = [];
  mockGizliSor.mockClear();
  mockYokBildir.mockClear();
  // mockClear drops the recorded calls only; the handle object stays the same one the mocked map
  // hands out.
  for (const k of Object.values(mockKol)) k.mockClear();
  // No dialog opens. Tests read the title from the recorded call and press its buttons through
  // alertDugmesi.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('map tab views', () => {
  test('waits for a position, and without permission offers to ask for it', async () => {
    // Set before ac, because the screen must find no position on its very first render.
    mockKonum.deger = { ...mockKonum.deger, status: 'baslangic', coords: null };
    await ac();
    expect(screen.getByText('Konumun alınıyor…')).toBeTruthy();
    // The mount asks with false; only the rider's press on "Konumu aç" below asks with true.
    expect(mockKonum.deger.refresh).toHaveBeenCalledWith(false);
    konumKoy({ status: 'izin-yok' });
    expect(screen.getByText('Konum izni')).toBeTruthy();
    fireEvent.press(screen.getByText('Konumu aç'));
    expect(mockKonum.deger.refresh).toHaveBeenLastCalledWith(true);
    konumKoy({ status: 'kapali' });
    expect(screen.getByText('Konum servisi kapalı')).toBeTruthy();
    expect(screen.getByText('Tekrar dene')).toBeTruthy();
    // konumKoy merges, so the status is still "kapali" here: having coords is enough for the map
    // to replace the message.
    konumKoy({ coords: BURASI });
    expect(screen.getByTestId('HaritaEkrani')).toBeTruthy();
    expect(mockHarita.center).toEqual(BURASI);
  });
});

describe('map tab loads and markers', () => {
  test('notes and stops reload when the rider moves more than 30 m, not at 30 m', async () => {
    let notTazele: jest.SpyInstance | undefined;
    let durakTazele: jest.SpyInstance | undefined;
    await ac({
      once: () => {
        notTazele = jest.spyOn(notlar, 'refresh');
        durakTazele = jest.spyOn(duraklar, 'refresh');
      },
    });
    expect(notTazele).toHaveBeenCalledTimes(1);
    // The load point is built from latitude and longitude alone, hence accuracyM null although the
    // rider's own value is 5.
    expect(durakTazele).toHaveBeenCalledWith({ lat: 41, lng: 29, accuracyM: null }, 3000);
    // metres due north along the earth's mean radius of 6371 km
    const metre = (m: number) => ({ lat: 41 + (m / 6371000) * (180 / Math.PI), lng: 29, accuracyM: 5 });
    // 30 m is about 0.00026980 degrees of latitude. This is the limit itself, which must not yet
    // cause a load.
    konumKoy({ coords: metre(30) });
    expect(notTazele).toHaveBeenCalledTimes(1);
    // Only 1 m beyond the previous position but 31 m from where the last load happened. The reload
    // shows that distance is measured from the last load, so small steps add up.
    konumKoy({ coords: metre(31) });
    expect(durakTazele).toHaveBeenCalledTimes(2);
    expect(notTazele).toHaveBeenCalledTimes(2);
    expect(notTazele?.mock.calls[1]?.[0]).toMatchObject({ lat: metre(31).lat, lng: 29 });
    expect(mockGonderiler.refresh).toHaveBeenLastCalledWith(
      'yakin',
      expect.objectContaining({ lat: metre(31).lat }),
      'ben',
    );
  });

  test('note groups show from zoom 16 and come back without a reload', async () => {
    await ac({ notlar: [not('n1'), not('n2', { authorId: 'veli' })] });
    // No camera move has been reported yet, so the tab's starting zoom already counts as close
    // enough for notes.
    expect(idler()).toEqual([expect.stringMatching(/^adres:/)]);
    expect(mockHarita.markers[0]).toMatchObject({ kind: 'not', label: 'Moda Cd. 12', rozet: 2 });
    hareket(41, 29, 15.9);
    expect(idler()).toEqual([]);
    // The limit is inclusive: 15.9 hides the groups and exactly 16 shows them.
    hareket(41, 29, 16);
    expect(idler()).toHaveLength(1);
  });

  test('the shop layer on frames the list; off returns to the stable point at zoom 16', async () => {
    mockYerler = [
      {
        id: 'osm:node/1',
        tur: 'motosiklet',
        coords: kuzey(0.5),
        ad: 'Moto Yıldız',
        telefon: null,
        web: null,
      },
    ];
    await ac({ uyarilar: [uyari('d1')] });
    // The shop is available from the mock but has no marker, because its layer is still off;
    // warnings are drawn either way.
    expect(idler()).toEqual(['gonderi:d1']);
    expect(mockHarita.ekKaynak).toBeUndefined();
    fireEvent(screen.getByLabelText('Motosikletçiler'), 'valueChange', true);
    await act(async () => undefined);
    expect(mockKol.sigdir).toHaveBeenCalledTimes(1);
    expect(mockKol.sigdir).toHaveBeenCalledWith(120, 90);
    // A marker id is "osm:" followed by the place's id. As that id already starts with "osm:", the
    // prefix appears twice; the place "ov:9" further down becomes "osm:ov:9".
    expect(idler()).toEqual(['osm:osm:node/1', 'gonderi:d1']);
    expect(mockHarita.ekKaynak).toBe('Yerler © OpenStreetMap · © Overture Maps');
    expect(screen.getByLabelText('Haritada olmayan bir motosikletçi ekle')).toBeTruthy();
    expect(screen.queryByText('Yakında motosikletçi yok')).toBeNull();

    // This button works the same layer as the switch pressed above, so pressing it now turns the
    // layer off.
    fireEvent.press(screen.getByLabelText('Motosikletçileri haritada göster'));
    expect(mockKol.git).toHaveBeenCalledWith(41, 29, 16);
    expect(idler()).toEqual(['gonderi:d1']);
    // Still one call: turning the layer off moves the camera with git and does not frame the list
    // again.
    expect(mockKol.sigdir).toHaveBeenCalledTimes(1);
  });

  test('"Bu bölgede ara" moves the search centre to the map centre', async () => {
    mockYerler = [];
    // 2.5 km north is inside the 3000 m search radius around the rider, so the stop is found at
    // first.
    await ac({ duraklar: [durak('s1', 2.5)] });
    hareket(41, 29, 16);
    fireEvent.press(screen.getByLabelText('Motosikletçileri haritada göster'));
    await act(async () => undefined);
    expect(idler()).toEqual(['durak:s1']);
    // The map centre still equals the search centre, so there is no other area to offer.
    expect(screen.queryByLabelText('Bu bölgede ara')).toBeNull();
    // 2 km south: the stop is now 4.5 km from the map centre
    hareket(41 - 2 * KM, 29, 16);
    // The press makes the map centre the new search centre. The stop is then outside the 3000 m
    // radius and drops out, though the rider has not moved.
    fireEvent.press(screen.getByLabelText('Bu bölgede ara'));
    await act(async () => undefined);
    expect(idler()).toEqual([]);
    expect(screen.getByText('Yakında motosikletçi yok')).toBeTruthy();
  });

  test('a place hidden with "Burada yok" stays hidden after the tab is mounted again', async () => {
    mockYerler = [
      {
        id: 'ov:9',
        tur: 'motosiklet',
        coords: kuzey(0.2),
        ad: null,
        telefon: '+90 (216) 555-12 34',
        web: 'javascript:alert(1)',
      },
    ];
    const ilk = await ac();
    fireEvent.press(screen.getByLabelText('Motosikletçileri haritada göster'));
    await act(async () => undefined);
    expect(mockGizliSor).toHaveBeenCalledWith(['ov:9']);
    act(() => mockHarita.onMarkerPress?.('osm:ov:9'));
    expect(screen.getByText('Kaynak: Overture Maps')).toBeTruthy();
    expect(screen.getByLabelText('Ara: +90 (216) 555-12 34')).toBeTruthy();
    // The place does have a web value, but its "javascript:" address must not become a link on the
    // card.
    expect(screen.queryByText('Web sitesi')).toBeNull();
    fireEvent.press(screen.getByLabelText('Burada yok'));
    // The card's button and the dialog's confirming button share a label; this one presses the
    // dialog's.
    alertDugmesi('Burada yok');
    expect(idler()).toEqual([]);
    expect(mockYokBildir).toHaveBeenCalledTimes(1);
    ilk.unmount();

    // New stores and a new tree, yet the place stays hidden: what was hidden is remembered outside
    // React, as is the fact that "ov:9" was already asked about.
    await ac();
    fireEvent.press(screen.getByLabelText('Motosikletçileri haritada göster'));
    await act(async () => undefined);
    expect(idler()).toEqual([]);
    // asked once per run
    expect(mockGizliSor).toHaveBeenCalledTimes(1);
  });
});

describe('map tab selection', () => {
  test('a second long press wins over the first one’s late address', async () => {
    const adresler: Ertelenen<string | null>[] = [];
    await ac();
    // Replaced after ac, so a lookup made during mounting can't take a slot in adresler: index 0
    // belongs to the first long press and index 1 to the second.
    mockKonum.deger.describe.mockImplementation(() => {
      const d = ertelenen<string | null>();
      adresler.push(d);
      return d.promise;
    });
    const a = { lat: 41.001, lng: 29.001, accuracyM: null };
    const b = { lat: 41.002, lng: 29.002, accuracyM: null };
    act(() => mockHarita.onMapLongPress?.(a));
    act(() => mockHarita.onMapLongPress?.(b));
    expect(mockHarita.hedef).toEqual(b);
    // The first lookup answers after the selection has moved to b. Its address must be dropped,
    // and the card goes on waiting for its own.
    await act(async () => adresler[0]?.coz('Birinci Sk.'));
    expect(screen.queryByText('Birinci Sk.')).toBeNull();
    expect(screen.getByText('Adresi bulunuyor…')).toBeTruthy();
    await act(async () => adresler[1]?.coz('İkinci Sk.'));
    expect(screen.getByText('İkinci Sk.')).toBeTruthy();
    // a named point of interest is selected with its name at once
    act(() => mockHarita.onYerPress?.(a, 'Moda Parkı'));
    expect(screen.getByText('Moda Parkı')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(mockHarita.hedef).toBeNull();
  });

  test("the rider's own warnings show no votes and no going button; others' do", async () => {
    await ac({
      uyarilar: [
        uyari('d1', { isMine: true, authorId: 'ben' }),
        uyari('y1', { kind: 'yardim', isMine: true, authorId: 'ben' }),
        uyari('d2'),
      ],
    });
    act(() => mockHarita.onMarkerPress?.('gonderi:d1'));
    expect(screen.getByText('YOL DURUMU · Kaza')).toBeTruthy();
    expect(screen.queryByLabelText('Hâlâ var')).toBeNull();
    act(() => mockHarita.onMarkerPress?.('gonderi:y1'));
    expect(screen.queryByText('Gidiyorum')).toBeNull();
    act(() => mockHarita.onMarkerPress?.('gonderi:d2'));
    // the card's vote block: the two buttons, without the post page's heading
    expect(screen.getByLabelText('Hâlâ var')).toBeTruthy();
    expect(screen.getByLabelText('Kalktı')).toBeTruthy();
    expect(screen.queryByText('HÂLÂ ORADA MI?')).toBeNull();
    // No marker has this id. The press must leave the current selection alone, so the card of d2
    // is still open afterwards.
    act(() => mockHarita.onMarkerPress?.('gonderi:yok'));
    expect(screen.getByLabelText('Hâlâ var')).toBeTruthy();
  });

  test('"Notlarımı sil" deletes every own note of the group and leaves the others', async () => {
    await ac({
      notlar: [
        not('n1', { authorId: 'ben' }),
        not('n2', { authorId: 'veli' }),
        not('n3', { authorId: 'ben' }),
      ],
    });
    // The group's id is made by the grouping code, so the test takes it from the map instead of
    // spelling it out.
    act(() => mockHarita.onMarkerPress?.(idler()[0]!));
    // Three notes but two people, since "ben" wrote two of them; 100 m follows from kuzey(0.1).
    expect(screen.getByText('2 kişi not bırakmış · 100 m · 2 gün önce bırakıldı')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notlarımı sil'));
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Bu adresteki notların silinsin mi?');
    alertDugmesi('Sil');
    await act(async () => undefined);
    expect(notlar.durum().notes.map((n) => n.id)).toEqual(['n2']);
    // The card closes after the deletion even though the note by "veli" keeps the address alive.
    expect(screen.queryByLabelText('Kapat')).toBeNull();
  });

  test.each([
    ['an own stop', 'durak:s1', 'Bu yeri sil'],
    ['an own note', null, 'Notumu sil'],
  ])('"Sil" pressed twice in one frame deletes %s once', async (_ad, isaret, etiket) => {
    let sil: jest.SpyInstance | undefined;
    await ac({
      duraklar: [durak('s1', 0.2, { authorId: 'ben' })],
      notlar: [not('n1', { authorId: 'ben' })],
      once: () => {
        sil = isaret ? jest.spyOn(duraklar, 'deleteStop') : jest.spyOn(notlar, 'deleteNote');
      },
    });
    if (isaret) {
      // The stop case first turns the shop layer on to have the stop on the map; the note case
      // needs no layer.
      fireEvent.press(screen.getByLabelText('Motosikletçileri haritada göster'));
      await act(async () => undefined);
    }
    act(() => mockHarita.onMarkerPress?.(isaret ?? idler().find((i) => !i.startsWith('durak'))!));
    fireEvent.press(screen.getByLabelText(etiket));
    // The buttons are taken once, so both presses run the same handler of the same dialog, as a
    // fast double tap would.
    const dugmeler = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    await ikiKezBas(() => dugmeler.find((d) => d.text === 'Sil')?.onPress?.());
    expect(sil).toHaveBeenCalledTimes(1);
  });

  test('"Gidiyorum" asks once for safety, offers the times and posts the reply; going back is one press', async () => {
    await ac({
      uyarilar: [
        uyari('y1', { kind: 'yardim', authorNickname: 'ayse', distanceM: 2000, text: 'Lastik patladı' }),
      ],
    });
    act(() => mockHarita.onMarkerPress?.('gonderi:y1'));
    expect(screen.getByText('YARDIM ÇAĞRISI · ayse')).toBeTruthy();
    fireEvent.press(screen.getByText('Gidiyorum'));
    await act(async () => undefined);
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Güvenliğin için');
    alertDugmesi('Anladım, gidiyorum');
    await act(async () => undefined);
    expect(screen.getByText('Ne kadar sürer?')).toBeTruthy();
    expect(screen.queryByText('2 dakikada oradayım')).toBeNull();
    fireEvent.press(screen.getByText('10 dakikada oradayım'));
    await act(async () => {
      // Fake timers stand still until they are moved, so the test steps 250 ms past the choice
      // before it looks for the effect.
      jest.advanceTimersByTime(250);
    });
    expect(mockGonderiler.toggleHelping).toHaveBeenCalledWith('y1', 'ben');
    expect(mockGonderiler.addReply).toHaveBeenCalledWith('y1', 'Geliyorum, 10 dakikada oradayım.', {
      id: 'ben',
      nickname: 'benim',
    });
    // The mocked post never gains a helper, its helperIds stay empty, so the changed button can't
    // come from the post list; it follows the accepted toggleHelping call.
    expect(screen.getByText('Gidiyorsun · vazgeç')).toBeTruthy();

    // Forgets the safety notice shown earlier, so the check below covers only the withdrawal.
    alert.mockClear();
    fireEvent.press(screen.getByText('Gidiyorsun · vazgeç'));
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    // The count covers both directions: one call to go and one to withdraw. The reply count stays
    // at 1, so withdrawing writes nothing under the post.
    expect(mockGonderiler.toggleHelping).toHaveBeenCalledTimes(2);
    expect(mockGonderiler.addReply).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gidiyorum')).toBeTruthy();
  });

  test('a "Gidiyorum" the backend refuses posts no reply and leaves the card as it was', async () => {
    await ac({ uyarilar: [uyari('y1', { kind: 'yardim', authorNickname: 'ayse', distanceM: 2000 })] });
    // Has to follow ac, which creates this mock. Only the next call is refused; later ones would
    // be accepted again.
    (mockGonderiler.toggleHelping as jest.Mock).mockResolvedValueOnce(false);
    act(() => mockHarita.onMarkerPress?.('gonderi:y1'));
    fireEvent.press(screen.getByText('Gidiyorum'));
    await act(async () => undefined);
    alertDugmesi('Anladım, gidiyorum');
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Yoldayım, süre belirsiz'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(mockGonderiler.toggleHelping).toHaveBeenCalledWith('y1', 'ben');
    expect(mockGonderiler.addReply).not.toHaveBeenCalled();
    expect(screen.getByText('Gidiyorum')).toBeTruthy();
  });

  test('a shop report needs a profile and thanks the rider once it is sent', async () => {
    await ac({ duraklar: [durak('s1', 0.2, { note: ' Usta Ali ' })] });
    fireEvent.press(screen.getByLabelText('Motosikletçileri haritada göster'));
    await act(async () => undefined);
    act(() => mockHarita.onMarkerPress?.('durak:s1'));
    expect(screen.getByText('Usta Ali')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Şikayet et'));
    fireEvent.press(screen.getByText('Adı uygunsuz'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    // The store's own id "s1" is reported, without the marker prefix "durak:", and the chosen text
    // is sent as the reason code "hakaret".
    expect(mockGonderiler.report).toHaveBeenCalledWith('stop', 's1', 'hakaret', 'ben');
    expect(alert).toHaveBeenCalledWith('Teşekkürler', 'Şikayetin bize ulaştı.', expect.any(Array));
  });

  test('without a profile a shop report option does nothing: no report, no thanks, the card stays', async () => {
    mockOturum.profile = null;
    await ac({ duraklar: [durak('s1', 0.2, { note: ' Usta Ali ' })] });
    fireEvent.press(screen.getByLabelText('Motosikletçileri haritada göster'));
    await act(async () => undefined);
    act(() => mockHarita.onMarkerPress?.('durak:s1'));
    fireEvent.press(screen.getByLabelText('Şikayet et'));
    fireEvent.press(screen.getByText('Burada böyle bir yer yok'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(mockGonderiler.report).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalledWith('Teşekkürler', expect.anything(), expect.anything());
    expect(screen.getByText('Usta Ali')).toBeTruthy();
  });
});

/**
 * Needs exactly one button with that accessible name; none or several make getByRole throw.
 */
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * Moves the timers inside an async act, so promises started by a timer that fires can settle
 * before the test goes on.
 */
const bekle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Picks suggestions by how the labels in these tests begin. The closed search button "Adres ya da
 * yer ara" begins with "Adres " too, so this is meant for use while the search is open.
 */
const oneriAdlari = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((a) => a.startsWith('Köşe') || a.startsWith('Kafe') || a.startsWith('Adres '));
const kafe = (id: string, ad: string | null, km: number): Place => ({
  id,
  tur: 'kafe',
  coords: kuzey(km),
  ad,
  telefon: null,
  web: null,
  distanceM: km * 1000,
});

describe('map tab top strip and search', () => {
  test('the road-warning caption follows both settings; the switch turns road warnings off', async () => {
    // Written before ac so that the settings provider finds it when it mounts.
    await AsyncStorage.setItem('velkora.settings', JSON.stringify({ sesliUyari: false }));
    await ac();
    await act(async () => undefined);
    expect(screen.getByText('Açık')).toBeTruthy();
    fireEvent(screen.getByLabelText('Yol uyarıları'), 'valueChange', false);
    expect(screen.getByText('Kapalı')).toBeTruthy();
    await act(async () => undefined);
    // Checks the stored settings as well as the caption: the switch adds its own value and must
    // keep sesliUyari as it was.
    expect(JSON.parse((await AsyncStorage.getItem('velkora.settings')) ?? '{}')).toMatchObject({
      yolUyarilari: false,
      sesliUyari: false,
    });
  });

  test('suggestions wait for 400 ms of quiet and two characters; an older address answer never lands', async () => {
    mockYerler = [kafe('osm:node/1', 'Köşe', 0.25), kafe('osm:node/2', null, 0.6)];
    const cevaplar: Ertelenen<GeoAddress[]>[] = [];
    mockAdresAra.mockImplementation(() => {
      const d = ertelenen<GeoAddress[]>();
      cevaplar.push(d);
      return d.promise;
    });
    await ac();
    expect(screen.getByText('Açık · sesli söylüyoruz')).toBeTruthy();
    fireEvent.press(dugme('Adres ya da yer ara'));
    const alan = () => screen.getByLabelText('Adres ya da yer ara');
    fireEvent.changeText(alan(), 'k');
    await bekle(1000);
    expect(mockAdresAra).not.toHaveBeenCalled();
    fireEvent.changeText(alan(), 'KA');
    await bekle(399);
    expect(mockAdresAra).not.toHaveBeenCalled();
    // Typing again restarts the wait. At the next check 798 ms have passed since "KA" but only 399
    // since "KAF", so nothing is asked; one more millisecond completes the 400.
    fireEvent.changeText(alan(), 'KAF');
    await bekle(399);
    expect(mockAdresAra).not.toHaveBeenCalled();
    await bekle(1);
    expect(mockAdresAra).toHaveBeenCalledWith('KAF', { lat: 41, lng: 29 });
    fireEvent.changeText(alan(), 'KAFE');
    await bekle(400);
    expect(mockAdresAra).toHaveBeenCalledTimes(2);
    // Answers the newer request first, so that the older one arrives late, after its text has been
    // replaced.
    await act(async () => cevaplar[1]?.coz([{ latitude: 41.1, longitude: 29.1, ad: 'Adres Yeni' }]));
    // "KAFE" is not part of the name "Köşe", so places are matched by their kind as well. A place
    // without a name shows its kind in the name's position, which gives "Kafe, Kafe".
    expect(oneriAdlari()).toEqual(['Köşe, Kafe · 250 m', 'Kafe, Kafe · 600 m', 'Adres Yeni']);
    await act(async () => cevaplar[0]?.coz([{ latitude: 41.2, longitude: 29.2, ad: 'Adres Eski' }]));
    expect(oneriAdlari()).toEqual(['Köşe, Kafe · 250 m', 'Kafe, Kafe · 600 m', 'Adres Yeni']);
    // one character clears them at once
    fireEvent.changeText(alan(), 'K');
    expect(oneriAdlari()).toEqual([]);

    // submitting needs three characters
    fireEvent.changeText(alan(), 'ab');
    // Two characters are enough for suggestions but not for opening the search screen.
    fireEvent(alan(), 'submitEditing');
    await act(async () => undefined);
    expect(screen.queryByText('ekran:AdresAra')).toBeNull();
    fireEvent.changeText(alan(), ' abc ');
    fireEvent(alan(), 'submitEditing');
    await act(async () => undefined);
    expect(screen.getByText('ekran:AdresAra')).toBeTruthy();
  });

  test('a place suggestion goes to the place and selects it; an address one opens the address search', async () => {
    mockYerler = [kafe('osm:node/1', 'Köşe', 0.25)];
    mockAdresAra.mockResolvedValue([{ latitude: 41.1, longitude: 29.1, satir: 'Adres Sk. 3, Moda' }]);
    const e = await ac();
    fireEvent.press(dugme('Adres ya da yer ara'));
    fireEvent.changeText(screen.getByLabelText('Adres ya da yer ara'), 'köşe');
    await bekle(400);
    // the rider has moved 30 m towards it since, too little for the tab to load again
    konumKoy({ coords: { lat: 41 + (30 / 6371000) * (180 / Math.PI), lng: 29, accuracyM: 5 } });
    // The label still says 250 m although the rider is now about 220 m away, because the search
    // centre has not changed.
    fireEvent.press(dugme('Köşe, Kafe · 250 m'));
    expect(mockKol.git).toHaveBeenCalledWith(kuzey(0.25).lat, 29, 17);
    expect(screen.getByText('Köşe')).toBeTruthy();
    // the card keeps the distance the suggestion gave, from the search centre
    expect(screen.getByText('250 m')).toBeTruthy();
    expect(screen.getByLabelText('Adres ya da yer ara').props.value).toBe('');

    fireEvent.press(screen.getByLabelText('Kapat'));
    fireEvent.changeText(screen.getByLabelText('Adres ya da yer ara'), 'adres');
    await bekle(400);
    // a tap on the empty map clears the suggestions
    act(() => mockHarita.onMapPress?.({ lat: 41, lng: 29, accuracyM: null }));
    expect(screen.queryByLabelText('Adres Sk. 3, Adres Sk. 3, Moda')).toBeNull();
    // The added space makes the text differ from the previous one, so a new search starts after
    // the map tap cleared the list.
    fireEvent.changeText(screen.getByLabelText('Adres ya da yer ara'), 'adres ');
    await bekle(400);
    fireEvent.press(dugme('Adres Sk. 3, Adres Sk. 3, Moda'));
    await act(async () => undefined);
    // The title is the part of the address line before the comma and is what gets passed on.
    // Coordinates travel as route parameters, so they are strings here.
    expect(e.ref.getCurrentRoute()).toMatchObject({
      name: 'AdresAra',
      params: { adres: 'Adres Sk. 3', lat: '41.1', lng: '29.1' },
    });
  });

  test('"Panodan al" opens the address search with the trimmed clipboard text, and nothing for an empty one', async () => {
    const e = await ac();
    fireEvent.press(dugme('Adres ya da yer ara'));
    mockPano.mockResolvedValueOnce('   ');
    await act(async () => fireEvent.press(dugme('Panodan al')));
    // Text made only of spaces counts as empty: the stack is unchanged, with the map still on top.
    expect(e.yigin()).toEqual(['Onceki', 'Harita']);
    mockPano.mockResolvedValueOnce('  Bağdat Cd. 10  ');
    await act(async () => fireEvent.press(dugme('Panodan al')));
    expect(e.ref.getCurrentRoute()).toMatchObject({ name: 'AdresAra', params: { adres: 'Bağdat Cd. 10' } });
  });
});

describe('map tab add sheet', () => {
  test('a request is taken at once while the tab has focus, once for two links, and on the next focus otherwise', async () => {
    // A request is held in a module variable, so one left by an earlier test is taken and dropped
    // before the screen mounts.
    eklemeIstegiAl();
    const e = await ac();
    expect(screen.queryByText('YOL DURUMU BİLDİR')).toBeNull();
    act(() => haritadaEklemeyiAc());
    expect(screen.getByText('YOL DURUMU BİLDİR')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByText('YOL DURUMU BİLDİR')).toBeNull();

    // another screen in front: the listener is gone and two requests wait as one
    act(() => e.ref.navigate('Adres'));
    act(() => haritadaEklemeyiAc());
    act(() => haritadaEklemeyiAc());
    act(() => e.ref.goBack());
    await act(async () => undefined);
    expect(screen.getByText('YOL DURUMU BİLDİR')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kapat'));
    // Leaving and returning once more shows that the waiting request was used up by the first
    // return.
    act(() => e.ref.navigate('Adres'));
    act(() => e.ref.goBack());
    await act(async () => undefined);
    expect(screen.queryByText('YOL DURUMU BİLDİR')).toBeNull();
  });

  test.each([
    ['Yardım iste', 'Paylas', { tur: 'yardim' }],
    ['Trafik kontrolü', 'KonumOnay', { tur: 'yol', topic: 'trafik-kontrolu' }],
    ['Motosikletçi ekle', 'KonumOnay', { tur: 'durak', durakTuru: 'motosiklet' }],
    ['Not bırak', 'KonumOnay', { tur: 'not' }],
  ])('"%s" closes the sheet and opens %s with %j', async (secim, ekran, params) => {
    const e = await ac();
    fireEvent.press(dugme('Ekle: not, motosikletçi ya da yol durumu'));
    fireEvent.press(dugme(secim));
    await act(async () => undefined);
    expect(e.ref.getCurrentRoute()).toMatchObject({ name: ekran, params });
    // Coming back must show the plain map; a sheet left open behind the new screen would reappear
    // here.
    act(() => e.ref.goBack());
    expect(screen.queryByText('YOL DURUMU BİLDİR')).toBeNull();
  });
});

describe('map tab nearby warnings and ride button', () => {
  // The ride state is shared outside React, so the recording installed by the last test must not
  // reach a later mount.
  afterEach(() => surusDurumunuSifirla());

  test('the featured card: A, then B once A is dismissed, then A again; its button hands A to navigation', async () => {
    // B is listed before A on purpose: the card has to choose by distance, 250 m before 600 m. C,
    // 6 km away, never gets its turn in this round.
    await ac({
      uyarilar: [
        uyari('B', { topic: 'yag', coords: kuzey(0.6), text: 'Sağ şeritte mazot' }),
        uyari('A', { topic: 'kaza', coords: kuzey(0.25), text: 'İki araç çarpıştı\nSağ şerit kapalı' }),
        uyari('C', { coords: kuzey(6) }),
      ],
    });
    const kart = () =>
      screen.getAllByRole('button').find((b) => /Ayrıntı için dokun$/.test(b.props.accessibilityLabel));
    expect(kart()?.props.accessibilityLabel).toBe('Kaza, 250 m. Ayrıntı için dokun');
    // The text has two lines, and the card shows only the first, followed by its age.
    expect(screen.getByText('İki araç çarpıştı · 1 saat önce')).toBeTruthy();
    expect(screen.getByText('250 M')).toBeTruthy();
    fireEvent.press(dugme('Google Haritalar ile git, 250 m'));
    // Navigation receives just lat and lng; the accuracyM null of the warning's coords is not
    // passed along.
    expect(mockNavigasyon).toHaveBeenCalledWith({ lat: kuzey(0.25).lat, lng: 29 });
    fireEvent.press(dugme('Kartı kapat'));
    expect(kart()?.props.accessibilityLabel).toBe('Yağ / mazot, 600 m. Ayrıntı için dokun');
    fireEvent.press(dugme('Kartı kapat'));
    // With A and B both dismissed the round starts over from the nearest one instead of leaving
    // the space empty.
    expect(kart()?.props.accessibilityLabel).toBe('Kaza, 250 m. Ayrıntı için dokun');
    // the card itself goes to the post and selects it
    fireEvent.press(kart()!);
    expect(mockKol.git).toHaveBeenCalledWith(kuzey(0.25).lat, 29, 16);
    expect(screen.getByText('YOL DURUMU · Kaza')).toBeTruthy();
    // An open selection card replaces the featured one, so the two are not shown together.
    expect(kart()).toBeUndefined();
  });

  test('the nearby sheet lists help first; a row closes it, goes to the post and selects it', async () => {
    await ac({
      uyarilar: [
        uyari('d1', { coords: kuzey(0.3) }),
        uyari('y1', { kind: 'yardim', topic: null, coords: kuzey(8), authorNickname: 'ayse' }),
        uyari('y2', { kind: 'yardim', topic: null, coords: kuzey(0.1), isMine: true, authorId: 'ben' }),
      ],
    });
    // Three warnings were given but two are counted: y2 is the rider's own call and is left out
    // although it is the nearest.
    fireEvent.press(dugme('Yakındakiler: 2 uyarı. Listeyi aç'));
    expect(screen.getByText('2 uyarı')).toBeTruthy();
    const satirlar = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((a) => a === 'Yardım çağrısı, 8,0 km' || a === 'Kaza, 300 m');
    // Help comes first even at 8 km, ahead of an accident 300 m away; kind outranks distance in
    // this list.
    expect(satirlar).toEqual(['Yardım çağrısı, 8,0 km', 'Kaza, 300 m']);
    fireEvent.press(dugme('Yardım çağrısı, 8,0 km'));
    expect(mockKol.git).toHaveBeenCalledWith(kuzey(8).lat, 29, 16);
    expect(screen.getByText('YARDIM ÇAĞRISI · ayse')).toBeTruthy();
    expect(screen.queryByText('Yakındakiler')).toBeNull();
  });

  test('an empty nearby sheet says the road looks clear', async () => {
    await ac();
    fireEvent.press(dugme('Yakındakiler: 0 uyarı. Listeyi aç'));
    expect(screen.getByText('Şu an uyarı yok')).toBeTruthy();
    expect(screen.getByText('Yol temiz görünüyor')).toBeTruthy();
    expect(screen.getByText('Yakında yardım çağrısı veya yol durumu bulunmuyor.')).toBeTruthy();
  });

  test('no ride button without the recorder; with it the button shows the recording and opens the ride screen', async () => {
    const bos = await ac();
    expect(screen.queryByLabelText('Sürüş kaydını aç')).toBeNull();
    expect(screen.queryByText('Sürüş')).toBeNull();
    bos.unmount();

    // 245400 ms is 245.4 seconds, so 4 full minutes and 5 full seconds, shown as "4:05".
    const kayit = sahteSurusKaydi({
      durum: { aktif: true, duraklatildi: false, mesafe: 850, sureMs: 245400 },
    });
    // Installed before the second mount, so that the tab finds the recorder when it is drawn.
    const kaldir = sahteModulKur('VelkoraSurusKaydi', kayit.modul);
    try {
      const e = await ac();
      await act(async () => undefined);
      expect(screen.getByText('850 m · 4:05')).toBeTruthy();
      expect(screen.getByTestId('surus-noktasi-kayitta')).toBeTruthy();
      fireEvent.press(dugme('Sürüş kaydediliyor, 850 m. Aç'));
      await act(async () => undefined);
      expect(e.ref.getCurrentRoute()?.name).toBe('SurusKayit');
    } finally {
      // Runs even when an expectation above fails; otherwise the fake recorder would stay
      // installed for whatever is mounted next.
      kaldir();
    }
  });
});
