/**
 * The maths of the swipe that answers a message. These run on the UI thread inside the gesture callbacks
 * and on the script thread in tests; none keeps state.
 */

/** Rightward travel, in points, before the swipe takes over. */
export const ETKIN_ESIGI = 20;
/** Vertical travel, in points, that hands the touch back to the list before the swipe took over. */
export const DIKEY_SINIRI = 12;
export const EN_COK_KAYMA = 80;
/** A release beyond this shift answers the message; the reply icon is fully shown from here. */
export const YANIT_ESIGI = 60;

/** The bubble's shift for a horizontal travel: only to the right, at most 80 points. */
export function kayma(yatay: number): number {
  'worklet';
  return Math.min(EN_COK_KAYMA, Math.max(0, yatay));
}

export function yanitIkonuSaydamligi(kaymaMiktari: number): number {
  'worklet';
  return Math.min(1, Math.max(0, kaymaMiktari) / YANIT_ESIGI);
}

export function birakinceYanitlanirMi(kaymaMiktari: number): boolean {
  'worklet';
  return kaymaMiktari > YANIT_ESIGI;
}
