import type { AuthorInfo } from '../../account/tipler';
import type { Coords } from '../../kayitlar/Coords';
import { biniciBekcisi, biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import { cihazDeposu, type DegerDeposu, type DepoDegeri } from '../../shell/depo/depoDegeri';
import { newId, nowIso } from '../../shell/depo/newId';
import type { SikayetHedefi, SikayetNedeni } from '../cagrilar/sikayetCagrilari';
import type { AkisSecimi } from './cevrimdisiGorunum';
import { demoGonderiler, type DemoYeri } from './demoGonderiler';
import { birlesim, type PostView, type ReplyView } from './gonderiGorunumu';
import type { CreatePostResult, PostDraft } from './gonderiTaslagi';
import {
  cevaplarDegeri,
  cevapOylariDegeri,
  engellilerDegeri,
  gonderilerDegeri,
  type KayitliCevap,
  type KayitliGonderi,
} from './yerelKayitlar';

/** The holder's state: the published values and what the operations read. */
export type GonderiDurumu = {
  loading: boolean;
  yenileniyor: boolean;
  hata: string | null;
  dahaVar: boolean;
  dahaYukleniyor: boolean;
  uyarilar: PostView[];
  uyarilarYukleniyor: boolean;
  blockedUsers: string[];
  /** Offline: the posts, replies and own reply votes kept on the device. */
  kayitliGonderiler: KayitliGonderi[];
  kayitliCevaplar: KayitliCevap[];
  cevapOylari: Record<string, true>;
  /** Server: the followed feed with its more flag, the scope feed and its key, and the posts fetched by id. */
  takipAkisi: PostView[];
  takipDahaVar: boolean;
  kapsamAkisi: PostView[];
  kapsamAnahtari: string | null;
  paylasimlar: PostView[];
  /** The four server lists in one, the first copy of a post winning. */
  birlesim: PostView[];
  /** Server: the replies last loaded per post. */
  cevaplar: Record<string, ReplyView[]>;
};

export type Depo = Pick<DegerDeposu, 'readJson' | 'writeJson'>;

/** What a source may read and change of the store it serves. */
export type KaynakBagi = {
  durum: () => GonderiDurumu;
  degistir: (yama: Partial<GonderiDurumu>) => void;
  /** Changes every copy of a post in the four server lists; null removes it. */
  listeleriDegistir: (f: (p: PostView) => PostView | null) => void;
  /** Writes a stored value; a failed write is ignored. */
  yaz: <T>(deger: DepoDegeri<T>, yeni: T) => Promise<void>;
  depo: Depo;
  /** The current time, as ISO-8601 text and in milliseconds. */
  saat: () => string;
  simdi: () => number;
  kimlik: (onEk: string) => string;
  /** False once the store has been closed. */
  canli: () => boolean;
};

/**
 * The part of the holder that differs between the online and the offline mode. The store picks one source
 * when it is made and never asks the mode again.
 */
export type GonderiKaynagi = {
  readonly sunucuda: boolean;
  /** Forgets what the source keeps of its own (request counters, refresh times): the rider changed. */
  sifirla?: () => void;
  /** Reads what the source keeps besides the stored values (the caches of first pages). */
  baslat: (bag: KaynakBagi) => Promise<void>;
  refresh: (
    bag: KaynakBagi,
    scope: string | null,
    center: Coords | null,
    myId: string | null,
    force: boolean,
  ) => Promise<void>;
  dahaYukle: (
    bag: KaynakBagi,
    scope: string | null,
    center: Coords | null,
    myId: string | null,
  ) => Promise<void>;
  feed: (bag: KaynakBagi, secim: AkisSecimi) => PostView[];
  postById: (bag: KaynakBagi, id: string, myId: string | null, myCoords: Coords | null) => PostView | null;
  paylasimiGetir: (bag: KaynakBagi, id: string, myId: string | null, center: Coords | null) => Promise<void>;
  uyarilariTazele: (bag: KaynakBagi, center: Coords, myId: string | null) => Promise<void>;
  createPost: (bag: KaynakBagi, draft: PostDraft, author: AuthorInfo) => Promise<CreatePostResult>;
  deletePost: (bag: KaynakBagi, id: string) => Promise<string | null>;
  gonderiyiDuzenle: (bag: KaynakBagi, id: string, text: string) => Promise<string | null>;
  yardimiKapat: (bag: KaynakBagi, id: string, zaman: string) => Promise<string | null>;
  toggleLike: (bag: KaynakBagi, postId: string, myId: string, simdiki?: BegeniDurumu) => Promise<void>;
  /** Whether the offer (or its withdrawal) was taken. */
  toggleHelping: (bag: KaynakBagi, postId: string, myId: string) => Promise<boolean>;
  goruntulendi: (bag: KaynakBagi, postId: string, myId: string) => Promise<void>;
  loadReplies: (bag: KaynakBagi, postId: string, myId: string | null) => Promise<void>;
  repliesOf: (bag: KaynakBagi, postId: string, myId: string | null) => ReplyView[];
  addReply: (
    bag: KaynakBagi,
    postId: string,
    text: string,
    me: Yazan,
    answered: Yazan | null,
  ) => Promise<string | null>;
  deleteReply: (bag: KaynakBagi, replyId: string) => Promise<string | null>;
  toggleReplyUpvote: (bag: KaynakBagi, replyId: string, myId: string) => Promise<void>;
  report: (bag: KaynakBagi, sikayet: Sikayet) => Promise<void>;
  loadBlocks: (bag: KaynakBagi, myId: string) => Promise<void>;
  /** Sends a block or its lifting, already shown; a refusal gives its text. */
  engelGonder: (bag: KaynakBagi, userId: string, myId: string, engelle: boolean) => Promise<string | null>;
};

/** The like state of a post as the caller shows it, for a post the holder does not keep. */
export type BegeniDurumu = { iLiked: boolean; likeCount: number };
export type Yazan = { id: string; nickname: string };
export type Sikayet = {
  targetType: SikayetHedefi;
  targetId: string;
  reason: SikayetNedeni;
  reporterId: string;
};

/** The operations of the holder; they keep their identity for the life of the store. */
export type GonderiIslemleri = {
  refresh: (
    scope: string | null,
    center: Coords | null | undefined,
    myId: string | null | undefined,
    force?: boolean,
  ) => Promise<void>;
  dahaYukle: (
    scope: string | null,
    center: Coords | null | undefined,
    myId: string | null | undefined,
  ) => Promise<void>;
  feed: (secim: AkisSecimi) => PostView[];
  postById: (id: string, myId?: string | null, myCoords?: Coords | null) => PostView | null;
  paylasimiGetir: (id: string, myId?: string | null, center?: Coords | null) => Promise<void>;
  uyarilariTazele: (center: Coords | null | undefined, myId?: string | null) => Promise<void>;
  createPost: (draft: PostDraft, author: AuthorInfo) => Promise<CreatePostResult>;
  deletePost: (id: string) => Promise<string | null>;
  gonderiyiDuzenle: (id: string, text: string) => Promise<string | null>;
  listedenCikar: (id: string) => void;
  yardimiKapat: (id: string) => Promise<string | null>;
  /** `simdiki`: the like state the caller shows, used when the holder does not keep the post. */
  toggleLike: (postId: string, myId: string, simdiki?: BegeniDurumu) => Promise<void>;
  /** Whether the offer (or its withdrawal) was taken; a refused one is rolled back. */
  toggleHelping: (postId: string, myId: string) => Promise<boolean>;
  goruntulendi: (postId: string, myId: string) => Promise<void>;
  loadReplies: (postId: string, myId: string | null | undefined) => Promise<void>;
  repliesOf: (postId: string, myId?: string | null) => ReplyView[];
  addReply: (postId: string, text: string, me: Yazan, answered?: Yazan | null) => Promise<string | null>;
  deleteReply: (replyId: string) => Promise<string | null>;
  toggleReplyUpvote: (replyId: string, myId: string) => Promise<void>;
  report: (
    targetType: SikayetHedefi,
    targetId: string,
    reason: SikayetNedeni,
    reporterId: string,
  ) => Promise<void>;
  loadBlocks: (myId: string) => Promise<void>;
  blockUser: (userId: string, myId: string) => Promise<void>;
  unblockUser: (userId: string, myId: string) => Promise<void>;
  seedDemoPosts: (yer: DemoYeri) => Promise<void>;
};

export type GonderiDeposu = GonderiIslemleri & {
  readonly sunucuda: boolean;
  durum: () => GonderiDurumu;
  abone: (dinleyici: () => void) => () => void;
  /** Reads the stored values; `loading` ends with them. */
  baslat: () => Promise<void>;
  /** The holder went away: nothing set after this. */
  kapat: () => void;
};

export type GonderiDeposuBagimliliklari = {
  kaynak: GonderiKaynagi;
  depo?: Depo;
  saat?: () => string;
  simdi?: () => number;
  kimlik?: (onEk: string) => string;
};

const sessiz = () => undefined;
const SUNUCU_LISTELERI = ['takipAkisi', 'kapsamAkisi', 'uyarilar', 'paylasimlar'] as const;

export function bosDurum(): GonderiDurumu {
  return {
    loading: true,
    yenileniyor: false,
    hata: null,
    dahaVar: false,
    dahaYukleniyor: false,
    uyarilar: [],
    uyarilarYukleniyor: false,
    blockedUsers: [],
    kayitliGonderiler: [],
    kayitliCevaplar: [],
    cevapOylari: {},
    takipAkisi: [],
    takipDahaVar: false,
    kapsamAkisi: [],
    kapsamAnahtari: null,
    paylasimlar: [],
    birlesim: [],
    cevaplar: {},
  };
}

export function gonderiDeposu({
  kaynak,
  depo = cihazDeposu,
  saat = nowIso,
  simdi = Date.now,
  kimlik = newId,
}: GonderiDeposuBagimliliklari): GonderiDeposu {
  let durum = bosDurum();
  let canli = true;
  const dinleyiciler = new Set<() => void>();

  function degistir(yama: Partial<GonderiDurumu>) {
    if (!canli) return;
    const anahtarlar = Object.keys(yama) as (keyof GonderiDurumu)[];
    if (anahtarlar.every((k) => yama[k] === durum[k])) return;
    const yeni = { ...durum, ...yama };
    if (anahtarlar.some((k) => (SUNUCU_LISTELERI as readonly string[]).includes(k))) {
      yeni.birlesim = birlesim(SUNUCU_LISTELERI.map((k) => yeni[k]));
    }
    durum = yeni;
    for (const d of [...dinleyiciler]) d();
  }

  function listeleriDegistir(f: (p: PostView) => PostView | null) {
    const yama: Partial<GonderiDurumu> = {};
    for (const k of SUNUCU_LISTELERI) {
      let degisti = false;
      const yeni: PostView[] = [];
      for (const p of durum[k]) {
        const q = f(p);
        if (q !== p) degisti = true;
        if (q) yeni.push(q);
      }
      if (degisti) yama[k] = yeni;
    }
    degistir(yama);
  }

  const yaz = <T>(deger: DepoDegeri<T>, yeni: T) => deger.yaz(yeni, depo).catch(sessiz);

  /**
   * The link a call works through: once the rider has changed since the call was made, what it sets or
   * stores is dropped.
   */
  function bag(): KaynakBagi {
    const gecerli = biniciBekcisi();
    return {
      durum: () => durum,
      degistir: (yama) => {
        if (gecerli()) degistir(yama);
      },
      listeleriDegistir: (f) => {
        if (gecerli()) listeleriDegistir(f);
      },
      yaz: (deger, yeni) => (gecerli() ? yaz(deger, yeni) : Promise.resolve()),
      depo,
      saat,
      simdi,
      kimlik,
      canli: () => canli && gecerli(),
    };
  }

  /** The stored values and the source's caches, as the rider of this moment left them. */
  async function kayitlariOku() {
    const b = bag();
    const onbellekler = kaynak.baslat(b).catch(sessiz);
    const oku = <T>(deger: DepoDegeri<T>, bos: T) => deger.oku(depo).catch(() => bos);
    const [kayitliGonderiler, kayitliCevaplar, cevapOylari, blockedUsers] = await Promise.all([
      oku(gonderilerDegeri, []),
      oku(cevaplarDegeri, []),
      oku(cevapOylariDegeri, {}),
      oku(engellilerDegeri, []),
    ]);
    b.degistir({ kayitliGonderiler, kayitliCevaplar, cevapOylari, blockedUsers });
    degistir({ loading: false });
    await onbellekler;
  }

  /**
   * Another rider: nothing of the earlier one is kept, and the stored values are read again (the session's
   * clear has removed the earlier rider's; an offline rider coming back finds their own).
   */
  function bosalt() {
    kaynak.sifirla?.();
    if (!canli) return;
    durum = { ...bosDurum(), loading: durum.loading };
    for (const d of [...dinleyiciler]) d();
    void kayitlariOku();
  }

  let ayril: (() => void) | null = null;

  async function baslat() {
    canli = true;
    ayril ??= biniciyeBagla({ ad: 'PostsProvider', bosalt, durum: () => durum });
    await kayitlariOku();
  }

  function engelliler(liste: string[]) {
    degistir({ blockedUsers: liste });
    void yaz(engellilerDegeri, liste);
  }

  async function blockUser(userId: string, myId: string) {
    if (durum.blockedUsers.includes(userId)) return;
    engelliler([...durum.blockedUsers, userId]);
    const gecerli = biniciBekcisi();
    const hata = await kaynak.engelGonder(bag(), userId, myId, true);
    if (!gecerli()) return;
    if (hata === null) {
      listeleriDegistir((p) => (p.authorId === userId ? null : p));
      return;
    }
    // Only this block goes back; another change made meanwhile stays.
    engelliler(durum.blockedUsers.filter((id) => id !== userId));
    degistir({ hata });
  }

  async function unblockUser(userId: string, myId: string) {
    const vardi = durum.blockedUsers.includes(userId);
    engelliler(durum.blockedUsers.filter((id) => id !== userId));
    const gecerli = biniciBekcisi();
    const hata = await kaynak.engelGonder(bag(), userId, myId, false);
    if (hata === null || !gecerli()) return;
    if (vardi && !durum.blockedUsers.includes(userId)) engelliler([...durum.blockedUsers, userId]);
    degistir({ hata });
  }

  async function seedDemoPosts(yer: DemoYeri) {
    const demo = demoGonderiler(yer, { kimlik, simdi: simdi() });
    const kayitliGonderiler = [...demo.gonderiler, ...durum.kayitliGonderiler];
    const kayitliCevaplar = [...durum.kayitliCevaplar, ...demo.cevaplar];
    degistir({ kayitliGonderiler, kayitliCevaplar });
    await Promise.all([yaz(gonderilerDegeri, kayitliGonderiler), yaz(cevaplarDegeri, kayitliCevaplar)]);
  }

  const yok = <T>(v: T | null | undefined): T | null => v ?? null;

  return {
    sunucuda: kaynak.sunucuda,
    durum: () => durum,
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => dinleyiciler.delete(dinleyici);
    },
    baslat,
    kapat() {
      canli = false;
      ayril?.();
      ayril = null;
    },
    refresh: (scope, center, myId, force = false) =>
      kaynak.refresh(bag(), scope, yok(center), yok(myId), force),
    dahaYukle: (scope, center, myId) => kaynak.dahaYukle(bag(), scope, yok(center), yok(myId)),
    feed: (secim) => kaynak.feed(bag(), secim),
    postById: (id, myId, myCoords) => kaynak.postById(bag(), id, yok(myId), yok(myCoords)),
    paylasimiGetir: (id, myId, center) => kaynak.paylasimiGetir(bag(), id, yok(myId), yok(center)),
    async uyarilariTazele(center, myId) {
      if (center) await kaynak.uyarilariTazele(bag(), center, yok(myId));
    },
    createPost: (draft, author) => kaynak.createPost(bag(), draft, author),
    deletePost: (id) => kaynak.deletePost(bag(), id),
    gonderiyiDuzenle: (id, text) => kaynak.gonderiyiDuzenle(bag(), id, text.trim()),
    listedenCikar: (id) => listeleriDegistir((p) => (p.id === id ? null : p)),
    yardimiKapat: (id) => kaynak.yardimiKapat(bag(), id, saat()),
    toggleLike: (postId, myId, simdiki) => kaynak.toggleLike(bag(), postId, myId, simdiki),
    toggleHelping: (postId, myId) => kaynak.toggleHelping(bag(), postId, myId),
    goruntulendi: (postId, myId) => kaynak.goruntulendi(bag(), postId, myId),
    loadReplies: (postId, myId) => kaynak.loadReplies(bag(), postId, yok(myId)),
    repliesOf: (postId, myId) => kaynak.repliesOf(bag(), postId, yok(myId)),
    addReply: (postId, text, me, answered) => kaynak.addReply(bag(), postId, text, me, yok(answered)),
    deleteReply: (replyId) => kaynak.deleteReply(bag(), replyId),
    toggleReplyUpvote: (replyId, myId) => kaynak.toggleReplyUpvote(bag(), replyId, myId),
    // Callers fire a report without waiting: it never rejects.
    report: (targetType, targetId, reason, reporterId) =>
      kaynak.report(bag(), { targetType, targetId, reason, reporterId }).catch(sessiz),
    loadBlocks: (myId) => kaynak.loadBlocks(bag(), myId),
    blockUser,
    unblockUser,
    seedDemoPosts,
  };
}
