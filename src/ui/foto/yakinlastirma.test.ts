import {
  ciftDokunmaSonu,
  kaydirmaKonumu,
  kaydirmaSonu,
  sayfaSaydamligi,
  sikistirmaOlcegi,
  sikistirmaSonu,
  yakinMi,
} from './yakinlastirma';

describe('pinch', () => {
  it.each([
    [1, 1.5, 1.5],
    [2, 1.5, 3],
    [2, 3, 4], // never beyond 4
    [1, 0.5, 1], // never below 1
    [3, 0.1, 1],
    [2, Number.NaN, 2],
    [2, 0, 2],
  ])('kept %f × factor %f shows %f', (kayitli, faktor, beklenen) => {
    expect(sikistirmaOlcegi(kayitli, faktor)).toBe(beklenen);
  });

  it.each([
    [1, 'sifirla'],
    [1.02, 'sifirla'],
    [1.021, 'yakin'],
    [4, 'yakin'],
  ] as const)('ending at %f: %s', (olcek, beklenen) => {
    expect(sikistirmaSonu(olcek)).toBe(beklenen);
  });

  it.each([
    [1, false],
    [1.0001, true],
    [2, true],
  ])('kept scale %f zoomed: %s', (olcek, beklenen) => {
    expect(yakinMi(olcek)).toBe(beklenen);
  });
});

describe('pan', () => {
  it.each([
    // zoomed: both ways from the kept offset, unbounded
    [true, { x: 10, y: -20 }, 10, 30, 15, { x: 40, y: -5 }],
    [true, { x: 0, y: 0 }, 0, -900, -700, { x: -900, y: -700 }],
    // unzoomed: x stays, only a downward drag moves the page
    [false, { x: 0, y: 0 }, 0, 80, 100, { x: 0, y: 100 }],
    [false, { x: 0, y: 0 }, 0, 0, -60, { x: 0, y: 0 }],
  ])('zoomed %s, kept %j, x %f, moved (%f, %f) → %j', (yakin, kayitli, x, dx, dy, beklenen) => {
    expect(kaydirmaKonumu(yakin, kayitli, x, dx, dy)).toEqual(beklenen);
  });

  it.each([
    [false, 100, 200, 'geriDon'], // short and slow springs back
    [false, 120, 0, 'geriDon'],
    [false, 121, 0, 'kapat'],
    [false, 40, 901, 'kapat'], // a quick flick closes even when short
    [false, 40, 900, 'geriDon'],
    [false, 0, -2000, 'geriDon'], // a fast upward flick does not close
    [true, 500, 3000, 'kaydet'], // zoomed pans never close
  ] as const)('zoomed %s, down %f at %f pt/s: %s', (yakin, dy, vy, beklenen) => {
    expect(kaydirmaSonu(yakin, dy, vy)).toBe(beklenen);
  });
});

describe('double tap', () => {
  it.each([
    [false, 'yakinlas'],
    [true, 'sifirla'],
  ] as const)('zoomed %s: %s', (yakin, beklenen) => {
    expect(ciftDokunmaSonu(yakin)).toBe(beklenen);
  });
});

describe('fading', () => {
  it.each([
    [false, 0, 1],
    [false, 100, 0.75],
    [false, 240, 0.4],
    [false, 1000, 0.4],
    [false, -50, 1],
    [true, 300, 1],
  ])('zoomed %s at y %f: opacity %f', (yakin, y, beklenen) => {
    expect(sayfaSaydamligi(yakin, y)).toBeCloseTo(beklenen, 10);
  });
});
