import type { RadioClip } from '../TelsizCekirdegi';

/** Finished clips of others the rider has not heard yet. */
export function dinlenmemisSayisi(klipler: readonly RadioClip[]): number {
  return klipler.filter((k) => k.tamam && !k.dinlendi && k.kaynak !== 'ben').length;
}
