import { biniciBekcisi, biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { sessizeAl, sessizeAlinanlar, type SessizKisi } from '../cagrilar/gizlilikCagrilari';

export type SessizKaynagi = {
  sessizeAl(kisiId: string, sessiz: boolean): Promise<SafeResult<true>>;
  sessizeAlinanlar(): Promise<SafeResult<SessizKisi[]>>;
};

export type SessizKumesi = {
  /** The muted riders' ids; the same object until something changes. */
  durum(): ReadonlySet<string>;
  /** Calls the listener after each change; the returned function stops it. */
  abone(dinleyici: () => void): () => void;
  /** Mutes or unmutes once the backend has confirmed it; a failure gives its text and changes nothing. */
  degistir(kisiId: string, sessiz: boolean): Promise<string | null>;
  /** Takes the backend's list; a failure keeps the set as it is. */
  yukle(): Promise<void>;
  temizle(): void;
};

/** The muted riders in memory only (never stored on the phone), with listeners told of each change. */
export function sessizKumesiKur(kaynak: SessizKaynagi): SessizKumesi {
  let sessizler: ReadonlySet<string> = new Set();
  const dinleyiciler = new Set<() => void>();

  function ayarla(yeni: ReadonlySet<string>) {
    sessizler = yeni;
    for (const dinleyici of [...dinleyiciler]) {
      try {
        dinleyici();
      } catch {
        // one listener's failure does not keep the others uninformed
      }
    }
  }

  return {
    durum: () => sessizler,
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => {
        dinleyiciler.delete(dinleyici);
      };
    },
    async degistir(kisiId, sessiz) {
      const gecerli = biniciBekcisi();
      const sonuc = await kaynak.sessizeAl(kisiId, sessiz);
      if (!sonuc.ok) return sonuc.hata;
      // Confirmed for a rider who has gone: the set of the one now signed in stays as it is.
      if (!gecerli()) return null;
      // The set of this moment, not of the call's start: answers in any order all land.
      const yeni = new Set(sessizler);
      if (sessiz) yeni.add(kisiId);
      else yeni.delete(kisiId);
      ayarla(yeni);
      return null;
    },
    async yukle() {
      const gecerli = biniciBekcisi();
      const sonuc = await kaynak.sessizeAlinanlar();
      // A load made for the earlier rider never becomes the next one's set.
      if (sonuc.ok && gecerli()) ayarla(new Set(sonuc.data.map((k) => k.id)));
    },
    temizle() {
      ayarla(new Set());
    },
  };
}

/** The app's one set of muted riders; a change of rider empties it. */
export const sessizKumesi = sessizKumesiKur({ sessizeAl, sessizeAlinanlar });
biniciyeBagla({ ad: 'sessizKumesi', bosalt: sessizKumesi.temizle, durum: sessizKumesi.durum });
