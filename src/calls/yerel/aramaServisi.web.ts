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

/** The two sound routes a browser offers the call screen; it plays both through its one output. */
const YOLLAR = ['kulaklik', 'hoparlor'] as const;
let seciliYol: (typeof YOLLAR)[number] = 'kulaklik';
const yollar = () => ({ secili: seciliYol, liste: [...YOLLAR] });

/**
 * The browser has no call service: this one is present so that a call can be placed and taken, rings and
 * plays nothing, keeps the sound route the rider chose (so the loudspeaker button shows the choice), and
 * answers every other query with the caller's default.
 */
const tarayiciServisi: AramaServisi = {
  ad: 'VelkoraArama',
  var: true,
  metotVar: (metot: MetotAdi<VelkoraAramaModulu>) => !YOK.has(metot),
  cagir: async (metot, notr, ...args) => {
    if (metot === 'sesBaslat') {
      seciliYol = 'kulaklik';
      return yollar() as typeof notr;
    }
    if (metot === 'cihazSec') {
      const istenen = YOLLAR.find((y) => y === args[0]);
      if (istenen) seciliYol = istenen;
      return yollar() as typeof notr;
    }
    return notr;
  },
  dene: async () => undefined,
  gonder: (metot, ..._args) => {
    if (metot === 'sesBitir') seciliYol = 'kulaklik';
  },
  sabit: (_ad, varsayilan) => varsayilan,
  dinle: () => () => undefined,
};

export function aramaServisi(): AramaServisi {
  return tarayiciServisi;
}
