/*
 * Drives the APK updater through its whole life with a fake clock, a fake version file behind
 * fetch and a fake native module named VelkoraApk. A test sets the mock variables, installs the
 * module if it needs one, renders, and then moves time, app state or native events and looks at
 * the screen and the module's calls. The order matters: the module and the rider's state are set
 * up before rendering. The groups cover the modal offer, the timing of the looks, the silent
 * install and the notice after an update.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { AppState, DeviceEventEmitter } from 'react-native';

import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { ApkGuncelleme } from './ApkGuncelleme';
import { olayliSahteModul, sahteModulKur } from '../test-support/sahteModul';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the names begin with mock, so the prefix has to stay.
 */
let mockSurum: string | null = '1.0.54';
let mockSurumKodu = 54;
let mockArama: { durum: string } | null = null;
let mockKanal: { id: string; ad: string } | null = null;
let mockSurusAktif = false;

// Getters put off the read until the value is used; plain properties would be filled while the
// imports load, before the variables above are set, and would miss later changes by a test.
jest.mock('../shell/teshis/teshis', () => ({
  get surum() {
    return mockSurum;
  },
  get surumKodu() {
    return mockSurumKodu;
  },
}));
jest.mock('../shell/config', () => ({ config: { webUrl: 'https://velkora.app' } }));
jest.mock('../calls/AramaProvider', () => ({ useArama: () => ({ arama: mockArama }) }));
jest.mock('../radio/TelsizProvider', () => ({ useTelsiz: () => ({ kanal: mockKanal }) }));
jest.mock('../rides/kayit/useSurusDurumu', () => ({ useSurusDurumu: () => ({ aktif: mockSurusAktif }) }));

const URL_55 = 'https://velkora.app/indir/velkora-55.apk';
const KAYIT = {
  surumKodu: 55,
  surum: '1.0.55',
  url: URL_55,
  notlar: ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7'],
};

/**
 * The app-state listeners registered at the moment; gec calls them by hand in place of the
 * platform.
 */
let degisince: ((d: string) => void)[] = [];
const gec = (d: string) => act(() => degisince.forEach((f) => f(d)));
/**
 * A return to the app is two changes, since the tests expect work on leaving as well as on coming
 * back.
 */
const oneDon = () => {
  gec('background');
  gec('active');
};
const bekle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Plays an event of the native module; tur names the kind, and yuzde comes with 'ilerleme'.
 */
const olay = (veri: unknown) => act(() => DeviceEventEmitter.emit('VelkoraApk', veri));

/**
 * Typed unknown so that a test can serve a broken body. It is read when json() is called, so a new
 * value counts from the next look, even after rendering.
 */
let surumDosyasi: unknown;
let fetchSahte: jest.Mock;
let kaldir: () => void = () => undefined;
let apk: Record<'kurmaIzniVar' | 'kurmaIzniAc' | 'indirKur' | 'hazirsaKur' | 'sessizKur', jest.Mock> &
  Record<string, jest.Mock>;

/**
 * Installs the fake module. The presence of sessizIndir is what selects the silent way in these
 * tests: without it the same module leads to the modal. izin is the first answer about the install
 * permission.
 */
function apkKur(sessiz = false, izin = true) {
  apk = {
    kurmaIzniVar: jest.fn(async () => izin),
    kurmaIzniAc: jest.fn(),
    indirKur: jest.fn(),
    hazirsaKur: jest.fn(),
    sessizKur: jest.fn(),
    ...(sessiz ? { sessizIndir: jest.fn() } : {}),
  };
  kaldir = sahteModulKur('VelkoraApk', olayliSahteModul(apk));
}

const Agac = () => (
  <ThemeProvider>
    <ApkGuncelleme />
  </ThemeProvider>
);

/**
 * The empty act lets promises that are already settled, such as the storage reads on mounting,
 * finish before a test goes on.
 */
async function ciz() {
  const r = render(<Agac />);
  await act(async () => {});
  return r;
}

beforeEach(async () => {
  // The fixed start also governs Date.now(), which moves with the advanced timers, so waits count
  // toward the 30 minutes between looks.
  jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00+03:00') });
  mockSurum = '1.0.54';
  mockSurumKodu = 54;
  mockArama = null;
  mockKanal = null;
  mockSurusAktif = false;
  degisince = [];
  (AppState as { currentState: string }).currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockImplementation((_o: string, f: (d: string) => void) => {
    degisince.push(f);
    // Removal has to take the listener out of the list, or gec would go on calling one from an
    // earlier effect.
    return { remove: () => (degisince = degisince.filter((g) => g !== f)) };
  });
  surumDosyasi = KAYIT;
  fetchSahte = jest.fn(async () => ({ ok: true, json: async () => surumDosyasi }));
  global.fetch = fetchSahte as never;
  // The notice depends on the stored version, so a value left by another test would change what
  // the first start shows.
  await AsyncStorage.clear();
});

afterEach(() => {
  kaldir();
  // Back to a no-op, because a test that never calls apkKur would otherwise run the previous
  // test's removal again.
  kaldir = () => undefined;
  jest.useRealTimers();
});

