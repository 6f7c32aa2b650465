/*
 * Keeps replies in the state as one list per post id and changes them after, or for upvotes
 * before, the backend answers. Adding a reply reloads the post's whole list, while deleting and
 * upvoting edit the lists in place. Adding and deleting return the error text or null; loading and
 * upvoting put an error into the state.
 */
import type { GonderiKaynagi, KaynakBagi } from './gonderiDeposu';
import { cevir, type ReplyView } from './gonderiGorunumu';
import type { GonderiCagrilari } from './sunucuCagrilari';

export type SunucuCevaplari = Pick<
  GonderiKaynagi,
  'loadReplies' | 'repliesOf' | 'addReply' | 'deleteReply' | 'toggleReplyUpvote'
>;

/** The replies online: loaded per post, added, deleted and upvoted, with a refused upvote turned back. */
export function sunucuCevaplari(c: GonderiCagrilari): SunucuCevaplari {
  // Runs `f` over the replies of all loaded posts, since callers know the reply id but not its
  // post; null from `f` removes the reply. New lists are built and the old ones left untouched.
  function cevaplariDegistir(bag: KaynakBagi, f: (c: ReplyView) => ReplyView | null) {
    const onceki = bag.durum().cevaplar;
    const cevaplar: Record<string, ReplyView[]> = {};
    for (const [postId, liste] of Object.entries(onceki)) {
      cevaplar[postId] = liste.flatMap((r) => {
        const yeni = f(r);
        return yeni ? [yeni] : [];
      });
    }
    bag.degistir({ cevaplar });
  }

  async function loadReplies(bag: KaynakBagi, postId: string, myId: string | null) {
    const s = await c.cevaplariGetir(postId, myId);
    if (!s.ok) {
      bag.degistir({ hata: s.hata });
      return;
    }
    // Without a signed-in rider `myId` is null and no reply counts as one's own.
    const liste: ReplyView[] = s.data.map((r) => ({ ...r, isMine: !!myId && r.authorId === myId }));
    bag.degistir({ cevaplar: { ...bag.durum().cevaplar, [postId]: liste } });
  }

  return {
    loadReplies,

    repliesOf: (bag, postId) => bag.durum().cevaplar[postId] ?? [],

    async addReply(bag, postId, text, me, answered) {
      const s = await c.cevapEkle(postId, me.id, text, answered?.id ?? null);
      if (!s.ok) return s.hata;
      // The reload brings the new reply as the backend stored it; its own failure goes to the
      // state and the add still counts as done.
      await loadReplies(bag, postId, me.id);
      return null;
    },

    async deleteReply(bag, replyId) {
      const s = await c.cevapSil(replyId);
      if (!s.ok) return s.hata;
      cevaplariDegistir(bag, (r) => (r.id === replyId ? null : r));
      return null;
    },

    async toggleReplyUpvote(bag, replyId, myId) {
      const kopyalar = Object.values(bag.durum().cevaplar).flatMap((l) => l.filter((r) => r.id === replyId));
      const ilk = kopyalar[0];
      // With no loaded copy there is no earlier value to turn over, so nothing is sent.
      if (!ilk) return;
      const once = { myUpvote: ilk.myUpvote, upvoteCount: ilk.upvoteCount };
      const yeni = cevir(once.myUpvote, once.upvoteCount);
      cevaplariDegistir(bag, (r) =>
        r.id === replyId ? { ...r, myUpvote: yeni.acik, upvoteCount: yeni.sayi } : r,
      );
      // The backend gets the value from before the change, which tells it which way to turn.
      const s = await c.cevapOyunuDegistir(replyId, myId, once.myUpvote);
      if (s.ok) return;
      // Puts back the remembered mark and count and leaves the reply's other fields as they are
      // now.
      cevaplariDegistir(bag, (r) => (r.id === replyId ? { ...r, ...once } : r));
      bag.degistir({ hata: s.hata });
    },
  };
}
