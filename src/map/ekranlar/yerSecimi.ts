/** A place the rider picked and named: decimal degrees and a name of 1 to 120 characters. */
export type PlacePick = { lat: number; lng: number; ad: string };

let bekleyen: ((secim: PlacePick | null) => void) | null = null;

/**
 * Starts waiting for the place-pick screen's answer: a pick, or null when the rider left without one.
 * One wait at a time for the whole app; an older wait still pending is answered with null first.
 */
export function yerSecimiBekle(): Promise<PlacePick | null> {
  const onceki = bekleyen;
  bekleyen = null;
  onceki?.(null);
  return new Promise((coz) => {
    bekleyen = coz;
  });
}

/** Answers the pending wait, if there is one, and clears it. */
export function yerSecimiBitti(secim: PlacePick | null): void {
  const coz = bekleyen;
  bekleyen = null;
  coz?.(secim);
}
