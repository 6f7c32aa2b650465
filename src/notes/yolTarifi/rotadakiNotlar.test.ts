/*
 * Checks the three stages of finding notes along a route: choosing sample points, measuring a
 * note's distance to the line, and combining the answers of a faked search. Two scales are in use
 * on purpose: route lengths are built with DERECE_M, while note offsets use the 110540 and 111320
 * m per degree that cizgiyeUzaklik works with.
 */
import type { NoktadaSonuc } from '../durum/notDeposu';
import { adresNotu } from '../../test-support/adresNotu';
import { cizgiyeUzaklik, ornekNoktalar, rotadakiNotlar } from './rotadakiNotlar';

/** Degrees of latitude per metre on the great circle of the app's Earth (diameter 12742000 m). */
const DERECE_M = 1 / ((6371000 * Math.PI) / 180);
/** A straight line due north from 41, 29, this many metres long. */
const kuzeye = (m: number) => [
  { lat: 41, lng: 29 },
  { lat: 41 + m * DERECE_M, lng: 29 },
];
/** Metres north of the start, read back from a sample. */
const metre = (p: { lat: number }) => Math.round((p.lat - 41) / DERECE_M);

describe('sample points along a route', () => {
  it.each([
    [1000, [0, 1000]],
    [3200, [0, 1500, 3000, 3200]],
  ])('a straight route of %d m is sampled at %j m', (uzunluk, metreler) => {
    expect(ornekNoktalar(kuzeye(uzunluk)).map(metre)).toEqual(metreler);
  });

  // The cut steps through the indexes by 21 / 11, about 1.909, and rounds: i = 5 gives 9.55, so
  // 10, and i = 6 gives 11.45, so 11. That is why one gap is 1500 m among gaps of 3000.
  it('a route of 30 km gives 22 samples, cut to 12 spread over its length', () => {
    // 0, 1500, …, 30000 and the end at 30100; kept: indexes 0, 2, 4, 6, 8, 10, 11, 13, 15, 17, 19, 21.
    expect(ornekNoktalar(kuzeye(30100)).map(metre)).toEqual([
      0, 3000, 6000, 9000, 12000, 15000, 16500, 19500, 22500, 25500, 28500, 30100,
    ]);
  });

  it('walks a bent line across its corners, and a line of one point gives nothing', () => {
    // The mark at 1500 m lies halfway along the second leg, so it is found only if the 1000 m
    // already walked carry over the corner.
    const bukuk = [
      { lat: 41, lng: 29 },
      { lat: 41 + 1000 * DERECE_M, lng: 29 },
      { lat: 41 + 2000 * DERECE_M, lng: 29 },
    ];
    expect(ornekNoktalar(bukuk).map(metre)).toEqual([0, 1500, 2000]);
    expect(ornekNoktalar([{ lat: 41, lng: 29 }])).toEqual([]);
  });
});

describe('distance to a line', () => {
  const cizgi = [
    { lat: 41, lng: 29 },
    { lat: 41, lng: 29.01 },
  ];
  // Past the end, the projection falls beyond the segment and is clamped to its last point, which
  // gives 50 m instead of 0.
  it.each([
    ['beside the middle', { lat: 41 + 60 / 110540, lng: 29.005 }, 60],
    ['past the end', { lat: 41, lng: 29.01 + 50 / (Math.cos((41 * Math.PI) / 180) * 111320) }, 50],
    ['on the line', { lat: 41, lng: 29.002 }, 0],
  ])('%s', (_, nokta, m) => {
    expect(cizgiyeUzaklik(nokta, cizgi)).toBeCloseTo(m, 6);
  });

  it('a segment of zero length counts as its point; fewer than 2 points is infinitely far', () => {
    // Without the zero-length branch the projection would be 0 / 0, and NaN would spread into the
    // result.
    expect(cizgiyeUzaklik({ lat: 41 + 30 / 110540, lng: 29 }, [cizgi[0]!, cizgi[0]!])).toBeCloseTo(30, 6);
    expect(cizgiyeUzaklik({ lat: 41, lng: 29 }, [cizgi[0]!])).toBe(Infinity);
  });
});

const not = (id: string, lat: number, lng: number) => adresNotu({ id, coords: { lat, lng } });

describe('notes along a route', () => {
  // Due east along the parallel 41: 3200 m is 4 sample points.
  const boylam = (m: number) => m / (Math.cos((41 * Math.PI) / 180) * 111320);
  const cizgi = [
    { lat: 41, lng: 29 },
    { lat: 41, lng: 29 + 3200 * DERECE_M * (1 / Math.cos((41 * Math.PI) / 180)) },
  ];
  // This note and the next sit on either side of the 60 m limit, which itself still counts as on
  // the route.
  const yakin = not('yakin', 41 + 60 / 110540, 29 + boylam(100));
  const uzak = not('uzak', 41 + 61 / 110540, 29 + boylam(200));
  const ikiKez = not('iki-kez', 41 - 20 / 110540, 29 + boylam(1400));

  it('keeps notes within 60 m once each, in sample order, and skips a failed sample', async () => {
    const sorulan: [number, number, number, string | null][] = [];
    // One answer per sample, handed out in call order. `ikiKez` comes back from two samples to
    // show that it is kept once.
    const cevaplar: NoktadaSonuc[] = [
      { ok: true, notlar: [yakin, uzak, ikiKez] },
      { ok: true, notlar: [ikiKez] },
      { ok: false, hata: 'Notlar alınamadı' },
      { ok: true, notlar: [] },
    ];
    const ara = jest.fn(async (m: { lat: number; lng: number }, r: number, id: string | null) => {
      sorulan.push([m.lat, m.lng, r, id]);
      return cevaplar[sorulan.length - 1]!;
    });
    const notlar = await rotadakiNotlar(cizgi, ara, 'ben');
    expect(notlar.map((n) => n.id)).toEqual(['yakin', 'iki-kez']);
    expect(sorulan).toHaveLength(4);
    expect(sorulan.every(([lat, , r, id]) => lat === 41 && r === 1000 && id === 'ben')).toBe(true);
  });

  it('asks nothing for a line of fewer than 2 points', async () => {
    // Returns undefined, so a call would also break on the `.catch` chained to it.
    const ara = jest.fn();
    await expect(rotadakiNotlar([{ lat: 41, lng: 29 }], ara, null)).resolves.toEqual([]);
    expect(ara).not.toHaveBeenCalled();
  });
});
