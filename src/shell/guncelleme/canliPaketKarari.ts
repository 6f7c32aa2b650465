import type { CanliPaketDurumu } from '../native/moduller';
import { kayitMi } from '../sunucu/satirlar';

/** A live bundle's version: 1 to 40 letters, digits, ".", "+", "_" or "-". */
export const CANLI_SURUM = /^[A-Za-z0-9.+_-]{1,40}$/;
/** A bundle file's name in the update folder: no "/" or other character that could leave the folder. */
export const CANLI_DOSYA = /^[A-Za-z0-9_.+-]+\.zip$/;

/** What a manifest asks for: nothing, a bundle that is already here (waiting or not), or a download. */
export type CanliKarar =
  | { tur: 'yok' }
  | { tur: 'zatenVar'; bekliyor: boolean }
  | { tur: 'indir'; adres: string; sha256: string; imza: string; surum: string };

/** The update folder under the backend address, or nothing when no backend is configured. */
export function guncellemeKlasoru(sunucuAdresi: string): string | null {
  const kok = sunucuAdresi.trim().replace(/\/+$/, '');
  return kok ? `${kok}/velkora/guncelleme/` : null;
}

const metinMi = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/**
 * Decides what a fetched manifest asks for. It is accepted only when it was built for the running APK
 * (its `apkKodu` equals both the native state's and the installed version code, which must be known) and
 * its version and file name keep their forms; a version that runs or waits already is not downloaded again.
 */
export function canliKarar(
  manifest: unknown,
  durum: CanliPaketDurumu | null,
  surumKodu: number,
  klasor: string,
): CanliKarar {
  if (!kayitMi(manifest)) return { tur: 'yok' };
  const m = manifest as Record<string, unknown>;
  if (!Number.isInteger(surumKodu) || surumKodu <= 0) return { tur: 'yok' };
  if (!Number.isInteger(m.apkKodu) || m.apkKodu !== surumKodu || m.apkKodu !== durum?.apkKodu) {
    return { tur: 'yok' };
  }
  const { surum, dosya, sha256, imza } = m;
  if (typeof surum !== 'string' || !CANLI_SURUM.test(surum)) return { tur: 'yok' };
  if (typeof dosya !== 'string' || !CANLI_DOSYA.test(dosya)) return { tur: 'yok' };
  if (surum === durum?.etkin || surum === durum?.bekleyen) {
    return { tur: 'zatenVar', bekliyor: surum === durum?.bekleyen };
  }
  if (!metinMi(sha256) || !metinMi(imza)) return { tur: 'yok' };
  return { tur: 'indir', adres: `${klasor}${dosya}`, sha256, imza, surum };
}
