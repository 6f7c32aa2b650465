// What waits for the first screen: the pieces and the preloads that would otherwise fetch and run the rest of
// the app while the start route and the first screen are still being drawn.
let cizildi = false;
let bekleyenler: (() => void)[] = [];

/** Runs `is` once the first screen has been drawn (at once when it has). */
export function ilkEkrandanSonra(is: () => void): void {
  if (cizildi) is();
  else bekleyenler.push(is);
}

/** The first screen is on the glass: everything that waited for it runs, in the order it asked. */
export function ilkEkranCizildi(): void {
  if (cizildi) return;
  cizildi = true;
  const liste = bekleyenler;
  bekleyenler = [];
  for (const is of liste) is();
}

/** Makes the next start wait again (tests). */
export function ilkEkraniSifirla(): void {
  cizildi = false;
  bekleyenler = [];
}
