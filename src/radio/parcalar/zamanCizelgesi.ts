import type { RadioText } from '../RadioChannel';
import type { RadioClip } from '../TelsizCekirdegi';

export type CizelgeOgesi = { tur: 'klip'; klip: RadioClip } | { tur: 'yazi'; yazi: RadioText };

const zamani = (o: CizelgeOgesi) => (o.tur === 'klip' ? o.klip.baslangic : Date.parse(o.yazi.zaman));

/**
 * A channel's clips and texts in one list, oldest first. The sort is stable and clips come first in its
 * input, so a clip stays ahead of a text of the same millisecond; a text whose time cannot be read sorts
 * as the oldest.
 */
export function zamanCizelgesi(klipler: readonly RadioClip[], yazilar: readonly RadioText[]): CizelgeOgesi[] {
  const ogeler: CizelgeOgesi[] = [
    ...klipler.map((klip) => ({ tur: 'klip' as const, klip })),
    ...yazilar.map((yazi) => ({ tur: 'yazi' as const, yazi })),
  ];
  const zaman = new Map(ogeler.map((o) => [o, zamani(o)]));
  const oku = (o: CizelgeOgesi) => {
    const z = zaman.get(o) ?? 0;
    return Number.isFinite(z) ? z : -Infinity;
  };
  return ogeler.sort((a, b) => oku(a) - oku(b));
}
