/*
 * Checks the browser facility against a fake `navigator` whose answers each test changes through
 * the object `tarayici` returns. The last test goes one layer up and runs the facade on top of the
 * web location module. Afterwards the saved `navigator` is put back and the native module lookup
 * is reset, so that no test sees another's browser.
 */
import { adresModulu, konumModulu } from '../../shell/native/moduller';
import { yerelModulleriSifirla } from '../../shell/native/yerelModul';
import { cihazKonumu } from './cihazKonumu.web';
import { konumCephesi } from './konumCephesi';

/** A browser position facility that answers as each test sets it. */
function tarayici() {
  // Browser position errors carry these constants beside their own code, so the fake errors do
  // too.
  const HATA = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
  const t = {
    durum: 'prompt' as PermissionState,
    cevap: null as { code: number; message: string } | null,
    konum: {
      coords: { latitude: 41, longitude: 29, accuracy: 20, altitude: null, heading: null, speed: 2 },
      timestamp: 9,
    },
    secenekler: [] as PositionOptions[],
    izleyenler: new Map<number, (k: unknown) => void>(),
  };
  const geolocation = {
    getCurrentPosition(ok: (k: unknown) => void, hata: (e: unknown) => void, s: PositionOptions) {
      t.secenekler.push(s);
      if (t.cevap) hata({ ...HATA, ...t.cevap });
      else ok(t.konum);
    },
    watchPosition(ok: (k: unknown) => void) {
      // The first watch gets the number 1, which the watch test uses to find its callback.
      const kimlik = t.izleyenler.size + 1;
      t.izleyenler.set(kimlik, ok);
      return kimlik;
    },
    clearWatch: (kimlik: number) => t.izleyenler.delete(kimlik),
  };
  // It must be configurable, since each call replaces the property and the clean-up redefines it.
  // The permission query reads `t.durum` when called, so a test may set the state after this.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions: { query: async () => ({ state: t.durum }) } },
  });
  return t;
}

const onceki = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (onceki) Object.defineProperty(globalThis, 'navigator', onceki);
  yerelModulleriSifirla();
});

describe("the browser's location facility", () => {
  // Only code 1 is a refusal; a timeout with the permission granted still counts as granted. After
  // a refusal the permission state decides: `prompt` gives denied, `denied` gives never_ask_again.
  it.each<[string, { code: number; message: string } | null, PermissionState, string]>([
    ['a position: granted', null, 'granted', 'granted'],
    ['a timeout after the prompt: granted', { code: 3, message: 'Timeout' }, 'granted', 'granted'],
    ['denied, the browser may ask again', { code: 1, message: 'denied' }, 'prompt', 'denied'],
    ['denied and blocked', { code: 1, message: 'denied' }, 'denied', 'never_ask_again'],
  ])('permission request, %s', async (_ad, cevap, durum, beklenen) => {
    const t = tarayici();
    t.cevap = cevap;
    t.durum = durum;
    // The browser has a single location permission, so fine and coarse get the same answer.
    await expect(cihazKonumu.izinleriIste()).resolves.toEqual({ fine: beklenen, coarse: beklenen });
    await expect(cihazKonumu.izinVarMi('fine')).resolves.toBe(durum === 'granted');
  });

  it('a single fix with the asked accuracy, limit and age; a watch with its distance filter until it is cleared', async () => {
    const t = tarayici();
    await expect(
      cihazKonumu.tekKonum({ yuksek: true, zamanSiniri: 15000, enFazlaYas: 10000 }),
    ).resolves.toEqual(t.konum);
    expect(t.secenekler).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
    // A failure to find the position must reach the caller as a rejection with the browser's
    // message.
    t.cevap = { code: 2, message: 'Position unavailable' };
    await expect(cihazKonumu.tekKonum({ yuksek: false, zamanSiniri: 1, enFazlaYas: 0 })).rejects.toThrow(
      'Position unavailable',
    );

    const gelen: unknown[] = [];
    const izleme = await cihazKonumu.izle(
      { yuksek: true, mesafe: 10, aralik: 4000, enHizliAralik: 4000 },
      (k) => gelen.push(k),
    );
    // A degree of latitude is about 111,195 m, so `kuzey(10.5)` lies 10.5 m north of latitude 41.
    const kuzey = (m: number) => ({ ...t.konum, coords: { ...t.konum.coords, latitude: 41 + m / 111195 } });
    for (const m of [0, 9, 10.5, 15]) t.izleyenler.get(1)?.(kuzey(m));
    izleme.durdur();
    expect(t.izleyenler.size).toBe(0);
    // Under the 10 m filter from the last fix given: 9 m is held back, 10.5 m passes, 15 m is 4.5 m on.
    expect(gelen).toEqual([kuzey(0), kuzey(10.5)]);
  });

  it('stands in for the location module on the web: services on, the cached position as the last known', async () => {
    const t = tarayici();
    // Loading the module here, and not at the top, keeps the earlier tests without it. The reset
    // that follows makes the next lookup find it.
    require('./yerelKonumModulu.web');
    yerelModulleriSifirla();
    const cephe = konumCephesi({ cihaz: cihazKonumu, konumModulu, adresModulu });
    await expect(cephe.hasServicesEnabledAsync()).resolves.toBe(true);
    await expect(cephe.getLastKnownPositionAsync({ maxAge: 600000 })).resolves.toEqual({
      coords: { latitude: 41, longitude: 29, accuracy: 20, altitude: null, heading: null, speed: 2 },
      timestamp: 9,
    });
    // With a timeout of 0 the browser answers only from its cache, here with a position up to ten
    // minutes old, and does not wait for a new one.
    expect(t.secenekler).toEqual([{ maximumAge: 600000, timeout: 0 }]);
    // An empty cache shows as a timeout, which both calls must turn into null instead of a
    // rejection.
    t.cevap = { code: 3, message: 'Timeout' };
    await expect(cephe.getLastKnownPositionAsync()).resolves.toBeNull();
    await expect(cephe.getQuickPositionAsync()).resolves.toBeNull();
    delete require('react-native').NativeModules.VelkoraKonum;
  });
});