describe('the offer', () => {
  it('looks 12 s after start and offers the newer version with its first 5 notes', async () => {
    apkKur();
    await ciz();
    await bekle(11999);
    expect(fetchSahte).not.toHaveBeenCalled();
    await bekle(1);
    // The clock stands still after the last step, so Date.now() here equals the value used for the
    // request, 12000 ms after the start.
    expect(fetchSahte.mock.calls[0][0]).toBe(`https://velkora.app/indir/surum.json?t=${Date.now()}`);
    expect(screen.getByText('Yeni sürüm hazır')).toBeTruthy();
    expect(screen.getByText('Velkora 1.0.55')).toBeTruthy();
    expect(screen.getByText('• n5')).toBeTruthy();
    expect(screen.queryByText('• n6')).toBeNull();
  });

  it('downloads with progress and closes once the system installer takes over', async () => {
    apkKur();
    await ciz();
    await bekle(12000);
    await act(async () => fireEvent.press(screen.getByLabelText('Güncelle')));
    expect(apk.indirKur).toHaveBeenCalledWith(URL_55);
    expect(screen.getByText('İndiriliyor · %0')).toBeTruthy();
    expect(screen.queryByLabelText('Sonra')).toBeNull();
    olay({ tur: 'ilerleme', yuzde: 40 });
    expect(screen.getByText('İndiriliyor · %40')).toBeTruthy();
    // The last progress was 40, so the 100 comes from this event itself and not from a progress
    // report.
    olay({ tur: 'hazir' });
    expect(screen.getByText('İndiriliyor · %100')).toBeTruthy();
    olay({ tur: 'kurulum' });
    expect(screen.queryByText('Yeni sürüm hazır')).toBeNull();
  });

  it('shows the failure and tries again from "Tekrar dene"', async () => {
    apkKur();
    await ciz();
    await bekle(12000);
    await act(async () => fireEvent.press(screen.getByLabelText('Güncelle')));
    olay({ tur: 'hata' });
    expect(screen.getByText('İndirilemedi. İnternet bağlantısını kontrol edip tekrar deneyin.')).toBeTruthy();
    // The button's words change, what a screen reader says does not.
    expect(screen.getByLabelText('Güncelle')).toBe(screen.getByRole('button', { name: 'Güncelle' }));
    await act(async () => fireEvent.press(screen.getByText('Tekrar dene')));
    expect(apk.indirKur).toHaveBeenCalledTimes(2);
    expect(screen.getByText('İndiriliyor · %0')).toBeTruthy();
  });

  it('leads to the install permission and starts the download on return once it is given', async () => {
    apkKur(false, false);
    await ciz();
    await bekle(12000);
    await act(async () => fireEvent.press(screen.getByLabelText('Güncelle')));
    expect(apk.kurmaIzniAc).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Açılan sayfada "Bu kaynaktan izin ver"i açıp geri dönün.')).toBeTruthy();

    // The permission query still answers false on this return, so the offer keeps its hint and no
    // download begins.
    oneDon();
    await act(async () => {});
    expect(apk.indirKur).not.toHaveBeenCalled();
    expect(screen.getByText('Açılan sayfada "Bu kaynaktan izin ver"i açıp geri dönün.')).toBeTruthy();

    // From here the query answers true, and the next return starts the download without a second
    // press.
    apk.kurmaIzniVar.mockResolvedValue(true);
    oneDon();
    await act(async () => {});
    expect(apk.indirKur).toHaveBeenCalledWith(URL_55);
    expect(screen.getByText('İndiriliyor · %0')).toBeTruthy();
  });

  it('after "Sonra" offers the same code no more in this run, but a higher one again', async () => {
    apkKur();
    await ciz();
    await bekle(12000);
    fireEvent.press(screen.getByLabelText('Sonra'));
    expect(screen.queryByText('Yeni sürüm hazır')).toBeNull();

    // 1800000 ms are 30 minutes, after which a return may look again. The second fetch proves that
    // it did look, and that code 55 was held back because it had been declined.
    await bekle(1800000);
    oneDon();
    await act(async () => {});
    expect(fetchSahte).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Yeni sürüm hazır')).toBeNull();

    surumDosyasi = { ...KAYIT, surumKodu: 56, surum: '1.0.56', url: 'https://velkora.app/indir/v56.apk' };
    await bekle(1800000);
    oneDon();
    await act(async () => {});
    expect(screen.getByText('Velkora 1.0.56')).toBeTruthy();
  });

  // No apkKur here, so the native module is absent and the address goes to the system through
  // Linking.
  it('without the installer module opens the download address and closes', async () => {
    await ciz();
    await bekle(12000);
    await act(async () => fireEvent.press(screen.getByLabelText('Güncelle')));
    expect(Linking.openURL).toHaveBeenCalledWith(URL_55);
    expect(screen.queryByText('Yeni sürüm hazır')).toBeNull();
  });

  // The third address starts with the right folder but resolves to /v.apk, so comparing the
  // beginning of the raw text would let it through. Code 54 equals the installed one and is
  // therefore not newer.
  it.each([
    ['outside the download folder', { ...KAYIT, url: 'https://velkora.app/baska/v.apk' }],
    ['on another host', { ...KAYIT, url: 'https://evil.example/indir/v.apk' }],
    ['climbing out of the folder', { ...KAYIT, url: 'https://velkora.app/indir/../v.apk' }],
    ['the installed version', { ...KAYIT, surumKodu: 54 }],
    ['unreadable', 'bozuk'],
  ])('ignores a version file %s', async (_ad, kayit) => {
    apkKur();
    surumDosyasi = kayit;
    await ciz();
    await bekle(12000);
    // One fetch shows that the file was read and then refused, rather than never asked for.
    expect(fetchSahte).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Yeni sürüm hazır')).toBeNull();
  });
});

