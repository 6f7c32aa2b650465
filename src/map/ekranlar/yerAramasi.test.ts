/*
 * Checks how nearby places and geocoder answers become rows of the search list. Both builders are
 * pure functions, so the tests pass fixed lists and compare ids, texts and coordinates.
 */
import type { Place } from '../yol/yerler';
import { adresIsabetleri, kucuk, yerIsabetleri } from './yerAramasi';

/**
 * The distance is also turned into latitude, at 111000 m to a degree, so 100 m lies at about
 * 41.0009. The matching code reads distanceM for the text and only copies coords.
 */
function yer(id: string, tur: Place['tur'], ad: string | null, distanceM: number): Place {
  return {
    id,
    tur,
    ad,
    coords: { lat: 41 + distanceM / 111000, lng: 29 },
    telefon: null,
    web: null,
    distanceM,
  };
}

/** Ten fuel stations nearest first, among a cafe, a shop and a restaurant. */
const YERLER: Place[] = [
  yer('k1', 'kafe', 'Işık Kafe', 50),
  ...Array.from({ length: 10 }, (_, i) =>
    yer(`b${i}`, 'benzin', i === 0 ? null : `Opet ${i}`, 100 * (i + 1)),
  ),
  yer('m1', 'motosiklet', 'Bereket Motor', 1200),
  yer('r1', 'restoran', 'Deniz Restoran', 1500),
];

describe('place hits', () => {
  // "be" is in the label "Benzinlik", so all ten stations match; the loop stops at eight hits and
  // never reaches "Bereket Motor", which matches by name.
  it('"be" gives the nearest 8 whose name or kind label holds it, nameless ones under their label', () => {
    const isabetler = yerIsabetleri(YERLER, ' be ');
    expect(isabetler.map((h) => h.anahtar)).toEqual(['b0', 'b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7']);
    expect(isabetler[0]).toEqual({
      anahtar: 'b0',
      ad: 'Benzinlik',
      alt: 'Benzinlik · 100 m',
      coords: { lat: 41 + 100 / 111000, lng: 29 },
    });
    expect(isabetler[1]).toMatchObject({ ad: 'Opet 1', alt: 'Benzinlik · 200 m' });
  });

  // "benzinci" isn't part of any label but holds "benzi", the first five letters of "Benzinlik".
  // "IŞIK" lower-cases to "ışık" with dotless letters, so "işık" finds nothing.
  it.each([
    ['benzinci', ['b0', 'b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7']],
    ['IŞIK', ['k1']],
    ['ışık', ['k1']],
    ['işık', []],
    ['motosikletçi arıyorum', ['m1']],
    ['BEREKET', ['m1']],
    ['resto', ['r1']],
    ['zzz', []],
  ])('"%s" finds %j', (sorgu, anahtarlar) => {
    expect(yerIsabetleri(YERLER, sorgu).map((h) => h.anahtar)).toEqual(anahtarlar);
  });

  it('lower-cases by the Turkish rules', () => {
    expect(kucuk(' İSTANBUL IRMAK ')).toBe('istanbul ırmak');
  });
});

describe('address hits', () => {
  const adresler = [
    { latitude: 41.01, longitude: 29, ad: ' Şile Feneri ', satir: 'Şile, İstanbul' },
    { latitude: 41.02, longitude: 29.01, satir: 'Kadıköy İskelesi, Kadıköy' },
    { latitude: 41.03, longitude: 29.02, ad: '  ', satir: '' },
  ];

  // The name falls back in steps: own name, then the line up to its first comma, then the trimmed
  // query. The third address has only blanks, so it is called "fener".
  it('name, line and distance from the rider, keyed by their order', () => {
    expect(adresIsabetleri(adresler, ' fener ', { lat: 41, lng: 29 })).toEqual([
      {
        anahtar: 'geo:0:41.01,29',
        ad: 'Şile Feneri',
        alt: 'Şile, İstanbul · 1,1 km',
        coords: { lat: 41.01, lng: 29 },
      },
      {
        anahtar: 'geo:1:41.02,29.01',
        ad: 'Kadıköy İskelesi',
        alt: 'Kadıköy İskelesi, Kadıköy · 2,4 km',
        coords: { lat: 41.02, lng: 29.01 },
      },
      { anahtar: 'geo:2:41.03,29.02', ad: 'fener', alt: '3,7 km', coords: { lat: 41.03, lng: 29.02 } },
    ]);
  });

  it('without a position: no distances, and no second line when the address has none', () => {
    expect(adresIsabetleri(adresler, 'fener', null).map((h) => h.alt)).toEqual([
      'Şile, İstanbul',
      'Kadıköy İskelesi, Kadıköy',
      null,
    ]);
  });
});
