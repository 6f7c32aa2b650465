/*
 * Pins the exact output of the route and chart drawing helpers: mixed colours, legend texts and
 * SVG path strings. Colours are checked on bare stops and through the whole chain, where a route
 * and its chart rows become pieces with a value and the value becomes a colour. The expected texts
 * are literal, so a change in rounding, palette stops or drawing box fails here.
 */
import { grafikYollari } from './grafikYollari';
import { lejant } from './lejant';
import { degerRengi, renkDuraklari, renkKaristir } from './renkKaristir';
import { darkPalette, lightPalette } from '../../ui/theme/paletler';
import { degerParcalari } from '../hesap/degerParcalari';
import type { ChartRow } from '../surusTipleri';

describe('colour mixing', () => {
  // Both halves meet at 0.5, where the second one starts at t 0 and gives the middle stop unmixed.
  // At 0.25 the light speed colour lies halfway between #1e7f3c and #c08a00: red (30 + 192) / 2 =
  // 111 = 6f, green 132.5 rounds up to 133 = 85, blue 30 = 1e.
  it.each([
    ['light', 'hiz', 0, '#1e7f3c'],
    ['light', 'hiz', 0.25, '#6f851e'],
    ['light', 'hiz', 0.5, '#c08a00'],
    ['light', 'hiz', 0.75, '#bb5813'],
    ['light', 'hiz', 1, '#b62626'],
    ['dark', 'hiz', 0.5, '#f2b705'],
    ['dark', 'hiz', 0.75, '#e7761d'],
    ['dark', 'hiz', 1, '#dc3535'],
    ['light', 'yukseklik', 0, '#10137b'],
    ['light', 'yukseklik', 0.25, '#88374d'],
    ['light', 'yukseklik', 0.5, '#ff5a1f'],
    ['dark', 'yukseklik', 1, '#f2b705'],
  ] as const)('%s %s at %s gives %s', (tema, mod, v, beklenen) => {
    const palet = tema === 'light' ? lightPalette : darkPalette;
    expect(degerRengi(v, renkDuraklari(mod, palet))).toBe(beklenen);
  });

  it.each([
    [0, '#000000'],
    [0.5, '#808080'],
    [1, '#ffffff'],
  ])('mixes black and white at t %s', (t, beklenen) => {
    expect(renkKaristir('#000000', '#FFFFFF', t)).toBe(beklenen);
  });

  it('gives every piece the low colour on a flat column', () => {
    const rota = Array.from({ length: 10 }, (_, i) => ({ lat: 41 + i * 0.001, lng: 29 }));
    const grafik: ChartRow[] = [
      [0, 50, 100],
      [0.5, 50, 100],
      [1.1, 50, 100],
    ];
    const parcalar = degerParcalari(rota, grafik, 'hiz');
    // With a single piece, the one colour expected below would prove nothing.
    expect(parcalar.length).toBeGreaterThan(1);
    const renkler = new Set(parcalar.map((p) => degerRengi(p.deger, renkDuraklari('hiz', lightPalette))));
    expect([...renkler]).toEqual(['#1e7f3c']);
    expect(lejant('hiz', grafik)).toEqual({ enAz: '50 km/s', enCok: '50 km/s' });
  });
});

describe('legend', () => {
  const grafik: ChartRow[] = [
    [0, 12.4, 101.6],
    [1, 87.5, 340.2],
    [2, 40, 5],
  ];
  it.each([
    ['hiz', { enAz: '12 km/s', enCok: '88 km/s' }],
    ['yukseklik', { enAz: '5 m', enCok: '340 m' }],
    ['duz', null],
  ] as const)('mode %s', (mod, beklenen) => {
    expect(lejant(mod, grafik)).toEqual(beklenen);
  });

  it('shows nothing for a chart of one row', () => {
    expect(lejant('hiz', [[0, 10, 10]])).toBeNull();
  });
});

describe('chart paths', () => {
  // The lowest value sits at y 84 and the highest at y 6, so 80 between 40 and 120 gives 84 - 0.5
  // × 78 = 45, and 1 out of 7 gives 84 - 78 / 7, written 72.9.
  it.each([
    [
      'a greatest x of 0',
      [
        [0, 10],
        [0, 20],
      ],
      'M0.0 84.0 L0.0 6.0',
      { yMin: 10, yMax: 20, xMax: 0.001 },
    ],
    [
      'speeds 40 to 120',
      [
        [0, 40],
        [1, 80],
        [2, 120],
      ],
      'M0.0 84.0 L160.0 45.0 L320.0 6.0',
      { yMin: 40, yMax: 120, xMax: 2 },
    ],
    [
      'one decimal',
      [
        [12.345, 0],
        [320, 1],
        [100, 7],
      ],
      'M12.3 84.0 L320.0 72.9 L100.0 6.0',
      { yMin: 0, yMax: 7, xMax: 320 },
    ],
    [
      'a flat series on the band bottom',
      [
        [0, 50],
        [4, 50],
      ],
      'M0.0 84.0 L320.0 84.0',
      { yMin: 50, yMax: 50, xMax: 4 },
    ],
  ] as const)('%s', (_ad, degerler, cizgi, uclar) => {
    const y = grafikYollari(degerler);
    expect(y.cizgi).toBe(cizgi);
    // The area is the same line, closed along y 90 below the lowest value.
    expect(y.alan).toBe(`${cizgi} L320 90 L0 90 Z`);
    expect(y).toMatchObject(uclar);
  });
});
