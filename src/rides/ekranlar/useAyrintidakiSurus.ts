import { useEffect, useRef, useState } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocation } from '../../map/konum/LocationProvider';
import { usePosts } from '../../posts/durum/PostsProvider';
import { surusGetir } from '../cagrilar/surusCagrilari';
import type { Ride } from '../Ride';

/**
 * The ride of the detail screen and the post that shares it. The ride is undefined while it loads and
 * null when it cannot be shown; an answer for an earlier id is never shown. A post not yet held is
 * fetched once.
 */
export function useAyrintidakiSurus(id: string | undefined) {
  const { profile } = useSession();
  const { coords } = useLocation();
  const { postById, paylasimiGetir } = usePosts();
  const [yuklenen, setYuklenen] = useState<{ id: string; surus: Ride | null } | null>(null);
  const getirilen = useRef<string | null>(null);
  const myId = profile?.id ?? null;

  useEffect(() => {
    let iptal = false;
    const istenen = id ?? '';
    void surusGetir(istenen).then((r) => {
      if (!iptal) setYuklenen({ id: istenen, surus: r.ok && r.data ? r.data : null });
    });
    return () => {
      iptal = true;
    };
  }, [id]);

  const surus = yuklenen && yuklenen.id === (id ?? '') ? yuklenen.surus : undefined;
  const postId = surus?.postId ?? null;
  const post = postId ? postById(postId, myId, coords ?? null) : null;

  useEffect(() => {
    if (!postId || post || getirilen.current === postId) return;
    getirilen.current = postId;
    void paylasimiGetir(postId, myId, coords ?? null);
  }, [postId, post, myId, coords, paylasimiGetir]);

  return { surus, postId, post };
}
