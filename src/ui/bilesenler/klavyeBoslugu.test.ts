/*
 * Covers the 40-point tolerance: with a 300-point keyboard, a loss of 800 - 540 = 260 counts as
 * shrunk, 259 does not.
 */
import { klavyeBoslugu } from './klavyeBoslugu';

describe('klavyeBoslugu', () => {
  it.each([
    [300, 800, 800, 300],
    [300, 500, 800, 0],
    [300, 540, 800, 0],
    [300, 541, 800, 300],
    [300, 0, 800, 300],
    [0, 500, 800, 0],
    [0, 0, 800, 0],
    [0, 800, 800, 0],
  ])('keyboard %p, screen %p, window %p: %p', (klavye, ekran, pencere, beklenen) => {
    expect(klavyeBoslugu({ klavye, ekran, pencere })).toBe(beklenen);
  });
});
