/*
 * Checks the map tab's rules on hand-built records, without rendering anything. The builders grup,
 * durak, yer and girdi give complete defaults, and each test overrides just the fields its rule
 * depends on. Most marker tests run girdi through haritaIsaretleri and compare ids, so both order
 * and membership count. The later blocks cover the search-again threshold, splitting marker ids,
 * the minute options for going to help, and cleaning web addresses and phone numbers.
 */
import type { Place } from '../../map/yol/yerler';
import type { Post } from '../../posts/kayitlar/Post';
import { gonderi } from '../../test-support/gonderiTestAraclari';
import type { DurakGorunumu } from '../durum/durakDeposu';
import type { AddressGroup } from '../kurallar/adresleriGrupla';
import { gidisSecenekleri } from './gidisSecenekleri';
import {
  bolgedeAraGorunur,
  haritaIsaretleri,
  haritaUyarilari,
  isaretKimligi,
  type IsaretGirdisi,
} from './haritaIsaretleri';
import { distanceMeters } from '../../ui/metin/mesafe';
import { acilabilirWebAdresi, aranacakNumara } from './yerBaglantilari';

/** 0.009 degrees of latitude is about 1000 m. */
const KM = 0.009;
const MERKEZ = { lat: 41, lng: 29 };
/**
 * Moves due north only, so distances from MERKEZ add up along one line and can be worked out by
 * hand.
 */
const kuzey = (km: number) => ({ lat: 41 + km * KM, lng: 29, accuracyM: null });

function grup(id: string, ek: Partial<AddressGroup> = {}): AddressGroup {
  return {
    id,
    coords: kuzey(0.1),
    addressLabel: null,
    notlar: [],
    etiketler: [],
    toplamFaydali: 0,
    kisiSayisi: 1,
    enYeni: '',
    enEski: '',
    distanceM: 100,
    ...ek,
  };
}
/**
 * distanceM follows km unless overridden, but haritaIsaretleri does not read it; it measures from
 * coords to the search centre.
 */
function durak(id: string, km: number, ek: Partial<DurakGorunumu> = {}): DurakGorunumu {
  return {
    id,
    kind: 'motosiklet',
    coords: kuzey(km),
    note: null,
    authorId: 'u2',
    createdAt: '2027-01-01T09:00:00Z',
    distanceM: km * 1000,
    isMine: false,
    ...ek,
  };
}
const yer = (id: string, km: number, ek: Partial<Place> = {}): Place => ({
  id,
  tur: 'motosiklet',
  coords: kuzey(km),
  ad: null,
  telefon: null,
  web: null,
  ...ek,
});

/**
 * The defaults have notes visible, the shop layer on and a search centre set. Without a centre or
 * a layer no shop would appear, so a test expecting an empty list has to change just the condition
 * it is about.
 */
function girdi(ek: Partial<IsaretGirdisi> = {}): IsaretGirdisi {
  return {
    notlarGorunur: true,
    gruplar: [],
    duraklar: [],
    yerler: [],
    gizliYerler: new Set(),
    uyarilar: [],
    aramaMerkezi: MERKEZ,
    katman: 'motosiklet',
    ...ek,
  };
}
const idler = (g: IsaretGirdisi) => haritaIsaretleri(g).map((m) => m.id);

