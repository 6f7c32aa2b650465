/*
 * Checks the geometry behind the riding warnings: distances, bearings, announcement thresholds,
 * distance texts and the two searches for the nearest candidate. A helper places points at a
 * chosen distance and bearing from one fixed position, so the search rows can be written in metres
 * and degrees. Most rows sit just inside or outside a limit, so changing a limit in the geometry
 * code should make some of them fail.
 */
import {
  aciFarki,
  kisaMesafe,
  mesafeM,
  mesafeYazisi,
  ondekiEnYakin,
  uyariEsigi,
  uyarilacak,
  yonDerece,
} from './uyariGeometrisi';

const BEN = { lat: 41, lng: 29 };
/** Metres per degree of latitude: π × 6371000 / 180. */
const M = (Math.PI * 6371000) / 180;

/** A point `d` metres from BEN at bearing `derece`, on the same flat-earth approximation. */
function nokta(id: string, d: number, derece: number) {
  // The latitude must come first, because the longitude step is scaled by the cosine of the mean
  // latitude. The tested code scales the same way, so a point placed at 250 m measures 250 m
  // again, apart from floating-point rounding.
  const r = (derece * Math.PI) / 180;
  const lat = BEN.lat + (d * Math.cos(r)) / M;
  const lng = BEN.lng + (d * Math.sin(r)) / (M * Math.cos((((BEN.lat + lat) / 2) * Math.PI) / 180));
  return { id, lat, lng };
}

describe('distance and bearing', () => {
  it.each([
    [{ lat: 41.001, lng: 29 }, 111.19, 0],
    [{ lat: 40.999, lng: 29 }, 111.19, 180],
    [{ lat: 41, lng: 29.001 }, 83.92, 90],
    [{ lat: 41, lng: 28.999 }, 83.92, 270],
    [{ lat: 41.001, lng: 29.001 }, 139.31, 37.04],
  ])('to %o: %f m at %f°', (b, metre, derece) => {
    // One decimal means within 0.05. A step of 0.001° north is 111.19 m, while the same step east
    // is 111.19 × cos 41° = 83.92 m.
    expect(mesafeM(BEN, b)).toBeCloseTo(metre, 1);
    expect(yonDerece(BEN, b)).toBeCloseTo(derece, 1);
  });

  it.each([
    [10, 350, 20],
    [350, 10, 20],
    [0, 180, 180],
    [90, 90, 0],
    [720, 45, 45],
    [-30, 30, 60],
  ])('between %i° and %i°: %i°', (p, q, d) => {
    // Inputs need not lie within 0 to 360: 720 and 45 differ by 675, which leaves 315 after the
    // modulo and folds to 45.
    expect(aciFarki(p, q)).toBe(d);
  });

  it.each([
    [0, 300],
    [49.9, 300],
    [50, 600],
    [89.9, 600],
    [90, 1000],
    [140, 1000],
  ])('the announcement distance at %f km/h is %i m', (kmh, m) => {
    expect(uyariEsigi(kmh)).toBe(m);
  });
});

describe('distance texts', () => {
  // The texts part at 950 m: the short form still rounds to 950 m, while the spoken one is already
  // 1 km. Halves round up, so 925 becomes 950 and 1250 becomes 1,3 km.
  it.each([
    [20, '50 m', '50 m'],
    [74, '50 m', '50 m'],
    [75, '100 m', '100 m'],
    [290, '300 m', '300 m'],
    [340, '350 m', '350 m'],
    [925, '950 m', '950 m'],
    [949, '950 m', '950 m'],
    [950, '950 m', '1 km'],
    [975, '1000 m', '1 km'],
    [999, '1000 m', '1 km'],
    [1000, '1,0 km', '1 km'],
    [1234, '1,2 km', '1 km'],
    [1250, '1,3 km', '1 km'],
    [2400, '2,4 km', '1 km'],
  ])('%i m: short %s, spoken %s', (m, kisa, sozlu) => {
    expect(kisaMesafe(m)).toBe(kisa);
    expect(mesafeYazisi(m)).toBe(sozlu);
  });
});

describe('the nearest ahead, for the bubble', () => {
  it.each([
    ['the nearest in range', [nokta('a', 500, 0), nokta('b', 300, 10)], 0, 'b'],
    ['any direction without a heading', [nokta('a', 300, 180)], null, 'a'],
    ['none behind', [nokta('a', 300, 180)], 0, null],
    ['within 60°', [nokta('a', 250, 59)], 0, 'a'],
    ['not beyond 60°', [nokta('a', 250, 61)], 0, null],
    ['not under 30 m', [nokta('a', 29, 0)], 0, null],
    ['from 30 m', [nokta('a', 30.5, 0)], 0, 'a'],
    ['not beyond 2000 m', [nokta('a', 2001, 0)], 0, null],
    ['the earlier on equal distance', [nokta('a', 400, 20), nokta('b', 400, 20)], 0, 'a'],
  ])('%s', (_ad, adaylar, yon, beklenen) => {
    // A search without a hit gives null, and the optional chain turns that into undefined; the ??
    // null brings it back to the value the rows expect.
    expect(ondekiEnYakin(BEN, yon, adaylar)?.aday.id ?? null).toBe(beklenen);
  });

  it('takes a limit and tells the distance', () => {
    // At 2400 m the point lies past the default limit of 2000, so it is found only because 3000 is
    // passed.
    const sonuc = ondekiEnYakin(BEN, null, [nokta('y', 2400, 200)], 3000);
    expect(sonuc?.aday.id).toBe('y');
    expect(sonuc?.mesafe).toBeCloseTo(2400, 3);
  });
});

describe('the road condition to announce', () => {
  // One empty set can serve all the rows because uyarilacak only reads it; recording what was
  // announced is left to the caller.
  const hic = new Set<string>();
  it.each([
    ['at 40 km/h 250 m ahead, 20° off', 40, 0, [nokta('a', 250, 20)], hic, 'a'],
    ['at 40 km/h 350 m ahead: beyond 300 m', 40, 0, [nokta('a', 350, 0)], hic, null],
    ['at 40 km/h 250 m, 50° off', 40, 0, [nokta('a', 250, 50)], hic, null],
    ['at 40 km/h 250 m, 35° off', 40, 0, [nokta('a', 250, 35)], hic, 'a'],
    ['nearer than 40 m', 40, 0, [nokta('a', 39, 0)], hic, null],
    ['at 60 km/h 590 m ahead', 60, 0, [nokta('a', 590, 0)], hic, 'a'],
    ['at 95 km/h 990 m ahead', 95, 0, [nokta('a', 990, 0)], hic, 'a'],
    ['at 95 km/h 1010 m ahead', 95, 0, [nokta('a', 1010, 0)], hic, null],
    ['below 10 km/h', 9.9, 0, [nokta('a', 100, 0)], hic, null],
    ['without a heading', 40, null, [nokta('a', 100, 0)], hic, null],
    ['already warned: the next one', 40, 0, [nokta('a', 100, 0), nokta('b', 200, 0)], new Set(['a']), 'b'],
  ])('%s', (_ad, kmh, yon, adaylar, uyarilanlar, beklenen) => {
    // The last row shows that a warned id is skipped rather than ending the search: a at 100 m is
    // passed over and b at 200 m is taken, still within the 300 m that apply at 40 km/h.
    expect(uyarilacak(BEN, yon, kmh, adaylar, uyarilanlar)?.aday.id ?? null).toBe(beklenen);
  });
});
