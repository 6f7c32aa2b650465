/*
 * Checks the location facade against a fake device and fake native modules, with no real phone
 * facility involved. Each test builds its own facade through `kur`, so subscribers and watch state
 * never carry over. The watch tests add and remove subscribers, then read the device's start and
 * stop log, which shows how the requests were merged; later groups cover permissions, single
 * fixes, native positions and geocoding. Native modules are installed per test and must be taken
 * out again afterwards, since the facade looks them up at call time.
 */
import { adresModulu, konumModulu } from '../../shell/native/moduller';
import { sahteModulKur } from '../../test-support/sahteModul';
import { sahteAdresModulu, sahteKonumModulu } from '../../test-support/sahteKonumModulleri';
import { konumCephesi, type CihazIzinCevabi, type IzlemeSecenekleri } from './konumCephesi';
import type { KonumAboneligi, PositionFix } from './konumTurleri';
import { hamKonum, sahteCihazKonumu } from '../../test-support/sahteCihazKonumu';

/**
 * The facade compares levels by number: from High upward it asks the device for high accuracy, so
 * 3 logs as "normal" and 4 as "yüksek".
 */
const HIGH = 4;
const BALANCED = 3;

/**
 * Undo functions of the native modules a test installed. Anything installed must be pushed here,
 * or the next test would find the module still present.
 */
let kaldir: (() => void)[] = [];
afterEach(() => {
  kaldir.forEach((k) => k());
  kaldir = [];
  // The single-fix tests switch to fake timers; the watch tests wait on the real
  // `process.nextTick` and would hang if the fake clock stayed on.
  jest.useRealTimers();
});

/**
 * The module lookups are the app's own, so a module installed with `sahteModulKur` is seen by the
 * facade even when it is installed before or after this call.
 */
function kur() {
  const cihaz = sahteCihazKonumu();
  const cephe = konumCephesi({ cihaz: cihaz.kaynak, konumModulu, adresModulu });
  return { cihaz, cephe };
}

