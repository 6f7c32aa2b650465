/*
 * Checks the ride statistics and ride date texts against a fixed current time, so that the
 * expected years and months don't move with the real clock. The first group calls the functions
 * directly on one shared list of rides. The second runs them through saatDiliminde in a named time
 * zone, with rides whose UTC month differs from the local one.
 */
import { saatDiliminde } from '../../test-support/saatDiliminde';
import { cubukYuzdesi, istatistikDegeri, istatistikSatirlari, istatistikYillari } from './surusIstatistigi';

// Dates are read in UTC in the tests (jest.config.js), so every month and year below is the UTC one.
const simdi = new Date('2027-03-15T12:00:00Z');
/**
 * Gives a ride of 1000 m and 600 s unless the test says otherwise.
 */
const surus = (baslangic: string, mesafeM = 1000, sureS = 600) => ({ baslangic, mesafeM, sureS });
/**
 * Two rides share March 2027, one of them after simdi, and the last has an unreadable start, which
 * must be left out of every sum rather than spoil it.
 */
const liste = [
  surus('2027-03-01T08:00:00Z', 1500, 5700),
  surus('2027-03-20T08:00:00Z', 500, 300),
  surus('2027-01-31T23:30:00Z'),
  surus('2025-06-01T08:00:00Z'),
  surus('bozuk'),
];

describe('ride statistics', () => {
  it('lists this year and the ride years once, newest first', () => {
    expect(istatistikYillari(liste, simdi)).toEqual([2027, 2025]);
    expect(istatistikYillari([surus('2024-05-01T00:00:00Z')], simdi)).toEqual([2027, 2024]);
  });

  it('sums twelve months of the chosen year and marks the current month only in the current year', () => {
    const aylar = istatistikSatirlari(liste, 'aylik', 2027, 'surus', simdi);
    expect(aylar.map((s) => s.etiket)).toEqual([
      'Oca',
      'Şub',
      'Mar',
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Ağu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara',
    ]);
    // The ride of 20 March counts although simdi is 15 March: there is no cut-off at the current
    // time.
    expect(aylar.map((s) => s.deger)).toEqual([1, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(aylar.filter((s) => s.simdiki).map((s) => s.etiket)).toEqual(['Mar']);
    const eski = istatistikSatirlari(liste, 'aylik', 2025, 'mesafe', simdi);
    expect(eski.some((s) => s.simdiki)).toBe(false);
    expect(eski[5]?.deger).toBe(1000);
  });

  it('lists every year oldest first, the current one included', () => {
    // For 2027 the seconds are 5700 + 300 + 600 = 6600. The yearly rows don't depend on the chosen
    // year.
    expect(istatistikSatirlari(liste, 'yillik', 2027, 'sure', simdi)).toEqual([
      { etiket: '2025', deger: 600, simdiki: false },
      { etiket: '2027', deger: 6600, simdiki: true },
    ]);
    // Without rides the current year still gets a row, so the yearly chart is not empty.
    expect(istatistikSatirlari([], 'yillik', 2027, 'surus', simdi)).toEqual([
      { etiket: '2027', deger: 0, simdiki: true },
    ]);
  });

  // From ten hours on the minutes are dropped, so 620 minutes read as 10 sa. 29 seconds round to
  // "0 dk", while exactly zero is a bare "0" without a unit.
  it.each([
    [95 * 60, 'sure', '1 sa 35 dk'],
    [45 * 60, 'sure', '45 dk'],
    [620 * 60, 'sure', '10 sa'],
    [29, 'sure', '0 dk'],
    [0, 'sure', '0'],
    [0, 'mesafe', '0'],
    [1500, 'mesafe', '1,5 km'],
    [3, 'surus', '3'],
    [0, 'surus', '0'],
  ] as const)('%s of %s reads %s', (deger, olcu, metin) => {
    expect(istatistikDegeri(deger, olcu)).toBe(metin);
  });

  // Half of the top gives 39. A top of 0 must not divide by zero, and a tiny or zero value still
  // gets a bar of 1.
  it.each([
    [10, 10, 78],
    [5, 10, 39],
    [0, 10, 1],
    [0, 0, 1],
    [0.001, 10, 1],
  ])('a bar of %s with top %s is %s %', (deger, enCok, yuzde) => {
    expect(cubukYuzdesi(deger, enCok)).toBeCloseTo(yuzde);
  });
});

describe('months and years in the phone time zone', () => {
  // 22:30 UTC on the last evening of a month or a year is already the next one in Istanbul (UTC+3).
  const gece = [surus('2027-01-31T22:30:00Z'), surus('2026-12-31T22:30:00Z')];
  const istanbulda = (islev: string, ...a: unknown[]) =>
    saatDiliminde('Europe/Istanbul', 'rides/hesap/surusIstatistigi', islev, ...a);

  it('counts a ride in the local month and year', () => {
    // In Istanbul the two rides start on 1 February 2027 at 01:30 and 1 January 2027 at 01:30, so
    // both fall in 2027 and 2026 gets no entry.
    const aylar = istanbulda('istatistikSatirlari', gece, 'aylik', 2027, 'surus', '2027-03-15T12:00:00Z') as {
      etiket: string;
      deger: number;
    }[];
    expect(aylar.filter((s) => s.deger > 0).map((s) => `${s.etiket} ${s.deger}`)).toEqual(['Oca 1', 'Şub 1']);
    expect(istanbulda('istatistikYillari', gece, '2027-03-15T12:00:00Z')).toEqual([2027]);
  });

  it('writes the card date and the date box in local time', () => {
    expect(
      saatDiliminde('Europe/Istanbul', 'rides/hesap/surusTarihi', 'kartTarihi', '2026-12-31T22:30:00Z'),
    ).toBe('1 Oca 27');
    // 21:30 UTC on 31 August is 00:30 on 1 September in Istanbul, hence day 1 and EYL.
    expect(
      saatDiliminde('Europe/Istanbul', 'rides/hesap/surusTarihi', 'tarihParcalari', '2027-08-31T21:30:00Z'),
    ).toEqual({ gun: '1', ay: 'EYL', yil: '2027' });
    expect(saatDiliminde('UTC', 'rides/hesap/surusTarihi', 'kartTarihi', '2027-08-01T09:00:00Z')).toBe(
      '1 Ağu 27',
    );
  });
});
