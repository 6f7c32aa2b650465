/*
 * Holds the rider's running live location shares, saves them on the device, ends each one at its
 * time and sends new positions to all of them. Every change of the list passes through one
 * function, which saves it, sets the expiry timer again, decides whether the position watch is
 * needed and then tells the subscribers. One timer, set for the earliest end, and one watch serve
 * all shares. The store is started once, and closing it is final.
 */
import { cihazDeposu, type DegerDeposu } from '../../shell/depo/depoDegeri';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { distanceMeters } from '../../ui/metin/mesafe';
import type { Konum } from '../cagrilar/canliKonumCagrilari';
import { canliKonumlarDegeri, type LiveShare } from '../kayitlar/LiveShare';
import { enAz } from '../../shell/enAzEnCok';

export type CanliKonumDurumu = { paylasimlar: LiveShare[] };

export type BaslatSonucu = { ok: true } | { ok: false; hata: string };

/** The backend operations of a share. */
export type CanliKonumCagrilari = {
  canliKonumBaslat: (sohbetId: string, dakika: number, konum: Konum) => Promise<SafeResult<string>>;
  /**
   * Ok with false means the share is over and is dropped here; a result that is not ok leaves it
   * running.
   */
  canliKonumGuncelle: (mesajId: string, konum: Konum) => Promise<SafeResult<boolean>>;
  canliKonumDurdur: (mesajId: string) => Promise<SafeResult<void>>;
};

/** What the holder needs of the location facade. */
export type CanliKonumKaynagi = {
  simdikiKonum: () => Promise<Konum>;
  /** Starts a watch (high accuracy, 10 s, 10 m); rejects when it cannot start. */
  izle: (geriCagir: (k: Konum) => void) => Promise<{ remove(): void }>;
};

export type CanliKonumBagimliliklari = {
  cagrilar: CanliKonumCagrilari;
  konum: CanliKonumKaynagi;
  /**
   * The state 'active' counts as foreground; any other value is treated as background.
   */
  uygulama: { durum(): string; dinle(d: (durum: string) => void): () => void };
  arkaPlanIzniVar: () => boolean;
  depo?: Pick<DegerDeposu, 'readJson' | 'writeJson'>;
  saat?: () => number;
};

export type CanliKonumDeposu = {
  durum: () => CanliKonumDurumu;
  abone: (dinleyici: () => void) => () => void;
  baslat: (sohbetId: string, dakika: number) => Promise<BaslatSonucu>;
  durdur: (mesajId: string) => Promise<void>;
  acikMi: (mesajId: string) => boolean;
  /** Looks again at whether the watch may run (the background permission may have changed). */
  izlemeyiDenetle: () => void;
  /** Reads the stored shares and follows the app state. */
  calistir: () => void;
  kapat: () => void;
};

/**
 * Lower bound of the expiry wait, for an end so near or already past that the computed delay would
 * be tiny or negative.
 */
const AZ_BEKLEME = 1000;
/**
 * Fires the timer a little after the end, so that the strict comparison with the clock finds the
 * share expired.
 */
const BITIS_PAYI = 500;
const EN_SIK_GONDERIM = 60000;
const ANLAMLI_YER_DEGISIMI = 20;
const KONUM_ALINAMADI = 'Konumun alınamadı. Konum açık mı?';

/**
 * An unreadable date gives NaN, which is not greater than any time, so the expiry filters drop
 * such a share.
 */
const bitisMs = (p: LiveShare) => Date.parse(p.bitis);

