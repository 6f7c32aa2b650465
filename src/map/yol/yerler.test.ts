/*
 * Checks how nearby places are read from Overpass elements and how a second source is merged into
 * them. The cases cover the kind table, the filter and field choices of overpassCoz, the distance
 * and name rules of yerleriBirlestir, and the name key those rules compare. The functions are
 * called directly with small literals, so no network or mock is involved.
 */
import {
  adAnahtari,
  osmDurakBilgisi,
  osmTuruGecerli,
  overpassCoz,
  yerleriBirlestir,
  type Place,
} from './yerler';

describe('place kinds', () => {
  it('has the four kinds with their labels', () => {
    expect(Object.fromEntries(Object.entries(osmDurakBilgisi).map(([k, v]) => [k, v.label]))).toEqual({
      benzin: 'Benzinlik',
      kafe: 'Kafe',
      restoran: 'Restoran',
      motosiklet: 'Motosikletçi',
    });
    expect(['benzin', 'kafe', 'restoran', 'motosiklet'].every(osmTuruGecerli)).toBe(true);
    // 'toString' exists on each plain object through its prototype, so it passes only if the check
    // looks at inherited keys; the own-property test turns it down.
    expect(['bar', 'toString', '', null, 3].some(osmTuruGecerli)).toBe(false);
  });
});

describe('overpassCoz', () => {
  // Each row gives one element and just the fields that matter to it; null means the element is
  // dropped.
  it.each<[string, Record<string, unknown>, Partial<Place> | null]>([
    [
      'fuel',
      { type: 'node', id: 1, lat: 41, lon: 29, tags: { amenity: 'fuel', brand: ' Opet ' } },
      { id: 'osm:node/1', tur: 'benzin', ad: 'Opet' },
    ],
    [
      'cafe by its name',
      { type: 'node', id: 2, lat: 41, lon: 29, tags: { amenity: 'cafe', name: ' Moda ', brand: 'X' } },
      { tur: 'kafe', ad: 'Moda' },
    ],
    [
      'restaurant',
      { type: 'node', id: 3, lat: 41, lon: 29, tags: { amenity: 'restaurant' } },
      { tur: 'restoran', ad: null },
    ],
    [
      'fast food',
      { type: 'node', id: 4, lat: 41, lon: 29, tags: { amenity: 'fast_food', name: '  ' } },
      { tur: 'restoran', ad: null },
    ],
    [
      'motorcycle shop',
      { type: 'node', id: 5, lat: 41, lon: 29, tags: { shop: 'motorcycle' } },
      { tur: 'motosiklet' },
    ],
    [
      'motorcycle repair',
      { type: 'node', id: 6, lat: 41, lon: 29, tags: { shop: 'motorcycle_repair' } },
      { tur: 'motosiklet' },
    ],
    [
      'amenity before shop',
      { type: 'node', id: 7, lat: 41, lon: 29, tags: { amenity: 'cafe', shop: 'motorcycle' } },
      { tur: 'kafe' },
    ],
    [
      'unknown amenity, known shop',
      { type: 'node', id: 8, lat: 41, lon: 29, tags: { amenity: 'bank', shop: 'motorcycle' } },
      { tur: 'motosiklet' },
    ],
    [
      'way by its centre',
      { type: 'way', id: 9, center: { lat: 41.2, lon: 29.3 }, tags: { amenity: 'fuel' } },
      { id: 'osm:way/9', coords: { lat: 41.2, lng: 29.3 } },
    ],
    [
      'private',
      { type: 'node', id: 10, lat: 41, lon: 29, tags: { amenity: 'fuel', access: 'private' } },
      null,
    ],
    ['other kind', { type: 'node', id: 11, lat: 41, lon: 29, tags: { amenity: 'bank' } }, null],
    ['no position', { type: 'way', id: 12, center: { lat: 41 }, tags: { amenity: 'fuel' } }, null],
    ['no tags', { type: 'node', id: 13, lat: 41, lon: 29 }, null],
  ])('%s', (_ad, eleman, beklenen) => {
    const yerler = overpassCoz([eleman]);
    // The row's fields are spread last, over the null phone and web address that overpassCoz sets
    // on each place.
    if (beklenen === null) expect(yerler).toEqual([]);
    else expect(yerler).toEqual([expect.objectContaining({ telefon: null, web: null, ...beklenen })]);
  });

  it('reads nothing from an answer that is not a list', () => {
    expect(overpassCoz(undefined)).toEqual([]);
    // The function takes the elements array itself, so the whole answer object around it reads as
    // nothing.
    expect(overpassCoz({ elements: [] })).toEqual([]);
    expect(overpassCoz([null, 'x', 3])).toEqual([]);
  });
});

