import type { Reply } from '../kayitlar/Reply';

/** The fields of a reply the tree reads. */
type AgacCevabi = Pick<Reply, 'id' | 'replyToId' | 'createdAt' | 'upvoteCount'>;

/** One thread: a root reply and every reply under it at any depth, in time order. */
export type ReplyThread<R extends AgacCevabi = Reply> = { cevap: R; yanitlar: R[] };

/** The most answers a thread shows before they fold behind a toggle. */
export const ACIK_YANIT_SINIRI = 2;

/** On a help request an upvote on a reply says that it helped, and it orders the threads. */
export function faydaliOyuVarMi(kind: string): boolean {
  return kind === 'yardim';
}

const an = (t: string) => {
  const ms = Date.parse(t);
  return Number.isFinite(ms) ? ms : 0;
};

/**
 * The flat replies of one post as two-level threads. A reply answering one that is not in the list starts
 * its own thread; a chain that loops stops at the first reply it would visit twice.
 */
export function cevapAgaci<R extends AgacCevabi>(replies: readonly R[], kind: string): ReplyThread<R>[] {
  const dizin = new Map<string, R>();
  for (const r of replies) dizin.set(r.id, r);

  const kok = (r: R): R => {
    const gorulen = new Set<string>();
    let simdiki = r;
    for (;;) {
      const ust = simdiki.replyToId ? dizin.get(simdiki.replyToId) : undefined;
      if (!ust || gorulen.has(simdiki.id)) return simdiki;
      gorulen.add(simdiki.id);
      simdiki = ust;
    }
  };

  const dallar = new Map<string, ReplyThread<R>>();
  for (const r of replies) {
    const k = kok(r);
    let dal = dallar.get(k.id);
    if (!dal) {
      dal = { cevap: k, yanitlar: [] };
      dallar.set(k.id, dal);
    }
    if (r !== k) dal.yanitlar.push(r);
  }

  const dizi = [...dallar.values()];
  for (const d of dizi) d.yanitlar.sort((a, b) => an(a.createdAt) - an(b.createdAt));
  const faydali = faydaliOyuVarMi(kind);
  return dizi.sort(
    (a, b) =>
      (faydali ? b.cevap.upvoteCount - a.cevap.upvoteCount : 0) ||
      an(a.cevap.createdAt) - an(b.cevap.createdAt),
  );
}
