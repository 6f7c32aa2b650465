/*
 * Checks where the immediate report takes its position from, and what it sends and records. Most
 * cases pass in a hand-made source with two prepared answers; the last one uses the default source
 * over a fake native module to reach its time limit. Results are read from the fake server's
 * requests and from the recorded last report.
 */
import '../../test-support/testSunucuAyari';

import { ortamiKur } from '../../test-support/testOrtami';
import { sahteModulKur } from '../../test-support/sahteModul';
import { konumBildirildi, sonBildirilenKonum } from '../konum/bildirilenKonum';
import { konumumuHemenBildir, type AnlikKonumKaynagi } from './konumumuHemenBildir';

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

/**
 * Builds a source from two prepared answers: an Error becomes a rejection, anything else is
 * resolved as it is. The casts let malformed positions through the type check, and sonYas keeps
 * the maxAge that was asked for.
 */
function kaynak(son: unknown, hizli: unknown): AnlikKonumKaynagi & { sonYas: jest.Mock } {
  const sonYas = jest.fn();
  const cevap = (v: unknown) => (v instanceof Error ? Promise.reject(v) : Promise.resolve(v));
  return {
    sonYas,
    getLastKnownPositionAsync: (s) => {
      sonYas(s.maxAge);
      return cevap(son) as never;
    },
    getQuickPositionAsync: () => cevap(hizli) as never,
  };
}

// The record is module state and outlives a test; left in place, it would break the rows that
// expect null.
afterEach(() => konumBildirildi(null));

describe('the immediate position report', () => {
  // The quick fix is tried when the first read gives null, rejects or lacks finite numbers. In the
  // last row latitude is a string and longitude is absent, so that read counts as null, and the
  // quick fix is null too.
  it.each<[string, unknown, unknown, { p_lat: number; p_lng: number } | null]>([
    ['a position the phone holds goes first', fix(41, 29), fix(40, 28), { p_lat: 41, p_lng: 29 }],
    ['without one, a quick fix', null, fix(40, 28), { p_lat: 40, p_lng: 28 }],
    [
      'a failing last-known read falls back to the quick fix',
      new Error('izin yok'),
      fix(40, 28),
      { p_lat: 40, p_lng: 28 },
    ],
    ['with neither nothing is sent', null, new Error('konum yok'), null],
    ['a fix without numbers counts as none', { coords: { latitude: 'x' } }, null, null],
  ])('%s', async (_ad, son, hizli, gonderilen) => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/konumumu_bildir', { durum: 204 });
    const k = kaynak(son, hizli);

    await konumumuHemenBildir(k);

    expect(k.sonYas).toHaveBeenCalledWith(120000);
    expect(o.sunucu.istekler.map((i) => i.govde)).toEqual(gonderilen ? [gonderilen] : []);
    // Recording comes after the check for a position, so the record stays null when nothing is
    // sent.
    expect(sonBildirilenKonum()).toEqual(
      gonderilen ? { lat: gonderilen.p_lat, lng: gonderilen.p_lng, zaman: expect.any(Number) } : null,
    );
  });

  it('sends even right after a report, records it before the answer and never fails', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/konumumu_bildir', 'ag-hatasi');
    // The new position is about 111 m away (0.001 × 111000) and 1 s later, which the throttled
    // report would skip.
    konumBildirildi({ lat: 41, lng: 29, zaman: Date.now() - 1000 });

    await expect(konumumuHemenBildir(kaynak(fix(41.001, 29), null))).resolves.toBeUndefined();

    expect(o.sunucu.ozet()).toEqual(['POST /rest/v1/rpc/konumumu_bildir']);
    expect(sonBildirilenKonum()).toMatchObject({ lat: 41.001, lng: 29 });
  });
});

it('a quick fix of the phone that does not come within 15 s counts as none', async () => {
  const o = await ortamiKur();
  const kaldir = sahteModulKur('VelkoraKonum', {
    sonBilinenKonum: async () => null,
    // This promise does not settle, so the time limit alone can end the wait.
    hizliKonum: () => new Promise(() => undefined),
  });
  jest.useFakeTimers();
  try {
    let bitti = false;
    // Called without a source, so the default one with its 15 s limit is used. The flag shows
    // whether the report has finished without awaiting it.
    const rapor = konumumuHemenBildir().then(() => (bitti = true));
    await jest.advanceTimersByTimeAsync(14999);
    expect(bitti).toBe(false);
    // This millisecond reaches 15000, the timer resolves to null, and the report ends with no
    // request.
    await jest.advanceTimersByTimeAsync(1);
    await rapor;
    expect(o.sunucu.istekler).toEqual([]);
  } finally {
    kaldir();
    jest.useRealTimers();
  }
});
