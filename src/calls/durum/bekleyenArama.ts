import { biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import type { AramaKarsisi } from './aramaDeposu';

// The callee of a call that waits for the call permissions screen; one per app process.
let bekleyen: AramaKarsisi | null = null;
// The earlier rider's callee is never called for the next one.
biniciyeBagla({ ad: 'bekleyenArama', bosalt: () => (bekleyen = null), durum: () => bekleyen });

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
