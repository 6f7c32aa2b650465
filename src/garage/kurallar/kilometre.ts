import type { Vehicle } from '../../kayitlar/Vehicle';

/** The most days for which the odometer is extrapolated. */
export const TAHMIN_EN_FAZLA_GUN = 30;

/** A day in milliseconds, wherever elapsed time is divided or added. */
export const GUN_MS = 86400000;

/** A daily average or an interval counts only when present and not zero. */
export const kullanilir = (n: number | null | undefined): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n !== 0;

const an = (iso: string | null | undefined): number | null => {
  if (!iso) return null;
  const t = Date.parse(iso);
  return Number.isNaN(t) ? null : t;
};

/**
 * The estimated odometer: the last reading plus the daily average for the days since, at most 30 (a
 * reading dated in the future counts as taken now). Without an average, the reading as entered.
 */
export function tahminiKm(v: Vehicle, simdi: number = Date.now()): number | null {
  if (v.odometerKm === null || v.odometerKm === undefined) return null;
  const girildi = an(v.odometerUpdatedAt);
  if (!kullanilir(v.gunlukKm) || girildi === null) return v.odometerKm;
  const gun = Math.min(Math.max((simdi - girildi) / GUN_MS, 0), TAHMIN_EN_FAZLA_GUN);
  return Math.round(v.odometerKm + gun * v.gunlukKm);
}

export type KmAlanlari = Pick<Vehicle, 'odometerKm' | 'odometerUpdatedAt' | 'gunlukKm'> & {
  odometerKm: number;
  odometerUpdatedAt: string;
  gunlukKm: number | null;
};

/**
 * The odometer fields after a new reading. The daily average moves only on a rise measured over at
 * least half a day, half from the old average and half from the new rate; the reading and its time are
 * replaced either way, so the next rate is measured from this reading.
 */
export function kmGuncellemesi(v: Vehicle, yeniKm: number, simdi: number = Date.now()): KmAlanlari {
  let ortalama = v.gunlukKm ?? null;
  const oncekiKm = v.odometerKm ?? null;
  const oncekiAn = an(v.odometerUpdatedAt);
  if (oncekiKm !== null && oncekiAn !== null) {
    const gecen = (simdi - oncekiAn) / GUN_MS;
    const artis = yeniKm - oncekiKm;
    if (gecen >= 0.5 && artis > 0) {
      const hiz = artis / gecen;
      ortalama = v.gunlukKm !== null && v.gunlukKm !== undefined ? 0.5 * v.gunlukKm + 0.5 * hiz : hiz;
    }
  }
  return {
    odometerKm: yeniKm,
    odometerUpdatedAt: new Date(simdi).toISOString(),
    gunlukKm: ortalama === null ? null : Math.round(ortalama),
  };
}
