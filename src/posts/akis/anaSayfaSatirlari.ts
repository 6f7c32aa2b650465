import type { PostView } from '../durum/PostsProvider';

/** The home tab's two views: followed posts with suggestions, or followed posts only. */
export type AnaSayfaGorunumu = 'senin' | 'takip';

export type AnaSayfaSatiri =
  | { tur: 'gonderi'; anahtar: string; gonderi: PostView }
  | { tur: 'oneriBasligi'; anahtar: 'oneri-basligi'; gonderi: null };

/** Under this many followed posts the view "senin" tops the list up with suggestions. */
export const TAKIP_ESIGI = 8;
export const EN_FAZLA_ONERI = 20;

/** Whether the view shows suggestions for this many followed posts. */
export const oneriGosterilir = (gorunum: AnaSayfaGorunumu, takipSayisi: number): boolean =>
  gorunum === 'senin' && takipSayisi < TAKIP_ESIGI;

/**
 * The rows of the home list: every followed post, then, in the view "senin" while few are followed, a
 * header and up to twenty discovered posts that are neither followed, own nor by a muted rider.
 */
export function anaSayfaSatirlari(
  takip: readonly PostView[],
  kesfet: readonly PostView[] | null,
  gorunum: AnaSayfaGorunumu,
  sessizler: ReadonlySet<string>,
): AnaSayfaSatiri[] {
  const satirlar: AnaSayfaSatiri[] = takip.map((g) => ({ tur: 'gonderi', anahtar: `g:${g.id}`, gonderi: g }));
  if (!oneriGosterilir(gorunum, takip.length)) return satirlar;
  const takipIdleri = new Set(takip.map((g) => g.id));
  const oneriler = (kesfet ?? [])
    .filter((g) => !takipIdleri.has(g.id) && !g.isMine && !sessizler.has(g.authorId))
    .slice(0, EN_FAZLA_ONERI);
  if (oneriler.length === 0) return satirlar;
  return [
    ...satirlar,
    { tur: 'oneriBasligi', anahtar: 'oneri-basligi', gonderi: null },
    ...oneriler.map((g): AnaSayfaSatiri => ({ tur: 'gonderi', anahtar: `o:${g.id}`, gonderi: g })),
  ];
}
