/*
 * Checks which markers grupla leaves single and which it merges, along with the order of the
 * singles and the id and position of the clusters. Expected cell keys come from a separate copy of
 * the projection formula, so an error in the shared projection code would show up here.
 */
import type { MapMarker } from '../../kayitlar/MapMarker';
import { grupla } from './grupla';

/**
 * Builds a marker with a default kind; ek is spread last, so it can override any field.
 */
const m = (id: string, lat: number, lng: number, ek: Partial<MapMarker> = {}): MapMarker => ({
  id,
  lat,
  lng,
  kind: 'kaza',
  ...ek,
});

/** The cell key of a point at a whole zoom, worked out here from the projection's own formula. */
function hucre(lat: number, lng: number, z: number): string {
  // The world is 256 points wide at zoom 0 and doubles with each step. Latitude 0, longitude 0 at
  // zoom 0 gives x = y = 128, and 128 / 52 rounds down to cell "2:2".
  const dunya = 256 * 2 ** z;
  const s = Math.sin((lat * Math.PI) / 180);
  const x = ((lng + 180) / 360) * dunya;
  const y = (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * dunya;
  return `${Math.floor(x / 52)}:${Math.floor(y / 52)}`;
}

const ids = (l: { id: string }[]) => l.map((x) => x.id);

describe('grupla', () => {
  it('at zoom 10 merges two close markers into one cluster halfway between them; the next cell stays single', () => {
    // Istanbul at zoom 10: a cell is about 0.071 degrees wide. Find the cell's northern edge by stepping.
    const z = 10;
    const lng = 28.98;
    let lat = 41.0;
    const anahtar = hucre(lat, lng, z);
    // Stops when one more step would leave the cell, so lat ends within 0.0001 degrees of the
    // northern edge. Markers a and b, about 0.02 south of it, stay in the cell, while c, 0.0002
    // north, falls into the next one.
    while (hucre(lat + 0.0001, lng, z) === anahtar) lat += 0.0001;
    const a = m('a', lat - 0.02, lng);
    const b = m('b', lat - 0.0203, lng + 0.0003);
    const c = m('c', lat + 0.0002, lng);
    // Zoom 10.7 is rounded down to 10 for the grid, which is why the expected id uses z = 10.
    const sonuc = grupla([a, b, c], 10.7);
    expect(sonuc.kumeler).toEqual([
      {
        id: `kume-${hucre(a.lat, a.lng, z)}-2`,
        lat: (a.lat + b.lat) / 2,
        lng: (a.lng + b.lng) / 2,
        uyeler: [a, b],
      },
    ]);
    expect(ids(sonuc.tekler)).toEqual(['c']);
  });

  // Columns: name, zoom, input, ids expected as singles, ids expected inside clusters.
  it.each<[string, number, MapMarker[], string[], string[]]>([
    [
      'help requests are never grouped, at zoom 3',
      3,
      [m('y1', 41, 29, { yardim: true }), m('y2', 41, 29, { yardim: true }), m('k', 41, 29)],
      ['y1', 'y2', 'k'],
      [],
    ],
    [
      'a cell with one marker gives a single, not a cluster of one',
      12,
      [m('a', 41, 29), m('b', 39, 32)],
      ['a', 'b'],
      [],
    ],
    [
      'zoom 15.5: drops stand alone, other markers still share a cell',
      15.5,
      [m('d1', 41, 29, { damla: true }), m('d2', 41, 29, { damla: true }), m('k1', 41, 29), m('k2', 41, 29)],
      ['d1', 'd2'],
      ['k1', 'k2'],
    ],
    [
      'zoom 14.9: drops are grouped like the rest',
      14.9,
      [m('d1', 41, 29, { damla: true }), m('k1', 41, 29)],
      [],
      ['d1', 'k1'],
    ],
    [
      'zoom 16: nothing is grouped',
      16,
      [m('a', 41, 29), m('b', 41, 29), m('c', 41, 29)],
      ['a', 'b', 'c'],
      [],
    ],
  ])('%s', (_ad, zoom, girdi, tekler, uyeler) => {
    const sonuc = grupla(girdi, zoom);
    expect(ids(sonuc.tekler)).toEqual(tekler);
    // Members of all clusters are flattened into one list, so this compares membership and order,
    // not how many clusters there are.
    expect(sonuc.kumeler.flatMap((k) => ids(k.uyeler))).toEqual(uyeler);
  });

  it('lists the grid-free markers first, then lone cells in the order they were first filled', () => {
    // The help request is added during the first pass; uzak1 and uzak2 follow when the cells are
    // walked in insertion order. k1 and k2 share a cell and leave the singles.
    const sonuc = grupla(
      [
        m('uzak1', 36, 30),
        m('k1', 41, 29),
        m('yardim', 40, 30, { yardim: true }),
        m('k2', 41, 29),
        m('uzak2', 39, 32),
      ],
      8,
    );
    expect(ids(sonuc.tekler)).toEqual(['yardim', 'uzak1', 'uzak2']);
    expect(sonuc.kumeler.map((k) => k.id)).toEqual([`kume-${hucre(41, 29, 8)}-2`]);
  });

  // At zoom 6 the world is 16384 wide. Longitude -200 gives x of about -910 and column -18;
  // longitude 200 gives about 17294 and column 332, past the last regular column, 315.
  it.each([
    ["a row above the projection's top edge (negative)", 88, 29],
    ['a column west of the date line (negative)', 41, -200],
    ['a column east of the date line', 41, 200],
  ])('names the cluster by its own cell for %s', (_ad, lat, lng) => {
    const a = m('a', lat, lng);
    const b = m('b', lat, lng + 0.0001);
    const [kume] = grupla([a, b], 6).kumeler;
    expect(kume?.id).toBe(`kume-${hucre(lat, lng, 6)}-2`);
  });

  it('keeps the poles inside the grid', () => {
    // At a pole the sine is 1 or -1 and the plain formula becomes infinite. Sorting keeps the
    // check independent of order.
    const sonuc = grupla([m('k', 90, 0), m('g', -90, 0)], 4);
    expect(ids(sonuc.tekler).sort()).toEqual(['g', 'k']);
  });
});
