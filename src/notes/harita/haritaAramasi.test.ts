/*
 * Checks the rows offered under the map's search field. A small fixed list of places, set at known
 * distances due north of one centre, goes through yerOnerileri, and hand-made geocoder answers go
 * through adresOnerileri. The expected values fix the matching, the order, the limit of six, the
 * keys and the spoken label.
 */
import type { GeoAddress } from '../../map/konum/konumTurleri';
import type { Place } from '../../map/yol/yerler';
import { adresOnerileri, oneriEtiketi, yerOnerileri } from './haritaAramasi';

const MERKEZ = { lat: 41, lng: 29 };
/**
 * Turns metres into degrees of latitude as arc length over the Earth's radius, so 250 m is about
 * 0.00225 degrees. The longitude stays at 29, which keeps the distance along a meridian.
 */
const kuzey = (m: number) => ({ lat: 41 + (m / 6371000) * (180 / Math.PI), lng: 29 });
const yer = (id: string, tur: Place['tur'], ad: string | null, metre: number): Place => ({
  id,
  tur,
  ad,
  coords: kuzey(metre),
  telefon: null,
  web: null,
  distanceM: metre,
});
/**
 * The distances run 800, 250, 1400, 600, so a right order in the results can only come from
 * sorting. The place without a name is found through its kind label and shows that label as its
 * title.
 */
const YERLER = [
  yer('osm:node/2', 'motosiklet', 'Yıldız Motor', 800),
  yer('osm:node/1', 'kafe', 'Köşe', 250),
  yer('osm:node/3', 'kafe', null, 1400),
  yer('osm:node/4', 'benzin', 'Opet Moda', 600),
];
const adlar = (metin: string) => yerOnerileri(YERLER, metin, MERKEZ).map((o) => o.ad);

describe('place suggestions', () => {
  test.each([
    ['kafe', ['Köşe', 'Kafe']],
    ['KAFE', ['Köşe', 'Kafe']],
    ['motosiklet', ['Yıldız Motor']],
    // the capital I lowers to the dotless ı, so the label "Motosikletçi" is not found
    ['MOTOSIKLET', []],
    ['MOTOSİKLET', ['Yıldız Motor']],
    ['yıldız', ['Yıldız Motor']],
    ['  moda ', ['Opet Moda']],
    ['pizza', []],
  ])('%j finds %j', (metin, beklenen) => {
    expect(adlar(metin)).toEqual(beklenen);
  });

  test('a row carries the kind label and the distance from the search centre, nearest first, at most six', () => {
    expect(yerOnerileri(YERLER, 'kafe', MERKEZ)[0]).toEqual({
      anahtar: 'osm:node/1',
      ad: 'Köşe',
      alt: 'Kafe · 250 m',
      coords: kuzey(250),
      osm: YERLER[1],
    });
    // The ids run from k0 at 2000 m down to k8 at 1200 m, the farthest first. Sorting reverses
    // them, and the limit of six ends the list at k3, 1700 m away.
    const cok = Array.from({ length: 9 }, (_, i) => yer(`k${i}`, 'kafe', null, 2000 - i * 100));
    expect(yerOnerileri(cok, 'kafe', MERKEZ).map((o) => o.anahtar)).toEqual([
      'k8',
      'k7',
      'k6',
      'k5',
      'k4',
      'k3',
    ]);
    expect(yerOnerileri(cok, 'kafe', MERKEZ)[0]!.alt).toBe('Kafe · 1,2 km');
  });
});

describe('address suggestions', () => {
  const adres = (ek: Partial<GeoAddress>): GeoAddress => ({ latitude: 41.01, longitude: 29.02, ...ek });

  test.each<[Partial<GeoAddress>, string, string | null]>([
    [{ ad: ' Moda Parkı ', satir: 'Moda, Kadıköy/İstanbul' }, 'Moda Parkı', 'Moda, Kadıköy/İstanbul'],
    [{ satir: 'Bahariye Cd. 5, Kadıköy' }, 'Bahariye Cd. 5', 'Bahariye Cd. 5, Kadıköy'],
    [{ ad: '  ', satir: '  ' }, 'bahariye', null],
    [{}, 'bahariye', null],
  ])('%j is titled %j under %j', (ek, ad, alt) => {
    // The title falls back from the trimmed name to the address line up to its first comma, then
    // to the trimmed query. The query is padded here, so the last two rows also prove that it is
    // trimmed.
    const [o] = adresOnerileri([adres(ek)], ' bahariye ');
    expect(o).toEqual({ anahtar: 'geo:0:41.01,29.02', ad, alt, coords: { lat: 41.01, lng: 29.02 } });
  });

  test('the first six answers, keyed by their place in the answer', () => {
    // Each latitude equals its index, so a key shows both the position in the answer and the
    // coordinates. The index keeps keys distinct when two answers share one point.
    const liste = Array.from({ length: 8 }, (_, i) => adres({ ad: `A${i}`, latitude: i }));
    expect(adresOnerileri(liste, 'a').map((o) => o.anahtar)).toEqual([
      'geo:0:0,29.02',
      'geo:1:1,29.02',
      'geo:2:2,29.02',
      'geo:3:3,29.02',
      'geo:4:4,29.02',
      'geo:5:5,29.02',
    ]);
  });

  test('a row reads its title and subtitle, or its title alone', () => {
    expect(oneriEtiketi({ anahtar: 'a', ad: 'Köşe', alt: 'Kafe · 250 m', coords: MERKEZ })).toBe(
      'Köşe, Kafe · 250 m',
    );
    expect(oneriEtiketi({ anahtar: 'b', ad: 'bahariye', alt: null, coords: MERKEZ })).toBe('bahariye');
  });
});
