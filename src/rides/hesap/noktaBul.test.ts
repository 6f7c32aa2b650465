/*
 * Checks the lookup of a replay point by progress and the camera steps that follow it. Both
 * lookups run against the same expectations, on a short route with a stop and on a long one; some
 * camera cases reuse the short route.
 */
import type { ReplayPoint } from '../surusTipleri';
import { noktaBul, noktaBulIkili } from './noktaBul';
import { ileriHedef, oynatmaZoomu, takipAdimi, yonAcisi, yonYumusat } from './takipKamerasi';

const p = (sn: number, km: number, lat = 41 + km / 100, lng = 29): ReplayPoint => ({
  lat,
  lng,
  km,
  alt: km * 10,
  sn,
});
// 0 s, 10 s, 30 s and 30 s again (a stop), then 60 s.
const yol = [p(0, 0), p(10, 0.1), p(30, 0.3), p(30, 0.3), p(60, 0.6)];

describe('point at a progress', () => {
  // Progress 0.5 means 30 s, which two points share; the first of them is taken, so the segment is
  // 2 and not 3.
  it.each([
    [0, 1, { km: 0, sn: 0 }],
    [0.25, 2, { km: 0.15, sn: 15 }],
    [0.5, 2, { km: 0.3, sn: 30 }],
    [0.75, 4, { km: 0.45, sn: 45 }],
    [1, 4, { km: 0.6, sn: 60 }],
  ])('at %s: segment %s', (ilerleme, i, uc) => {
    for (const bul of [noktaBul, noktaBulIkili]) {
      const r = bul(yol, ilerleme);
      expect(r.i).toBe(i);
      expect(r.uc.km).toBeCloseTo(uc.km);
      expect(r.uc.sn).toBeCloseTo(uc.sn);
      expect(r.uc.alt).toBeCloseTo(uc.km * 10);
    }
  });

  it('takes the end of a segment of no length', () => {
    const r = noktaBul([p(0, 0), p(0, 0.2)], 0.5);
    expect(r).toMatchObject({ i: 1, uc: { km: 0.2, sn: 0 } });
  });

  it('gives the same point by scan and by halving on a long route', () => {
    // Points come in pairs with the same second, so both searches must settle on the first of
    // equal times.
    const uzun = Array.from({ length: 2000 }, (_, j) => p(Math.floor(j / 2) * 3, j * 0.01));
    for (const x of [0, 0.001, 0.3333, 0.5, 0.75, 0.9999, 1]) {
      expect(noktaBulIkili(uzun, x)).toEqual(noktaBul(uzun, x));
    }
  });
});

describe('follow camera', () => {
  // The expected zooms follow 16.6 − 0.55 × log2(speed): doubling the speed lowers the zoom by
  // 0.55.
  it.each([
    [1, 16.6],
    [2, 16.05],
    [3, 15.7283],
    [5, 15.3229],
    [10, 14.7729],
  ])('zoom at %sx is %s', (hiz, zoom) => {
    expect(oynatmaZoomu(hiz)).toBeCloseTo(zoom, 4);
  });

  it('turns the short way and by the given share', () => {
    expect(yonYumusat(350, 10, 1)).toBeCloseTo(10);
    // From 350 to 10 the short way is +20 degrees; half of it ends at north and gives 0, not 360.
    expect(yonYumusat(350, 10, 0.5)).toBeCloseTo(0);
    expect(yonYumusat(10, 350, 0.5)).toBeCloseTo(0);
    expect(yonYumusat(null, 123, 0.1)).toBe(123);
  });

  it('bears north, east and none for the same point', () => {
    expect(yonAcisi({ lat: 41, lng: 29 }, { lat: 41.1, lng: 29 })).toBeCloseTo(0);
    expect(yonAcisi({ lat: 0, lng: 29 }, { lat: 0, lng: 29.1 })).toBeCloseTo(90);
    expect(yonAcisi({ lat: 0, lng: 29 }, { lat: 0, lng: 28.9 })).toBeCloseTo(270);
    // 5e-8 degrees is about 6 mm, too short a step for a bearing.
    expect(yonAcisi({ lat: 41, lng: 29 }, { lat: 41 + 5e-8, lng: 29 })).toBeNull();
  });

  it('looks 0.12 km ahead, or to the last point', () => {
    // From km 0 the target is 0.12: yol[1] at 0.1 falls short, so yol[2] at 0.3 is expected.
    expect(ileriHedef(yol, 1, 0)).toBe(yol[2]);
    expect(ileriHedef(yol, 4, 0.6)).toBe(yol[4]);
  });

  it('keeps the heading where the look-ahead is the current point', () => {
    expect(takipAdimi(yol, 1, 42, 1).yon).toBe(42);
    expect(takipAdimi(yol, 0, null, 0.1).yon).toBeCloseTo(0);
  });
});
