/*
 * Checks that turns past a full circle fold back, as 450 becomes 90, and that only 90 and 270 lie
 * sideways.
 */
import { donusAcisi, yanYatikMi } from './onizlemeDonusu';

describe('preview turn', () => {
  it.each([
    [0, 0, false],
    [90, 90, true],
    [180, 180, false],
    [270, 270, true],
    [360, 0, false],
    [450, 90, true],
    [720, 0, false],
  ])('turn %i is made at %i, on its side: %s', (donus, aci, yan) => {
    expect(donusAcisi(donus)).toBe(aci);
    expect(yanYatikMi(donus)).toBe(yan);
  });
});
