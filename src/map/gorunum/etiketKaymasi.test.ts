/*
 * Checks the label's sideways shift in the middle, at both sides and on a narrow screen.
 */
import { etiketKaymasi } from './etiketKaymasi';

describe("a pin label's sideways move inside the screen", () => {
  // Columns: pin x, label width, screen width, shift. At x = 400 the right edge is 470 and the
  // limit 408, hence -62.
  it.each([
    ['in the middle', 200, 140, 412, 0],
    ['at the left side', 30, 140, 412, 44],
    ['off the left side', -10, 140, 412, 84],
    ['at the right side', 400, 140, 412, -62],
    ['exactly inside on the right', 338, 140, 412, 0],
    ['a label wider than the screen centres on it', 10, 140, 120, 50],
  ])('%s', (_ad, x, genislik, ekran, beklenen) => {
    expect(etiketKaymasi(x, genislik, ekran)).toBe(beklenen);
  });
});
