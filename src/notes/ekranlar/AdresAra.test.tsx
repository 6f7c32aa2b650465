/*
 * Runs the address search screen over an in-memory note store, a fake geocoder module and a mocked
 * clipboard, with the clock fixed at one instant. One shared helper seeds the notes and geocoder
 * answers, opens the screen with route parameters and lets the pending promises settle. Tests then
 * read the rendered text and the recorded geocoder calls, which exist only after that helper has
 * run. Two tests swap in a source with its own nearby query, to see the radius asked for and to
 * make the query fail.
 */
import '../../test-support/testCevrimdisiAyari';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { SessionProvider } from '../../account/durum/SessionProvider';
import type { YerelAdres } from '../../shell/native/moduller';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { kayitliBinici } from '../../test-support/kayitliBinici';
import { sahteAdresModulu, sahteSurusModulu } from '../../test-support/sahteKonumModulleri';
import { sahteModulKur } from '../../test-support/sahteModul';
import { ONCEKI, yiginlaCiz } from '../../test-support/yiginlaCiz';
import { cevrimdisiKaynak, type NotKaynagi } from '../durum/notKaynaklari';
import { notDeposu } from '../durum/notDeposu';
import { NotesProvider } from '../durum/NotesProvider';
import type { Note } from '../Note';
import { AdresAra } from './AdresAra';

// Both functions start without an answer, so a test that presses the clipboard button has to give
// them one first.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), hasStringAsync: jest.fn() }));

const pano = Clipboard as jest.Mocked<typeof Clipboard>;
const SIMDI = Date.parse('2027-01-01T12:00:00Z');
const GUN = 86400000;
/** The searched door; 0.00027 degrees of latitude is about 30 m, 0.009 about 1 km. */
const KAPI = { lat: 41.01, lng: 29.02 };
const OTE = { latitude: 41.019, longitude: 29.02 };

/**
 * Builds a note without tags or text at the searched door, written three days before the fixed
 * time. The overrides are spread last, so a test names only the fields it is about.
 */
function not(id: string, alan: Partial<Note> = {}): Note {
  return {
    id,
    coords: { ...KAPI, accuracyM: null },
    addressLabel: null,
    tags: [],
    text: null,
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
    createdAt: new Date(SIMDI - 3 * GUN).toISOString(),
    updatedAt: new Date(SIMDI - 3 * GUN).toISOString(),
    ...alan,
  };
}

/**
 * Replaced each time the screen is opened, so the recorded calls belong to the latest opening
 * only.
 */
let geocoder: ReturnType<typeof sahteAdresModulu>;
let kaldir: () => void;

/**
 * Opens the screen with the given route parameters and returns the navigation helper's result. The
 * geocoder is installed before rendering because the screen may search as soon as it mounts. A
 * test that passes its own source bypasses the seeded notes, as those are read only by the default
 * offline source.
 */
async function ac(
  params: Record<string, string>,
  {
    notlar = [],
    adresler = [],
    kaynak,
  }: { notlar?: Note[]; adresler?: YerelAdres[]; kaynak?: NotKaynagi } = {},
) {
  geocoder = sahteAdresModulu({ cozumle: adresler });
  kaldir = sahteModulKur('VelkoraAdres', geocoder.modul);
  // The seeded notes sit under the key the offline source reads; a key that is absent falls back
  // to the caller's default.
  const bellek = new Map<string, unknown>([['velkora.notes', notlar]]);
  const depolama = {
    readJson: async <T,>(a: string, v: T) => (bellek.has(a) ? (bellek.get(a) as T) : v),
    writeJson: async (a: string, d: unknown) => void bellek.set(a, d),
  };
  const depo = notDeposu({
    kaynak: kaynak ?? cevrimdisiKaynak({ depo: depolama, kimlik: (p) => `${p}_1`, saat: () => SIMDI }),
    depo: depolama,
    kimlik: (p) => `${p}_1`,
    saat: () => SIMDI,
  });
  depo.baslat();
  // Lets the reads begun by the store's start finish before the screen mounts, so an automatic
  // search finds the seeded notes.
  await act(async () => undefined);
  const Ekran = () => (
    <SessionProvider>
      <NotesProvider depo={depo}>
        <AdresAra />
      </NotesProvider>
    </SessionProvider>
  );
  const ekran = yiginlaCiz('AdresAra', Ekran, ['Adres'], params);
  // Lets the session load and an automatic search run to their end before the test looks at the
  // screen.
  await act(async () => undefined);
  return ekran;
}

const sorgula = () => screen.getByRole('button', { name: 'Sorgula' });
const alan = () => screen.getByPlaceholderText('Caferağa Mah. Moda Cad. No:12 Kadıköy');
/**
 * Finds cards by the ending of their accessibility label, and gives an empty list instead of
 * throwing when there is none.
 */
