/*
 * Checks both extremes on short lists, including an empty one, and on a very long list.
 */
import { enAz, enCok } from './enAzEnCok';

describe('least and greatest of a list', () => {
  it.each([
    ['empty', [], Infinity, -Infinity],
    ['one', [4], 4, 4],
    ['mixed', [3, -2, 7, 0], -2, 7],
  ])('%s', (_ad, liste, az, cok) => {
    expect(enAz(liste)).toBe(az);
    expect(enCok(liste)).toBe(cok);
  });

  it('reads a list far longer than the call stack takes', () => {
    // 7919 shares no factor with 500000, so the list holds each number from 0 to 499999 once, out
    // of order.
    const liste = Array.from({ length: 500000 }, (_, i) => (i * 7919) % 500000);
    expect([enAz(liste), enCok(liste)]).toEqual([0, 499999]);
  });
});
