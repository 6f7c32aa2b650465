/*
 * Checks the membership wording at calendar edges: whole months count, not elapsed days. From 15
 * March 2025 to 14 March 2026 is 12 + 0 - 1 = 11 months.
 */
import { uyelikSuresi } from './uyelikSuresi';

/**
 * Takes months from 1. Local time keeps the day-of-month comparison the same in every time zone.
 */
const yerel = (y: number, a: number, g: number, s = 12) => new Date(y, a - 1, g, s);

describe('membership age', () => {
  test.each([
    [yerel(2025, 3, 15), yerel(2026, 3, 14), '11 aydır üye'],
    [yerel(2025, 3, 15), yerel(2026, 3, 15), '1 yıldır üye'],
    [yerel(2025, 1, 31), yerel(2025, 2, 28), 'Yeni üye'],
    [yerel(2026, 6, 9, 23), yerel(2026, 6, 10, 1), 'Yeni üye'],
    [yerel(2026, 4, 10, 23), yerel(2026, 5, 10, 1), '1 aydır üye'],
    [yerel(2023, 2, 1), yerel(2026, 1, 31), '2 yıldır üye'],
    [yerel(2027, 1, 1), yerel(2026, 1, 1), 'Yeni üye'],
  ])('since %s at %s: %s', (since, now, beklenen) => {
    expect(uyelikSuresi(since.toISOString(), now)).toBe(beklenen);
  });

  test.each(['', 'dün', null])('nothing for %j', (since) => {
    expect(uyelikSuresi(since)).toBeUndefined();
  });
});
