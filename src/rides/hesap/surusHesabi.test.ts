/*
 * Pins the ride calculations with worked figures, from reading a track text through statistics,
 * chart rows and simplifying to privacy cropping, coloured pieces and replay times. Many routes
 * run due north from 41N, built with kuzey, so that distances come out in round metres and the
 * expected values can be checked by hand. The cases share no changing state and can run in any
 * order.
 */
import { degerParcalari } from './degerParcalari';
import { grafikVerisi } from './grafikVerisi';
import { istatistik } from './istatistik';
import { gizlemeOnerilir, kirp } from './kirp';
import { mesafe } from './mesafe';
import { noktalariCoz } from './noktalariCoz';
import { otomatikBaslik } from './otomatikBaslik';
import { oynatmaVerisi } from './oynatmaVerisi';
import { polylineCoz, polylineKodla } from './polyline';
import { sadelestir } from './sadelestir';
import { mesafeYaz, sureYaz } from './surusYazilari';
import type { TrackPoint } from '../surusTipleri';

/**
 * The defaults 0 and null match what noktalariCoz stores for an unreadable altitude and speed.
 */
const nokta = (lat: number, lng: number, alt = 0, hiz: number | null = null, t = 0): TrackPoint => ({
  lat,
  lng,
  alt,
  hiz,
  t,
});
/** Metres north of a latitude, in degrees. */
const kuzey = (m: number) => (m / 6371000) * (180 / Math.PI);

describe('distance and texts', () => {
  it('measures the haversine distance', () => {
    expect(mesafe({ lat: 0, lng: 0 }, { lat: 0, lng: 1 })).toBeCloseTo(111194.93, 1);
    expect(mesafe({ lat: 41, lng: 29 }, { lat: 41, lng: 29 })).toBe(0);
  });

  // The unit is picked before rounding, so 999.6 stays in metres as 1000 m. In the texts a comma
  // marks decimals and a dot marks thousands.
  it.each([
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [1000, '1 km'],
    [1250, '1,3 km'],
    [99960, '100 km'],
    [1234567, '1.235 km'],
  ])('mesafeYaz(%p) = %p', (m, metin) => expect(mesafeYaz(m)).toBe(metin));

  // 59.6 s rounds up to a full minute. From 3600 s on the form changes to hours and minutes, and
  // the 5 s of 3725 are dropped; a negative time shows as zero.
  it.each([
    [59.6, '1:00'],
    [3599, '59:59'],
    [3600, '1 sa 0 dk'],
    [3725, '1 sa 2 dk'],
    [-5, '0:00'],
  ])('sureYaz(%p) = %p', (s, metin) => expect(sureYaz(s)).toBe(metin));
});

describe('otomatikBaslik', () => {
  // The zone goes into the test name alone; otomatikBaslik asks for the local hour, so these rows
  // need a process running in UTC.
  it.each([
    ['UTC', '2027-01-01T04:59:00Z', 'Gece sürüşü'],
    ['UTC', '2027-01-01T05:00:00Z', 'Sabah sürüşü'],
    ['UTC', '2027-01-01T12:00:00Z', 'Öğle sürüşü'],
    ['UTC', '2027-01-01T17:00:00Z', 'Akşam sürüşü'],
    ['UTC', '2027-01-01T21:00:00Z', 'Gece sürüşü'],
  ])('in %s at %s: %s', (_tz, iso, baslik) => {
    expect(otomatikBaslik(Date.parse(iso))).toBe(baslik);
  });

  it('uses the place names', () => {
    const sabah = Date.parse('2027-01-01T08:00:00Z');
    expect(otomatikBaslik(sabah, 'Kadıköy', 'Şile')).toBe('Kadıköy → Şile');
    expect(otomatikBaslik(sabah, 'Kadıköy', 'Kadıköy')).toBe('Kadıköy · sabah sürüşü');
    expect(otomatikBaslik(Date.parse('2027-01-01T13:00:00Z'), 'Kadıköy')).toBe('Kadıköy · öğle sürüşü');
  });
});

