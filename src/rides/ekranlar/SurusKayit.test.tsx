/*
 * Drives the recording screen on a real navigation stack with a fake recorder module, fake
 * permission answers, a spied alert and a map reduced to text. A case first sets the shared
 * variables and installs the recorder, then renders, presses buttons by label and reads the last
 * alert or the stack. Changing the fake recorder's settings midway makes it answer differently
 * from then on. Timers are faked once the stored rider is ready, so they move just when a case
 * advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Alert,
  AppState,
  Linking,
  PermissionsAndroid,
  type Permission,
  type PermissionStatus,
} from 'react-native';

import type { Coords } from '../../kayitlar/Coords';
import { LocationProvider } from '../../map/konum/LocationProvider';
import { OturumIcinde } from '../../test-support/girisliOturum';
import { oturumuBaslat } from '../../test-support/oturumuBaslat';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { sahteModulKur } from '../../test-support/sahteModul';
import { sahteSurusKaydi } from '../../test-support/sahteSurusKaydi';
import { ONCEKI, yiginlaCiz } from '../../test-support/yiginlaCiz';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { SurusKayit } from './SurusKayit';
import { surusDurumunuSifirla } from '../kayit/useSurusDurumu';

/**
 * Read when `ciz` runs, so a case has to set it before rendering. The same holds for `konum`.
 */
let parametreler: Record<string, string> = {};
let konum: Coords | null = null;
// The phone's location permissions: whether they are held now, and what asking for them answers.
const izin: { var: boolean; cevap: PermissionStatus } = {
  var: true,
  cevap: PermissionsAndroid.RESULTS.GRANTED,
};
// Reads `izin` at the moment of the call, so a case can change the answer after this spy is set
// up.
jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => izin.var);
/**
 * Gives the same answer for every permission in the request. Partly granted requests are not
 * modelled.
 */
const izinIstendi = jest
  .spyOn(PermissionsAndroid, 'requestMultiple')
  .mockImplementation(
    async (istenen) =>
      Object.fromEntries(istenen.map((i) => [i, izin.cevap])) as Record<Permission, PermissionStatus>,
  );
// Jest lifts this call above the imports, so the factory has to require `Text` itself. The map
// becomes a line of latitude, point count and colour, such as "41.002 3 turuncu", with 0 points
// for a null route.
jest.mock('../../map/gorunum/Harita', () => {
  const { Text: T } = require('react-native');
  return {
    Harita: (p: { center: { lat: number }; rota: unknown[] | null; rotaRengi: string }) => (
      <T testID="harita">{`${p.center.lat} ${p.rota ? p.rota.length : 0} ${p.rotaRengi}`}</T>
    ),
  };
});

type Dugme = { text: string; style?: string; onPress?: () => void };
const uyari = jest.spyOn(Alert, 'alert');
/**
 * Returns the latest alert with its buttons cut down to their texts, so it can be compared as
 * plain data, or null if none was shown since the last clear.
 */
const sonUyari = () => {
  const c = uyari.mock.calls.at(-1);
  return c ? { baslik: c[0], metin: c[1], dugmeler: ((c[2] ?? []) as Dugme[]).map((d) => d.text) } : null;
};
/**
 * Presses a button of the latest alert by calling its handler. A label that isn't there presses
 * nothing and raises no error, so the expectations after it have to notice.
 */
const uyaridaBas = async (etiket: string) => {
  const c = uyari.mock.calls.at(-1);
  await act(async () => {
    ((c?.[2] ?? []) as Dugme[]).find((d) => d.text === etiket)?.onPress?.();
  });
};

let yigin: ReturnType<typeof yiginlaCiz>;
/** The screen with `parametreler` on a real stack, the location holder holding `konum`. */
const ciz = async () => {
  // The store is built from `konum` here; changing the variable after rendering has no effect on
  // this store unless the object itself is shared.
  const { depo } = sahteKonumDeposu(konum);
  const Ekran = () => (
    <OturumIcinde>
      <LocationProvider depo={depo}>
        <SurusKayit />
      </LocationProvider>
    </OturumIcinde>
  );
  yigin = yiginlaCiz('SurusKayit', Ekran, ['SurusBitti'], parametreler);
  // Lets the promises and zero-delay timers started by mounting settle before the case looks at
  // the screen.
  await bekle(0);
};
/**
 * The async `act` also lets promise callbacks set off by the timers run before it returns.
 */
const bekle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const bas = async (etiket: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(etiket));
  });
  await bekle(0);
};

/**
 * Three points, one per line, with the latitude first. The map case relies on this: 3 points,
 * centred on the last latitude, 41.002.
 */
const iz = '41,29,0,5,0\n41.001,29,0,5,10000\n41.002,29,0,5,20000';
/**
 * What the recorder returns for a readable finished ride: JSON that carries the points as text.
 */
