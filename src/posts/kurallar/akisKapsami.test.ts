/*
 * Pins the offline nearness rule at its edges: a single table passes kind, distance and whether
 * the position is known to yakinMi and compares the boolean it returns.
 */
import { yakinMi } from './akisKapsami';

// Only yardim uses the 10000 m limit, so sohbet at 12000 m still passes. The last row's 10 m would
// be near, so its false can come only from konumVar.
it.each([
  ['a help request at exactly 10000 m', 'yardim', 10000, true, true],
  ['a help request one metre farther', 'yardim', 10001, true, false],
  ['an ordinary post at 12000 m', 'sohbet', 12000, true, true],
  ['a road condition at exactly 15000 m', 'duyuru', 15000, true, true],
  ['a road condition one metre farther', 'duyuru', 15001, true, false],
  ['a post without a distance', 'sohbet', null, true, false],
  ['a post with an infinite distance', 'sohbet', Infinity, true, false],
  ['a post with a distance that is not a number', 'sohbet', NaN, true, false],
  ['a near post while the position is unknown', 'sohbet', 10, false, false],
])('%s is near: %p', (_ad, kind, distanceM, konumVar, sonuc) => {
  expect(
    yakinMi({ kind: String(kind), distanceM: distanceM as number | null }, { konumVar: konumVar as boolean }),
  ).toBe(sonuc);
});