const kartlar = () => screen.queryAllByLabelText(/ not, ayrıntıyı aç$/);

beforeEach(async () => {
  // The clock is fixed before anything renders, so that relative texts such as "dün" come out the
  // same on every run.
  jest.useFakeTimers({ now: SIMDI });
  await AsyncStorage.clear();
  await kayitliBinici({ id: 'ben', nickname: 'ayse' });
  // A reset also drops the answers set by an earlier test, which clearing the calls alone would
  // leave in place.
  pano.hasStringAsync.mockReset();
  pano.getStringAsync.mockReset();
});
afterEach(() => {
  // Removes the fake geocoder that the latest opening installed.
  kaldir();
  jest.useRealTimers();
});

describe('the address search screen', () => {
  it('only fills the field with 5 characters, and "Sorgula" waits for a sixth', async () => {
    await ac({ adres: 'Kadık' });
    expect(alan().props.value).toBe('Kadık');
    expect(geocoder.cagrilar).toEqual([]);
    expect(screen.queryByText('SONUÇ')).toBeNull();
    expect(sorgula()).toBeDisabled();
    // The sixth character enables the button, and since the text was typed, not passed as a
    // parameter, no search starts by itself.
    fireEvent.changeText(alan(), 'Kadıkö');
    expect(sorgula()).toBeEnabled();
  });

  it('searches at a given point without the geocoder, labelled with the trimmed text', async () => {
    const { yigin } = await ac(
      { adres: '  Moda Cad. 12  ', lat: String(KAPI.lat), lng: String(KAPI.lng) },
      {
        notlar: [
          not('a1', { tags: ['zil-bozuk'], text: 'Zil bozuk, kapıyı çalın.' }),
          not('a2', { coords: { lat: KAPI.lat + 0.00027, lng: KAPI.lng, accuracyM: null } }),
          not('uzak', { coords: { lat: OTE.latitude, lng: OTE.longitude, accuracyM: null } }),
        ],
      },
    );
    expect(geocoder.cagrilar).toEqual([]);
    expect(screen.getByText('SONUÇ')).toBeTruthy();
    expect(screen.getByText('Moda Cad. 12')).toBeTruthy();
    // Two notes 30 m apart are two addresses; the one 1 km away is outside the 120 m.
    expect(kartlar()).toHaveLength(2);
    expect(screen.getByText('“Zil bozuk, kapıyı çalın.”')).toBeTruthy();
    expect(screen.getAllByText('Ayrıntı')).toHaveLength(2);
    // Pressing a card puts the address screen on top of the search screen, so going back returns
    // to the results.
    fireEvent.press(kartlar()[0]!);
    expect(yigin()).toEqual([ONCEKI, 'AdresAra', 'Adres']);
  });

  // The geocoder offers the door first and a point about 1 km away second. Only the door's two
  // notes may show: "kapi-sifreli" was noted by both authors and counts 2, "zil-bozuk" by one and
  // counts 1, and "dün" comes from the newer note, written one day before the fixed time.
  it('geocodes a text of 6 characters by itself and uses only the first answer', async () => {
    await ac(
      { adres: 'Moda Caddesi' },
      {
        notlar: [
          not('b1', { authorId: 'ali', tags: ['kapi-sifreli', 'zil-bozuk'] }),
          not('b2', {
            authorId: 'veli',
            tags: ['kapi-sifreli'],
            createdAt: new Date(SIMDI - GUN).toISOString(),
          }),
          not('ote', {
            coords: { lat: OTE.latitude, lng: OTE.longitude, accuracyM: null },
            text: 'Öteki adres',
          }),
        ],
        adresler: [{ latitude: KAPI.lat, longitude: KAPI.lng }, OTE],
      },
    );
    expect(geocoder.cagrilar).toEqual([['cozumle', 'Moda Caddesi']]);
    expect(kartlar().map((k) => k.props.accessibilityLabel)).toEqual(['2 not, ayrıntıyı aç']);
    expect(screen.queryByText('“Öteki adres”')).toBeNull();
    expect(screen.getByText('2 kişi yazmış')).toBeTruthy();
    expect(screen.getByText('dün')).toBeTruthy();
    expect(screen.getByLabelText('Kapı şifreli, 2 kişi')).toBeTruthy();
    expect(screen.getByLabelText('Zil bozuk, 1 kişi')).toBeTruthy();
    expect(screen.getByText('2 not')).toBeTruthy();
  });

  it('says when no note is near the address, and still offers directions to it', async () => {
    await ac({ adres: 'Bağdat Caddesi 100' }, { adresler: [OTE] });
    expect(screen.getByText('Bu adres için not bulunmuyor')).toBeTruthy();
    // the phone's riding module starts Google navigation at the address
    const surus = sahteSurusModulu({ google: true });
    // Installed only after the search has finished, as nothing before the directions button needs
    // it.
    const surusuKaldir = sahteModulKur('VelkoraSurus', surus.modul);
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Buraya yol tarifi' }));
      await waitFor(() => expect(surus.baslatilan).toEqual([['google', OTE.latitude, OTE.longitude]]));
    } finally {
      // Removed even when the expectation fails, so the fake riding module cannot leak into the
      // next test.
      surusuKaldir();
    }
  });

  it('tells a text the geocoder cannot place, and typing clears the error', async () => {
    await ac({});
    fireEvent.changeText(alan(), 'Olmayan Sokak 99');
    // The async act waits for the geocoder's empty answer to reach the screen before the error is
    // looked for.
    await act(async () => fireEvent.press(sorgula()));
    expect(
      screen.getByText('Bu adres haritada bulunamadı. Sokak adını ve ilçeyi yazmayı dene.'),
    ).toBeTruthy();
    expect(screen.queryByText('SONUÇ')).toBeNull();
    fireEvent.changeText(alan(), 'Olmayan Sokak 9');
    expect(screen.queryByText(/haritada bulunamadı/)).toBeNull();
  });

  it('asks about 120 m around the door, no more: a note 115 m away is found, one 125 m away is not', async () => {
    const sorulan: [number, number, number][] = [];
    const kaynak: NotKaynagi = {
      ...cevrimdisiKaynak({
        depo: { readJson: async (_a, v) => v, writeJson: async () => undefined },
        kimlik: (p) => p,
        saat: () => SIMDI,
      }),
      yerel: false,
      // Records the centre and radius it is asked for and finds nothing, so the test sees exactly
      // what the screen requests.
      yakindakiler: async (merkez, yaricapM): Promise<SafeResult<Note[]>> => {
        sorulan.push([merkez.lat, merkez.lng, yaricapM]);
        return { ok: true, data: [] };
      },
    };
    await ac({ adres: 'Moda Cad.', lat: '41.01', lng: '29.02' }, { kaynak });
    expect(sorulan).toEqual([[41.01, 29.02, 120]]);

    // Offline the same radius is measured on the phone (0.0009 degrees north is about 100 m).
    const metreKuzey = (m: number) => ({ lat: KAPI.lat + m / 111195, lng: KAPI.lng, accuracyM: null });
    // The second opening installs another geocoder and overwrites this remover, so the first one
    // has to be taken out now.
    kaldir();
    await ac(
      { adres: 'Moda Cad.', lat: String(KAPI.lat), lng: String(KAPI.lng) },
      { notlar: [not('yakin', { coords: metreKuzey(115) }), not('uzak', { coords: metreKuzey(125) })] },
    );
    expect(kartlar()).toHaveLength(1);
  });

  it('shows the holder’s text when the notes query fails', async () => {
    const kaynak: NotKaynagi = {
      ...cevrimdisiKaynak({
        depo: { readJson: async (_a, v) => v, writeJson: async () => undefined },
        kimlik: (p) => p,
        saat: () => SIMDI,
      }),
      yerel: false,
      yakindakiler: async (): Promise<SafeResult<Note[]>> => ({ ok: false, hata: 'Sunucuya ulaşılamadı.' }),
    };
    await ac({ adres: 'Moda Cad.', lat: '41.01', lng: '29.02' }, { kaynak });
    expect(screen.getByText('Sunucuya ulaşılamadı.')).toBeTruthy();
    expect(screen.queryByText('SONUÇ')).toBeNull();
    // The button is usable again, which shows that the busy state ends after a failed query too.
    expect(sorgula()).toBeEnabled();
  });

  // The first row stops at the check for text; the second passes that check and is dropped because
  // nothing is left after trimming.
  it.each([
    ['no text', false, ''],
    ['only spaces', true, '   \n '],
  ])('leaves the field as it was when the clipboard holds %s', async (_ad, var_, metin) => {
    pano.hasStringAsync.mockResolvedValue(var_);
    pano.getStringAsync.mockResolvedValue(metin);
    await ac({ adres: 'Kadık' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Panodan al' })));
    expect(alan().props.value).toBe('Kadık');
  });

  it('takes the clipboard text trimmed, without searching', async () => {
    pano.hasStringAsync.mockResolvedValue(true);
    pano.getStringAsync.mockResolvedValue('  Caferağa Mah. Moda Cad. No:5 Kadıköy \n');
    await ac({});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Panodan al' })));
    expect(alan().props.value).toBe('Caferağa Mah. Moda Cad. No:5 Kadıköy');
    // The pasted text is long enough for a search, yet the geocoder stays unasked until the rider
    // presses the button.
    expect(geocoder.cagrilar).toEqual([]);
  });
});