const bitmis = JSON.stringify({ noktalar: iz, sureMs: 20000, baslangic: 1, bitis: 2 });
/**
 * Starts as a no-op so that the cleanup also works for cases that never install a recorder.
 */
let kaldir: () => void = () => undefined;
/**
 * Installs the fake recorder and keeps its remover for the cleanup. In the result, `ayar` changes
 * later answers and `sayi` counts the calls of a method.
 */
const kur = (...a: Parameters<typeof sahteSurusKaydi>) => {
  const k = sahteSurusKaydi(...a);
  kaldir = sahteModulKur('VelkoraSurusKaydi', k.modul);
  return k;
};

/** On the phone alone: a rider with a profile and one motorcycle, the active one. */
async function biniciyiHazirla() {
  const h = await oturumuBaslat();
  await h.yap((s) => s.girisYap('ali', 'herhangi'));
  await h.yap((s) => s.createProfile({ nickname: 'ali', city: 'İzmir', district: 'Urla' }));
  const motor = await h.yap((s) => s.addVehicle({ name: 'Tracer 9', type: 'naked', color: 'mavi' }));
  await h.yap((s) => s.setActiveVehicle(motor.id));
  h.kapat();
}

// The order matters: storage is cleared before the rider is written to it, and the rider is
// prepared before the timers are faked.
beforeEach(async () => {
  await AsyncStorage.clear();
  await biniciyiHazirla();
  jest.useFakeTimers();
  surusDurumunuSifirla();
  uyari.mockClear();
  izinIstendi.mockClear();
  parametreler = {};
  konum = null;
  (AppState as { currentState: string }).currentState = 'active';
  izin.var = true;
  izin.cevap = PermissionsAndroid.RESULTS.GRANTED;
});
afterEach(() => {
  surusDurumunuSifirla();
  kaldir();
  // Back to the no-op, so the next cleanup doesn't remove the same module twice.
  kaldir = () => undefined;
  jest.useRealTimers();
});

describe('starting', () => {
  it('without the recorder says it is not supported and asks for no permission', async () => {
    // With the permission missing, a start that got as far as the permission step would have to
    // ask. No request therefore shows that the recorder is checked first.
    izin.var = false;
    await ciz();
    expect(screen.getByTestId('SurusKayit.haritaYok')).toBeTruthy();
    await bas('Sürüşü başlat');
    expect(sonUyari()).toMatchObject({
      baslik: 'Desteklenmiyor',
      metin: 'Sürüş kaydı için uygulamanın güncel sürümü gereklidir.',
    });
    expect(izinIstendi).not.toHaveBeenCalled();
  });

  // A refusal that can be asked again offers just Kapat. After a final one the system no longer
  // asks, so the alert adds the way to the settings.
  it.each([
    ['for good', false, ['Kapat', 'Ayarları aç']],
    ['once', true, ['Kapat']],
  ])('with location refused %s', async (_ad, canAskAgain, dugmeler) => {
    const k = kur();
    izin.var = false;
    izin.cevap = canAskAgain ? PermissionsAndroid.RESULTS.DENIED : PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
    await ciz();
    await bas('Sürüşü başlat');
    expect(sonUyari()).toEqual({
      baslik: 'Konum izni gerekli',
      metin: 'Sürüş kaydı için konum izni gereklidir.',
      dugmeler,
    });
    expect(k.sayi('baslat')).toBe(0);
    if (!canAskAgain) {
      const ac = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      await uyaridaBas('Ayarları aç');
      expect(ac).toHaveBeenCalled();
    }
  });

  it('starts with the active motorcycle, or tells a refused start', async () => {
    // The recorder is present and the permission held, but the start itself answers false.
    const k = kur({ baslat: false });
    await ciz();
    expect(screen.getByText('Tracer 9')).toBeTruthy();
    // The motorcycle line carries the kit's motorcycle drawing.
    expect(screen.UNSAFE_getByType(CizimIkon).props.ad).toBe('motor');
    await bas('Sürüşü başlat');
    expect(sonUyari()).toMatchObject({
      baslik: 'Başlatılamadı',
      metin: 'Konum izni ve konum servisi açık olmalıdır.',
    });
    k.ayar.baslat = true;
    // 1250 m prints as 1,3 km and 65000 ms as 1:05. A moving time of 0 must give 0 km/s, not a
    // division by zero.
    k.ayar.durum = { aktif: true, mesafe: 1250, sureMs: 65000, hareketMs: 0 };
    k.ayar.noktalar = iz;
    await bas('Sürüşü başlat');
    await bekle(0);
    expect(screen.getByText('Kaydediliyor')).toBeTruthy();
    expect(screen.getByText('1,3 km')).toBeTruthy();
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(screen.getByText('0 km/s')).toBeTruthy();
  });

  it('with a stored draft first offers to open it', async () => {
    const k = kur({ durum: { aktif: false } });
    await AsyncStorage.setItem(
      'velkora.surusTaslagi',
      JSON.stringify({ baslangic: 1, bitis: 2, motor: null, istatistik: {}, noktalar: [], grafik: [] }),
    );
    await ciz();
    expect(screen.getByLabelText('Kaydedilmemiş sürüşü aç')).toBeTruthy();
    await bas('Sürüşü başlat');
    expect(sonUyari()?.baslik).toBe('Kaydedilmemiş sürüş');
    expect(k.sayi('baslat')).toBe(0);
    await uyaridaBas('Aç');
    expect(yigin.yigin()).toEqual([ONCEKI, 'SurusKayit', 'SurusBitti']);
    expect(k.sayi('baslat')).toBe(0);
    // The rider comes back without saving it.
    await act(async () => yigin.ref.goBack());
    // The draft is still stored, so the warning comes again, and just its second button reaches
    // the recorder.
    await bas('Sürüşü başlat');
    await uyaridaBas('Yine de başlat');
    expect(k.sayi('baslat')).toBe(1);
  });
});

