/*
 * Tests the badge rules against the real badge table and not a sample, so a changed threshold,
 * order or tone in that table shows up here. One part pins the table itself, the next the two
 * lists of earned badges, then come progress and the next badge, and last the mapping from profile
 * counters. Many counter records are partial, which relies on absent fields reading as 0.
 */
import type { ProfileCounts } from '../../account/cagrilar/kisiCagrilari';
import {
  kazanilanRozetler,
  rozetIlerlemesi,
  rozetSayilari,
  sonrakiRozet,
  tumKazanilanlar,
} from './rozetKurallari';
import { ALAN_ADLARI, BOS_SAYILAR, ROZETLER, type BadgeCounts } from './rozetTablosu';

// id, field, threshold, icon, tone: the badge table row by row.
const TABLO = `
ilk-yardim yardim 1 hand-right warning
yardimsever yardim 5 heart-circle warning
yol-arkadasi yardim 20 ribbon warning
ilk-not not 1 document-text primary
kapi-bilgisi not 10 library primary
sokak-hafizasi not 50 map primary
ilk-soz gonderi 1 chatbubbles success
sohbetin-icinde gonderi 20 megaphone success
akisin-sesi gonderi 100 radio success
ilk-cevap cevap 5 chatbubble-ellipses success
danisilan cevap 50 school success
begenilen begeni 10 heart warning
cok-begenilen begeni 100 flame warning
ise-yarayan faydali 5 checkmark-circle primary
guvenilen-not faydali 25 shield-checkmark primary
taninan takipci 10 people success
bilinen-yuz takipci 100 star success
yolun-yildizi takipci 1000 trophy success
bir-ay gun 30 calendar primary
ilk-uyari yol 1 warning warning
yol-gozcusu yol 10 eye warning
yolun-bekcisi yol 50 shield warning
ilk-surus surus 1 navigate primary
yolcu surus 10 navigate-circle primary
gezgin surus 50 compass primary
km-100 km 100 speedometer success
km-1000 km 1000 speedometer success
km-10000 km 10000 trophy success
bir-yil gun 365 medal primary`
  .trim()
  .split('\n');

/**
 * Each field stands exactly at its highest threshold in the table, so every badge is earned with
 * nothing to spare.
 */
const HEPSI: BadgeCounts = {
  yardim: 20,
  not: 50,
  gonderi: 100,
  cevap: 50,
  begeni: 100,
  faydali: 25,
  takipci: 1000,
  gun: 365,
  yol: 50,
  km: 10000,
  surus: 50,
};

const idler = (l: readonly { id: string }[]) => l.map((b) => b.id);

describe('the badge table', () => {
  test('holds the 29 rows in order, with their fields, thresholds, icons and tones', () => {
    // The rows are compared in order, so moving one fails the test too. Order matters because the
    // rules fall back on it when badges tie.
    expect(ROZETLER.map((b) => `${b.id} ${b.alan} ${b.esik} ${b.ikon} ${b.renk}`)).toEqual(TABLO);
  });

  test('writes thousands with a point and the apostrophe typographically', () => {
    const km = ROZETLER.filter((b) => b.alan === 'km');
    expect(km.map((b) => b.ad)).toEqual(['100 km', '1.000 km', '10.000 km']);
    expect(km[1]!.aciklama).toBe('Kaydettiğin sürüşler 1.000 km\u2019yi geçti.');
    expect(ROZETLER[8]!.ad).toBe('Kulübün sesi');
    expect(ROZETLER[0]!.nasil).toBe('Bir yardım çağrısına "gidiyorum" de.');
    expect(ALAN_ADLARI.takipci).toBe('Takipçiler');
    expect(ALAN_ADLARI.gun).toBe('Kıdem');
    expect(Object.keys(ALAN_ADLARI)).toHaveLength(11);
  });
});

