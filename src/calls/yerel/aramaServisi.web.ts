import type { MetotAdi } from '../../shell/native/yerelModul';
import type { VelkoraAramaModulu } from '../../shell/native/moduller';
import type { AramaServisi } from './aramaServisi';

export type { AramaServisi } from './aramaServisi';

/** What a browser has no page for: the battery exemption and the maker's auto-start settings. */
const YOK: ReadonlySet<string> = new Set([
  'pilKisitiYok',
  'pilKisitiKaldir',
  'otomatikBaslatmaVar',
  'otomatikBaslatmaAc',
]);

/**
 * The browser has no call service: this one is present so that a call can be placed and taken, rings and
 * plays nothing, and answers every query with the caller's default.
 */
const tarayiciServisi: AramaServisi = {
  ad: 'VelkoraArama',
  var: true,
  metotVar: (metot: MetotAdi<VelkoraAramaModulu>) => !YOK.has(metot),
  cagir: async (_metot, notr, ..._args) => notr,
  dene: async () => undefined,
  gonder: () => undefined,
  sabit: (_ad, varsayilan) => varsayilan,
  dinle: () => () => undefined,
};

export function aramaServisi(): AramaServisi {
  return tarayiciServisi;
}
