/** Smallest alert radius, metres; also the radius without a usable speed. */
export const EN_AZ_YARICAP_M = 150;
/** Largest alert radius, metres. */
export const EN_FAZLA_YARICAP_M = 450;
/** Seconds of travel the radius covers. */
export const ONCEDEN_SN = 30;

const ESKI_KONUM_MS = 60000;
const KOTU_DOGRULUK_M = 100;
const SESSIZ_M = 40;
const YAVAS_MS = 2;

/** The alert radius at a speed in m/s: 30 seconds of travel, from 150 m to 450 m. */
export function uyariYaricapi(hizMs: number | null | undefined): number {
  if (typeof hizMs !== 'number' || !Number.isFinite(hizMs) || hizMs <= 0) return EN_AZ_YARICAP_M;
  return Math.round(Math.min(EN_FAZLA_YARICAP_M, Math.max(EN_AZ_YARICAP_M, hizMs * ONCEDEN_SN)));
}

export type BildirimKarari = 'bekle' | 'sessiz' | 'gonder';

/**
 * Whether a notice is due for the nearest noted address: wait on an old or coarse fix, pass silently
 * when a slow rider is already there, else send.
 */
export function bildirimUygunMu(g: {
  mesafeM: number;
  hizMs?: number | null;
  dogrulukM?: number | null;
  konumYasiMs: number;
}): BildirimKarari {
  if (g.konumYasiMs > ESKI_KONUM_MS) return 'bekle';
  if (typeof g.dogrulukM === 'number' && g.dogrulukM > KOTU_DOGRULUK_M) return 'bekle';
  const yavas = typeof g.hizMs !== 'number' || !Number.isFinite(g.hizMs) || g.hizMs < YAVAS_MS;
  if (g.mesafeM <= SESSIZ_M && yavas) return 'sessiz';
  return 'gonder';
}
