import { metinYaDaBos, metinYaDaYok, sayiYaDaSifir } from '../../shell/sunucu/satirlar';

/** The select of replies: the reply, its author's profile, the answered rider and every vote. */
export const CEVAP_SORGUSU =
  '*, profiles!replies_author_id_fkey(nickname, photo_url), yanitlanan:profiles!replies_yanitlanan_kisi_fkey(nickname), reply_votes(user_id)';

/** One reply to a post. */
export type Reply = {
  id: string;
  postId: string;
  text: string;
  authorId: string;
  authorNickname: string;
  authorPhoto: string | null;
  upvoteCount: number;
  createdAt: string;
  myUpvote: boolean;
  replyToId: string | null;
  replyToNickname: string | null;
};

/** A reply row with its embedded profiles and votes, as the select above answers it. */
export type CevapSatiri = {
  id?: string | null;
  post_id?: string | null;
  body?: string | null;
  author_id?: string | null;
  upvote_count?: number | null;
  created_at?: string | null;
  yanitlanan_cevap?: string | null;
  profiles?: { nickname?: string | null; photo_url?: string | null } | null;
  yanitlanan?: { nickname?: string | null } | null;
  reply_votes?: readonly { user_id?: string | null }[] | null;
};

export function cevabaCevir(satir: CevapSatiri, benimId: string | null | undefined): Reply {
  const oylar = Array.isArray(satir.reply_votes) ? satir.reply_votes : [];
  return {
    id: metinYaDaBos(satir.id),
    postId: metinYaDaBos(satir.post_id),
    text: metinYaDaBos(satir.body),
    authorId: metinYaDaBos(satir.author_id),
    authorNickname: metinYaDaYok(satir.profiles?.nickname) ?? 'Motorcu',
    authorPhoto: metinYaDaYok(satir.profiles?.photo_url),
    upvoteCount: sayiYaDaSifir(satir.upvote_count),
    createdAt: metinYaDaBos(satir.created_at),
    myUpvote: !!benimId && oylar.some((o) => o?.user_id === benimId),
    replyToId: metinYaDaYok(satir.yanitlanan_cevap),
    replyToNickname: metinYaDaYok(satir.yanitlanan?.nickname),
  };
}
