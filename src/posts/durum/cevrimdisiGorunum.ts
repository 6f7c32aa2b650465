import type { Coords } from '../../kayitlar/Coords';
import { distanceMeters } from '../../ui/metin/mesafe';
import { TAKIP_KAPSAMI, yakinMi } from '../kurallar/akisKapsami';
import { benimMi, kalanDakika, type PostView, type ReplyView } from './gonderiGorunumu';
import type { KayitliCevap, KayitliGonderi } from './yerelKayitlar';

/** What an offline view is made from besides the stored post. */
export type CevrimdisiOrtam = {
  cevaplar: readonly KayitliCevap[];
  engelliler: readonly string[];
  cevapOylari: Readonly<Record<string, true>>;
  simdi: number;
};

const engelsiz = (cevaplar: readonly KayitliCevap[], engelliler: readonly string[]) =>
  cevaplar.filter((c) => !engelliler.includes(c.authorId));

/** The most upvoted reply (on equal upvotes the newest), when it has at least one upvote. */
function enIyiCevap(cevaplar: readonly KayitliCevap[]): { yazan: string; metin: string } | null {
  let enIyi: KayitliCevap | null = null;
  for (const c of cevaplar) {
    if (
      !enIyi ||
      c.upvoteCount > enIyi.upvoteCount ||
      (c.upvoteCount === enIyi.upvoteCount && c.createdAt > enIyi.createdAt)
    ) {
      enIyi = c;
    }
  }
  return enIyi && enIyi.upvoteCount >= 1 ? { yazan: enIyi.authorNickname, metin: enIyi.text } : null;
}

/** A stored post as the holder hands it out, for the rider (if any) at the position (if any). */
export function cevrimdisiGorunum(
  k: KayitliGonderi,
  myId: string | null | undefined,
  konum: Coords | null | undefined,
  ortam: CevrimdisiOrtam,
): PostView {
  const cevaplar = engelsiz(
    ortam.cevaplar.filter((c) => c.postId === k.id),
    ortam.engelliler,
  );
  return {
    ...k,
    helperIds: [...k.helperIds],
    likeCount: 0,
    iLiked: false,
    viewCount: 0,
    helperCount: k.helperIds.length,
    imHelping: !!myId && k.helperIds.includes(myId),
    replyCount: cevaplar.length,
    sonCevap: k.soru ? enIyiCevap(cevaplar) : null,
    distanceM: konum && k.coords ? distanceMeters(konum, k.coords) : null,
    yazarUyeOlma: null,
    yazarNotSayisi: null,
    minutesLeft: kalanDakika(k.expiresAt, ortam.simdi),
    isMine: benimMi(k.authorId, myId),
  };
}

const suresiGecti = (k: KayitliGonderi, simdi: number) =>
  k.expiresAt !== null && !(Date.parse(k.expiresAt) > simdi);

export type AkisSecimi = {
  district: string | null;
  myId?: string | null;
  myCoords?: Coords | null;
  kind: string;
};

/**
 * The offline feed: open posts of riders not blocked, of the kind asked; the followed feed keeps ordinary
 * posts only, a scope other than the whole country keeps the posts near the rider. Help requests first,
 * then newest first.
 */
export function cevrimdisiAkis(
  kayitlar: readonly KayitliGonderi[],
  { district, myId, myCoords, kind }: AkisSecimi,
  ortam: CevrimdisiOrtam,
): PostView[] {
  const gorunumler = kayitlar
    .filter((k) => !suresiGecti(k, ortam.simdi))
    .filter((k) => !ortam.engelliler.includes(k.authorId))
    .filter((k) => kind === 'hepsi' || k.kind === kind)
    .map((k) => cevrimdisiGorunum(k, myId, myCoords, ortam))
    .filter((g) => district !== TAKIP_KAPSAMI || g.kind === 'sohbet')
    .filter((g) => district === null || district === TAKIP_KAPSAMI || yakinMi(g, { konumVar: !!myCoords }));
  const yardimOnce = (g: PostView) => (g.kind === 'yardim' ? 0 : 1);
  return gorunumler.sort(
    (a, b) =>
      yardimOnce(a) - yardimOnce(b) || (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0),
  );
}

/** The open road conditions and help requests with a position, measured from the centre. */
export function cevrimdisiUyarilar(
  kayitlar: readonly KayitliGonderi[],
  merkez: Coords,
  myId: string | null | undefined,
  ortam: CevrimdisiOrtam,
): PostView[] {
  return kayitlar
    .filter((k) => k.kind !== 'sohbet' && k.coords !== null && !suresiGecti(k, ortam.simdi))
    .map((k) => cevrimdisiGorunum(k, myId, merkez, ortam));
}

/** The stored replies of a post by riders not blocked: most upvoted first, then oldest first. */
export function cevrimdisiCevaplar(
  postId: string,
  myId: string | null | undefined,
  ortam: CevrimdisiOrtam,
): ReplyView[] {
  return engelsiz(
    ortam.cevaplar.filter((c) => c.postId === postId),
    ortam.engelliler,
  )
    .map((c) => ({
      ...c,
      authorPhoto: null,
      myUpvote: ortam.cevapOylari[c.id] === true,
      isMine: benimMi(c.authorId, myId),
    }))
    .sort(
      (a, b) =>
        b.upvoteCount - a.upvoteCount || (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0),
    );
}
