import type { GonderiKaynagi, KaynakBagi } from './gonderiDeposu';
import { cevir, type PostView } from './gonderiGorunumu';
import type { GonderiCagrilari } from './sunucuCagrilari';

export type SunucuEtkilesimleri = Pick<GonderiKaynagi, 'toggleLike' | 'toggleHelping' | 'goruntulendi'>;

/** What `oku` reads of the post's first copy in the four lists, or null when none holds it. */
function ilkKopya<T>(bag: KaynakBagi, postId: string, oku: (p: PostView) => T) {
  const p = bag.durum().birlesim.find((g) => g.id === postId);
  return p ? oku(p) : null;
}

/**
 * Likes, going to help and views online. A like or a help offer changes every copy at once and is turned
 * back when the backend refuses it.
 */
export function sunucuEtkilesimleri(c: GonderiCagrilari): SunucuEtkilesimleri {
  return {
    async toggleLike(bag, postId, myId, simdiki) {
      const once = ilkKopya(bag, postId, (p) => ({ iLiked: p.iLiked, likeCount: p.likeCount })) ??
        simdiki ?? { iLiked: false, likeCount: 0 };
      const yeni = cevir(once.iLiked, once.likeCount);
      bag.listeleriDegistir((p) => (p.id === postId ? { ...p, iLiked: yeni.acik, likeCount: yeni.sayi } : p));
      const s = await c.begeniyiDegistir(postId, myId, once.iLiked);
      if (s.ok) return;
      bag.listeleriDegistir((p) => (p.id === postId ? { ...p, ...once } : p));
      bag.degistir({ hata: s.hata });
    },

    async toggleHelping(bag, postId, myId) {
      const once = ilkKopya(bag, postId, (p) => ({ imHelping: p.imHelping, helperCount: p.helperCount }));
      if (!once) return false;
      const yeni = cevir(once.imHelping, once.helperCount);
      bag.listeleriDegistir((p) =>
        p.id === postId ? { ...p, imHelping: yeni.acik, helperCount: yeni.sayi } : p,
      );
      const s = await c.yardimaGitmeyiDegistir(postId, myId, once.imHelping);
      if (s.ok) return true;
      bag.listeleriDegistir((p) => (p.id === postId ? { ...p, ...once } : p));
      bag.degistir({ hata: s.hata });
      return false;
    },

    async goruntulendi(bag, postId, myId) {
      if (bag.durum().birlesim.some((p) => p.id === postId && p.isMine)) return;
      await c.goruntulendi(postId, myId);
    },
  };
}
