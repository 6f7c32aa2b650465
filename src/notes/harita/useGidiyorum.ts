import type { Dispatch, SetStateAction } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { usePosts } from '../../posts/durum/PostsProvider';
import { gidisHatirlatmasi } from '../../posts/kart/gidisHatirlatmasi';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { gidisSecenekleri } from './gidisSecenekleri';
import type { HaritaGonderisi, MapSelection } from './MapSelection';

/**
 * "Gidiyorum" on a help request's card: taking it back at once, or, after the reminder, picking how long
 * the way takes; the card follows what the holder took.
 */
export function useGidiyorum(
  setSecim: Dispatch<SetStateAction<MapSelection | null>>,
): (post: HaritaGonderisi) => Promise<void> {
  const { profile } = useSession();
  const gonderiler = usePosts();
  const menu = useEylemMenusu();

  return async (post: HaritaGonderisi) => {
    if (!profile) return;
    const baslangic = post.imHelping;
    const isaretle = async () => {
      const alindi = await gonderiler.toggleHelping(post.id, profile.id);
      if (!alindi) return false;
      setSecim((s) =>
        s && s.tur === 'gonderi' && s.gonderi.id === post.id
          ? { ...s, gonderi: { ...s.gonderi, imHelping: !baslangic } }
          : s,
      );
      return true;
    };
    if (baslangic) {
      await isaretle();
      return;
    }
    if (!(await gidisHatirlatmasi())) return;
    menu.ac({
      baslik: 'Ne kadar sürer?',
      secenekler: gidisSecenekleri(post.distanceM).map((s) => ({
        etiket: s.etiket,
        ikon: s.ikon,
        onPress: () => {
          // Only an offer that was taken is announced: a closed or expired request refuses it.
          void isaretle().then((alindi) => {
            if (alindi)
              void gonderiler.addReply(post.id, s.cevap, { id: profile.id, nickname: profile.nickname });
          });
        },
      })),
    });
  };
}
