/*
 * Checks both number readers on the same texts; "12,5" gives 125 because the comma is dropped as a
 * group mark.
 */
import { sayiOku, sayiSorusuDegeri } from './sayiOku';

describe('reading a typed number', () => {
  it.each([
    ['3.000', 3000, 3000],
    ['3 000', 3000, 3000],
    ['1.234', 1234, 1234],
    ['12,5', 125, 125],
    ['0', 0, 0],
    ['', null, null],
    ['   ', null, null],
    ['12a', null, null],
  ])('%j reads %p in the form and %p in the number sheet', (metin, form, sayfa) => {
    expect(sayiOku(metin)).toBe(form);
    expect(sayiSorusuDegeri(metin)).toBe(sayfa);
  });

  // "-5" parses as a number, so it is the range check that turns it into null.
  it('gives no number below 0 in the form', () => {
    expect(sayiOku('-5')).toBeNull();
  });
});
