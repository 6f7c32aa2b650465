/*
 * Checks the counter text and its warning flag on both sides of the switch from used to remaining
 * characters, then the unit of counting.
 */
import { alanSayaci } from './alanSayaci';

const metin = (n: number) => 'a'.repeat(n);

describe('alanSayaci', () => {
  // For 400 the threshold is 80: 319 characters leave 81 and show the count, 320 leave 80 and
  // warn.
  it.each([
    [400, 0, '0/400', false],
    [400, 319, '319/400', false],
    [400, 320, '80 kaldı', true],
    [400, 400, '0 kaldı', true],
    [160, 127, '127/160', false],
    [160, 128, '32 kaldı', true],
    [600, 480, '120 kaldı', true],
    [240, 191, '191/240', false],
    [240, 192, '48 kaldı', true],
    // a fifth of 12 is 2.4, of 13 is 2.6 and of 3 is 0.6, rounded to the nearest whole number
    [12, 9, '9/12', false],
    [12, 10, '2 kaldı', true],
    [13, 9, '9/13', false],
    [13, 10, '3 kaldı', true],
    [3, 2, '1 kaldı', true],
    [3, 1, '1/3', false],
  ])('limit %p with %p characters shows %p (warning %p)', (sinir, uzunluk, beklenen, uyari) => {
    expect(alanSayaci(metin(uzunluk), sinir)).toEqual({ metin: beklenen, uyari });
  });

  it('counts in the units of the input limit, so an emoji takes two', () => {
    // The motorcycle takes two code units as a surrogate pair, and the variation selector after it
    // takes a third.
    expect(alanSayaci('🏍️', 400).metin).toBe('3/400');
  });
});
