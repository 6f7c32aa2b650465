import { biniciyeBagla } from '../../shell/binici/biniciDegisimi';

/** The rider's position last reported to the backend in this run; nothing before the first report. */
export type BildirilenKonum = { lat: number; lng: number; zaman: number };

let sonKonum: BildirilenKonum | null = null;
// The next rider's position is reported afresh, not measured against the earlier rider's.
biniciyeBagla({ ad: 'bildirilenKonum', bosalt: () => (sonKonum = null), durum: () => sonKonum });

export function sonBildirilenKonum(): BildirilenKonum | null {
  return sonKonum;
}

export function konumBildirildi(konum: BildirilenKonum | null): void {
  sonKonum = konum;
}