describe('shared watch', () => {
  // A step adds a named subscriber with its options or calls `remove` on the one of that name; the
  // name may be removed twice.
  type Adim = ['ekle', string, IzlemeSecenekleri] | ['cikar', string];
  const holder: IzlemeSecenekleri = { accuracy: HIGH, timeInterval: 4000, distanceInterval: 10 };

  // Each row gives the steps and the exact device log. Interval and distance are minimised
  // separately, so the running watch may match no single subscriber: 4000 ms / 10 m joined by 3000
  // ms / 15 m runs at 3000 ms / 10 m. A changed combination costs a stop and a start, an unchanged
  // one costs nothing.
  it.each<[string, Adim[], string[]]>([
    [
      'the location holder, then the road warning joins and both leave',
      [
        ['ekle', 'holder', holder],
        ['ekle', 'uyari', { accuracy: HIGH, timeInterval: 3000, distanceInterval: 15 }],
        ['cikar', 'uyari'],
        ['cikar', 'holder'],
      ],
      ['başla yüksek 4000ms 10m', 'dur', 'başla yüksek 3000ms 10m', 'dur', 'başla yüksek 4000ms 10m', 'dur'],
    ],
    [
      'two equal subscribers: the first leaving changes nothing, the second stops the watch',
      [
        ['ekle', 'a', holder],
        ['ekle', 'b', holder],
        ['cikar', 'a'],
        ['cikar', 'b'],
      ],
      ['başla yüksek 4000ms 10m', 'dur'],
    ],
    [
      'High beside Balanced runs one watch with high accuracy',
      [
        ['ekle', 'a', { accuracy: BALANCED, timeInterval: 5000 }],
        ['ekle', 'b', { accuracy: HIGH, timeInterval: 5000 }],
      ],
      ['başla normal 5000ms 0m', 'dur', 'başla yüksek 5000ms 0m'],
    ],
    [
      'a joiner no stricter than the running watch, and its leaving, cost no restart',
      [
        ['ekle', 'a', { accuracy: HIGH, timeInterval: 3000, distanceInterval: 10 }],
        ['ekle', 'b', { accuracy: BALANCED, timeInterval: 4000, distanceInterval: 15 }],
        ['cikar', 'b'],
      ],
      ['başla yüksek 3000ms 10m'],
    ],
    ['no options: normal accuracy, 5000 ms, 0 m', [['ekle', 'a', {}]], ['başla normal 5000ms 0m']],
    [
      'a second remove changes nothing',
      [
        ['ekle', 'a', { timeInterval: 3000 }],
        ['ekle', 'b', { timeInterval: 4000 }],
        ['cikar', 'a'],
        ['cikar', 'a'],
      ],
      ['başla normal 3000ms 0m', 'dur', 'başla normal 4000ms 0m'],
    ],
  ])('%s', async (_ad, adimlar, gunluk) => {
    const { cihaz, cephe } = kur();
    const abonelikler = new Map<string, KonumAboneligi>();
    for (const adim of adimlar) {
      if (adim[0] === 'ekle')
        abonelikler.set(adim[1], await cephe.watchPositionAsync(adim[2], () => undefined));
      else abonelikler.get(adim[1])?.remove();
      // `remove` returns nothing to wait for; this turn lets the recompute it queued begin before
      // the next step changes the subscriber set.
      await Promise.resolve();
    }
    // The next tick comes after the pending promise callbacks have drained, so the last queued
    // recompute is in the log before it is compared.
    await new Promise(process.nextTick);
    expect(cihaz.durum.gunluk).toEqual(gunluk);
    // The log alone would not show two watches left running side by side; zero is right when all
    // subscribers have left.
    expect(cihaz.calisanlar().length).toBeLessThanOrEqual(1);
  });

  // The log lines carry no fastest interval, so the options of the running watch are read
  // directly.
  it('starts the device watch with the fastest interval equal to the interval', async () => {
    const { cihaz, cephe } = kur();
    await cephe.watchPositionAsync(holder, () => undefined);
    expect(cihaz.calisanlar().map((i) => i.secenek)).toEqual([
      { yuksek: true, mesafe: 10, aralik: 4000, enHizliAralik: 4000 },
    ]);
  });

  // The throwing subscriber joins first, and delivery follows joining order: without the catch
  // around each callback the second would receive neither fix.
  it('hands each fix to every subscriber; a throwing one neither stops the others nor leaves', async () => {
    const { cihaz, cephe } = kur();
    const gelen: string[] = [];
    await cephe.watchPositionAsync({}, () => {
      throw new Error('bozuk ekran');
    });
    await cephe.watchPositionAsync({}, (f) => gelen.push(`b ${f.coords.latitude}`));
    cihaz.gonder(hamKonum(41, 29));
    cihaz.gonder(hamKonum(42, 29));
    expect(gelen).toEqual(['b 41', 'b 42']);
  });

  // The fix is written out by hand to leave the optional fields missing altogether; they must
  // arrive as null, not undefined.
  it('a fix becomes a PositionFix with null for what the device does not report', async () => {
    const { cihaz, cephe } = kur();
    const gelen: PositionFix[] = [];
    await cephe.watchPositionAsync({}, (f) => gelen.push(f));
    cihaz.gonder({ coords: { latitude: 41, longitude: 29 }, timestamp: 7 });
    expect(gelen).toEqual([
      {
        coords: { latitude: 41, longitude: 29, accuracy: null, altitude: null, heading: null, speed: null },
        timestamp: 7,
      },
    ]);
  });

  // Subscribing adds to the set at once, in the middle of the delivery loop. The loop walks a
  // copy; walking the set itself would also reach the newcomer and give it 41.
  it('a subscriber added during a delivery gets the next fix, not that one', async () => {
    const { cihaz, cephe } = kur();
    const gelen: string[] = [];
    let eklendi = false;
    await cephe.watchPositionAsync({}, () => {
      // Without this guard the second fix would add yet another subscriber.
      if (eklendi) return;
      eklendi = true;
      void cephe.watchPositionAsync({}, (f) => gelen.push(`yeni ${f.coords.latitude}`));
    });
    cihaz.gonder(hamKonum(41, 29));
    await new Promise(process.nextTick);
    cihaz.gonder(hamKonum(42, 29));
    expect(gelen).toEqual(['yeni 42']);
  });

  // The failed subscriber wanted high accuracy, 4000 ms and 10 m. Had it stayed in the set, the
  // next start would log those values instead of normal, 6000 ms and 0 m.
  it('a device watch that cannot start rejects and keeps nobody; the next subscriber starts afresh', async () => {
    const { cihaz, cephe } = kur();
    cihaz.durum.izlemeHatasi = new Error('izin yok');
    await expect(cephe.watchPositionAsync(holder, () => undefined)).rejects.toThrow('izin yok');
    cihaz.durum.izlemeHatasi = null;
    await cephe.watchPositionAsync({ timeInterval: 6000 }, () => undefined);
    expect(cihaz.durum.gunluk).toEqual(['başla normal 6000ms 0m']);
  });

  // The joiner brings the merged interval to 1000 ms and the distance to 0 m, so the running watch
  // is stopped before the new start fails. The joiner is then dropped and a second recompute
  // starts 4000 ms / 10 m again.
  it('a joining subscriber whose watch cannot start leaves the running one restored for the others', async () => {
    const { cihaz, cephe } = kur();
    const alinan: number[] = [];
    await cephe.watchPositionAsync(holder, (f) => alinan.push(f.coords.latitude));
    const izle = cihaz.kaynak.izle;
    // Fails once: the original method is put back before the throw, so the restart for the
    // remaining subscriber reaches the fake device.
    cihaz.kaynak.izle = async () => {
      cihaz.kaynak.izle = izle;
      throw new Error('servis kapandı');
    };
    await expect(
      cephe.watchPositionAsync({ accuracy: HIGH, timeInterval: 1000 }, () => undefined),
    ).rejects.toThrow('servis kapandı');
    await Promise.resolve();
    expect(cihaz.durum.gunluk).toEqual(['başla yüksek 4000ms 10m', 'dur', 'başla yüksek 4000ms 10m']);
    // Fixes of an outdated watch are ignored, so receiving 41 exactly once shows that the
    // restarted watch is the one connected to the subscriber.
    cihaz.gonder(hamKonum(41, 29));
    expect(alinan).toEqual([41]);
  });
});