describe('encoded polylines', () => {
  it('matches the published example and reads it back', () => {
    const rota = [
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ];
    const metin = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
    expect(polylineKodla(rota)).toBe(metin);
    expect(polylineCoz(metin)).toEqual(rota);
  });

  it.each([
    [
      'Turkish coordinates',
      [
        { lat: 41.00824, lng: 28.97836 },
        { lat: 39.92077, lng: 32.85411 },
        { lat: 36.88414, lng: 30.70563 },
      ],
    ],
    [
      'negative and zero',
      [
        { lat: -0.00001, lng: 0 },
        { lat: 0, lng: -179.99999 },
        { lat: 89.99999, lng: 180 },
      ],
    ],
  ])('round trips %s', (_ad, rota) => {
    expect(polylineCoz(polylineKodla(rota))).toEqual(rota);
    expect(polylineCoz(polylineKodla(rota, 6), 6)).toEqual(rota);
  });

  it('rounds halves up and decodes odd texts without failing', () => {
    // Times 100000 these are 0.5 and −0.5; Math.round moves halves towards plus infinity, giving 1
    // and 0.
    expect(polylineCoz(polylineKodla([{ lat: 0.000005, lng: -0.000005 }]))).toEqual([
      { lat: 0.00001, lng: 0 },
    ]);
    expect(polylineKodla([])).toBe('');
    expect(polylineCoz('')).toEqual([]);
    // The second point is cut after its latitude: its longitude stays the previous one.
    const metin = polylineKodla([
      { lat: 41, lng: 29 },
      { lat: 41.5, lng: 29.5 },
    ]);
    // A longitude step of 0 takes one character, so the −1 ends the cut right after the second
    // latitude.
    const latSonu =
      polylineKodla([{ lat: 41, lng: 29 }]).length + polylineKodla([{ lat: 0.5, lng: 0 }]).length - 1;
    expect(polylineCoz(metin.slice(0, latSonu))).toEqual([
      { lat: 41, lng: 29 },
      { lat: 41.5, lng: 29 },
    ]);
  });
});

describe('noktalariCoz', () => {
  it('reads lines, breaks and odd fields', () => {
    const metin = [
      '41,29,100,5,1000\r',
      '',
      '#',
      '#',
      '41.1, 29.1, , ,2000',
      '41.2,29.2,10,-1,3000,fazla',
      '91,29,0,0,4000',
      '41,29,0,0',
      '41,29,0,0,abc',
      '41,181,0,0,5000',
      '#',
    ].join('\n');
    // The blank speed becomes 0 while the negative one becomes null, and the four rejected lines
    // leave the second segment whole.
    expect(noktalariCoz(metin)).toEqual([
      [nokta(41, 29, 100, 5, 1000)],
      [nokta(41.1, 29.1, 0, 0, 2000), nokta(41.2, 29.2, 10, null, 3000)],
    ]);
    expect(noktalariCoz('#\n#\n')).toEqual([]);
    expect(noktalariCoz('')).toEqual([]);
  });
});

