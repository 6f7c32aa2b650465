import { konumumuHemenBildir } from '../../map/konum/konumumuHemenBildir';
import { medyaYukle } from '../../shell/sunucu/medyaYukle';
import { TAKIP_KAPSAMI, YAKIN_KAPSAMI } from '../kurallar/akisKapsami';
import { engeliKaldir, engelListesiniGetir, kisiyiEngelle } from '../cagrilar/engelCagrilari';
import {
  begeniyiDegistir,
  cevapEkle,
  cevapOyunuDegistir,
  cevaplariGetir,
  cevapSil,
  goruntulendi,
  yardimaGitmeyiDegistir,
} from '../cagrilar/etkilesimCagrilari';
import { AKIS_SAYFASI, akisiGetir, paylasimGetir, yakinUyarilariGetir } from '../cagrilar/gonderiCagrilari';
import { gonderiDuzenle, gonderiEkle, gonderiSil, yardimiKapat } from '../cagrilar/gonderiYazma';
import { sikayetEt } from '../cagrilar/sikayetCagrilari';
import type { GonderiKaynagi, KaynakBagi } from './gonderiDeposu';
import { cevir, kalanDakika, sunucuGorunumu, type PostView, type ReplyView } from './gonderiGorunumu';
import {
  AYNI_DURUM_BILGISI,
  EN_FAZLA_FOTO,
  FOTO_YUKLENEMEDI,
  kisaMetinFotosuz,
  yayinKonumu,
} from './gonderiTaslagi';
import { akisOnbellekDegeri, anaSayfaOnbellekDegeri } from './onbellek';
import { engellilerDegeri } from './yerelKayitlar';

/** The backend calls and services the online source works through. */
export const gonderiCagrilari = {
  akisiGetir,
  paylasimGetir,
  yakinUyarilariGetir,
  gonderiEkle,
  gonderiSil,
  gonderiDuzenle,
  yardimiKapat,
  begeniyiDegistir,
  yardimaGitmeyiDegistir,
  goruntulendi,
  cevaplariGetir,
  cevapEkle,
  cevapSil,
  cevapOyunuDegistir,
  sikayetEt,
  engelListesiniGetir,
  kisiyiEngelle,
  engeliKaldir,
  medyaYukle,
  konumumuHemenBildir: (): Promise<void> => konumumuHemenBildir(),
};

export type GonderiCagrilari = typeof gonderiCagrilari;

/** A feed is fetched again at most this often unless forced. */
export const YENILEME_ARALIGI = 60000;
/** Posts fetched by id are kept up to this many. */
export const PAYLASIM_SINIRI = 30;

const kapsamAnahtari = (scope: string | null) => scope ?? 'tr';
const dolu = (sayfa: readonly unknown[]) => sayfa.length >= AKIS_SAYFASI;

/** The page's posts not already in the list, in page order. */
function yeniler(liste: readonly PostView[], sayfa: readonly PostView[]): PostView[] {
  const var_ = new Set(liste.map((p) => p.id));
  return sayfa.filter((p) => !var_.has(p.id) && (var_.add(p.id), true));
}

/**
 * Online mode: feeds, posts and replies come from the backend. Each store gets its own source, since the
 * request counters and the refresh times belong to one holder.
 */
