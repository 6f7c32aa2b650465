/*
 * Tests the riding settings screen with a fake native riding module and mocked calls, background
 * permission, location and menu. mockSahte holds the answers that the mocks give and records what
 * the screen asked of them. A test sets those answers, opens the screen with ac, presses switches
 * or menu entries and, where a permission is involved, plays a return from the phone settings with
 * donus.
 */
import '../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import { AyarlarProvider } from '../shell/ayarlar/AyarlarProvider';
import type { ActionMenuSpec } from '../ui/eylem/ActionMenuSpec';
import { sahteModulKur } from '../test-support/sahteModul';
import { sahteSurusUyariModulu } from '../test-support/sahteSurusUyariModulu';
import { ortamiKur } from '../test-support/testOrtami';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { SurusKonum } from './SurusKonum';

/**
 * Shared by the mock factories below, hence the "mock" prefix that Jest asks for. The fields are
 * read on each call, so a test can change an answer while the screen is open.
 */
const mockSahte = {
  arama: true,
  tamEkran: true,
  cagrilar: [] as string[],
  arkaPlan: false,
  konum: jest.fn(async (_a: unknown) => ({ coords: { latitude: 38.42, longitude: 27.14 } })),
  menu: null as ActionMenuSpec | null,
};
jest.mock('../calls/yerel/yerelArama', () => ({
  // A getter, because the screen reads this as a plain value: it is looked up again on each
  // render, and a test can still change it after the import.
  get aramaDestekleniyor() {
    return mockSahte.arama;
  },
  yerel: {
    tamEkranIzniVar: async () => mockSahte.tamEkran,
    tamEkranIzniAc: () => void mockSahte.cagrilar.push('tamEkranAc'),
  },
}));
jest.mock('../shell/cihaz/arkaPlanIzni', () => ({
  arkaPlanIzniniDenetle: async () => mockSahte.arkaPlan,
  arkaPlanIzniIste: async () => {
    mockSahte.cagrilar.push('arkaPlanIste');
    return mockSahte.arkaPlan;
  },
}));
jest.mock('../map/konum/Location', () => ({
  Location: { getCurrentPositionAsync: (a: unknown) => mockSahte.konum(a) },
}));
// Opening a menu just stores its description, so the tests can check the entries and call one
// without drawing the menu.
jest.mock('../ui/eylem/useEylemMenusu', () => ({
  useEylemMenusu: () => ({ ac: (m: ActionMenuSpec) => void (mockSahte.menu = m) }),
}));

let surus: ReturnType<typeof sahteSurusUyariModulu>;
let kaldir: () => void;
/**
 * The app state listeners that the screen registers, collected by the spy in beforeEach and called
 * by hand in donus.
 */
let onPlan: ((d: string) => void)[] = [];
let alert: jest.SpyInstance;

/**
 * The settings provider has to be above the screen, which reads and writes its switches through
 * useAyarlar.
 */
function Ekran() {
  return (
    <AyarlarProvider>
      <SurusKonum />
    </AyarlarProvider>
  );
}
/**
 * Installs the native module before drawing, so the screen finds it on its first render, and then
 * lets the permission checks settle. The remover is kept in kaldir for afterEach.
 */
async function ac(modul = sahteSurusUyariModulu()) {
  surus = modul;
  kaldir = sahteModulKur('VelkoraSurus', surus.modul);
  const ekran = yiginlaCiz('AyarSurusKonum', Ekran, ['SurusKayit']);
  await act(async () => undefined);
  return ekran;
}
/**
 * Takes the first switch of that name, so several matches don't fail the lookup; no match still
 * throws.
 */
const anahtar = (ad: string) => screen.getAllByRole('switch', { name: ad })[0]!;
const acikMi = (ad: string) => anahtar(ad).props.accessibilityState.checked as boolean;
const bas = async (ad: string) => act(async () => fireEvent.press(anahtar(ad)));
/**
 * Plays leaving the app and coming back: all listeners hear "background" first and then "active",
 * the order of a visit to the phone settings.
 */
const donus = async () =>
  act(async () => {
    for (const f of onPlan) f('background');
    for (const f of onPlan) f('active');
  });
/**
 * Presses an entry of the menu opened last. It throws when no menu has been opened or the label is
 * not in it, so a wrong label can't pass unnoticed.
 */
const sec = async (etiket: string) =>
  act(async () => mockSahte.menu!.secenekler.find((s) => s.etiket === etiket)!.onPress());

beforeEach(async () => {
  await ortamiKur();
  mockSahte.arama = true;
  mockSahte.tamEkran = true;
  mockSahte.arkaPlan = false;
  // New values instead of emptied ones, and an empty listener list below, so calls, menus and
  // listeners of an earlier test don't reach this one.
  mockSahte.cagrilar = [];
  mockSahte.menu = null;
  onPlan = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, f) => {
    onPlan.push(f as (d: string) => void);
    return { remove: () => undefined } as never;
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  kaldir();
  jest.restoreAllMocks();
});

