/*
 * Checks that a tile's colour depends only on the normalised name and that its side is rounded
 * down.
 */
import { kareBoyu, kareRengi } from './kareRengi';

const RENKLER = ['r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'];

describe('tile colour', () => {
  // "abc" hashes to 96354, and 96354 % 8 is 2; empty and null names hash to 0.
  test.each([
    ['abc', 'r2'],
    ['', 'r0'],
    [null, 'r0'],
  ])('%j takes %s', (ad, renk) => {
    expect(kareRengi(ad, RENKLER)).toBe(renk);
  });

  test('names that differ in Turkish capitals or blanks share a colour', () => {
    expect(kareRengi('  IŞIK ', RENKLER)).toBe(kareRengi('ışık', RENKLER));
    expect(kareRengi('İpek', RENKLER)).toBe(kareRengi('ipek', RENKLER));
  });

  // (360 - 4) / 3 is 118.67, floored to 118 so that the row never overflows.
  test('three tiles share a row with two gaps', () => {
    expect(kareBoyu(360)).toBe(118);
    expect(kareBoyu(391)).toBe(129);
  });
});
