/*
 * Checks when a note is hidden and when riders are asked whether it still holds, together with the
 * line showing its age. The age cases pass a fixed current time, so results do not depend on the
 * clock of the machine running them.
 */
import { dogrulamaYazisi, gecerlilikSorulsunMu, notGizliMi, notTazeligi } from './notKurallari';

const SIMDI = Date.parse('2027-03-01T12:00:00.000Z');
const once = (ms: number) => new Date(SIMDI - ms).toISOString();
const SAAT = 3600000;
const GUN = 24 * SAAT;

describe('hiding', () => {
  // Both conditions are needed: 2 against 2 is no majority, and 1 against 0 is a majority but
  // below the minimum of two.
  it.each([
    [2, 1, true, 'supheli'],
    [2, 2, false, 'taze'],
    [1, 0, false, 'taze'],
    [3, 0, true, 'supheli'],
    [0, 0, false, 'taze'],
  ])('%i outdated against %i helpful', (outdatedCount, helpfulCount, gizli, tazelik) => {
    expect(notGizliMi({ outdatedCount, helpfulCount })).toBe(gizli);
    expect(notTazeligi({ outdatedCount, helpfulCount })).toBe(tazelik);
  });
});

describe('the validity question and its line', () => {
  // Ages are rounded down to whole days, so 59 days 23 hours stays at 59 and does not ask yet. A
  // confirmation replaces the creation date: 61 days counts, not 90. Five minutes in the future
  // rounds down to -1 and is raised to 0.
  it.each([
    [
      '59 days 23 hours, never confirmed',
      { createdAt: once(59 * GUN + 23 * SAAT) },
      false,
      '59 gün önce bırakıldı',
    ],
    ['60 days, never confirmed', { createdAt: once(60 * GUN) }, true, '60 gün önce bırakıldı'],
    [
      'confirmed 3 hours ago, created long before',
      { createdAt: once(300 * GUN), dogrulandiAt: once(3 * SAAT) },
      false,
      'Bugün doğrulandı',
    ],
    [
      'confirmed 61 days ago',
      { createdAt: once(90 * GUN), dogrulandiAt: once(61 * GUN) },
      true,
      '61 gün önce doğrulandı',
    ],
    [
      'created a little in the future (clock skew)',
      { createdAt: new Date(SIMDI + 5 * 60000).toISOString() },
      false,
      'Bugün bırakıldı',
    ],
    [
      'confirmation null counts from creation',
      { createdAt: once(2 * GUN), dogrulandiAt: null },
      false,
      '2 gün önce bırakıldı',
    ],
  ])('%s', (_ad, not, sorulsun, yazi) => {
    expect(gecerlilikSorulsunMu(not, SIMDI)).toBe(sorulsun);
    expect(dogrulamaYazisi(not, SIMDI)).toBe(yazi);
  });
});
