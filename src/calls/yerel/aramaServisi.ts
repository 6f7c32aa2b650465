/*
 * Gives the call service one type, which the browser service also implements, so the bridge can
 * run over either.
 */
import { aramaModulu, type VelkoraAramaModulu, type VelkoraAramaOlaylari } from '../../shell/native/moduller';
import type { YerelModul } from '../../shell/native/yerelModul';

export type AramaServisi = YerelModul<VelkoraAramaModulu, Record<never, never>, VelkoraAramaOlaylari>;

/** The phone's own call service module. */
export function aramaServisi(): AramaServisi {
  return aramaModulu();
}