describe('permissions', () => {
  // Coarse alone is enough to count as granted. A plain check cannot tell a lasting refusal from a
  // first one, so it leaves asking open in every row, also when the check itself fails.
  it.each<[string, { fine: boolean; coarse: boolean } | Error, { granted: boolean; canAskAgain: boolean }]>([
    ['fine held', { fine: true, coarse: false }, { granted: true, canAskAgain: true }],
    ['only coarse held', { fine: false, coarse: true }, { granted: true, canAskAgain: true }],
    ['neither held', { fine: false, coarse: false }, { granted: false, canAskAgain: true }],
    ['the check fails', new Error('yok'), { granted: false, canAskAgain: true }],
  ])('check: %s', async (_ad, izinler, beklenen) => {
    const { cihaz, cephe } = kur();
    if (izinler instanceof Error) cihaz.durum.izinHatasi = izinler;
    else cihaz.durum.izinler = izinler;
    await expect(cephe.getForegroundPermissionsAsync()).resolves.toEqual(beklenen);
  });

  // One granted precision is enough. Asking again is ruled out when both answers are
  // `never_ask_again`; one such answer beside a plain "denied" still leaves it open, and so does a
  // failed request.
  it.each<[CihazIzinCevabi | 'hata', CihazIzinCevabi | 'hata', boolean, boolean]>([
    ['granted', 'granted', true, true],
    ['never_ask_again', 'granted', true, true],
    ['denied', 'granted', true, true],
    ['granted', 'denied', true, true],
    ['never_ask_again', 'denied', false, true],
    ['denied', 'never_ask_again', false, true],
    ['denied', 'denied', false, true],
    ['never_ask_again', 'never_ask_again', false, false],
    ['hata', 'hata', false, true],
  ])(
    'request answered fine %s, coarse %s: granted %s, can ask again %s',
    async (fine, coarse, granted, canAskAgain) => {
      const { cihaz, cephe } = kur();
      // Both precisions are asked in one system request, so a failure concerns the pair and not a
      // single answer.
      if (fine === 'hata' || coarse === 'hata') cihaz.durum.izinHatasi = new Error('sistem');
      else cihaz.durum.istekCevabi = { fine, coarse };
      await expect(cephe.requestForegroundPermissionsAsync()).resolves.toEqual({ granted, canAskAgain });
    },
  );
});