describe('when it looks', () => {
  it('never looks while the installed version code is unknown', async () => {
    // 0 stands for an unknown code; neither the first timer nor a return after 30 minutes may then
    // fetch.
    mockSurumKodu = 0;
    apkKur();
    await ciz();
    await bekle(12000);
    await bekle(1800000);
    oneDon();
    expect(fetchSahte).not.toHaveBeenCalled();
  });

  it('on a return 10 minutes after the last look installs a ready APK but does not look again', async () => {
    apkKur();
    await ciz();
    await bekle(12000);
    await bekle(600000);
    oneDon();
    // The two actions on a return are separate: after 10 minutes hazirsaKur runs, while the look
    // still waits for its 30 minutes.
    expect(apk.hazirsaKur).toHaveBeenCalledTimes(1);
    expect(fetchSahte).toHaveBeenCalledTimes(1);
  });

  it('counts a failed look toward the 30 minutes', async () => {
    apkKur();
    fetchSahte.mockRejectedValueOnce(new TypeError('Network request failed'));
    await ciz();
    await bekle(12000);
    // The failed request was a moment ago, so this return must not repeat it; the refusal applies
    // once, and the look 30 minutes later succeeds.
    oneDon();
    expect(fetchSahte).toHaveBeenCalledTimes(1);
    await bekle(1800000);
    oneDon();
    await act(async () => {});
    expect(fetchSahte).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Yeni sürüm hazır')).toBeTruthy();
  });
});

describe('silent mode', () => {
  it('downloads without a modal and installs on the first move to the background when the rider is free', async () => {
    apkKur(true);
    mockArama = { durum: 'bagli' };
    const { rerender } = await ciz();
    await bekle(12000);
    expect(apk.sessizIndir).toHaveBeenCalledWith(URL_55);
    expect(screen.queryByText('Yeni sürüm hazır')).toBeNull();

    // The call is still connected and the download has not been reported, so leaving the app
    // installs nothing.
    gec('background');
    expect(apk.sessizKur).not.toHaveBeenCalled();
    olay({ tur: 'indi' });
    gec('active');
    gec('background');
    expect(apk.sessizKur).not.toHaveBeenCalled();

    gec('active');
    // A call object with durum 'bitti' counts as free. The mocked hooks are read while rendering,
    // so the change needs the rerender to take effect.
    mockArama = { durum: 'bitti' };
    rerender(<Agac />);
    gec('background');
    expect(apk.sessizKur).toHaveBeenCalledTimes(1);
    // A second trip to the background must not start the install again.
    gec('active');
    gec('background');
    expect(apk.sessizKur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in a channel', () => (mockKanal = { id: 'k1', ad: 'Ege' })],
    ['recording a ride', () => (mockSurusAktif = true)],
  ])('waits while the rider is %s', async (_ad, mesgulEt) => {
    apkKur(true);
    // Has to come before ciz, because the component takes the rider's state from its hooks as it
    // renders.
    mesgulEt();
    await ciz();
    olay({ tur: 'indi' });
    gec('background');
    expect(apk.sessizKur).not.toHaveBeenCalled();
  });
});

describe('the notice after an update', () => {
  it('names the new version for 4 s on the first start after an update', async () => {
    // Differs from the running 1.0.54, which is what makes this start count as the first after an
    // update. No native module is needed for the notice.
    await AsyncStorage.setItem('velkora.sonSurum', '1.0.53');
    await ciz();
    expect(screen.getByText('Velkora 1.0.54 sürümüne güncellendi')).toBeTruthy();
    await bekle(3999);
    expect(screen.getByText('Velkora 1.0.54 sürümüne güncellendi')).toBeTruthy();
    await bekle(1);
    expect(screen.queryByText('Velkora 1.0.54 sürümüne güncellendi')).toBeNull();
    expect(await AsyncStorage.getItem('velkora.sonSurum')).toBe('1.0.54');
  });

  it('shows nothing on the very first start and remembers the version', async () => {
    await ciz();
    expect(screen.queryByText(/sürümüne güncellendi/)).toBeNull();
    expect(await AsyncStorage.getItem('velkora.sonSurum')).toBe('1.0.54');
  });
});
