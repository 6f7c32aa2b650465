/*
 * Checks when a position report is sent or held back, using a frozen clock and a fake server that
 * records requests. A test sets the server's answer, reports a first position, moves the clock and
 * reports again, then judges by the recorded requests. The last report lives in module state
 * shared by the throttled and the immediate call, so it is cleared before each test.
 */
import '../../test-support/testSunucuAyari';

import { ortamiKur } from '../../test-support/testOrtami';
import { konumBildirildi, sonBildirilenKonum } from '../konum/bildirilenKonum';
import { konumumuBildir } from './konumumuBildir';
import { konumumuHemenBildir } from './konumumuHemenBildir';

const BASLA = Date.parse('2027-01-01T12:00:00Z');
// 0.0036036° of latitude is 400 m, 0.0054054° is 600 m.
const LAT = 41;
const LNG = 29;

beforeEach(() => {
  // Date.now() stands still at BASLA until a test moves it, which makes the elapsed times exact to
  // the millisecond.
  jest.useFakeTimers({ now: BASLA });
  konumBildirildi(null);
});
afterEach(() => jest.useRealTimers());

describe('the throttled position report', () => {
  // A report is skipped when less than 300 s have passed and the distance is under 500 m, both
  // together. At 200 s and 400 m both hold; at 301 s the time no longer does. For longitude, 0.005
  // × 85000 is 425 m and 0.006 × 85000 is 510 m.
  it.each<[string, number, { lat: number; lng: number }, boolean]>([
    ['400 m away after 200 s is skipped', 200000, { lat: LAT + 0.0036036, lng: LNG }, false],
    ['the same 400 m after 301 s is sent', 301000, { lat: LAT + 0.0036036, lng: LNG }, true],
    ['600 m away is sent at once', 1000, { lat: LAT + 0.0054054, lng: LNG }, true],
    [
      '0.005 degrees of longitude alone (425 m) within 300 s is skipped',
      299000,
      { lat: LAT, lng: LNG + 0.005 },
      false,
    ],
    ['0.006 degrees of longitude (510 m) is sent', 1000, { lat: LAT, lng: LNG + 0.006 }, true],
  ])('%s', async (_ad, sonra, konum, gider) => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/konumumu_bildir', { durum: 204 });
    // With the record cleared there is nothing to compare with, so this one goes out and becomes
    // the reference.
    await konumumuBildir({ lat: LAT, lng: LNG });
    jest.setSystemTime(BASLA + sonra);
    await konumumuBildir(konum);
    const gonderilen = o.sunucu.istekler.map((i) => i.govde);
    expect(gonderilen).toEqual(
      gider
        ? [
            { p_lat: LAT, p_lng: LNG },
            { p_lat: konum.lat, p_lng: konum.lng },
          ]
        : [{ p_lat: LAT, p_lng: LNG }],
    );
  });

  it('a failed report is recorded all the same, so it is not repeated at once', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/konumumu_bildir', 'ag-hatasi');
    await expect(konumumuBildir({ lat: LAT, lng: LNG })).resolves.toBeUndefined();
    // No time has passed and the place is the same. The failed attempt was recorded before
    // sending, so this call stops at the throttle.
    await konumumuBildir({ lat: LAT, lng: LNG });
    expect(o.sunucu.istekler).toHaveLength(1);
    expect(sonBildirilenKonum()).toEqual({ lat: LAT, lng: LNG, zaman: BASLA });
  });

  it('the immediate report resets the clock of the throttle', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/konumumu_bildir', { durum: 204 });
    await konumumuBildir({ lat: LAT, lng: LNG });
    jest.setSystemTime(BASLA + 1000);
    // The given source answers with a held position, so the quick fix is not asked for. The record
    // now carries BASLA + 1000.
    await konumumuHemenBildir({
      getLastKnownPositionAsync: async () => ({ coords: { latitude: LAT, longitude: LNG } }),
      getQuickPositionAsync: async () => null,
    });
    // 300.5 s after the first report but 299.5 s after the immediate one: skipped.
    jest.setSystemTime(BASLA + 300500);
    await konumumuBildir({ lat: LAT + 0.0036036, lng: LNG });
    expect(o.sunucu.istekler).toHaveLength(2);
    // 301000 − 1000 is exactly 300000 ms, which is no longer below the limit, so the same 400 m
    // move is sent.
    jest.setSystemTime(BASLA + 301000);
    await konumumuBildir({ lat: LAT + 0.0036036, lng: LNG });
    expect(o.sunucu.istekler).toHaveLength(3);
  });
});
