import type { KareSaati } from '../rides/oynat/kareSaati';

/** For tests: display frames on a clock that only moves when the test moves it. */
export function sahteKareSaati() {
  let simdi = 0;
  let sayac = 0;
  const bekleyen = new Map<number, () => void>();
  const saat: KareSaati = {
    simdi: () => simdi,
    kare: (adim) => {
      sayac += 1;
      bekleyen.set(sayac, adim);
      return sayac;
    },
    iptal: (no) => void bekleyen.delete(no),
  };
  return {
    saat,
    /** Frames waiting to be drawn. */
    bekleyenKare: () => bekleyen.size,
    /** Moves the clock by `ms` in frames `adimMs` apart, drawing the frames asked for on the way. */
    ilerlet(ms: number, adimMs = 16) {
      const son = simdi + ms;
      while (simdi < son) {
        simdi = Math.min(son, simdi + adimMs);
        const adimlar = [...bekleyen.values()];
        bekleyen.clear();
        for (const a of adimlar) a();
      }
    },
  };
}
