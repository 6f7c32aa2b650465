import type { Balon } from './balon';
import type { UygulamaDurumu } from '../../shell/cihaz/uygulamaDurumu';

/** How long after leaving the app the bubble is asked whether it shows. */
const TESHIS_GECIKMESI = 2500;

export type BalonGorunurluguBagimliliklari = {
  balon: Balon;
  uygulama: UygulamaDurumu;
  /** Sends a diagnostic line. */
  teshis: (metin: string) => void;
  /** The bubble text last sent. */
  sonMetin: () => string | null;
};

/**
 * Shows the floating bubble while the app is behind another one, and hides it over the app itself. The
 * first time the app leaves the foreground after the bubble became wanted, the bubble is asked after
 * 2500 ms whether it shows, and a bubble that does not is reported once.
 */
export function balonGorunurlugu(b: BalonGorunurluguBagimliliklari) {
  let istenir: boolean | null = null;
  let dinlemeyiBitir: (() => void) | null = null;
  let teshisZamanlayicisi: ReturnType<typeof setTimeout> | null = null;
  let teshisBasladi = false;
  /** Grows at every change of the wanted value: answers of an earlier one are dropped. */
  let istem = 0;
  /** Grows at every app state applied: a late permission answer of an earlier state is dropped. */
  let sira = 0;

  function birak(): void {
    istem += 1;
    sira += 1;
    dinlemeyiBitir?.();
    dinlemeyiBitir = null;
    if (teshisZamanlayicisi) clearTimeout(teshisZamanlayicisi);
    teshisZamanlayicisi = null;
  }

  async function teshisEt(bu: number): Promise<void> {
    teshisZamanlayicisi = null;
    const d = await b.balon.durum();
    if (bu !== istem || !d || d.gorunuyor) return;
    b.teshis(
      `Balon görünmüyor · izin=${String(d.izin)} · etkin=${String(d.etkin)} · ${d.hata ?? 'hata yok'}`,
    );
  }

  function uygula(durum: string): void {
    const bu = ++sira;
    if (durum === 'active') {
      b.balon.goster(false);
      return;
    }
    void b.balon.izinVar().then((izin) => {
      if (!izin || bu !== sira) return;
      b.balon.goster(true);
      b.balon.guncelle(b.sonMetin(), false);
    });
    if (!teshisBasladi) {
      teshisBasladi = true;
      teshisZamanlayicisi = setTimeout(() => void teshisEt(istem), TESHIS_GECIKMESI);
    }
  }

  return {
    /** Whether the bubble is wanted now; only a change does anything. */
    ayarla(yeni: boolean): void {
      if (yeni === istenir) return;
      istenir = yeni;
      birak();
      const destek = b.balon.destekleniyor();
      b.balon.etkin(yeni && destek);
      if (!yeni || !destek) {
        b.balon.goster(false);
        return;
      }
      teshisBasladi = false;
      const izle = (durum: string) => uygula(durum);
      dinlemeyiBitir = b.uygulama.dinle(izle);
      uygula(b.uygulama.durum());
    },
    /** The warnings leave: the listener and the diagnostic end, and the bubble is hidden. */
    bitir(): void {
      birak();
      if (istenir) b.balon.goster(false);
      istenir = null;
    },
  };
}
