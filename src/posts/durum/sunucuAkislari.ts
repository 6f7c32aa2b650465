/*
 * Fetches the feeds from the backend and writes them into the store's state through the `bag` that
 * each method is given. `baslat` shows the cached first pages until a fetch replaces them,
 * `refresh` fetches a first page and caches it, and `dahaYukle` appends the next one. State can
 * change during a wait, so feed answers are checked against the current counter or scope key
 * before they are shown. The counters and refresh times live in the closure, one set per call of
 * `sunucuAkislari`.
 */
import { TAKIP_KAPSAMI } from '../kurallar/akisKapsami';
import { AKIS_SAYFASI } from '../cagrilar/gonderiCagrilari';
import type { GonderiKaynagi, KaynakBagi } from './gonderiDeposu';
import { kalanDakika, sunucuGorunumu, type PostView } from './gonderiGorunumu';
import { akisOnbellekDegeri, anaSayfaOnbellekDegeri } from './onbellek';
import type { GonderiCagrilari } from './sunucuCagrilari';

/** A feed is fetched again at most this often unless forced. */
export const YENILEME_ARALIGI = 60000;
/** Posts fetched by id are kept up to this many. */
export const PAYLASIM_SINIRI = 30;

/**
 * The null scope gets a key of its own, because a null key in the state means that no scope has
 * been opened yet.
 */
const kapsamAnahtari = (scope: string | null) => scope ?? 'tr';
/**
 * A full page means there may be more; a shorter one is the last.
 */
const dolu = (sayfa: readonly unknown[]) => sayfa.length >= AKIS_SAYFASI;

/** The page's posts not already in the list, in page order. */
function yeniler(liste: readonly PostView[], sayfa: readonly PostView[]): PostView[] {
  // The set grows while filtering, so repeats within the page go too: a list of a, b and a page of
  // b, c, c give just c.
  const var_ = new Set(liste.map((p) => p.id));
  return sayfa.filter((p) => !var_.has(p.id) && (var_.add(p.id), true));
}

/**
 * `Required` makes these members certain to exist, so the writing piece can call `refresh` and
 * `uyarilariTazele` without a check.
 */
export type SunucuAkislari = Required<
  Pick<
    GonderiKaynagi,
    | 'sifirla'
    | 'baslat'
    | 'refresh'
    | 'dahaYukle'
    | 'feed'
    | 'postById'
    | 'paylasimiGetir'
    | 'uyarilariTazele'
  >
>;

/**
 * The feeds of the online source: the followed feed and the scope feed with their request counters and
 * refresh times, the first pages cached on the device, more pages, posts fetched by id and nearby warnings.
 */