describe('earned badges', () => {
  // The first expected list holds every earned badge in table order, the second the best one per
  // field with the highest threshold first. With `yardim` 6 and `not` 12 the second list turns the
  // fields round: `kapi-bilgisi` at 10 comes before `yardimsever` at 5.
  test.each<[string, BadgeCounts, string[], string[]]>([
    ['all zero', BOS_SAYILAR, [], []],
    ['an empty record', {}, [], []],
    ['null and negative counters', { yardim: null, not: -5 }, [], []],
    [
      'thresholds met exactly',
      { yardim: 5, not: 1 },
      ['ilk-yardim', 'yardimsever', 'ilk-not'],
      ['yardimsever', 'ilk-not'],
    ],
    ['one below a threshold', { yardim: 4, takipci: 9 }, ['ilk-yardim'], ['ilk-yardim']],
    [
      'yardim 6 and not 12',
      { yardim: 6, not: 12 },
      ['ilk-yardim', 'yardimsever', 'ilk-not', 'kapi-bilgisi'],
      ['kapi-bilgisi', 'yardimsever'],
    ],
    [
      'ties keep the table order of their fields',
      { gonderi: 1, yol: 1 },
      ['ilk-soz', 'ilk-uyari'],
      ['ilk-soz', 'ilk-uyari'],
    ],
    ['999 km is short of 1.000 km', { km: 999 }, ['km-100'], ['km-100']],
  ])('%s', (_ad, sayilar, hepsi, enIyiler) => {
    expect(idler(tumKazanilanlar(sayilar))).toEqual(hepsi);
    expect(idler(kazanilanRozetler(sayilar))).toEqual(enIyiler);
  });

  // 400 days earn both `gun` badges. `bir-yil` at 365 overwrites `bir-ay` in the map, and its
  // threshold then sorts it ahead of 5 and 1.
  test('a year replaces the month in the place the field took first', () => {
    expect(idler(kazanilanRozetler({ cevap: 5, gun: 400, yol: 1 }))).toEqual([
      'bir-yil',
      'ilk-cevap',
      'ilk-uyari',
    ]);
  });

  test('every badge earned: 29 in all, 11 best ones led by 10.000 km, no next badge', () => {
    expect(tumKazanilanlar(HEPSI)).toHaveLength(29);
    const enIyi = kazanilanRozetler(HEPSI);
    expect(enIyi).toHaveLength(11);
    expect(enIyi.slice(0, 2).map((b) => [b.id, b.esik])).toEqual([
      ['km-10000', 10000],
      ['yolun-yildizi', 1000],
    ]);
    // A next badge needs something left to reach; here no threshold has anything remaining, so the
    // search picks none.
    expect(sonrakiRozet(HEPSI)).toBeNull();
  });
});

describe('progress and the next badge', () => {
  // Progress stays within its bounds: 5000 followers for a threshold of 100 read as 100 with a
  // ratio of 1, and a counter of -3 reads as 0.
  test.each<[string, string, BadgeCounts, { suAn: number; hedef: number; kazanildi: boolean; oran: number }]>(
    [
      [
        'far above the threshold',
        'bilinen-yuz',
        { takipci: 5000 },
        { suAn: 100, hedef: 100, kazanildi: true, oran: 1 },
      ],
      ['three of five', 'yardimsever', { yardim: 3 }, { suAn: 3, hedef: 5, kazanildi: false, oran: 0.6 }],
      ['a negative counter', 'ilk-not', { not: -3 }, { suAn: 0, hedef: 1, kazanildi: false, oran: 0 }],
      ['a missing counter', 'km-100', {}, { suAn: 0, hedef: 100, kazanildi: false, oran: 0 }],
      ['exactly at the threshold', 'bir-ay', { gun: 30 }, { suAn: 30, hedef: 30, kazanildi: true, oran: 1 }],
    ],
  )('%s', (_ad, id, sayilar, beklenen) => {
    expect(
      rozetIlerlemesi(
        ROZETLER.find((b) => b.id === id)!,
        sayilar,
      ),
    ).toEqual(beklenen);
  });

  // The smallest remainder wins, and on a tie the larger ratio. With `yardim` 4, both
  // `yardimsever` and `ilk-not` lack 1, but 4/5 beats 0/1. With all counters at zero several rows
  // lack 1 at ratio 0, and the first of them in the table is kept.
  test.each<[string, BadgeCounts, string, number]>([
    ['all zero gives the first threshold-1 row', BOS_SAYILAR, 'ilk-yardim', 1],
    ['yardim 4: the larger ratio wins a tie of one remaining', { yardim: 4 }, 'yardimsever', 1],
    ['negative counters read as 0', { yardim: -9 }, 'ilk-yardim', 1],
    [
      'one of each earned, the next is closest',
      { yardim: 1, not: 1, gonderi: 1, yol: 1, surus: 1, cevap: 4 },
      'ilk-cevap',
      1,
    ],
  ])('%s', (_ad, sayilar, id, kalan) => {
    const s = sonrakiRozet(sayilar);
    expect([s?.rozet.id, s?.kalan]).toEqual([id, kalan]);
  });
});

test('profile counters map to badge counters, rides in whole kilometres as the counters give them', () => {
  // The numbers all differ, so a mixed-up field shows: `gonderi` must come out as 4, from
  // `gonderiToplam`, and not as 2. `surusKm` 999 next to 999,900 metres shows that the kilometres
  // are taken as given and not rounded from the metres to 1000.
  const s: ProfileCounts = {
    takipci: 7,
    takip: 3,
    gonderi: 2,
    gonderiToplam: 4,
    notSayisi: 5,
    yardimSayisi: 6,
    cevapSayisi: 8,
    begeniAlinan: 9,
    faydaliAlinan: 10,
    gun: 11,
    benTakipEdiyorum: false,
    yolDurumu: 12,
    surusKm: 999,
    surusSayisi: 13,
    surusM: 999_900,
    surusSureS: 60,
  };
  expect(rozetSayilari(s)).toEqual({
    yardim: 6,
    not: 5,
    gonderi: 4,
    cevap: 8,
    begeni: 9,
    faydali: 10,
    takipci: 7,
    gun: 11,
    yol: 12,
    km: 999,
    surus: 13,
  });
});