describe('SurusKonum', () => {
  it('with the call service and bubble shows every row; without them their rows are absent', async () => {
    mockSahte.tamEkran = false;
    await ac();
    expect(screen.getByText('Uyarı balonu')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Gelen aramalar kilit ekranında' })).getByText('Kapalı'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gelen aramalar kilit ekranında' }));
    expect(mockSahte.cagrilar).toEqual(['tamEkranAc']);
    // The first fake module is taken out before the screen is drawn a second time with one that
    // lacks balonGoster; ac then stores a new remover.
    kaldir();

    mockSahte.arama = false;
    await ac(sahteSurusUyariModulu({ eksik: ['balonGoster'] }));
    expect(screen.queryByText('Uyarı balonu')).toBeNull();
    expect(screen.queryByText('Gelen aramalar kilit ekranında')).toBeNull();
  });

  it('with road warnings off, "Sesli uyarı" shows off; switching it on turns on both', async () => {
    await ac();
    await bas('Yol durumu uyarıları');
    expect(acikMi('Yol durumu uyarıları')).toBe(false);
    expect(acikMi('Sesli uyarı')).toBe(false);
    expect(acikMi('Trafik kontrolü uyarısı')).toBe(false);
    // Just this one switch is pressed, yet the road warnings must come on with it, as the voice
    // warning shows on only while they are on.
    await bas('Sesli uyarı');
    expect(acikMi('Yol durumu uyarıları')).toBe(true);
    expect(acikMi('Sesli uyarı')).toBe(true);
    // the stored traffic-check value survived while the warnings were off
    expect(acikMi('Trafik kontrolü uyarısı')).toBe(true);
  });

  it('a bubble request refused on return leaves the setting off and says "İzin verilmedi"', async () => {
    const modul = sahteSurusUyariModulu();
    modul.durum.balonIzni = false;
    await ac(modul);
    await bas('Uyarı balonu');
    // The press sends one request and decides nothing yet; the outcome is read when the app comes
    // back.
    expect(surus.cagrisi('balonIzniIste')).toHaveLength(1);
    await donus();
    expect(alert).toHaveBeenCalledWith(
      'İzin verilmedi',
      'Balon için "Diğer uygulamaların üzerinde göster" izni gerekiyor.',
      expect.any(Array),
    );
    expect(acikMi('Uyarı balonu')).toBe(false);
    // The hint needs the stored setting to be on without the permission, so its absence shows that
    // the refused setting was not stored as on.
    expect(screen.queryByText('İzin gerekli')).toBeNull();
  });

  it('a bubble permission granted in the phone settings switches the bubble on at return', async () => {
    const modul = sahteSurusUyariModulu();
    modul.durum.balonIzni = false;
    await ac(modul);
    await bas('Uyarı balonu');
    // Changed after the press and before the return, so the test passes only if the permission is
    // read again on the way back.
    modul.durum.balonIzni = true;
    await donus();
    expect(acikMi('Uyarı balonu')).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a background-location grant made in the phone settings is seen on return', async () => {
    await ac();
    const satir = () => screen.getByRole('button', { name: 'Konuma her zaman izin ver' });
    expect(within(satir()).getByText('Kapalı')).toBeTruthy();
    // Nothing is pressed on the screen here: the row has to go from "Kapalı" to "Açık" just
    // through the return.
    mockSahte.arkaPlan = true;
    await donus();
    expect(within(satir()).getByText('Açık')).toBeTruthy();
  });

  it('"Yandex" chosen while not installed is stored and shown', async () => {
    await ac();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Navigasyon uygulaması' })));
    expect(mockSahte.menu!.baslik).toBe('Yol tarifi hangi uygulamada açılsın?');
    expect(mockSahte.menu!.secenekler.map((s) => [s.etiket, s.aciklama])).toEqual([
      ['Google Haritalar', undefined],
      ['Yandex', 'Yüklü değil'],
    ]);
    // The "Yüklü değil" note is information and doesn't block the choice.
    await sec('Yandex');
    expect(
      within(screen.getByRole('button', { name: 'Navigasyon uygulaması' })).getByText('Yandex'),
    ).toBeTruthy();
  });

  it('saves the home from one high-accuracy fix and removes it; a failed fix says so', async () => {
    await ac();
    fireEvent.press(screen.getByRole('button', { name: 'Evim' }));
    expect(mockSahte.menu!.secenekler.map((s) => s.etiket)).toEqual(['Bulunduğum yer evim']);
    await sec('Bulunduğum yer evim');
    expect(mockSahte.konum).toHaveBeenCalledWith({ accuracy: 4 });
    expect(within(screen.getByRole('button', { name: 'Evim' })).getByText('Kayıtlı')).toBeTruthy();
    // With a home stored, the same row opens a different menu: replace or remove, instead of the
    // single entry for saving the first one.
    fireEvent.press(screen.getByRole('button', { name: 'Evim' }));
    expect(mockSahte.menu!.secenekler.map((s) => s.etiket)).toEqual([
      'Bulunduğum yeri yeni ev yap',
      'Kaldır',
    ]);
    await sec('Kaldır');
    expect(within(screen.getByRole('button', { name: 'Evim' })).queryByText('Kayıtlı')).toBeNull();

    // Fails just the next fix, after the home has been removed, so the alert comes from this
    // attempt.
    mockSahte.konum.mockRejectedValueOnce(new Error('Konum alınamadı'));
    fireEvent.press(screen.getByRole('button', { name: 'Evim' }));
    await sec('Bulunduğum yer evim');
    expect(alert).toHaveBeenCalledWith(
      'Konum alınamadı',
      'Konum iznini ve telefonun konum servisini kontrol et.',
      expect.any(Array),
    );
  });

  it('"Sürüş kaydet" opens the recorder', async () => {
    const { yigin } = await ac();
    fireEvent.press(screen.getByRole('button', { name: 'Sürüş kaydet' }));
    expect(yigin()).toEqual(['Onceki', 'AyarSurusKonum', 'SurusKayit']);
  });
});