describe('map tab markers', () => {
  test('groups first, then shops, then warnings, each with its prefix', () => {
    // The fallbacks for a label are all present: g1 has an address, g2 has three tags of which the
    // first two are joined, and g3 has a blank address and no tags. Among the shops, one note
    // needs trimming, and one stop and one place have no text of their own.
    const m = haritaIsaretleri(
      girdi({
        gruplar: [
          grup('g1', {
            addressLabel: 'Moda Cd. 12',
            notlar: [{}, {}, {}] as AddressGroup['notlar'],
          }),
          grup('g2', {
            etiketler: [
              { id: 'a', label: 'Zil bozuk', kisi: 2, oran: 1 },
              { id: 'b', label: 'Köpek var', kisi: 1, oran: 0.5 },
              { id: 'c', label: 'Asansör yok', kisi: 1, oran: 0.5 },
            ],
          }),
          grup('g3', { addressLabel: '  ' }),
        ],
        duraklar: [durak('s1', 1, { note: '  Usta Ali  ' }), durak('s2', 0.5)],
        yerler: [yer('osm:node/7', 0.2, { ad: 'Moto Yıldız' }), yer('ov:9', 0.3)],
        uyarilar: [
          gonderi('y1', { kind: 'yardim', text: 'Lastiğim patladı', coords: kuzey(0.4) }),
          gonderi('d1', { kind: 'duyuru', topic: 'kaza', text: 'x'.repeat(95), coords: kuzey(0.4) }),
          gonderi('d2', { kind: 'duyuru', topic: null, text: 'Dikkat', coords: kuzey(0.4) }),
        ],
      }),
    );
    // Stops and places are sorted together by distance, here 0.2, 0.3, 0.5 and 1 km, so both
    // places come before the stops. A place id that already starts with "osm:" still gets the
    // marker prefix, which gives "osm:osm:node/7". The text of 95 characters is cut to 90, and a
    // notice without a topic takes the kind "duyuru".
    expect(m.map((x) => [x.id, x.kind, x.label, x.rozet, !!x.damla, !!x.osm, !!x.yardim])).toEqual([
      ['adres:g1', 'not', 'Moda Cd. 12', 3, false, false, false],
      ['adres:g2', 'not', 'Zil bozuk · Köpek var', 0, false, false, false],
      ['adres:g3', 'not', 'Adres notu', 0, false, false, false],
      ['osm:osm:node/7', 'motosiklet', 'Moto Yıldız', undefined, true, true, false],
      ['osm:ov:9', 'motosiklet', 'Motosikletçi', undefined, true, true, false],
      ['durak:s2', 'motosiklet', 'Motosikletçi', undefined, true, false, false],
      ['durak:s1', 'motosiklet', 'Usta Ali', undefined, true, false, false],
      ['gonderi:y1', 'yardim', 'Lastiğim patladı', undefined, false, false, true],
      ['gonderi:d1', 'kaza', 'x'.repeat(90), undefined, false, false, false],
      ['gonderi:d2', 'duyuru', 'Dikkat', undefined, false, false, false],
    ]);
  });

  test.each([
    [16, ['adres:g1']],
    [15.9, []],
  ])('at zoom %p the note groups are %p', (zoom, beklenen) => {
    // haritaIsaretleri gets only the flag and never the zoom, so the comparison with 16 is made
    // here.
    expect(idler(girdi({ notlarGorunur: zoom >= 16, gruplar: [grup('g1')] }))).toEqual(beklenen);
  });

  test('with the layer on, 100 shops give the 80 nearest to the search centre', () => {
    // shop n lies n × 25 m north; odd ones are rider stops, even ones places
    const n = Array.from({ length: 100 }, (_, i) => 100 - i);
    // The numbers run from 100 down to 1, so the input arrives farthest first. The farthest shop
    // is 2500 m away, inside the 3000 m radius, which leaves the limit of 80 as the only thing
    // that removes shops.
    const duraklar = n.filter((k) => k % 2 === 1).map((k) => durak(`s${k}`, k * 0.025));
    const yerler = n.filter((k) => k % 2 === 0).map((k) => yer(`osm:node/${k}`, k * 0.025));
    const m = idler(girdi({ duraklar, yerler }));
    // Index i stands for shop i + 1: an even index is an odd number and so a stop, an odd index is
    // a place. The alternation shows that the limit applies to the merged list and not to each
    // source.
    expect(m).toEqual(
      Array.from({ length: 80 }, (_, i) => (i % 2 === 0 ? `durak:s${i + 1}` : `osm:osm:node/${i + 1}`)),
    );
  });

  test('shop distance counts from the search centre; the layer off shows none; hidden and other kinds stay off', () => {
    // 2500 m from the stable point but 3200 m from a search centre 700 m to the south
    const s = durak('s1', 2.5, { distanceM: 2500 });
    // The stop keeps its stored 2500 m, yet it is left out because the moved centre is 3.2 km
    // away. With the default centre the same stop is in range.
    expect(idler(girdi({ duraklar: [s], aramaMerkezi: { lat: 41 - 0.7 * KM, lng: 29 } }))).toEqual([]);
    expect(idler(girdi({ duraklar: [s] }))).toEqual(['durak:s1']);
    expect(idler(girdi({ duraklar: [s], katman: null }))).toEqual([]);
    // All three lie about 100 m from the centre, so distance is not what removes them: the first
    // is of a kind outside the layer, "osm:a" is in the hidden set, and "osm:b" is a fuel station.
    expect(
      idler(
        girdi({
          duraklar: [durak('t', 0.1, { kind: 'tuvalet' })],
          yerler: [yer('osm:a', 0.1), yer('osm:b', 0.1, { tur: 'benzin' })],
          gizliYerler: new Set(['osm:a']),
        }),
      ),
    ).toEqual([]);
  });

  test('an expired warning is dropped; one without a position or of another kind never shows', () => {
    const simdi = Date.parse('2027-01-01T10:00:00Z');
    // Record a expires exactly at simdi and is dropped, since the end must be later than now; b
    // ends one second later and stays. A null expiry never runs out, so c stays. The last two fail
    // on position and on kind.
    const u: Post[] = [
      gonderi('a', { kind: 'duyuru', coords: kuzey(1), expiresAt: '2027-01-01T10:00:00Z' }),
      gonderi('b', { kind: 'duyuru', coords: kuzey(1), expiresAt: '2027-01-01T10:00:01Z' }),
      gonderi('c', { kind: 'yardim', coords: kuzey(1), expiresAt: null }),
      gonderi('d', { kind: 'yardim', coords: null }),
      gonderi('e', { kind: 'sohbet', coords: kuzey(1) }),
    ];
    expect(haritaUyarilari(u, simdi).map((p) => p.id)).toEqual(['b', 'c']);
  });
});

