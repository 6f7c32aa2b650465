/*
 * Checks the texts that zaman.ts writes for a time, with the clock frozen at one local afternoon.
 * The main table runs four functions on the same instant, because they count differently:
 * formatAge and kisaZaman go by elapsed time, listeZamani and gunAyraci by local calendar day. The
 * other blocks cover unreadable input, explicit offsets, a reference time passed in by the caller,
 * and the clock and same-day helpers.
 */
import { ayniGun, formatAge, gunAyraci, kisaZaman, listeZamani, saatBicimi } from './zaman';

// Times are built from local calendar fields, so that every expectation holds in the time zone the
// tests run in; texts with an explicit offset are compared as instants only.
const yerel = (ay: number, gun: number, saat: number, dakika: number, yil = 2025) =>
  new Date(yil, ay - 1, gun, saat, dakika);
/**
 * At this hour elapsed time and calendar day disagree for the evening before: 14 March, 23:59 lies
 * 14 hours 31 minutes back, so it is "14 saat önce" as an age but "Dün" as a day.
 */
const SIMDI = yerel(3, 15, 14, 30);
const once = (ms: number) => new Date(SIMDI.getTime() - ms).toISOString();

beforeEach(() => {
  // Freezes Date.now() and new Date() alike: the ages count from the first, and the second
  // supplies the current year that decides whether a date shows its own.
  jest.useFakeTimers({ now: SIMDI });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('with the clock at 15 March 2025, 14:30 local', () => {
  it.each([
    ['30 seconds earlier', once(30000), 'az önce', 'şimdi', '14:29', 'Bugün'],
    ['59 minutes earlier', once(59 * 60000), '59 dk önce', '59 dk', '13:31', 'Bugün'],
    ['90 minutes earlier', once(90 * 60000), '1 saat önce', '1 sa', '13:00', 'Bugün'],
    ['14 March, 23:59', yerel(3, 14, 23, 59).toISOString(), '14 saat önce', '14 sa', 'Dün', 'Dün'],
    ['14 March, 14:30', yerel(3, 14, 14, 30).toISOString(), 'dün', '1 g', 'Dün', 'Dün'],
    ['13 March, 14:30', yerel(3, 13, 14, 30).toISOString(), '2 gün önce', '2 g', '2 gün önce', '13 Mart'],
    // Away from the day's edge, so that a clock change in the week between (as in New York) keeps it 7 days.
    ['8 March, 12:00', yerel(3, 8, 12, 0).toISOString(), '7 gün önce', '7 g', '8 Mart', '8 Mart'],
    ['3 February, 14:30', yerel(2, 3, 14, 30).toISOString(), '1 ay önce', '3 Şub', '3 Şubat', '3 Şubat'],
    [
      '21 March 2024 (359 days)',
      yerel(3, 21, 14, 30, 2024).toISOString(),
      '11 ay önce',
      '21 Mar 24',
      '21 Mart 2024',
      '21 Mart 2024',
    ],
    [
      '20 March 2024 (360 days)',
      yerel(3, 20, 14, 30, 2024).toISOString(),
      '1 yıl önce',
      '20 Mar 24',
      '20 Mart 2024',
      '20 Mart 2024',
    ],
    [
      '15 March 2024 (365 days)',
      yerel(3, 15, 14, 30, 2024).toISOString(),
      '1 yıl önce',
      '15 Mar 24',
      '15 Mart 2024',
      '15 Mart 2024',
    ],
    ['one hour later', once(-3600000), 'az önce', 'şimdi', '15:30', 'Bugün'],
    ['tomorrow', yerel(3, 16, 10, 0).toISOString(), 'az önce', 'şimdi', '16 Mart', '16 Mart'],
    ['an unreadable text', 'dün akşam', '', '', '', ''],
  ])('%s', (_ad, t, yas, kisa, liste, ayrac) => {
    // At 359 days the age is floor(359 / 30) = 11 months; at 360 it moves to years, where
    // floor(360 / 365) = 0 is raised to 1. A time ahead of the clock gives a negative minute
    // count, which lands in the "under one minute" case.
    expect([formatAge(t), kisaZaman(t), listeZamani(t), gunAyraci(t)]).toEqual([yas, kisa, liste, ayrac]);
  });

  it('reads milliseconds and Date values as the same instants', () => {
    const t = SIMDI.getTime() - 5 * 60000;
    expect([formatAge(t), formatAge(new Date(t)), kisaZaman(t)]).toEqual(['5 dk önce', '5 dk önce', '5 dk']);
  });

  it('writes a date of another year with the four-digit year, 31 December included', () => {
    expect(gunAyraci(yerel(12, 31, 23, 0, 2024).toISOString())).toBe('31 Aralık 2024');
    expect(listeZamani(yerel(12, 31, 23, 0, 2024).toISOString())).toBe('31 Aralık 2024');
    expect(gunAyraci(yerel(1, 1, 0, 0).toISOString())).toBe('1 Ocak');
  });
});

describe('reading times', () => {
  it.each([
    ['', 'empty'],
    ['2025-02-30T10:00:00Z', '30 February'],
    ['2025-13-01T10:00:00Z', 'month 13'],
    ['2025-03-15T24:00:00Z', 'hour 24'],
    ['15.03.2025 14:30', 'a local way of writing'],
    ['1741998600000', 'digits in a text'],
  ])('%p (%s) is unreadable everywhere', (t) => {
    // A text of the right shape can still fail on its fields: day 30 exceeds the 28 days of
    // February 2025, and hour 24 exceeds 23. Digits in a text miss the ISO pattern, although the
    // same value as a number would be read.
    expect([formatAge(t), kisaZaman(t), gunAyraci(t), listeZamani(t), saatBicimi(t)]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(ayniGun(t, SIMDI.toISOString())).toBe(false);
  });

  it.each([[NaN], [Infinity], [null], [undefined], [new Date('bozuk')]])('%p is unreadable', (t) => {
    expect([formatAge(t), kisaZaman(t), saatBicimi(t)]).toEqual(['', '', '']);
  });

  it.each([
    ['2025-03-15T14:00:00+03:00', 30],
    ['2025-03-15T14:00:00+0300', 30],
    ['2025-03-15T14:00:00+03', 30],
    ['2025-03-15T11:00:00Z', 30],
    ['2025-03-15T11:00:00.123456+00:00', 29],
    ['2025-03-15 11:00:00+00', 30],
    ['2025-03-15T06:00:00-05:00', 30],
  ])('reads the offset of %p', (t, dakika) => {
    // The reference is 11:30 UTC, and 06:00 at -05:00 is 11:00 UTC, hence 30 minutes. The fraction
    // .123456 is cut to 123 ms, which leaves 29 minutes 59.877 seconds, so 29 whole minutes.
    expect(kisaZaman(t, Date.UTC(2025, 2, 15, 11, 30))).toBe(`${dakika} dk`);
  });

  it('reads a time without an offset as local time', () => {
    expect(saatBicimi('2025-03-15T07:05:00')).toBe('07:05');
    expect(saatBicimi('2025-03-15T23:59:59.999')).toBe('23:59');
  });
});

describe('kisaZaman with a reference time', () => {
  it('counts from the reference, not the clock, and drops to a date after 30 days', () => {
    // This reference lies after the frozen clock, so counting from the clock would turn 09:00 of
    // the same day into "şimdi". 3 May is 29 days back and still an age; 2 May is 30 and becomes a
    // date.
    const r = yerel(6, 1, 12, 0).getTime();
    expect(kisaZaman(yerel(6, 1, 9, 0).toISOString(), r)).toBe('3 sa');
    expect(kisaZaman(yerel(5, 3, 12, 0).toISOString(), r)).toBe('29 g');
    expect(kisaZaman(yerel(5, 2, 12, 0).toISOString(), r)).toBe('2 May');
    expect(kisaZaman(yerel(2, 9, 8, 0, 2024).toISOString(), r)).toBe('9 Şub 24');
    expect(kisaZaman(yerel(1, 3, 8, 0, 2005).toISOString(), r)).toBe('3 Oca 05');
    expect(kisaZaman(yerel(6, 2, 12, 0).toISOString(), r)).toBe('şimdi');
  });
});

describe('saatBicimi and ayniGun', () => {
  it('writes the local clock with two-digit hours and minutes', () => {
    expect(saatBicimi(yerel(3, 15, 7, 5))).toBe('07:05');
    expect(saatBicimi(yerel(3, 15, 23, 59).toISOString())).toBe('23:59');
    expect(saatBicimi(yerel(3, 15, 0, 0).toISOString())).toBe('00:00');
  });

  it.each([
    [yerel(3, 15, 0, 0), yerel(3, 15, 23, 59), true],
    [yerel(3, 14, 23, 59), yerel(3, 15, 0, 0), false],
    [yerel(3, 15, 12, 0), yerel(3, 15, 12, 0, 2024), false],
  ])('%p and %p on one day: %p', (a, b, ayni) => {
    expect(ayniGun(a.toISOString(), b.toISOString())).toBe(ayni);
  });
});
