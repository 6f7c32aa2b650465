import type { VelkoraSurusModulu } from '../../shell/native/moduller';
import type { YerelModul } from '../../shell/native/yerelModul';

export type YolServisiBagimliliklari = {
  modul: () => YerelModul<VelkoraSurusModulu>;
  arkaPlanIzniniDenetle: () => Promise<boolean>;
  /** Calls back with each new app state; the returned function ends the listening. */
  uygulamaDurumuDinle: (dinleyici: (durum: string) => void) => () => void;
};

export type YolServisiYonetimi = {
  /** Whether the service is wanted now; each call ends the previous listener and its pending decisions. */
  istenen(istenir: boolean): void;
  /** The rider signed out: the service is stopped. */
  oturumKapandi(): void;
  /** The manager leaves: its listener ends and pending decisions are dropped. */
  bitir(): void;
  /** True once the rider switched the service off on the native side; it stays so for the run. */
  kapatildi(): boolean;
};

/**
 * Starts or stops the native road service. A decision runs at once and on every return to the
 * foreground; it waits for two native answers, and one made stale by a change of the wanted value
 * meanwhile does nothing.
 */
export function yolServisiYonetimi(b: YolServisiBagimliliklari): YolServisiYonetimi {
  let kapali = false;
  let kusak = 0;
  let dinlemeyiBitir: (() => void) | null = null;

  async function karar(bu: number, istenir: boolean): Promise<void> {
    const m = b.modul();
    if (m.metotVar('yolServisiKapatildiMi') && (await m.cagir('yolServisiKapatildiMi', false)) === true) {
      kapali = true;
    }
    let izin = false;
    try {
      izin = await b.arkaPlanIzniniDenetle();
    } catch {
      izin = false;
    }
    if (bu !== kusak) return;
    if (istenir && izin && !kapali) m.gonder('yolServisiBaslat');
    else m.gonder('yolServisiDurdur');
  }

  function birak(): void {
    kusak += 1;
    dinlemeyiBitir?.();
    dinlemeyiBitir = null;
  }

  return {
    istenen(istenir) {
      birak();
      if (!b.modul().metotVar('yolServisiBaslat')) return;
      const bu = kusak;
      void karar(bu, istenir);
      dinlemeyiBitir = b.uygulamaDurumuDinle((durum) => {
        if (durum === 'active') void karar(bu, istenir);
      });
    },
    oturumKapandi() {
      const m = b.modul();
      if (m.var) m.gonder('yolServisiDurdur');
    },
    bitir: birak,
    kapatildi: () => kapali,
  };
}
