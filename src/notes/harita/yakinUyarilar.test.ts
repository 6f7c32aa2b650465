/*
 * Checks how posts become the nearby list, which entry is featured, and the texts shown for them.
 * Warnings are placed due north of one fixed point, so a test states a distance in metres and can
 * expect that same distance back from the list.
 */
import type { Post } from '../../posts/kayitlar/Post';
import { gonderi } from '../../test-support/gonderiTestAraclari';
import type { HaritaGonderisi } from './MapSelection';
import {
  oneCikanUyari,
  uyariAltYazisi,
  uyariBasligi,
  yakinListesi,
  yakinSayisiYazisi,
} from './yakinUyarilar';

const KARARLI = { lat: 41, lng: 29 };
/** A point this many metres due north, on the earth's mean radius of 6371 km. */
const kuzey = (m: number) => ({ lat: 41 + (m / 6371000) * (180 / Math.PI), lng: 29, accuracyM: null });
/**
 * The default author "veli" differs from the "ben" passed as the rider, so a warning counts as
 * another rider's unless ek, spread last, says otherwise.
 */
const uyari = (
  id: string,
  kind: Post['kind'],
  metre: number,
  ek: Partial<HaritaGonderisi> = {},
): HaritaGonderisi => ({
  ...gonderi(id, { kind, topic: kind === 'duyuru' ? 'kaza' : null, coords: kuzey(metre), authorId: 'veli' }),
  ...ek,
});
const idler = (l: { gonderi: { id: string } }[]) => l.map((u) => u.gonderi.id);

describe('the nearby list', () => {
  test.each<[string, HaritaGonderisi, boolean]>([
    ['a help request at 10000 m', uyari('y', 'yardim', 10000), true],
    ['a help request at 10001 m', uyari('y', 'yardim', 10001), false],
    ['a road condition at 5000 m', uyari('d', 'duyuru', 5000), true],
    ['a road condition at 5001 m', uyari('d', 'duyuru', 5001), false],
    ["the rider's own help request", uyari('y', 'yardim', 100, { isMine: true }), false],
    [
      "the rider's own help request known by its author",
      uyari('y', 'yardim', 100, { authorId: 'ben' }),
      false,
    ],
    ["the rider's own road condition", uyari('d', 'duyuru', 100, { isMine: true, authorId: 'ben' }), true],
    ['an ordinary post', uyari('s', 'sohbet', 100), false],
  ])('%s listed: %s', (_ad, p, listede) => {
    // Both limits are inclusive, which the rows one metre apart show, and ownership shuts out only
    // help requests.
    expect(yakinListesi([p], KARARLI, 'ben')).toHaveLength(listede ? 1 : 0);
  });

  // Road conditions run from 4000 m down to 1600 m and help requests from 9000 m down to 7600 m,
  // so every one of the 40 is in range and only the cap removes entries.
  test('40 warnings in range give 30: help requests first, each group nearest first, with straight distances', () => {
    const hepsi = [
      ...Array.from({ length: 25 }, (_, i) => uyari(`d${i}`, 'duyuru', 4000 - i * 100)),
      ...Array.from({ length: 15 }, (_, i) => uyari(`y${i}`, 'yardim', 9000 - i * 100)),
    ];
    const liste = yakinListesi(hepsi, KARARLI, 'ben');
    expect(liste).toHaveLength(30);
    // In both groups the highest index is the nearest. y14 at 7600 m still precedes d24 at 1600 m,
    // and the cap cuts d9 to d0, the farthest road conditions.
    expect(idler(liste)).toEqual([
      ...Array.from({ length: 15 }, (_, i) => `y${14 - i}`),
      ...Array.from({ length: 15 }, (_, i) => `d${24 - i}`),
    ]);
    // The distance comes from floating-point trigonometry, so it is compared within half a
    // millimetre.
    expect(liste[0]!.mesafe).toBeCloseTo(7600, 3);
    expect(yakinSayisiYazisi(liste.length)).toBe('30 uyarı');
  });

  test('without a stable point the list is empty, and so is the count', () => {
    expect(yakinListesi([uyari('d', 'duyuru', 10)], null, 'ben')).toEqual([]);
    expect(yakinSayisiYazisi(0)).toBe('Şu an uyarı yok');
  });

  test('the featured card: A, dismissing A gives B, dismissing B gives A again', () => {
    // B is passed in first, so A leads only because the list sorts by distance.
    const liste = yakinListesi([uyari('B', 'duyuru', 300), uyari('A', 'duyuru', 100)], KARARLI, 'ben');
    expect(oneCikanUyari(liste, null)?.gonderi.id).toBe('A');
    expect(oneCikanUyari(liste, 'A')?.gonderi.id).toBe('B');
    // Dismissing B replaces A as the remembered id, which makes A eligible again.
    expect(oneCikanUyari(liste, 'B')?.gonderi.id).toBe('A');
    // With A as the sole entry and dismissed, nothing is left to feature.
    expect(oneCikanUyari(liste.slice(0, 1), 'A')).toBeNull();
  });
});

describe('warning titles and captions', () => {
  test.each<[string, Partial<HaritaGonderisi>, string]>([
    ['a help request', { kind: 'yardim', topic: null }, 'Yardım çağrısı'],
    ['an oil spill', { kind: 'duyuru', topic: 'yag' }, 'Yağ / mazot'],
    ['no kind', { kind: 'duyuru', topic: null }, 'Yol durumu'],
  ])('%s is titled %s', (_ad, ek, baslik) => {
    expect(uyariBasligi({ ...gonderi('p'), ...ek })).toBe(baslik);
  });

  // Only the text before the line break is used. An empty text or an unreadable date drops its
  // part together with the separator.
  test.each([
    [
      'Lastik patladı\nBenzinlikteyim',
      new Date(Date.now() - 5 * 60000).toISOString(),
      'Lastik patladı · 5 dk önce',
    ],
    ['', new Date(Date.now() - 5 * 60000).toISOString(), '5 dk önce'],
    ['Sağ şerit kapalı', 'okunmaz', 'Sağ şerit kapalı'],
  ])('%j at %s reads %j', (text, createdAt, yazi) => {
    expect(uyariAltYazisi({ ...gonderi('p'), text, createdAt })).toBe(yazi);
  });
});
