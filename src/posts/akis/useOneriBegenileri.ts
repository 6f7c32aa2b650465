import { useCallback, useMemo, useState } from 'react';

import type { BegeniDurumu, PostView } from '../durum/PostsProvider';
import { cevir } from '../durum/gonderiGorunumu';

type Begen = (postId: string, myId: string, simdiki: BegeniDurumu) => Promise<void>;

/**
 * Likes of suggested posts, which the posts holder does not keep: shown here until the discovery feed
 * brings a new list, which carries the backend's own state. `begen` likes any post of the home feed.
 */
export function useOneriBegenileri(
  oneriler: PostView[] | null,
  takip: readonly PostView[],
  myId: string | null,
  toggleLike: Begen,
): { oneriler: PostView[] | null; begen: (g: PostView) => void } {
  const [begeniler, setBegeniler] = useState<Record<string, BegeniDurumu>>({});
  const [begeniListesi, setBegeniListesi] = useState(oneriler);
  if (begeniListesi !== oneriler) {
    setBegeniListesi(oneriler);
    setBegeniler({});
  }

  const gorunen = useMemo(
    () => oneriler?.map((g) => (begeniler[g.id] ? { ...g, ...begeniler[g.id] } : g)) ?? null,
    [oneriler, begeniler],
  );
  const takipIdleri = useMemo(() => new Set(takip.map((g) => g.id)), [takip]);
  const begen = useCallback(
    (g: PostView) => {
      if (!myId) return;
      if (!takipIdleri.has(g.id)) {
        const y = cevir(g.iLiked, g.likeCount);
        setBegeniler((b) => ({ ...b, [g.id]: { iLiked: y.acik, likeCount: y.sayi } }));
      }
      void toggleLike(g.id, myId, { iLiked: g.iLiked, likeCount: g.likeCount });
    },
    [myId, takipIdleri, toggleLike],
  );
  return { oneriler: gorunen, begen };
}