describe('recording', () => {
  it('shows the live route and the figures, pauses and resumes', async () => {
    // 5 km in 450 s of moving is 5 / 0.125 h = 40 km/s, and 450 s prints as 7:30. Using the full
    // 600 s would give 30 km/s.
    const k = kur({ durum: { aktif: true, mesafe: 5000, sureMs: 600000, hareketMs: 450000 }, noktalar: iz });
    await ciz();
    await bekle(0);
    expect(screen.getByTestId('harita').props.children).toBe('41.002 3 turuncu');
    expect(screen.getByText('40 km/s')).toBeTruthy();
    expect(screen.getByText('7:30')).toBeTruthy();
    expect(k.sayi('noktalar')).toBe(1);
    // The points are read once at the start and again after 5 seconds: at 4999 ms there is still
    // one read, one millisecond later two.
    await bekle(4999);
    expect(k.sayi('noktalar')).toBe(1);
    await bekle(1);
    expect(k.sayi('noktalar')).toBe(2);

    // Set before the press, so that a state read following it already finds the ride paused.
    k.ayar.durum = { aktif: true, duraklatildi: true, mesafe: 5000, sureMs: 600000, hareketMs: 450000 };
    await bas('Duraklat');
    await bekle(200);
    expect(k.sayi('duraklat')).toBe(1);
    expect(screen.getByText('Duraklatıldı')).toBeTruthy();
    expect(screen.getByText('5 km')).toBeTruthy();
    await bas('Devam');
    expect(k.sayi('devam')).toBe(1);
  });

  it('finishes in place of this screen, or says the recording could not be read', async () => {
    // `{bozuk` is not valid JSON, so finishing fails when the result is parsed.
    const k = kur({ durum: { aktif: true }, bitir: '{bozuk' });
    await ciz();
    await bas('Bitir');
    expect(sonUyari()).toEqual({
      baslik: 'Sürüşü bitir',
      metin: 'Kayıt sonlandırılacak.',
      dugmeler: ['Vazgeç', 'Bitir'],
    });
    await uyaridaBas('Bitir');
    await bekle(0);
    expect(sonUyari()).toMatchObject({ baslik: 'Kayıt okunamadı', metin: 'Sürüş verisi okunamadı.' });
    expect(yigin.yigin()).toEqual([ONCEKI, 'SurusKayit']);
    k.ayar.bitir = bitmis;
    await bas('Bitir');
    await uyaridaBas('Bitir');
    await bekle(0);
    // The finished screen takes the place of this one, so going back leads to the previous screen
    // and not to a recorder without a ride.
    expect(yigin.yigin()).toEqual([ONCEKI, 'SurusBitti']);
  });

  it('asks once with bitir=1, also when the recording shows after the screen opened', async () => {
    const k = kur({ durum: { aktif: false } });
    parametreler = { bitir: '1' };
    await ciz();
    expect(uyari).not.toHaveBeenCalled();
    k.ayar.durum = { aktif: true };
    // Nobody presses anything here: the screen has to notice the running ride by itself within
    // these 8 seconds.
    await bekle(8000);
    expect(sonUyari()?.baslik).toBe('Sürüşü bitir');
    // The parameter is still 1 and the ride still runs, yet the question must not come again.
    await bekle(3000);
    expect(uyari).toHaveBeenCalledTimes(1);
  });
});

// No recorder is installed, so the device position is what is left to centre on.
it('centres on the device position without a route', async () => {
  konum = { lat: 39.9, lng: 32.8 };
  await ciz();
  expect(screen.getByTestId('harita').props.children).toBe('39.9 0 turuncu');
  expect(screen.queryByText('Kaydedilmemiş sürüş')).toBeNull();
});
