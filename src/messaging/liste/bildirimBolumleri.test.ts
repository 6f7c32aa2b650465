/*
 * Checks how `bildirimBolumleri` splits notifications by age around a fixed current time. Results
 * are reduced to section titles and ids, so a failure shows the grouping and not whole records.
 * The last test runs the function in another time zone through a helper, because the sections hang
 * on local midnight.
 */
import { saatDiliminde } from '../../test-support/saatDiliminde';
import type { NotificationItem } from '../kayitlar/NotificationItem';
import { bildirimBolumleri } from './bildirimBolumleri';

/**
 * Only the id and the time vary, as the grouping reads nothing but `createdAt`.
 */
const bildirim = (id: string, createdAt: string): NotificationItem => ({
  id,
  tur: 'takip',
  kisiAdi: null,
  kisiFoto: null,
  ozet: null,
  postId: null,
  telsizKanalId: null,
  noteId: null,
  sohbetId: null,
  kisiId: null,
  okundu: false,
  createdAt,
});
const bolumler = (liste: NotificationItem[], simdi: string) =>
  bildirimBolumleri(liste, Date.parse(simdi)).map((b) => [b.baslik, b.data.map((x) => x.id)]);

// The tests run on UTC: local midnight is 00:00Z.
const SIMDI = '2027-01-10T15:00:00.000Z';

describe('the sections', () => {
  // Both limits are inclusive. Midnight is 10 January 00:00, and six days earlier is 4 January
  // 00:00, which still counts as this week.
  test.each([
    { ad: "exactly today's midnight", zaman: '2027-01-10T00:00:00.000Z', bolum: 'Bugün' },
    { ad: 'yesterday at 23:59', zaman: '2027-01-09T23:59:00.000Z', bolum: 'Bu hafta' },
    { ad: 'six days before midnight', zaman: '2027-01-04T00:00:00.000Z', bolum: 'Bu hafta' },
    { ad: 'seven days ago', zaman: '2027-01-03T15:00:00.000Z', bolum: 'Daha eski' },
  ])('$ad goes to "$bolum"', ({ zaman, bolum }) => {
    expect(bolumler([bildirim('x', zaman)], SIMDI)).toEqual([[bolum, ['x']]]);
  });

  test('keep their order, the rows theirs, and show only when not empty', () => {
    const liste = [
      bildirim('yeni', '2027-01-10T14:00:00.000Z'),
      bildirim('eski1', '2026-12-01T10:00:00.000Z'),
      bildirim('sabah', '2027-01-10T01:00:00.000Z'),
      bildirim('eski2', '2026-11-01T10:00:00.000Z'),
    ];
    // No row falls in "Bu hafta", so that section is missing altogether. "yeni" stays before
    // "sabah" because input order is kept.
    expect(bolumler(liste, SIMDI)).toEqual([
      ['Bugün', ['yeni', 'sabah']],
      ['Daha eski', ['eski1', 'eski2']],
    ]);
  });

  test("start from the local midnight of the phone's zone", () => {
    // 22:30Z on the 9th is 01:30 on the 10th in Istanbul (UTC+3).
    const sonuc = saatDiliminde(
      'Europe/Istanbul',
      'messaging/liste/bildirimBolumleri.ts',
      'bildirimBolumleri',
      [bildirim('gece', '2027-01-09T22:30:00.000Z'), bildirim('aksam', '2027-01-09T20:30:00.000Z')],
      Date.parse(SIMDI),
    ) as { baslik: string; data: { id: string }[] }[];
    // Midnight in Istanbul is 21:00Z on the 9th, so 20:30Z, which is 23:30 local time, still
    // belongs to the day before.
    expect(sonuc.map((b) => [b.baslik, b.data.map((x) => x.id)])).toEqual([
      ['Bugün', ['gece']],
      ['Bu hafta', ['aksam']],
    ]);
  });
});