export function sunucuKaynagi(c: GonderiCagrilari = gonderiCagrilari): GonderiKaynagi {
  let takipSayaci = 0;
  let kapsamSayaci = 0;
  let sonTakip: number | null = null;
  let sonKapsam: number | null = null;

  const gorunumler = (
    bag: KaynakBagi,
    sayfa: readonly Parameters<typeof sunucuGorunumu>[0][],
    myId: string | null,
  ) => {
    const simdi = bag.simdi();
    return sayfa.map((p) => sunucuGorunumu(p, myId, simdi));
  };
  const taze = (bag: KaynakBagi, son: number | null) => son !== null && bag.simdi() - son < YENILEME_ARALIGI;

  /** What `oku` reads of the post's first copy in the four lists, or null when none holds it. */
  function ilkKopya<T>(bag: KaynakBagi, postId: string, oku: (p: PostView) => T) {
    const p = bag.durum().birlesim.find((g) => g.id === postId);
    return p ? oku(p) : null;
  }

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
    const liste: ReplyView[] = s.data.map((r) => ({ ...r, isMine: !!myId && r.authorId === myId }));
    bag.degistir({ cevaplar: { ...bag.durum().cevaplar, [postId]: liste } });
  }

  const kaynak: GonderiKaynagi = {
    sunucuda: true,

    sifirla() {
      // Answers still on their way lose to these numbers; the next rider's feeds are fetched at once.
      takipSayaci += 1;
      kapsamSayaci += 1;
      sonTakip = null;
      sonKapsam = null;
    },

    async baslat(bag) {
      const akis = akisOnbellekDegeri
        .oku(bag.depo)
        .catch(() => null)
        .then((o) => {
          if (!o || !bag.canli() || bag.durum().kapsamAnahtari !== null) return;
          const simdi = bag.simdi();
          // A post expiring within half a minute, or already expired, is not shown again.
          const kapsamAkisi = o.gonderiler
            .map((p) => ({ ...p, minutesLeft: kalanDakika(p.expiresAt, simdi) }))
            .filter((p) => p.minutesLeft !== 0);
          bag.degistir({ kapsamAnahtari: o.anahtar, kapsamAkisi, dahaVar: dolu(o.gonderiler) });
        });
      const ana = anaSayfaOnbellekDegeri
        .oku(bag.depo)
        .catch(() => null)
        .then((o) => {
          if (!o || !bag.canli() || bag.durum().takipAkisi.length > 0) return;
          bag.degistir({ takipAkisi: o.gonderiler, takipDahaVar: dolu(o.gonderiler) });
        });
      await Promise.all([akis, ana]);
    },

    async refresh(bag, scope, center, myId, force) {
      if (scope === TAKIP_KAPSAMI) {
        if (!force && taze(bag, sonTakip)) return;
        const benim = ++takipSayaci;
        bag.degistir({ yenileniyor: true, hata: null });
        const s = await c.akisiGetir(TAKIP_KAPSAMI, center, 0);
        if (benim !== takipSayaci) return;
        if (!s.ok) bag.degistir({ hata: s.hata });
        else {
          const takipAkisi = gorunumler(bag, s.data, myId);
          sonTakip = bag.simdi();
          bag.degistir({ takipAkisi, takipDahaVar: dolu(s.data) });
          void bag.yaz(anaSayfaOnbellekDegeri, { zaman: sonTakip, gonderiler: takipAkisi });
        }
        bag.degistir({ yenileniyor: false });
        return;
      }
      const anahtar = kapsamAnahtari(scope);
      if (anahtar === bag.durum().kapsamAnahtari && !force && taze(bag, sonKapsam)) return;
      if (anahtar !== bag.durum().kapsamAnahtari) {
        // The time of the last refresh belongs to the scope it fetched.
        sonKapsam = null;
        bag.degistir({ kapsamAnahtari: anahtar, kapsamAkisi: [] });
      }
      const benim = ++kapsamSayaci;
      bag.degistir({ yenileniyor: true, hata: null });
      const s = await c.akisiGetir(scope, center, 0);
      if (!s.ok) bag.degistir({ hata: s.hata });
      else if (bag.durum().kapsamAnahtari === anahtar) {
        const kapsamAkisi = gorunumler(bag, s.data, myId);
        sonKapsam = bag.simdi();
        bag.degistir({ kapsamAkisi, dahaVar: dolu(s.data) });
        void bag.yaz(akisOnbellekDegeri, { anahtar, zaman: sonKapsam, gonderiler: kapsamAkisi });
      }
      if (benim === kapsamSayaci) bag.degistir({ yenileniyor: false });
    },

    async dahaYukle(bag, scope, center, myId) {
      const d = bag.durum();
      if (d.dahaYukleniyor) return;
      const takip = scope === TAKIP_KAPSAMI;
      const anahtar = kapsamAnahtari(scope);
      if (takip ? !d.takipDahaVar : !d.dahaVar || anahtar !== d.kapsamAnahtari) return;
      bag.degistir({ dahaYukleniyor: true });
      const liste = takip ? d.takipAkisi : d.kapsamAkisi;
      const s = await c.akisiGetir(takip ? TAKIP_KAPSAMI : scope, center, liste.length);
      const simdiki = bag.durum();
      if (s.ok && (takip || simdiki.kapsamAnahtari === anahtar)) {
        const mevcut = takip ? simdiki.takipAkisi : simdiki.kapsamAkisi;
        const eklenen = yeniler(mevcut, gorunumler(bag, s.data, myId));
        bag.degistir(
          takip
            ? { takipAkisi: [...mevcut, ...eklenen], takipDahaVar: dolu(s.data) }
            : { kapsamAkisi: [...mevcut, ...eklenen], dahaVar: dolu(s.data) },
        );
      }
      bag.degistir({ dahaYukleniyor: false });
    },

    feed(bag, { district, kind }) {
      const d = bag.durum();
      const liste = district === TAKIP_KAPSAMI ? d.takipAkisi : d.birlesim;
      return kind === 'hepsi' ? liste : liste.filter((p) => p.kind === kind);
    },

    postById: (bag, id) => bag.durum().birlesim.find((p) => p.id === id) ?? null,

    async paylasimiGetir(bag, id, myId, center) {
      const s = await c.paylasimGetir(id, center);
      if (!s.ok || !s.data) return;
      const yeni = sunucuGorunumu(s.data, myId, bag.simdi());
      const digerleri = bag.durum().paylasimlar.filter((p) => p.id !== yeni.id);
      bag.degistir({ paylasimlar: [yeni, ...digerleri].slice(0, PAYLASIM_SINIRI) });
    },

    async uyarilariTazele(bag, center, myId) {
      bag.degistir({ uyarilarYukleniyor: true });
      const s = await c.yakinUyarilariGetir(center);
      if (s.ok) bag.degistir({ uyarilar: gorunumler(bag, s.data, myId) });
      bag.degistir({ uyarilarYukleniyor: false });
    },

    async createPost(bag, draft, author) {
      if (draft.kind !== 'sohbet' && draft.coords) await c.konumumuHemenBildir().catch(() => undefined);
      const fotolar: string[] = [];
      for (const uri of (draft.photoUris ?? []).slice(0, EN_FAZLA_FOTO)) {
        const adres = await c.medyaYukle(uri, author.authorId, 'paylasimlar').catch(() => null);
        if (adres) fotolar.push(adres);
      }
      if (kisaMetinFotosuz(draft, fotolar.length)) return { ok: false, hata: FOTO_YUKLENEMEDI };
      const konum = yayinKonumu(draft);
      const s = await c.gonderiEkle({
        authorId: author.authorId,
        kind: draft.kind,
        topic: draft.topic ?? null,
        text: draft.text.trim(),
        photoUris: fotolar,
        coords: konum ? { lat: konum.lat, lng: konum.lng } : null,
        konumYaklasik: draft.konumYaklasik ?? false,
        city: draft.city,
        district: draft.district,
        durationHours: draft.durationHours ?? null,
        soru: draft.soru ?? false,
        yerAdi: draft.yerAdi ?? null,
      });
      if (!s.ok) return { ok: false, hata: s.hata };
      const anahtar = bag.durum().kapsamAnahtari;
      const kapsam = anahtar === 'tr' ? null : (anahtar ?? YAKIN_KAPSAMI);
      await kaynak.refresh(bag, kapsam, draft.bolge ?? draft.coords ?? null, author.authorId, true);
      if (draft.kind === 'sohbet') {
        void kaynak.refresh(bag, TAKIP_KAPSAMI, draft.coords ?? null, author.authorId, true);
      } else if (draft.coords) {
        void kaynak.uyarilariTazele(bag, draft.coords, author.authorId);
      }
      return s.data.birlesti ? { ok: true, bilgi: AYNI_DURUM_BILGISI } : { ok: true, id: s.data.id };
    },

    async deletePost(bag, id) {
      const s = await c.gonderiSil(id);
      if (!s.ok) return s.hata;
      bag.listeleriDegistir((p) => (p.id === id ? null : p));
      return null;
    },

    async gonderiyiDuzenle(bag, id, text) {
      const s = await c.gonderiDuzenle(id, text);
      if (!s.ok) return s.hata;
      bag.listeleriDegistir((p) => (p.id === id ? { ...p, text } : p));
      return null;
    },

    async yardimiKapat(bag, id, zaman) {
      const s = await c.yardimiKapat(id);
      if (!s.ok) return s.hata;
      bag.listeleriDegistir((p) => (p.id === id ? { ...p, expiresAt: zaman } : p));
      return null;
    },

    async toggleLike(bag, postId, myId, simdiki) {
      const once = ilkKopya(bag, postId, (p) => ({ iLiked: p.iLiked, likeCount: p.likeCount })) ??
        simdiki ?? { iLiked: false, likeCount: 0 };
      const yeni = cevir(once.iLiked, once.likeCount);
      bag.listeleriDegistir((p) => (p.id === postId ? { ...p, iLiked: yeni.acik, likeCount: yeni.sayi } : p));
      const s = await c.begeniyiDegistir(postId, myId, once.iLiked);
      if (s.ok) return;
      bag.listeleriDegistir((p) => (p.id === postId ? { ...p, ...once } : p));
      bag.degistir({ hata: s.hata });
    },

    async toggleHelping(bag, postId, myId) {
      const once = ilkKopya(bag, postId, (p) => ({ imHelping: p.imHelping, helperCount: p.helperCount }));
      if (!once) return false;
      const yeni = cevir(once.imHelping, once.helperCount);
      bag.listeleriDegistir((p) =>
        p.id === postId ? { ...p, imHelping: yeni.acik, helperCount: yeni.sayi } : p,
      );
      const s = await c.yardimaGitmeyiDegistir(postId, myId, once.imHelping);
      if (s.ok) return true;
      bag.listeleriDegistir((p) => (p.id === postId ? { ...p, ...once } : p));
      bag.degistir({ hata: s.hata });
      return false;
    },

    async goruntulendi(bag, postId, myId) {
      if (bag.durum().birlesim.some((p) => p.id === postId && p.isMine)) return;
      await c.goruntulendi(postId, myId);
    },

    loadReplies,

    repliesOf: (bag, postId) => bag.durum().cevaplar[postId] ?? [],

    async addReply(bag, postId, text, me, answered) {
      const s = await c.cevapEkle(postId, me.id, text, answered?.id ?? null);
      if (!s.ok) return s.hata;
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
      if (!ilk) return;
      const once = { myUpvote: ilk.myUpvote, upvoteCount: ilk.upvoteCount };
      const yeni = cevir(once.myUpvote, once.upvoteCount);
      cevaplariDegistir(bag, (r) =>
        r.id === replyId ? { ...r, myUpvote: yeni.acik, upvoteCount: yeni.sayi } : r,
      );
      const s = await c.cevapOyunuDegistir(replyId, myId, once.myUpvote);
      if (s.ok) return;
      cevaplariDegistir(bag, (r) => (r.id === replyId ? { ...r, ...once } : r));
      bag.degistir({ hata: s.hata });
    },

    async report(_bag, s) {
      await c.sikayetEt(s.reporterId, s.targetType, s.targetId, s.reason);
    },

    async loadBlocks(bag, myId) {
      const s = await c.engelListesiniGetir(myId);
      if (!s.ok) return;
      bag.degistir({ blockedUsers: s.data });
      void bag.yaz(engellilerDegeri, s.data);
    },

    async engelGonder(_bag, userId, myId, engelle) {
      const s = engelle ? await c.kisiyiEngelle(myId, userId) : await c.engeliKaldir(myId, userId);
      return s.ok ? null : s.hata;
    },
  };
  return kaynak;
}
