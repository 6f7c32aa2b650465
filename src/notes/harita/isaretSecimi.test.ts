/*
 * Checks how a pressed marker's id becomes the selection that opens a card. One record of each
 * kind sits in kayitlar, and isaretSecimi finds it by the id's prefix and remainder. The live
 * position is passed or left null to show which distance the card gets.
 */
import type { Place } from '../../map/yol/yerler';
import type { PostView } from '../../posts/durum/PostsProvider';
import { gonderi } from '../../test-support/gonderiTestAraclari';
import type { DurakGorunumu } from '../durum/durakDeposu';
import type { AddressGroup } from '../kurallar/adresleriGrupla';
import { isaretSecimi, type IsaretKayitlari } from './isaretSecimi';

/** 0.009 degrees of latitude is about 1000 m. */
const BURASI = { lat: 41, lng: 29, accuracyM: 5 };
const kuzey = (km: number) => ({ lat: 41 + km * 0.009, lng: 29, accuracyM: null });

const grup = { id: 'g1', coords: kuzey(0.1), distanceM: 100 } as AddressGroup;
/**
 * The stored 40 m disagrees with the position 1 km north, so a result shows whether it was
 * measured or taken from the list. The place below differs in the same way, with 70 m stored and 2
 * km measured.
 */
const durak: DurakGorunumu = {
  id: 's1',
  kind: 'motosiklet',
  coords: kuzey(1),
  note: null,
  authorId: 'u2',
  createdAt: '2027-01-01T09:00:00Z',
  distanceM: 40,
  isMine: false,
};
const yer: Place = {
  id: 'o1',
  tur: 'motosiklet',
  coords: kuzey(2),
  ad: 'Yıldız Motor',
  telefon: null,
  web: null,
  distanceM: 70,
};
const uyari = { ...gonderi('p1', { kind: 'duyuru', coords: kuzey(0.3) }), isMine: false } as PostView;
const kayitlar: IsaretKayitlari = { gruplar: [grup], duraklar: [durak], yerler: [yer], uyarilar: [uyari] };

describe('isaretSecimi', () => {
  it.each([
    ['an address', 'adres:g1', 'adres'],
    ['a stop', 'durak:s1', 'durak'],
    ['a map place', 'osm:o1', 'osm'],
    ['a warning', 'gonderi:p1', 'gonderi'],
  ])('a pressed marker of %s opens its card', (_ad, id, tur) => {
    expect(isaretSecimi(id, kayitlar, BURASI)?.tur).toBe(tur);
  });

  // Each row fails at another step: no stop has the id "yok", no case handles the prefix "kume",
  // and "s1" has no colon to split at, although a stop with that id exists.
  it.each([
    ['a record that is gone', 'durak:yok'],
    ['an unknown kind', 'kume:s1'],
    ['an id without a kind', 's1'],
  ])('%s opens nothing', (_ad, id) => {
    expect(isaretSecimi(id, kayitlar, BURASI)).toBeNull();
  });

  it('measures a stop and a place from the live position, else keeps the distance of the list', () => {
    const durakCanli = isaretSecimi('durak:s1', kayitlar, BURASI);
    const yerCanli = isaretSecimi('osm:o1', kayitlar, BURASI);
    // Dividing by ten before rounding compares to the nearest 10 m, because 0.009 degrees is only
    // about 1000 m. The check on tur narrows the union type, and a wrong kind yields false, which
    // fails the comparison.
    expect(durakCanli?.tur === 'durak' && Math.round(durakCanli.durak.distanceM / 10)).toBe(100);
    expect(yerCanli?.tur === 'osm' && Math.round((yerCanli.durak.distanceM ?? 0) / 10)).toBe(200);

    const durakListede = isaretSecimi('durak:s1', kayitlar, null);
    const yerListede = isaretSecimi('osm:o1', kayitlar, null);
    expect(durakListede?.tur === 'durak' && durakListede.durak.distanceM).toBe(40);
    expect(yerListede?.tur === 'osm' && yerListede.durak.distanceM).toBe(70);
  });

  it('hands the card a copy of the warning, so a change on the card leaves the list as it is', () => {
    const s = isaretSecimi('gonderi:p1', kayitlar, BURASI);
    expect(s?.tur === 'gonderi' && s.gonderi).toEqual(uyari);
    // toEqual accepts an equal copy, so only this identity check would notice the list's own
    // object being handed out.
    expect(s?.tur === 'gonderi' && s.gonderi).not.toBe(uyari);
  });
});
