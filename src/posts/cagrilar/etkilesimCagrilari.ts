/*
 * Sends a rider's interactions with posts and replies to the backend: likes, offers to help, reply
 * votes, views and the replies themselves. The three toggles share ikiDurumlu and differ only in
 * table and key columns, while the other calls build their own query. Everything runs inside
 * guvenliCagri, so callers get a SafeResult.
 */
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { VelkoraClient } from '../../shell/sunucu/supabase';
import { listeYaDaHata, silindiMi } from '../../shell/sunucu/satirlar';
import { CEVAP_SORGUSU, cevabaCevir, type Reply } from '../kayitlar/Reply';

/*
 * Two-state toggles: the third argument is the state before the change, the result the new state.
 * Turning off deletes the pair; turning on upserts it, so a second press never makes a second row.
 */
function ikiDurumlu(
  ad: string,
  simdi: boolean,
  kaldir: (client: VelkoraClient) => PromiseLike<{ error: unknown }>,
  ekle: (client: VelkoraClient) => PromiseLike<{ error: unknown }>,
): Promise<SafeResult<boolean>> {
  return guvenliCagri(ad, async (client) => {
    // Both branches are passed as functions, so only the chosen query is built, and it is sent
    // when it is awaited here.
    const { error } = await (simdi ? kaldir(client) : ekle(client));
    // The Supabase client normally reports a failed query in the error field instead of rejecting.
    // Without this throw a refused change would be returned as done.
    if (error) throw error;
    // The new state is derived from the argument, not read back: a like with likedNow true is
    // deleted and gives false. If the argument is out of date, the delete or upsert still leaves
    // the pair in the state returned.
    return !simdi;
  });
}

/**
 * The onConflict columns must be covered by a unique constraint on the table, or the upsert fails;
 * the same holds for the other toggles.
 */
export function begeniyiDegistir(
  postId: string,
  userId: string,
  likedNow: boolean,
): Promise<SafeResult<boolean>> {
  return ikiDurumlu(
    'begeniyiDegistir',
    likedNow,
    (c) => c.from('post_likes').delete().eq('post_id', postId).eq('user_id', userId),
    (c) =>
      c.from('post_likes').upsert({ post_id: postId, user_id: userId }, { onConflict: 'post_id,user_id' }),
  );
}

export function yardimaGitmeyiDegistir(
  postId: string,
  userId: string,
  helpingNow: boolean,
): Promise<SafeResult<boolean>> {
  return ikiDurumlu(
    'yardimaGitmeyiDegistir',
    helpingNow,
    (c) => c.from('post_helpers').delete().eq('post_id', postId).eq('user_id', userId),
    (c) =>
      c.from('post_helpers').upsert({ post_id: postId, user_id: userId }, { onConflict: 'post_id,user_id' }),
  );
}

/**
 * Here the pair is reply and rider, so a rider has at most one vote on each reply.
 */
export function cevapOyunuDegistir(
  replyId: string,
  userId: string,
  votedNow: boolean,
): Promise<SafeResult<boolean>> {
  return ikiDurumlu(
    'cevapOyunuDegistir',
    votedNow,
    (c) => c.from('reply_votes').delete().eq('reply_id', replyId).eq('user_id', userId),
    (c) =>
      c
        .from('reply_votes')
        .upsert({ reply_id: replyId, user_id: userId }, { onConflict: 'reply_id,user_id' }),
  );
}

/** Records a view; the backend's answer is not looked at. */
export function goruntulendi(postId: string, userId: string): Promise<SafeResult<void>> {
  return guvenliCagri('goruntulendi', async (client) => {
    // The await is what sends the query, since a Supabase query does not start until it is
    // awaited. The upsert lets the same rider view a post again without adding a second row.
    await client
      .from('post_views')
      .upsert({ post_id: postId, user_id: userId }, { onConflict: 'post_id,user_id' });
  });
}

/** The replies of a post, most upvoted first, then oldest first. */
export function cevaplariGetir(postId: string, myId: string | null): Promise<SafeResult<Reply[]>> {
  return guvenliCagri('cevaplariGetir', async (client) => {
    // The order of the two sort calls matters: the creation time only decides between replies with
    // equal votes.
    const yanit = await client
      .from('replies')
      .select(CEVAP_SORGUSU)
      .eq('post_id', postId)
      .order('upvote_count', { ascending: false })
      .order('created_at', { ascending: true });
    return listeYaDaHata(veriYaDaHata(yanit)).map((s) => cevabaCevir(s, myId));
  });
}

/**
 * The text is trimmed before it is stored. Without a replyToId the column for the answered reply
 * is set to null.
 */
export function cevapEkle(
  postId: string,
  authorId: string,
  text: string,
  replyToId: string | null = null,
): Promise<SafeResult<true>> {
  return guvenliCagri('cevapEkle', async (client) => {
    veriYaDaHata(
      await client
        .from('replies')
        .insert({ post_id: postId, author_id: authorId, body: text.trim(), yanitlanan_cevap: replyToId }),
    );
    return true as const;
  });
}

/** Deletes an own reply; a delete that removes nothing was refused. */
export function cevapSil(replyId: string): Promise<SafeResult<true>> {
  return guvenliCagri('cevapSil', async (client) => {
    // Asking for the id back gives silindiMi the removed rows to check; a plain delete returns
    // none, even when it succeeds.
    silindiMi(veriYaDaHata(await client.from('replies').delete().eq('id', replyId).select('id')));
    return true as const;
  });
}
