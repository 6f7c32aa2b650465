/** One loop of the ringing rings, in milliseconds. */
export const HALKA_SURESI = 1600;

/** The two growing rings: scale and opacity at the loop's start and end. */
export const BUYUYEN_HALKALAR = [
  { olcek: [1, 1.35], opaklik: [0.9, 0] },
  { olcek: [1, 1.6], opaklik: [0.5, 0] },
] as const;

/** The three still rings around the avatar: their diameter and opacity. */
export const DURAN_HALKALAR = [
  { boy: 132, opaklik: 1 },
  { boy: 160, opaklik: 0.45 },
  { boy: 188, opaklik: 0.18 },
] as const;

/** The quadratic ease-out of the loop. */
export function kareselYavaslama(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x * (2 - x);
}

/** Scale and opacity of each growing ring at time `t` (0 to 1) of the loop. */
export function halkaAnlik(t: number): { olcek: number; opaklik: number }[] {
  const e = kareselYavaslama(t);
  return BUYUYEN_HALKALAR.map((h) => ({
    olcek: h.olcek[0] + (h.olcek[1] - h.olcek[0]) * e,
    opaklik: h.opaklik[0] + (h.opaklik[1] - h.opaklik[0]) * e,
  }));
}