describe('"Bu bölgede ara"', () => {
  // 1800 m due east at this latitude, found by halving so that the distance is 1800 m to the millimetre
  function doguya(m: number) {
    // alt is either 0 or an offset measured as nearer than m, and ust starts about 8.4 km away,
    // beyond the distances used here. Returning alt keeps the point from overshooting, so the 1800
    // case does not cross the threshold through rounding. For m = 0 nothing is nearer, so alt
    // stays 0.
    let alt = 0;
    let ust = 0.1;
    for (let i = 0; i < 60; i++) {
      const orta = (alt + ust) / 2;
      if (distanceMeters(MERKEZ, { lat: 41, lng: 29 + orta }) < m) alt = orta;
      else ust = orta;
    }
    return { lat: 41, lng: 29 + alt };
  }
  // The comparison is strict: exactly 1800 m does not show the button, half a metre more does.
  test.each([
    [1800, false],
    [1800.5, true],
    [0, false],
  ])('a map centre %p m from the search centre shows it: %p', (m, gorunur) => {
    expect(bolgedeAraGorunur(doguya(m), MERKEZ)).toBe(gorunur);
  });
  test('not without both centres', () => {
    expect(bolgedeAraGorunur(null, MERKEZ)).toBe(false);
    expect(bolgedeAraGorunur(MERKEZ, null)).toBe(false);
  });
});

describe('marker ids', () => {
  // Only the first colon splits, so a record id keeps its own colons. A prefix with nothing after
  // it gives an empty id, while a text without a colon gives null.
  test.each([
    ['adres:g1', { onEk: 'adres', kayitId: 'g1' }],
    ['osm:osm:node/123', { onEk: 'osm', kayitId: 'osm:node/123' }],
    ['osm:ov:abc:def', { onEk: 'osm', kayitId: 'ov:abc:def' }],
    ['gonderi:', { onEk: 'gonderi', kayitId: '' }],
    ['bozuk', null],
  ])('%p splits into %p', (id, beklenen) => {
    expect(isaretKimligi(id)).toEqual(beklenen);
  });
});

describe('minute options of going to help', () => {
  const SONSUZ = 'Yoldayım, süre belirsiz';
  // 2000 m gives 2000 × 1.3 / 500 = 5.2, rounded to 5, which replaces the fixed 5 instead of
  // repeating it. 500 m gives 1.3 and is raised to the minimum of 3. 40000 m gives 104, over the
  // limit of 90, so no estimate is offered; 34615 m rounds to exactly 90 and is kept.
  test.each([
    [2000, ['5 dakikada oradayım', '10 dakikada oradayım', '20 dakikada oradayım', SONSUZ]],
    [
      500,
      ['3 dakikada oradayım', '5 dakikada oradayım', '10 dakikada oradayım', '20 dakikada oradayım', SONSUZ],
    ],
    [40000, ['5 dakikada oradayım', '10 dakikada oradayım', '20 dakikada oradayım', SONSUZ]],
    [null, ['5 dakikada oradayım', '10 dakikada oradayım', '20 dakikada oradayım', SONSUZ]],
    [
      34615,
      ['90 dakikada oradayım', '5 dakikada oradayım', '10 dakikada oradayım', '20 dakikada oradayım', SONSUZ],
    ],
  ])('%p m away offers %p', (d, etiketler) => {
    expect(gidisSecenekleri(d).map((s) => s.etiket)).toEqual(etiketler);
  });

  test('each option posts its reply and carries its icon', () => {
    expect(gidisSecenekleri(2000).map((s) => [s.cevap, s.ikon])).toEqual([
      ['Geliyorum, 5 dakikada oradayım.', 'time-outline'],
      ['Geliyorum, 10 dakikada oradayım.', 'time-outline'],
      ['Geliyorum, 20 dakikada oradayım.', 'time-outline'],
      ['Yoldayım.', 'navigate-outline'],
    ]);
  });
});

describe('place links', () => {
  // Of these inputs only the http and https addresses come back, with outer spaces removed.
  // Another scheme, a host without a scheme, an empty text and null all give null, so a caller has
  // to handle having no link.
  test.each([
    ['http://motoyildiz.com.tr', 'http://motoyildiz.com.tr'],
    ['https://ornek.com/servis?x=1', 'https://ornek.com/servis?x=1'],
    ['  https://ornek.com  ', 'https://ornek.com'],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['javascript:alert(1)', null],
    ['file:///sdcard/x.html', null],
    ['www.ornek.com', null],
    ['', null],
    [null, null],
  ])('web address %p opens %p', (web, beklenen) => {
    expect(acilabilirWebAdresi(web)).toBe(beklenen);
  });

  test('a phone number keeps only "+" and digits', () => {
    expect(aranacakNumara('+90 (216) 555-12 34')).toBe('+902165551234');
  });
});
