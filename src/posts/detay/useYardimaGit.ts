import { useCallback } from 'react';

import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { usePosts, type PostView } from '../durum/PostsProvider';
import { gidisHatirlatmasi } from '../kart/gidisHatirlatmasi';
import { gidisCevabi, gidisSecenekleri } from './detayYazilari';

type Ben = { id: string; nickname: string } | null;

/**
 * The help-going press: stopping takes one press; setting off asks the one-time safety reminder, then how
 * soon the rider will be there, and once the offer is taken tells the rider in trouble with an automatic reply.
 */
export function useYardimaGit(post: PostView | null, ben: Ben, surusDk: number | null): () => Promise<void> {
  const { toggleHelping, addReply } = usePosts();
  const { ac } = useEylemMenusu();
  return useCallback(async () => {
    if (!post || !ben) return;
    if (post.imHelping) {
      void toggleHelping(post.id, ben.id);
      return;
    }
    if (!(await gidisHatirlatmasi())) return;
    ac({
      baslik: 'Ne kadar sürer?',
      secenekler: gidisSecenekleri(surusDk).map((s) => ({
        etiket: s.etiket,
        ikon: s.dakika === null ? 'navigate-outline' : 'time-outline',
        onPress: () => {
          // The automatic reply goes out only for an offer that was taken: a closed or expired
          // request refuses it, and the thread must not announce someone who is not coming.
          void toggleHelping(post.id, ben.id).then((alindi) => {
            if (alindi) void addReply(post.id, gidisCevabi(s.dakika), { id: ben.id, nickname: ben.nickname });
          });
        },
      })),
    });
  }, [post, ben, surusDk, toggleHelping, addReply, ac]);
}
