/*
 * Takes the web recorder through one whole ride: start, pause, reload, resume, finish and clear.
 * The position source, the browser store and the clock are replaced, so each fix arrives at a
 * chosen time. The store lives outside the recorder module and therefore survives a simulated
 * reload, while the module's own state does not.
 */
import type { PositionFix } from '../../map/konum/konumTurleri';
import { noktalariCoz } from '../hesap/noktalariCoz';
import type { Kaydedici } from './kaydedici';

type Geri = (fix: PositionFix) => void;
/**
 * The recorder's live subscriptions; the name starts with "mock" because Jest lets a hoisted mock
 * factory refer only to such outside variables.
 */
const mockIzleyenler: Geri[] = [];
jest.mock('../../map/konum/Location', () => ({
  Location: {
    requestForegroundPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
    watchPositionAsync: async (_s: unknown, geri: Geri) => {
      mockIzleyenler.push(geri);
      return { remove: () => mockIzleyenler.splice(mockIzleyenler.indexOf(geri), 1) };
    },
  },
}));

const depo = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (k: string) => depo.get(k) ?? null,
    setItem: (k: string, v: string) => void depo.set(k, v),
  },
});

const fix = (lat: number, t: number, speed: number | null = 10): PositionFix => ({
  coords: { latitude: lat, longitude: 29, accuracy: 5, altitude: 100, heading: null, speed },
  timestamp: t,
});
/**
 * The clock is set before delivery because the recorder stamps a point with Date.now(), not with
 * the fix's own timestamp.
 */
const ver = (f: PositionFix) => {
  saat.mockReturnValue(f.timestamp);
  mockIzleyenler.forEach((g) => g(f));
};
const saat = jest.spyOn(Date, 'now');

/** The module as a fresh page load finds it. */
function yukle(): Kaydedici {
  let k: Kaydedici | null = null;
  // The recorder reads the store once, as its module loads, so only a separate module registry
  // makes it read again.
  jest.isolateModules(() => {
    k = jest.requireActual<typeof import('./kaydedici.web')>('./kaydedici.web').webKaydedici;
  });
  if (!k) throw new Error('yuklenemedi');
  return k;
}

it('records the browser position in the track format, splits it at a pause and takes it up after a reload', async () => {
  let k = yukle();
  await expect(k.baslat('CB650R')).resolves.toBe(true);
  ver(fix(41, 1000));
  ver(fix(41.001, 11000));
  k.duraklat();
  // Arrives during the pause and must leave no trace: the distance stays at 111 m, which is 0.001
  // degrees of latitude.
  ver(fix(41.5, 12000));
  expect(await k.durum()).toMatchObject({ aktif: true, duraklatildi: true, mesafe: 111, hareketMs: 10000 });
  k.devam();
  ver(fix(41.002, 30000, null));
  expect(await k.noktalar()).toBe('41,29,100,10,1000\n41.001,29,100,10,11000\n#\n41.002,29,100,-1,30000\n');
  // A fix without a speed reads back as one whose speed is unknown, not as standing still.
  expect(noktalariCoz(await k.noktalar())[1]![0]!.hiz).toBeNull();
  expect(await k.durum()).toMatchObject({ mesafe: 111, sonLat: 41.002 });

  // A reload: the recording is kept but stopped until it is taken up again.
  mockIzleyenler.length = 0;
  k = yukle();
  // The stored recording is still active, but without a subscription it is reported as not
  // running.
  expect(await k.durum()).toMatchObject({ aktif: false });
  await expect(k.yarimKalanVarMi()).resolves.toBe(true);
  k.surdur();
  // surdur returns nothing to wait for; this turn lets the new subscription be stored, so that
  // bitir can release it.
  await Promise.resolve();
  expect(mockIzleyenler).toHaveLength(1);
  ver(fix(41.003, 40000));
  const bitmis = JSON.parse((await k.bitir()) ?? 'null');
  // The moving time is still 10000 ms: the fix after the pause and the one after the reload each
  // open a segment and add nothing.
  expect(bitmis).toMatchObject({ motor: 'CB650R', hareketMs: 10000 });
  expect(bitmis.noktalar.split('\n').filter((s: string) => s === '#')).toHaveLength(2);
  expect(mockIzleyenler).toHaveLength(0);
  await expect(k.bitmisKayit()).resolves.toBe(JSON.stringify(bitmis));
  k.temizle();
  await expect(k.bitmisKayit()).resolves.toBeNull();
  await expect(k.yarimKalanVarMi()).resolves.toBe(false);
});