describe('istatistik', () => {
  it('counts moving steps of more than 0 s and at most 30 s', () => {
    // The first step lasts 31 s, one over the limit, and the second 0 s, so 600 m are counted with
    // no moving time and the average falls back to 0.
    const iz = [
      [
        nokta(41, 29, 0, 10, 0),
        nokta(41 + kuzey(300), 29, 0, 10, 31000),
        nokta(41 + kuzey(600), 29, 0, 10, 31000),
      ],
    ];
    const s = istatistik(iz, 31000);
    expect(s.mesafeM).toBe(600);
    expect(s.hareketS).toBe(0);
    expect(s.ortalamaHiz).toBe(0);
    // 600 m in the given 20 s is 30 m/s, or 108 km/h.
    expect(istatistik(iz, 31000, 20000)).toMatchObject({ hareketS: 20, ortalamaHiz: 108 });
    // Without recorded speeds, 100 m in 10 s gives 10 m/s, which counts as moving; the passed 0 is
    // ignored.
    const yurur = [[nokta(41, 29, 0, null, 0), nokta(41 + kuzey(100), 29, 0, null, 10000)]];
    expect(istatistik(yurur, 10000, 0)).toMatchObject({
      mesafeM: 100,
      sureS: 10,
      hareketS: 10,
      ortalamaHiz: 36,
    });
  });

  it('smooths altitudes and climbs in steps of 3 m', () => {
    // The means are 101.33, 102.5, 104, 105 and 106.33. The rise first reaches 3 m at 105, adding
    // 3.67; the last 1.33 stays unbooked.
    const iz = [[100, 101, 103, 106, 110].map((a, i) => nokta(41, 29 + i * 0.0001, a, 5, i * 1000))];
    expect(istatistik(iz, 4000)).toMatchObject({ tirmanisM: 4, enYuksekM: 106, enDusukM: 101 });
    const sifir = [[nokta(41, 29, 0, 5, 0), nokta(41, 29.001, 0, 5, 1000)]];
    expect(istatistik(sifir, 1000)).toMatchObject({ enYuksekM: null, enDusukM: null, tirmanisM: 0 });
  });

  it('counts nothing across a break', () => {
    // The jump of a degree of latitude between the segments, some 111 km, and its 10 s must not
    // show up in the sums.
    const iz = [
      [nokta(41, 29, 0, 5, 0), nokta(41 + kuzey(50), 29, 0, 5, 10000)],
      [nokta(42, 29, 0, 5, 20000), nokta(42 + kuzey(50), 29, 0, 5, 30000)],
    ];
    expect(istatistik(iz, 30000)).toMatchObject({ mesafeM: 100, hareketS: 20 });
  });
});

describe('grafikVerisi', () => {
  const cizgi = (n: number) => [
    Array.from({ length: n }, (_v, i) => nokta(41 + kuzey(i * 10), 29, i, i % 2 ? 10 : 0, i * 1000)),
  ];

  it('keeps up to the maximum and averages buckets beyond it', () => {
    expect(grafikVerisi(cizgi(120))).toHaveLength(120);
    const satirlar = grafikVerisi(cizgi(121));
    expect(satirlar).toHaveLength(120);
    // 121 rows in 120 buckets: the last bucket holds rows 119 and 120.
    expect(satirlar[119]).toEqual([1.2, 18, 120]);
    expect(satirlar[0]).toEqual([0, 0, 0]);
  });

  it('continues the km across a break without the jump', () => {
    const iz = [
      [nokta(41, 29, 5, null, 0), nokta(41 + kuzey(500), 29, 5, null, 50000)],
      [nokta(42, 29, 7, 2, 60000), nokta(42 + kuzey(250), 29, 7, 2, 70000)],
    ];
    // With null speeds, 500 m in 50 s yields 36 km/h; the recorded 2 m/s is 7.2, shown as 7. The
    // second segment resumes at 0.5 km.
    expect(grafikVerisi(iz)).toEqual([
      [0, 0, 5],
      [0.5, 36, 5],
      [0.5, 7, 7],
      [0.75, 7, 7],
    ]);
  });
});

describe('sadelestir', () => {
  const ilk = { lat: 41, lng: 29 };
  const son = { lat: 41 + kuzey(1000), lng: 29 };
  // Places a point m metres east of the line's middle; dividing by the cosine undoes the shrinking
  // of longitudes at 41N.
  const yan = (m: number) => ({ lat: 41 + kuzey(500), lng: 29 + kuzey(m) / Math.cos((41 * Math.PI) / 180) });

  it.each([
    ['two points', [ilk, son], 8, [ilk, son]],
    ['a straight line', [ilk, yan(0), son], 8, [ilk, son]],
    ['a point 7.99 m off', [ilk, yan(7.99), son], 8, [ilk, son]],
    ['a point 8.1 m off', [ilk, yan(8.1), son], 8, [ilk, yan(8.1), son]],
  ])('%s', (_ad, noktalar, tolerans, beklenen) => {
    expect(sadelestir(noktalar, tolerans)).toEqual(beklenen);
  });
});