describe('yerleriBirlestir', () => {
  const yer = (id: string, tur: Place['tur'], lat: number, lng: number, ad: string | null): Place => ({
    id,
    tur,
    coords: { lat, lng },
    ad,
    telefon: null,
    web: null,
  });
  // Metres north of the OSM place, by the merge's own measure (111000 m a degree).
  const kuzey = (m: number) => 41 + m / 111000;
  const osm = [yer('osm:node/1', 'kafe', 41, 29, 'Kahve Dünyası')];

  // Up to 15 m the same kind is enough to count as a double. From there to 80 m one name key must
  // also hold the other, and both need at least 3 characters: 'ka' is part of 'kahvedunyasi' but
  // too short, so that cafe stays. Another kind is kept at any distance.
  it.each<[string, Place, boolean]>([
    ['a cafe 12 m away, whatever its name', yer('ov:a', 'kafe', kuzey(12), 29, 'Başka'), false],
    ['a cafe 15 m away', yer('ov:a', 'kafe', kuzey(15), 29, null), false],
    ['a cafe 16 m away without a name', yer('ov:a', 'kafe', kuzey(16), 29, null), true],
    [
      'a cafe 50 m away whose name holds the other',
      yer('ov:a', 'kafe', kuzey(50), 29, 'KAHVE DÜNYASI Moda'),
      false,
    ],
    ['a cafe 50 m away named apart', yer('ov:a', 'kafe', kuzey(50), 29, 'Çay Evi'), true],
    ['a cafe 50 m away with a two-letter name', yer('ov:a', 'kafe', kuzey(50), 29, 'Ka'), true],
    ['a cafe 90 m away of the same name', yer('ov:a', 'kafe', kuzey(90), 29, 'Kahve Dünyası'), true],
    ['a restaurant 5 m from the cafe', yer('ov:a', 'restoran', kuzey(5), 29, 'Kahve Dünyası'), true],
  ])('%s is kept: %p', (_ad, ov, kalir) => {
    expect(yerleriBirlestir(osm, [ov])).toEqual(kalir ? [...osm, ov] : osm);
  });

  it('measures east-west distances shrunk by the latitude', () => {
    // 20 m of longitude at 60° north is 10 m on the ground.
    const kutup = [yer('osm:node/2', 'benzin', 60, 10, null)];
    // The difference is 20 m before scaling and 20 * cos(60°) = 10 m after it. Both names are
    // null, so only the 15 m rule can match, and without the cosine this place would be kept.
    const dogu = yer('ov:b', 'benzin', 60, 10 + 20 / 111000, null);
    expect(yerleriBirlestir(kutup, [dogu])).toEqual(kutup);
  });

  it('never compares Overture places with each other', () => {
    const a = yer('ov:a', 'kafe', 41, 29, 'X');
    const b = yer('ov:b', 'kafe', 41, 29, 'X');
    // Each Overture place is compared with the OSM list alone, which is empty here, so even two
    // identical ones at one point both stay.
    expect(yerleriBirlestir([], [a, b])).toEqual([a, b]);
  });

  // Capitals go through their Turkish small letters before folding: 'IĞDIR' becomes 'ığdır' and
  // then 'igdir'. Spaces and hyphens vanish, digits stay, and a null name gives an empty key.
  it.each([
    ['İstanbul Kafe', 'istanbulkafe'],
    ['IĞDIR', 'igdir'],
    ['Çağ-Şölen Ünlü 24', 'cagsolenunlu24'],
    [null, ''],
  ])('the name key of %p is %p', (ad, anahtar) => {
    expect(adAnahtari(ad)).toBe(anahtar);
  });
});