export function canliKonumDeposu(b: CanliKonumBagimliliklari): CanliKonumDeposu {
  const depo = b.depo ?? cihazDeposu;
  const saat = b.saat ?? Date.now;
  let durum: CanliKonumDurumu = { paylasimlar: [] };
  let onPlanda = true;
  // One record for all shares, also set when a share starts; it is what the sending limits are
  // measured against.
  let sonGonderilen: { lat: number; lng: number; zaman: number } | null = null;
  let zamanlayici: ReturnType<typeof setTimeout> | null = null;
  let izleme: { remove(): void } | null = null;
  // Records what was last asked for, not what is running: starting a watch takes time, and a
  // second request must not go out meanwhile.
  let izlemeIstendi = false;
  // Raised at every start or stop of the watch, so that a start which completes late can tell it
  // has been overtaken.
  let kusak = 0;
  let kapali = false;
  let durumAboneligi: (() => void) | null = null;
  const dinleyiciler = new Set<() => void>();

  // The state is replaced first because the timer and the watch check both read it. Subscribers
  // come last and are called from a copy of the set, so one may unsubscribe during the round.
  function sakla(paylasimlar: LiveShare[]): void {
    durum = { paylasimlar };
    canliKonumlarDegeri.yaz(paylasimlar, depo).catch(() => {
      // a lost write only costs the shares after a restart
    });
    zamanlayiciKur();
    izlemeyiDenetle();
    for (const d of [...dinleyiciler]) d();
  }

  function zamanlayiciKur(): void {
    if (zamanlayici) clearTimeout(zamanlayici);
    zamanlayici = null;
    if (kapali || durum.paylasimlar.length === 0) return;
    const enErken = enAz(durum.paylasimlar.map(bitisMs));
    // With ends 10 and 60 minutes away the wait is 600000 + 500 = 600500 ms. With an end 100 ms
    // away it would be 600, so the minimum of 1000 applies.
    const bekle = Math.max(AZ_BEKLEME, enErken - saat() + BITIS_PAYI);
    zamanlayici = setTimeout(() => {
      zamanlayici = null;
      const simdi = saat();
      // Saving also sets the timer for the next end among those that remain.
      sakla(durum.paylasimlar.filter((p) => bitisMs(p) > simdi));
    }, bekle);
  }

  function fixGeldi(k: Konum): void {
    const simdi = saat();
    if (
      sonGonderilen &&
      simdi - sonGonderilen.zaman < EN_SIK_GONDERIM &&
      distanceMeters(sonGonderilen, k) < ANLAMLI_YER_DEGISIMI
    ) {
      return;
    }
    // Recorded before the calls are answered, so a failed update also counts as sent and the next
    // fix is held to the same limits.
    sonGonderilen = { lat: k.lat, lng: k.lng, zaman: simdi };
    for (const p of durum.paylasimlar) {
      void b.cagrilar.canliKonumGuncelle(p.mesajId, k).then(
        (r) => {
          if (r.ok && r.data === false && !kapali) {
            // Filters the current list, not the one the loop began with, so that several shares
            // refused at once are each removed and none comes back.
            sakla(durum.paylasimlar.filter((x) => x.mesajId !== p.mesajId));
          }
        },
        () => {
          // a failed update leaves the share as it is
        },
      );
    }
  }

  function izlemeyiDenetle(): void {
    const gerekli = !kapali && durum.paylasimlar.length > 0 && (onPlanda || b.arkaPlanIzniVar());
    if (gerekli === izlemeIstendi) return;
    izlemeIstendi = gerekli;
    kusak += 1;
    if (!gerekli) {
      izleme?.remove();
      izleme = null;
      return;
    }
    const bu = kusak;
    b.konum.izle(fixGeldi).then(
      (abonelik) => {
        // If the last share is stopped while the watch is starting, the counter has moved from,
        // say, 1 to 2. The subscription then arrives for 1 and is removed at once instead of
        // running on unowned.
        if (bu !== kusak) abonelik.remove();
        else izleme = abonelik;
      },
      () => {
        // the watch could not start; the next change of the condition tries again
        if (bu === kusak) izlemeIstendi = false;
      },
    );
  }

  return {
    durum: () => durum,
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    // Position first, then backend: a failure of either returns before the list is touched.
    async baslat(sohbetId, dakika) {
      let konum: Konum;
      try {
        konum = await b.konum.simdikiKonum();
      } catch {
        return { ok: false, hata: KONUM_ALINAMADI };
      }
      const r = await b.cagrilar.canliKonumBaslat(sohbetId, dakika, konum);
      if (!r.ok) return { ok: false, hata: r.hata };
      const simdi = saat();
      sonGonderilen = { lat: konum.lat, lng: konum.lng, zaman: simdi };
      // A conversation has one share at most, so an earlier one gives way to the new. The end is
      // counted on the phone's clock from the moment the backend has answered: 15 minutes from
      // 12:00 gives 12:15.
      sakla([
        ...durum.paylasimlar.filter((p) => p.sohbetId !== sohbetId),
        { mesajId: r.data, sohbetId, bitis: new Date(simdi + dakika * 60000).toISOString() },
      ]);
      return { ok: true };
    },
    async durdur(mesajId) {
      // Dropped here before the backend is asked, so the share disappears at once and receives no
      // further positions.
      sakla(durum.paylasimlar.filter((p) => p.mesajId !== mesajId));
      try {
        await b.cagrilar.canliKonumDurdur(mesajId);
      } catch {
        // the share is forgotten here either way
      }
    },
    acikMi: (mesajId) => durum.paylasimlar.some((p) => p.mesajId === mesajId),
    izlemeyiDenetle,
    calistir() {
      onPlanda = b.uygulama.durum() === 'active';
      durumAboneligi = b.uygulama.dinle((yeni) => {
        onPlanda = yeni === 'active';
        izlemeyiDenetle();
      });
      void canliKonumlarDegeri.oku(depo).then((okunan) => {
        // The read may finish after closing; without this check it would save and notify on a
        // closed store.
        if (kapali) return;
        const simdi = saat();
        const gelecek = okunan.filter((p) => bitisMs(p) > simdi);
        // shares started before the stored list arrived stay
        const bekleyen = durum.paylasimlar;
        // A share started while the list was loading wins over a stored one of the same
        // conversation, which keeps one share per conversation.
        sakla([...gelecek.filter((p) => !bekleyen.some((x) => x.sohbetId === p.sohbetId)), ...bekleyen]);
      });
    },
    // Leaves the stored list alone, so shares whose end is still ahead return at the next start.
    // Raising the counter makes a watch that is still starting remove itself on arrival.
    kapat() {
      kapali = true;
      durumAboneligi?.();
      durumAboneligi = null;
      if (zamanlayici) clearTimeout(zamanlayici);
      zamanlayici = null;
      izlemeIstendi = false;
      kusak += 1;
      izleme?.remove();
      izleme = null;
    },
  };
}
