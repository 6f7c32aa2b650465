/*
 * Checks how a marker, the zoom and the colour scheme together decide a pin's size, anchor, label,
 * badge, colours, layer and look key. Each case starts from one basic marker and overrides only
 * the fields it is about. Expected anchors are written as fractions, which shows the pixel sums
 * behind them.
 */
import type { MapMarker } from '../../kayitlar/MapMarker';
import { pinGorunumu } from './pinGorunumu';

const m = (ek: Partial<MapMarker> = {}): MapMarker => ({ id: 'p', lat: 41, lng: 29, kind: 'kaza', ...ek });

describe('pin look', () => {
  // A label adds 18 to the height below the pin, so the anchor fraction shrinks to keep the
  // position on the same spot: 41/42 becomes 41/60 for a drop's tip, and 24/48 becomes 24/66 for a
  // round pin's centre.
  it.each<
    [
      string,
      Partial<MapMarker>,
      number,
      { w: number; h: number; y: number; etiket: string | null; katman: number },
    ]
  >([
    [
      'drop without label',
      { damla: true, label: 'Opet' },
      14,
      { w: 32, h: 42, y: 41 / 42, etiket: null, katman: 10 },
    ],
    [
      'drop with label from 15',
      { damla: true, label: 'Opet' },
      15,
      { w: 32, h: 42, y: 41 / 60, etiket: 'Opet', katman: 10 },
    ],
    [
      'round pin at 15.9: no label yet',
      { label: 'Kaza' },
      15.9,
      { w: 48, h: 48, y: 0.5, etiket: null, katman: 1 },
    ],
    [
      'round pin with label from 16',
      { label: 'Kaza' },
      16,
      { w: 48, h: 48, y: 24 / 66, etiket: 'Kaza', katman: 1 },
    ],
    ['help pin', { yardim: true, kind: 'yardim' }, 12, { w: 54, h: 54, y: 0.5, etiket: null, katman: 800 }],
    [
      'help pin with label',
      { yardim: true, kind: 'yardim', label: 'Yardım' },
      17,
      { w: 54, h: 54, y: 27 / 72, etiket: 'Yardım', katman: 800 },
    ],
  ])('%s', (_ad, ek, zoom, b) => {
    const g = pinGorunumu(m(ek), zoom, 'light');
    expect({ w: g.genislik, h: g.yukseklik, y: g.capa.y, etiket: g.etiket, katman: g.katman }).toEqual({
      ...b,
      y: expect.closeTo(b.y, 12),
    });
    expect(g.capa.x).toBe(0.5);
  });

  // A badge needs a count above 1 and a shape that carries one; drops show none whatever the
  // count.
  it.each<[string, Partial<MapMarker>, number | null]>([
    ['no rozet', {}, null],
    ['rozet 1', { rozet: 1 }, null],
    ['rozet 2 on a round pin', { rozet: 2 }, 2],
    ['rozet 2 on a drop', { rozet: 2, damla: true }, null],
    ['rozet 5 on a help pin', { rozet: 5, yardim: true }, 5],
  ])('badge: %s', (_ad, ek, rozet) => {
    expect(pinGorunumu(m(ek), 12, 'light').rozet).toBe(rozet);
  });

  // The marker's own colour also overrides the dark icon that the help kind would otherwise get.
  it('a marker with its own colour is filled with it and gets a white icon whatever its kind', () => {
    const g = pinGorunumu(m({ kind: 'yardim', renk: '#123456' }), 12, 'light');
    expect([g.dolgu, g.ikonRengi]).toEqual(['#123456', '#FFFFFF']);
    const n = pinGorunumu(m({ kind: 'etiket-zil-bozuk' }), 12, 'light');
    expect([n.dolgu, n.ikonRengi]).toEqual(['#FF5A1F', '#111214']);
  });

  // The public-data flag decides the shape before the drop flag is looked at, but the drop flag
  // still counts: it shows the label from zoom 15 and puts the pin on layer 10.
  it('a place from public data is a smaller white disc ringed and drawn in its kind colour', () => {
    const yer = m({ kind: 'motosiklet', osm: true, damla: true, label: 'Moto Yıldız', rozet: 4 });
    const g = pinGorunumu(yer, 15, 'light');
    const dukkan = pinGorunumu(m({ kind: 'motosiklet', damla: true }), 15, 'light');
    expect(g.bicim).toBe('osm');
    expect([g.dolgu, g.halka, g.ikonRengi]).toEqual(['#FFFFFF', dukkan.dolgu, dukkan.dolgu]);
    expect([g.genislik, g.yukseklik, g.rozet, g.etiket, g.katman]).toEqual([32, 32, null, 'Moto Yıldız', 10]);
    // The disc is 24 + 2 × 4 = 32 high and the label makes it 50, with the centre at 16.
    expect(g.capa.y).toBeCloseTo(16 / 50, 12);
    expect(g.anahtar).not.toBe(pinGorunumu({ ...yer, osm: false }, 15, 'light').anahtar);
  });

  it('the look key changes when the label comes into view or the scheme changes, not on other zoom steps', () => {
    const etiketli = m({ label: 'Kaza' });
    const a = pinGorunumu(etiketli, 14, 'light').anahtar;
    expect(pinGorunumu(etiketli, 15.5, 'light').anahtar).toBe(a);
    expect(pinGorunumu(etiketli, 16, 'light').anahtar).not.toBe(a);
    expect(pinGorunumu(etiketli, 14, 'dark').anahtar).not.toBe(a);
    expect(pinGorunumu(m({ label: 'Kaza', rozet: 3 }), 14, 'light').anahtar).not.toBe(a);
    // A missing count is taken as 1, so both markers share one key and the image need not be read
    // again.
    expect(pinGorunumu(m({ label: 'Kaza', rozet: 1 }), 14, 'light').anahtar).toBe(a);
  });
});
