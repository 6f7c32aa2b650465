/*
 * Pins the name rule from both sides, with one table of names it must take and one it must refuse.
 */
import { adKuralinaUyar } from './adKurali';

describe('adKuralinaUyar', () => {
  // '𐐷' is one letter but two UTF-16 units, so it meets the minimum length of 2 that 'A' misses.
  // Thirty of them are 60 units, yet still 30 characters to the pattern.
  it.each([
    ['two letters', 'Al'],
    ['Turkish letters', 'Çığ Şöğüİ'],
    ['a hyphen inside', 'Ayşe-Nur'],
    ['an apostrophe inside', "O'Neil"],
    ['an apostrophe at the end', "Yılmaz'"],
    ['a hyphen at the end', 'Ali-'],
    ['a precomposed accent', 'Renée'],
    ['another script', 'Δημήτρης'],
    ['a single letter outside the Basic Multilingual Plane', '𐐷'],
    ['surrounding blanks, which are trimmed', '  Ali  '],
    ['a letter and 29 more characters', 'A'.repeat(30)],
    ['29 more letters outside the BMP, each counting as one', '𐐷'.repeat(30)],
  ])('accepts %s', (_ad, ad) => {
    expect(adKuralinaUyar(ad)).toBe(true);
  });

  it.each([
    ['one letter', 'A'],
    ['blanks only', '   '],
    ['a digit', 'Ali2'],
    ['a dot', 'A. Can'],
    ['the typographic apostrophe', 'O’Neil'],
    ['a leading hyphen', '-Ali'],
    ['a leading apostrophe', "'Ali"],
    ['a combining accent', 'Rene\u0301e'],
    ['a tab inside', 'Ali\tCan'],
    ['an emoji', 'Ali🏍'],
    ['31 characters', 'A'.repeat(31)],
  ])('refuses %s', (_ad, ad) => {
    expect(adKuralinaUyar(ad)).toBe(false);
  });
});
