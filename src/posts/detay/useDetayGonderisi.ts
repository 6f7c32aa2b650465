import { useEffect, useMemo, useRef, useState } from 'react';

import type { Coords } from '../../kayitlar/Coords';
import { usePosts, type PostView } from '../durum/PostsProvider';

export type DetayGonderisi = {
  /** The post as the lists hold it, or null (not found, or still being fetched). */
  post: PostView | null;
  /** True while a post no list holds is fetched. */
  getiriliyor: boolean;
};

/**
 * The post of the detail page: taken from the lists, or fetched once per opening when no list holds it.
 * Opening counts a view and loads the replies for the signed-in rider.
 */
export function useDetayGonderisi(id: string | undefined, me: string | null, coords: Coords | null) {
  const { postById, paylasimiGetir, goruntulendi, loadReplies } = usePosts();
  const [getiriliyor, setGetiriliyor] = useState(false);
  const [denendi, setDenendi] = useState(false);
  const post = useMemo(() => (id ? postById(id, me, coords) : null), [id, postById, me, coords]);

  const acik = useRef(true);
  useEffect(
    () => () => {
      acik.current = false;
    },
    [],
  );

  // A post no list holds is fetched once per opening; one shown and gone later is not fetched again.
  if (id && !denendi) {
    setDenendi(true);
    if (!post) setGetiriliyor(true);
  }
  useEffect(() => {
    if (!getiriliyor || !id) return;
    void paylasimiGetir(id, me, coords).finally(() => {
      if (acik.current) setGetiriliyor(false);
    });
    // Started by the flag alone; the rider and the position of that moment go with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getiriliyor]);

  useEffect(() => {
    if (id && me) void goruntulendi(id, me);
  }, [id, me, goruntulendi]);

  useEffect(() => {
    if (id && me) void loadReplies(id, me);
  }, [id, me, loadReplies]);

  return { post, getiriliyor } satisfies DetayGonderisi;
}
