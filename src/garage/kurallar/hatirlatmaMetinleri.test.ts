/*
 * Pins the Turkish wording shown for reminders: numbers, dates, intervals and the summary line.
 * Number and date formats come first because the summary lines contain both. The summary cases
 * place a due date or a km rest at a chosen distance from a fixed moment and compare the whole
 * text, so a change in rounding shows up as well as a change in wording.
 */
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { saatDiliminde } from '../../test-support/saatDiliminde';
import { ayEkle } from './hatirlatmaHesabi';
import { describeInterval, describeReminder, kmYaz, tarihYaz } from './hatirlatmaMetinleri';

const GUN = 86400000;

const hatirlatma = (ek: Partial<Reminder> = {}): Reminder => ({
  id: 'bakim_1',
  vehicleId: 'moto_1',
  kind: 'muayene',
  label: 'Muayene',
  olcu: 'tarih',
  araliKm: null,
  sonKm: null,
  araliAy: null,
  intervalDays: null,
  lastDoneAt: '2026-03-01T09:00:00.000Z',
  notificationId: null,
  createdAt: '2026-03-01T09:00:00.000Z',
  ...ek,
});

describe('kmYaz and tarihYaz', () => {
  // Dots group the thousands and the number is rounded to whole km. A small negative such as -0.4
  // must read "0", without a minus sign.
  it.each([
    [1234567, '1.234.567'],
    [999, '999'],
    [1000, '1.000'],
    [-1500, '-1.500'],
    [0, '0'],
    [2499.5, '2.500'],
    [-0.4, '0'],
  ])('kmYaz(%d) is %s', (n, metin) => {
    expect(kmYaz(n)).toBe(metin);
  });

  it.each([
    ['2026-03-05T10:00:00.000Z', '5 Mart 2026'],
    ['2026-01-31T10:00:00.000Z', '31 Ocak 2026'],
    ['2027-08-09T23:59:00.000Z', '9 Ağustos 2027'],
    ['2026-12-01T00:00:00.000Z', '1 Aralık 2026'],
  ])('tarihYaz(%s) is %s', (iso, metin) => {
    expect(tarihYaz(iso)).toBe(metin);
  });

  it('writes the local day of the phone zone', () => {
    // 22:30 UTC is already 01:30 on 1 June in Istanbul, so the local date is a day and a month
    // ahead of the UTC one.
    expect(
      saatDiliminde(
        'Europe/Istanbul',
        'garage/kurallar/hatirlatmaMetinleri',
        'tarihYaz',
        '2026-05-31T22:30:00.000Z',
      ),
    ).toBe('1 Haziran 2026');
    // Berlin is still on summer time at this moment, making it 00:30 on 25 October; with the
    // winter offset it would read the 24th.
    expect(
      saatDiliminde(
        'Europe/Berlin',
        'garage/kurallar/hatirlatmaMetinleri',
        'tarihYaz',
        '2026-10-24T22:30:00.000Z',
      ),
    ).toBe('25 Ekim 2026');
  });
});

describe('describeInterval', () => {
  // Whole years are named as years, but 18 months stay months. Day intervals are turned into the
  // nearest larger unit: 45 days read as 2 months and 400 as a year, while 10 stay days. A missing
  // or zero km interval gives an empty text.
  it.each([
    [{ olcu: 'km', araliKm: 3000 }, "3.000 km'de bir"],
    [{ olcu: 'km', araliKm: null }, ''],
    [{ olcu: 'km', araliKm: 0 }, ''],
    [{ araliAy: 1 }, 'ayda bir'],
    [{ araliAy: 6 }, '6 ayda bir'],
    [{ araliAy: 12 }, 'yılda bir'],
    [{ araliAy: 18 }, '18 ayda bir'],
    [{ araliAy: 24 }, '2 yılda bir'],
    [{ araliAy: 36 }, '3 yılda bir'],
    [{ intervalDays: 10 }, '10 günde bir'],
    [{ intervalDays: 45 }, '2 ayda bir'],
    [{ intervalDays: 30 }, 'ayda bir'],
    [{ intervalDays: 400 }, 'yılda bir'],
    [{ intervalDays: 730 }, '2 yılda bir'],
  ] as const)('%j reads %j', (ek, metin) => {
    expect(describeInterval(hatirlatma(ek))).toBe(metin);
  });
});

