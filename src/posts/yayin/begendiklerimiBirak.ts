import { gonderiListesiniBirak } from '../akis/gonderiListesi';
import type { Post } from '../kayitlar/Post';

/**
 * Hands the liked posts to the handed-over feed under a fresh key, each marked as the rider's own or not
 * and without remaining minutes; gives the key.
 */
export function begendiklerimiBirak(liste: readonly Post[], myId: string | null, simdi = Date.now()): string {
  const anahtar = `begendiklerim-${simdi}`;
  gonderiListesiniBirak(
    anahtar,
    liste.map((p) => ({
      ...p,
      helperIds: [],
      isMine: myId !== null && p.authorId === myId,
      minutesLeft: null,
    })),
  );
  return anahtar;
}
