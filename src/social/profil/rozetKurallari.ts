import type { ProfileCounts } from '../../account/cagrilar/kisiCagrilari';
import { ROZETLER, type Badge, type BadgeCounts, type BadgeField } from './rozetTablosu';

export type BadgeProgress = { suAn: number; hedef: number; kazanildi: boolean; oran: number };
export type NextBadge = { rozet: Badge; kalan: number };

/** The counter of a field; missing, null or not a number reads as 0. */
function sayac(sayilar: BadgeCounts, alan: BadgeField): number {
  const v = sayilar[alan];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

const kazanildiMi = (rozet: Badge, sayilar: BadgeCounts) => sayac(sayilar, rozet.alan) >= rozet.esik;

/** Every earned badge, in table order. */
export function tumKazanilanlar(sayilar: BadgeCounts): Badge[] {
  return ROZETLER.filter((r) => kazanildiMi(r, sayilar));
}

/** The best earned badge of each field, highest threshold first; equal thresholds keep field order. */
export function kazanilanRozetler(sayilar: BadgeCounts): Badge[] {
  const enIyi = new Map<BadgeField, Badge>();
  for (const r of ROZETLER) {
    if (!kazanildiMi(r, sayilar)) continue;
    const simdiki = enIyi.get(r.alan);
    if (!simdiki || r.esik > simdiki.esik) enIyi.set(r.alan, r);
  }
  // Array sort is stable, so equal thresholds keep the map's order.
  return [...enIyi.values()].sort((a, b) => b.esik - a.esik);
}

export function rozetIlerlemesi(rozet: Badge, sayilar: BadgeCounts): BadgeProgress {
  const v = Math.max(0, sayac(sayilar, rozet.alan));
  const kazanildi = v >= rozet.esik;
  return {
    suAn: Math.min(v, rozet.esik),
    hedef: rozet.esik,
    kazanildi,
    oran: kazanildi ? 1 : v / rozet.esik,
  };
}

/** The unearned badge closest to being earned, or null when every badge is earned. */
export function sonrakiRozet(sayilar: BadgeCounts): NextBadge | null {
  let secilen: { rozet: Badge; kalan: number; oran: number } | null = null;
  for (const rozet of ROZETLER) {
    const v = Math.max(0, sayac(sayilar, rozet.alan));
    const kalan = rozet.esik - v;
    if (kalan <= 0) continue;
    const oran = v / rozet.esik;
    if (!secilen || kalan < secilen.kalan || (kalan === secilen.kalan && oran > secilen.oran)) {
      secilen = { rozet, kalan, oran };
    }
  }
  return secilen ? { rozet: secilen.rozet, kalan: secilen.kalan } : null;
}

/** The badge counters of a rider's profile counters. */
export function rozetSayilari(s: ProfileCounts): Record<BadgeField, number> {
  return {
    yardim: s.yardimSayisi,
    not: s.notSayisi,
    gonderi: s.gonderiToplam,
    cevap: s.cevapSayisi,
    begeni: s.begeniAlinan,
    faydali: s.faydaliAlinan,
    takipci: s.takipci,
    gun: s.gun,
    yol: s.yolDurumu,
    km: s.surusKm,
    surus: s.surusSayisi,
  };
}