describe('describeReminder', () => {
  const simdi = Date.parse('2026-06-10T15:00:00.000Z');
  /** A yearly reminder whose due date lies the given number of days from today. */
  const gunSonra = (gun: number, ek: Partial<Reminder> = {}) =>
    hatirlatma({
      araliAy: 12,
      lastDoneAt: new Date(ayEkle(Date.parse('2026-06-10T09:00:00.000Z') + gun * GUN, -12)).toISOString(),
      ...ek,
    });

  // Elapsed time is rounded down, so 45 days past is 1 month, although an interval of 45 days
  // reads as 2. It also stays in months beyond a year: 400 days past is 13 months.
  it.each([
    [45, 'Süresi doldu, 1 ay geçti · 26 Nisan 2026'],
    [400, 'Süresi doldu, 13 ay geçti · 6 Mayıs 2025'],
    [3, 'Süresi doldu, 3 gün geçti · 7 Haziran 2026'],
  ])('%i days past reads %j', (gecen, metin) => {
    expect(describeReminder(gunSonra(-gecen), null, simdi)).toBe(metin);
  });

  // The due hour, 09:00, is already over at 15:00, yet day 0 reads "bugün" because calendar days
  // are counted. Unlike overdue time, 400 days ahead is given in years.
  it.each([
    [0, 'Sıradaki muayene: 10 Haziran 2026 · bugün'],
    [1, 'Sıradaki muayene: 11 Haziran 2026 · yarın'],
    [18, 'Sıradaki muayene: 28 Haziran 2026 · 18 gün kaldı'],
    [61, 'Sıradaki muayene: 10 Ağustos 2026 · 2 ay kaldı'],
    [400, 'Sıradaki muayene: 15 Temmuz 2027 · 1 yıl kaldı'],
  ])('%i days ahead reads %j', (gun, metin) => {
    expect(describeReminder(gunSonra(gun), null, simdi)).toBe(metin);
  });

  it('names the due date by the kind, "Sıradaki" for a custom one, and is empty without one', () => {
    expect(describeReminder(gunSonra(18, { kind: 'sigorta' }), null, simdi)).toBe(
      'Bitiş: 28 Haziran 2026 · 18 gün kaldı',
    );
    expect(describeReminder(gunSonra(18, { kind: 'ozel', label: 'Kask' }), null, simdi)).toBe(
      'Sıradaki: 28 Haziran 2026 · 18 gün kaldı',
    );
    // Without an interval there is no due date to name, so the text is empty.
    expect(describeReminder(hatirlatma(), null, simdi)).toBe('');
  });

  const motor = (ek: Partial<Vehicle>): Vehicle => ({
    id: 'moto_1',
    name: 'Yamaha NMAX 125',
    createdAt: '2026-01-01T00:00:00.000Z',
    odometerKm: 10000,
    odometerUpdatedAt: new Date(simdi).toISOString(),
    ...ek,
  });
  // With the odometer at 10000, the km left are sonKm - 7000: 8250 leaves 1250 and 6650 is 350
  // past.
  const km = (sonKm: number) => hatirlatma({ kind: 'yag', olcu: 'km', araliKm: 3000, sonKm });

  // The estimate uses whole days: 1250 / 40 gives 31, read as 1 month, and 60 / 40 gives 1, read
  // as tomorrow. It is left out without an average and once the km have passed; without an
  // odometer the text asks for one.
  it.each([
    ['1250 km left at 40 km a day', km(8250), { gunlukKm: 40 }, '1.250 km kaldı · tahminen 1 ay'],
    ['60 km left at 40 km a day', km(7060), { gunlukKm: 40 }, '60 km kaldı · tahminen yarın'],
    ['1250 km left without an average', km(8250), {}, '1.250 km kaldı'],
    ['350 km past', km(6650), { gunlukKm: 40 }, '350 km geçti'],
    ['no odometer', km(8250), { odometerKm: null }, 'Motorun kilometresini gir'],
  ])('%s', (_ad, r, ek, metin) => {
    expect(describeReminder(r, motor(ek), simdi)).toBe(metin);
  });
});
