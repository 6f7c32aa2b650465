/** Display frames and the clock they are measured with; the replay takes one so tests can run it on fake time. */
export type KareSaati = {
  /** The clock in milliseconds. */
  simdi(): number;
  /** Asks for the next display frame; answers a number that cancels it. */
  kare(adim: () => void): number;
  iptal(no: number): void;
};

/** The platform's display frames. */
export const sistemSaati: KareSaati = {
  simdi: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  kare: (adim) => requestAnimationFrame(() => adim()),
  iptal: (no) => cancelAnimationFrame(no),
};