describe('single fix', () => {
  beforeEach(() => jest.useFakeTimers());

  // No accuracy and 3 ask for normal accuracy, 4 and 6 for high, which gives false, false, true,
  // true in the recorded calls.
  it('asks the device with high accuracy from High on, a 15 s limit and a 10 s maximum age', async () => {
    const { cihaz, cephe } = kur();
    const istek = jest.spyOn(cihaz.kaynak, 'tekKonum');
    for (const accuracy of [undefined, BALANCED, HIGH, 6] as const) {
      cihaz.durum.tekKonumlar.push({ gecikme: 10, konum: hamKonum(41, 29, 8, 3) });
      // Not awaited here: the answer is due after 10 ms of fake time, which passes only when the
      // clock is advanced below.
      const fix = cephe.getCurrentPositionAsync(accuracy === undefined ? undefined : { accuracy });
      jest.advanceTimersByTime(10);
      await expect(fix).resolves.toEqual({
        coords: { latitude: 41, longitude: 29, accuracy: 8, altitude: null, heading: null, speed: null },
        timestamp: 3,
      });
    }
    expect(istek.mock.calls.map(([s]) => s)).toEqual(
      [false, false, true, true].map((yuksek) => ({ yuksek, zamanSiniri: 15000, enFazlaYas: 10000 })),
    );
  });

  // A device message passes through unchanged, while an empty one is replaced by the facade's own
  // text. With no answer planned, the time limit handed to the device ends the request.
  it.each<[string, { gecikme: number; hata?: string } | null, string]>([
    [
      'a device message',
      { gecikme: 50, hata: 'No location provider available' },
      'No location provider available',
    ],
    ['an empty message', { gecikme: 50, hata: '' }, 'Konum alınamadı'],
    ['no fix within the limit', null, 'Timeout expired'],
  ])('rejects with %s', async (_ad, plan, mesaj) => {
    const { cihaz, cephe } = kur();
    if (plan) cihaz.durum.tekKonumlar.push(plan);
    const fix = cephe.getCurrentPositionAsync({ accuracy: HIGH });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const beklenen = expect(fix).rejects.toThrow(mesaj);
    // The two advances add up to the 15000 ms limit; answers planned for 50 ms fall within the
    // first.
    jest.advanceTimersByTime(14999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await beklenen;
  });
});

describe('native positions and services', () => {
  // Has no accuracy or speed, so a fix made from it must hold null for both.
  const yerel = { latitude: 41, longitude: 29, timestamp: 1000 };

  // Every call to an absent module yields the default handed over with it: null for a position,
  // false for the services.
  it('without the module: no positions and the services count as off', async () => {
    const { cephe } = kur();
    await expect(cephe.getLastKnownPositionAsync()).resolves.toBeNull();
    await expect(cephe.getQuickPositionAsync()).resolves.toBeNull();
    await expect(cephe.hasServicesEnabledAsync()).resolves.toBe(false);
  });

  it('turns native positions into fixes without altitude or heading, and asks with maximum age 0 by default', async () => {
    const y = sahteKonumModulu({
      son: { ...yerel, accuracy: 12, speed: 3 },
      hizli: { konum: yerel, gecikme: 0 },
    });
    // Puts the clock at the position's own timestamp, making its age 0, which fits the default
    // maximum age of 0.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    kaldir.push(sahteModulKur('VelkoraKonum', y.modul));
    const { cephe } = kur();
    await expect(cephe.getLastKnownPositionAsync()).resolves.toEqual({
      coords: { latitude: 41, longitude: 29, accuracy: 12, altitude: null, heading: null, speed: 3 },
      timestamp: 1000,
    });
    await expect(cephe.getLastKnownPositionAsync({ maxAge: 600000 })).resolves.not.toBeNull();
    expect(y.istenenYaslar).toEqual([0, 600000]);
    await expect(cephe.getQuickPositionAsync()).resolves.toEqual({
      coords: { latitude: 41, longitude: 29, accuracy: null, altitude: null, heading: null, speed: null },
      timestamp: 1000,
    });
    await expect(cephe.hasServicesEnabledAsync()).resolves.toBe(true);
    jest.restoreAllMocks();
  });

  // Failure, a malformed answer and a missing method must look the same to callers: no position,
  // services off.
  it.each<[string, Record<string, unknown>]>([
    [
      'methods that fail',
      {
        sonBilinenKonum: async () => {
          throw new Error('x');
        },
        hizliKonum: async () => {
          throw new Error('x');
        },
        servisAcikMi: async () => {
          throw new Error('x');
        },
      },
    ],
    [
      'answers that are no positions',
      {
        // A latitude that is text is no usable point, so the whole position is dropped.
        sonBilinenKonum: async () => ({ latitude: 'kırk' }),
        hizliKonum: async () => 'yok',
        // Only a strict true counts as services on; a truthy text does not.
        servisAcikMi: async () => 'evet',
      },
    ],
    ['no quick-position method', { sonBilinenKonum: async () => null, servisAcikMi: async () => false }],
  ])('%s give the neutral answers', async (_ad, modul) => {
    kaldir.push(sahteModulKur('VelkoraKonum', modul));
    const { cephe } = kur();
    await expect(cephe.getLastKnownPositionAsync({ maxAge: 5 })).resolves.toBeNull();
    await expect(cephe.getQuickPositionAsync()).resolves.toBeNull();
    await expect(cephe.hasServicesEnabledAsync()).resolves.toBe(false);
  });
});

describe('geocoding', () => {
  // The two lists differ in point and name, so the result reveals which search supplied it.
  const yakin = [{ latitude: 41.01, longitude: 29.01, ad: 'Yakın Benzinlik' }];
  const duz = [{ latitude: 40, longitude: 30, ad: 'Uzak Benzinlik', satir: 'Ankara' }];
  const nokta = { lat: 41, lng: 29 };

  // The last column is the order of geocoder calls. An empty nearby list falls through to the
  // plain search, but a failed one ends with an empty result and no second call.
  it.each<
    [
      string,
      Parameters<typeof sahteAdresModulu>[0] | null,
      { lat: number; lng: number } | undefined,
      unknown[],
      string[],
    ]
  >([
    ['a point and a nearby match', { cozumle: duz, yakinda: yakin }, nokta, yakin, ['cozumleYakinda']],
    ['no point: the plain search', { cozumle: duz, yakinda: yakin }, undefined, duz, ['cozumle']],
    [
      'nothing nearby: the plain search',
      { cozumle: duz, yakinda: [] },
      nokta,
      duz,
      ['cozumleYakinda', 'cozumle'],
    ],
    ['no nearby method: the plain search', { cozumle: duz, yakinda: null }, nokta, duz, ['cozumle']],
    [
      'a failed nearby search is not retried',
      { cozumle: duz, yakinda: new Error('ağ') },
      nokta,
      [],
      ['cozumleYakinda'],
    ],
    ['a failed plain search', { cozumle: new Error('ağ') }, undefined, [], ['cozumle']],
    ['no module', null, nokta, [], []],
  ])('yakindaAraAsync, %s', async (_ad, ayar, near, beklenen, cagrilar) => {
    // Built even when it is not installed, so the "no module" row can still check that nothing was
    // called.
    const a = sahteAdresModulu(ayar ?? {});
    if (ayar) kaldir.push(sahteModulKur('VelkoraAdres', a.modul));
    const { cephe } = kur();
    await expect(cephe.yakindaAraAsync('benzinlik', near)).resolves.toEqual(beklenen);
    expect(a.cagrilar.map(([m]) => m)).toEqual(cagrilar);
  });

  // A missing point removes the whole entry, whereas a field of the wrong type, such as the
  // district 3, is left out and its entry kept.
  it('geocodes and reverse-geocodes in the geocoder order, leaving out entries without a point', async () => {
    const a = sahteAdresModulu({
      cozumle: [...duz, { ad: 'noktasız' } as never, ...yakin],
      tersCozumle: [{ latitude: 41, longitude: 29, street: 'Bağdat Caddesi', district: 3 as never }],
    });
    kaldir.push(sahteModulKur('VelkoraAdres', a.modul));
    const { cephe } = kur();
    await expect(cephe.geocodeAsync('benzinlik')).resolves.toEqual([...duz, ...yakin]);
    await expect(cephe.reverseGeocodeAsync({ latitude: 41, longitude: 29 })).resolves.toEqual([
      { latitude: 41, longitude: 29, street: 'Bağdat Caddesi' },
    ]);
    // The reverse lookup passes latitude and longitude as two separate numbers, in that order, not
    // as the point object.
    expect(a.cagrilar).toEqual([
      ['cozumle', 'benzinlik'],
      ['tersCozumle', 41, 29],
    ]);
  });
});
