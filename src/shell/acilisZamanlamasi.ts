/**
 * The timeline of the opening animation, in milliseconds, and its easing curves. The curves are worklets,
 * so that the animated values are shaped on the UI thread as well as in tests.
 */

export const DAIRE_SURESI = 200;
export const YOL_SURESI = 420;
export const IGNE_SURESI = 180;
export const YAZI_SURESI = 320;
export const SON_DURAKLAMA = 120;
/** The intro's four steps, one after another: the disc, the road, the pin and the wordmark. */
export const ACILIS_ADIMLARI = [DAIRE_SURESI, YOL_SURESI, IGNE_SURESI, YAZI_SURESI] as const;
/** The whole intro: the four steps one after another, then the pause. */
export const ACILIS_SURESI = DAIRE_SURESI + YOL_SURESI + IGNE_SURESI + YAZI_SURESI + SON_DURAKLAMA;
export const SOLMA_SURESI = 200;
/** The overlay goes at the latest this long after the session has loaded. */
export const EN_GEC_KALDIRMA = 2000;

/** The pin's overshoot. */
export const IGNE_ASIMI = 2;

export function kubikCikis(t: number): number {
  'worklet';
  return 1 - (1 - t) ** 3;
}

export function kareselGirisCikis(t: number): number {
  'worklet';
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Ease-out "back": runs past 1 and settles back, by the overshoot `s`. */
export function geriCikis(t: number, s: number = IGNE_ASIMI): number {
  'worklet';
  const u = t - 1;
  return 1 + (s + 1) * u ** 3 + s * u ** 2;
}

/** 0 at the start, 1 from `bit` on, linear between: the opacity ramps of the road and the pin. */
export function rampa(t: number, bit: number): number {
  'worklet';
  return t <= 0 ? 0 : t >= bit ? 1 : t / bit;
}
