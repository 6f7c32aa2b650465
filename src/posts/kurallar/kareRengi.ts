import { turkceKucuk } from '../../ui/metin/turkceHarf';

/** The gap, in pixels, between the tiles of a photo grid. */
export const IZGARA_ARALIGI = 2;

/** The fill of a text-only tile: one of `renkler`, picked by a hash of the author's name. */
export function kareRengi(ad: string | null | undefined, renkler: readonly string[]): string {
  const metin = turkceKucuk((ad ?? '').trim());
  let ozet = 0;
  for (let i = 0; i < metin.length; i += 1) ozet = (Math.imul(ozet, 31) + metin.charCodeAt(i)) >>> 0;
  return renkler[ozet % renkler.length]!;
}

/** The side of a tile when three share a row of the given width with two gaps between them. */
export function kareBoyu(genislik: number): number {
  return Math.floor((genislik - 2 * IZGARA_ARALIGI) / 3);
}
