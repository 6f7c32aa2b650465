/** The gap a pin's label keeps from the side of the screen. */
export const ETIKET_KENARI = 4;

/**
 * How far a pin's label, `genislik` wide and centred under the pin at `x`, moves sideways so that it stays
 * inside a screen `ekran` wide: to the right at the left side, to the left at the right side, 0 between.
 */
export function etiketKaymasi(x: number, genislik: number, ekran: number, kenar = ETIKET_KENARI): number {
  const sol = x - genislik / 2;
  const sag = x + genislik / 2;
  if (genislik + 2 * kenar >= ekran) return ekran / 2 - x;
  if (sol < kenar) return kenar - sol;
  if (sag > ekran - kenar) return ekran - kenar - sag;
  return 0;
}