describe('privacy', () => {
  const yol = Array.from({ length: 11 }, (_v, i) => ({ lat: 41 + kuzey(i * 110), lng: 29 }));

  it('crops the leading and trailing runs', () => {
    // Points at 0 and 110 m lie within 200 m of the start, and those at 990 and 1100 m within 200
    // m of the end, so indexes 2 to 8 remain.
    expect(kirp(yol, { basSon: true, ev: null })).toEqual(yol.slice(2, 9));
    expect(kirp(yol, { basSon: false, ev: null })).toEqual(yol);
    expect(kirp(yol, { basSon: false, ev: yol[0] ?? null })).toEqual(yol.slice(2));
    // Both points lie within 200 m of the start, so nothing is left; a single point, by contrast,
    // is returned uncropped.
    expect(kirp(yol.slice(0, 2), { basSon: true, ev: null })).toEqual([]);
    expect(kirp(yol.slice(0, 1), { basSon: true, ev: null })).toEqual(yol.slice(0, 1));
  });

  it('suggests hiding round trips and rides near home', () => {
    const bas = { lat: 41, lng: 29 };
    // Ends 250 m apart fall under the 300 m limit; in the third case it is the home 200 m from the
    // end that decides.
    expect(gizlemeOnerilir(bas, { lat: 41 + kuzey(250), lng: 29 }, null)).toBe(true);
    expect(gizlemeOnerilir(bas, { lat: 41 + kuzey(5000), lng: 29 }, null)).toBe(false);
    expect(gizlemeOnerilir(bas, { lat: 41 + kuzey(5000), lng: 29 }, { lat: 41 + kuzey(4800), lng: 29 })).toBe(
      true,
    );
    expect(gizlemeOnerilir(bas, null, null)).toBe(false);
  });
});

describe('pieces and replay', () => {
  const rota = [0, 1, 2].map((i) => ({ lat: 41 + kuzey(i * 500), lng: 29 }));

  it('cuts coloured pieces', () => {
    expect(degerParcalari(rota, [[0, 10, 0]], 'hiz')).toEqual([]);
    const parcalar = degerParcalari(
      rota,
      [
        [0, 10, 100],
        [1, 30, 200],
      ],
      'hiz',
    );
    // Neighbouring pieces share their joining point, so the drawn line has no gap there.
    expect(parcalar.map((p) => p.noktalar)).toEqual([rota.slice(0, 2), rota.slice(1, 3)]);
    // At the middle of the first piece, 0.25 km, the speed is 15, a quarter of the way from 10 to
    // 30.
    expect(parcalar[0]?.deger).toBeCloseTo(0.25, 6);
    expect(parcalar[1]?.deger).toBeCloseTo(0.75, 6);
  });

  it('spreads replay times', () => {
    // Without chart rows the seconds follow distance alone, so half the route takes half of the 60
    // s.
    const kesir = oynatmaVerisi(rota, [], 60, 1000).map((p) => p.sn);
    [0, 30, 60].forEach((sn, i) => expect(kesir[i]).toBeCloseTo(sn, 6));
    const noktalar = oynatmaVerisi(
      rota,
      [
        [0, 60, 100],
        [0.5, 60, 150],
        [1, 20, 200],
      ],
      60,
      1000,
    );
    // 0.5 km at 60 km/h takes 30 s, then 0.5 km at 40 km/h 45 s.
    [100, 150, 200].forEach((alt, i) => expect(noktalar[i]?.alt).toBeCloseTo(alt, 6));
    // The 75 s are squeezed into 60: 30 / 75 × 60 = 24.
    [0, 24, 60].forEach((sn, i) => expect(noktalar[i]?.sn).toBeCloseTo(sn, 6));
  });
});