export function sunucuAkislari(c: GonderiCagrilari): SunucuAkislari {
  // Number of the latest request per feed; an answer compares its own number with it to learn
  // whether a newer request has started.
  let takipSayaci = 0;
  let kapsamSayaci = 0;
  // Time of the last successful fetch; null makes the next refresh go to the backend.
  let sonTakip: number | null = null;
  let sonKapsam: number | null = null;

  const gorunumler = (
    bag: KaynakBagi,
    sayfa: readonly Parameters<typeof sunucuGorunumu>[0][],
    myId: string | null,
  ) => {
    // Read once, so that all posts of a page count their minutes from the same moment.
    const simdi = bag.simdi();
    return sayfa.map((p) => sunucuGorunumu(p, myId, simdi));
  };
  // With the last fetch at 0, a call at 59999 is still fresh and one at 60000 is not.
  const taze = (bag: KaynakBagi, son: number | null) => son !== null && bag.simdi() - son < YENILEME_ARALIGI;

  return {
    sifirla() {
      // Answers still on their way lose to these numbers; the next rider's feeds are fetched at once.
      takipSayaci += 1;
      kapsamSayaci += 1;
      sonTakip = null;
      sonKapsam = null;
    },

    // Both caches are read side by side, each with its own catch, so that an unreadable one does
    // not hold back the other. The refresh times stay null, so a shown cache never delays the
    // first real fetch.
    async baslat(bag) {
      const akis = akisOnbellekDegeri
        .oku(bag.depo)
        .catch(() => null)
        .then((o) => {
          // A refresh may have set a scope while the device was being read; its posts must not be
          // overwritten by older ones.
          if (!o || !bag.canli() || bag.durum().kapsamAnahtari !== null) return;
          const simdi = bag.simdi();
          // A post expiring within half a minute, or already expired, is not shown again.
          const kapsamAkisi = o.gonderiler
            .map((p) => ({ ...p, minutesLeft: kalanDakika(p.expiresAt, simdi) }))
            .filter((p) => p.minutesLeft !== 0);
          // `dahaVar` is judged from the stored page before expired posts were taken out;
          // otherwise one expired post would make a full page look like the last.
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
        // A newer request or a reset has taken over; this answer may touch neither the list nor
        // the loading mark.
        if (benim !== takipSayaci) return;
        if (!s.ok) bag.degistir({ hata: s.hata });
        else {
          const takipAkisi = gorunumler(bag, s.data, myId);
          // Set on success alone, so a failed refresh can be tried again at once.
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
        // The key is set before the fetch, since the answer is compared with it, and the list is
        // emptied so that the old scope's posts don't stand under the new one.
        bag.degistir({ kapsamAnahtari: anahtar, kapsamAkisi: [] });
      }
      const benim = ++kapsamSayaci;
      bag.degistir({ yenileniyor: true, hata: null });
      const s = await c.akisiGetir(scope, center, 0);
      if (!s.ok) bag.degistir({ hata: s.hata });
      else if (bag.durum().kapsamAnahtari === anahtar) {
        // Reached while the scope is still the one asked for; after a switch the page is neither
        // shown nor cached.
        const kapsamAkisi = gorunumler(bag, s.data, myId);
        sonKapsam = bag.simdi();
        bag.degistir({ kapsamAkisi, dahaVar: dolu(s.data) });
        void bag.yaz(akisOnbellekDegeri, { anahtar, zaman: sonKapsam, gonderiler: kapsamAkisi });
      }
      // If scope A is request 1 and scope B request 2, the answer for A leaves the loading mark on
      // until B is done.
      if (benim === kapsamSayaci) bag.degistir({ yenileniyor: false });
    },

    async dahaYukle(bag, scope, center, myId) {
      const d = bag.durum();
      // A second call during a load would ask for the same offset again.
      if (d.dahaYukleniyor) return;
      const takip = scope === TAKIP_KAPSAMI;
      const anahtar = kapsamAnahtari(scope);
      // The scope feed must also be the one on show, or the offset would be counted from another
      // scope's list.
      if (takip ? !d.takipDahaVar : !d.dahaVar || anahtar !== d.kapsamAnahtari) return;
      bag.degistir({ dahaYukleniyor: true });
      const liste = takip ? d.takipAkisi : d.kapsamAkisi;
      // The number of posts held is the offset: with 20 in the list the page starts after the
      // first 20.
      const s = await c.akisiGetir(takip ? TAKIP_KAPSAMI : scope, center, liste.length);
      const simdiki = bag.durum();
      if (s.ok && (takip || simdiki.kapsamAnahtari === anahtar)) {
        // Taken from the state after the wait, so that likes or deletions made meanwhile are kept.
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
      // `birlesim` is the combined list of the state; the followed feed is read from its own.
      const liste = district === TAKIP_KAPSAMI ? d.takipAkisi : d.birlesim;
      return kind === 'hepsi' ? liste : liste.filter((p) => p.kind === kind);
    },

    postById: (bag, id) => bag.durum().birlesim.find((p) => p.id === id) ?? null,

    async paylasimiGetir(bag, id, myId, center) {
      const s = await c.paylasimGetir(id, center);
      if (!s.ok || !s.data) return;
      const yeni = sunucuGorunumu(s.data, myId, bag.simdi());
      const digerleri = bag.durum().paylasimlar.filter((p) => p.id !== yeni.id);
      // The newest fetch goes first and its older copy is removed; past 30 the one fetched longest
      // ago drops out.
      bag.degistir({ paylasimlar: [yeni, ...digerleri].slice(0, PAYLASIM_SINIRI) });
    },

    async uyarilariTazele(bag, center, myId) {
      bag.degistir({ uyarilarYukleniyor: true });
      const s = await c.yakinUyarilariGetir(center);
      // A failed fetch keeps the warnings already shown.
      if (s.ok) bag.degistir({ uyarilar: gorunumler(bag, s.data, myId) });
      bag.degistir({ uyarilarYukleniyor: false });
    },
  };
}
