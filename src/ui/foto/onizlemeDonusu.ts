/** The preview turns the photo on screen by quarter turns; the turn only grows (0, 90, 180, ... 450 ...). */

export const DONUS_ADIMI = 90;

/** The angle the turned copy is made at: the turn within one full circle, 0, 90, 180 or 270. */
export function donusAcisi(donus: number): 0 | 90 | 180 | 270 {
  const ceyrek = Math.round(donus / DONUS_ADIMI);
  return ((((ceyrek % 4) + 4) % 4) * DONUS_ADIMI) as 0 | 90 | 180 | 270;
}

/** True while the photo lies on its side (a quarter or three-quarter turn). */
export function yanYatikMi(donus: number): boolean {
  return donusAcisi(donus) % 180 !== 0;
}
