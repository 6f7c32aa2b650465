import type { Post } from '../kayitlar/Post';
import type { Reply } from '../kayitlar/Reply';

/** A post as the holder hands it out. */
export type PostView = Post & {
  /** The riders going to help; empty for posts from the backend, which carry the count instead. */
  helperIds: string[];
  /** Whole minutes to the expiry, never below 0; null for a post that does not expire. */
  minutesLeft: number | null;
  isMine: boolean;
};

export type ReplyView = Reply & { isMine: boolean };

/** Whole minutes from `simdi` to the expiry, rounded to the nearest and never below 0. */
export function kalanDakika(expiresAt: string | null, simdi: number): number | null {
  if (expiresAt === null) return null;
  const bitis = Date.parse(expiresAt);
  if (!Number.isFinite(bitis)) return null;
  return Math.max(0, Math.round((bitis - simdi) / 60000));
}

export const benimMi = (authorId: string, myId: string | null | undefined): boolean =>
  !!myId && myId === authorId;

/** A post from the backend as it was fetched for the rider. */
export function sunucuGorunumu(post: Post, myId: string | null | undefined, simdi: number): PostView {
  return {
    ...post,
    helperIds: [],
    minutesLeft: kalanDakika(post.expiresAt, simdi),
    isMine: benimMi(post.authorId, myId),
  };
}

/** The lists walked in order; a post already taken from an earlier list is skipped. */
export function birlesim(listeler: readonly (readonly PostView[])[]): PostView[] {
  const alinan = new Set<string>();
  const sonuc: PostView[] = [];
  for (const liste of listeler) {
    for (const p of liste) {
      if (alinan.has(p.id)) continue;
      alinan.add(p.id);
      sonuc.push(p);
    }
  }
  return sonuc;
}

/** Turns a two-state mark and its count over: down when it was on (never below 0), else up. */
export function cevir(acik: boolean, sayi: number): { acik: boolean; sayi: number } {
  return acik ? { acik: false, sayi: Math.max(0, sayi - 1) } : { acik: true, sayi: sayi + 1 };
}
