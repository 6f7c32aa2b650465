import type { AramaKarsisi } from './aramaDeposu';

// The callee of a call that waits for the call permissions screen; one per app process.
let bekleyen: AramaKarsisi | null = null;

/** Keeps a callee to be called once the call permissions screen is left with "Aramaya devam et". */
export function bekleyenAramayiKoy(karsi: AramaKarsisi | null): void {
  bekleyen = karsi;
}

/** The waiting callee, which is forgotten as it is taken; nothing when none waits. */
export function bekleyenAramayiAl(): AramaKarsisi | null {
  const k = bekleyen;
  bekleyen = null;
  return k;
}
