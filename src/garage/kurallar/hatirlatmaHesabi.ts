import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { uzunSureliMi } from './bakimTurleri';
import { GUN_MS, kullanilir, tahminiKm } from './kilometre';

export type ReminderStatus = 'iyi' | 'yaklasiyor' | 'gecikti' | 'bilinmiyor';

const varMi = (n: number | null | undefined): n is number => typeof n === 'number';

/** Km left before a "km" reminder is due, negative once passed; null without an odometer. */
export function kalanKm(
  r: Reminder,
  v: Vehicle | null | undefined,
  simdi: number = Date.now(),
): number | null {
  if (r.olcu !== 'km' || !varMi(r.araliKm) || !varMi(r.sonKm) || !v) return null;
  const simdiki = tahminiKm(v, simdi);
  return simdiki === null ? null : r.sonKm + r.araliKm - simdiki;
}

/** Whole months later in local time, the day clamped to the month's last day; the time of day stays. */
export function ayEkle(an: number, ay: number): number {
  const d = new Date(an);
  const gun = d.getDate();
  d.setDate(1);
  d.setMonth(d.getMonth() + ay);
  const ayinSonGunu = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
  d.setDate(Math.min(gun, ayinSonGunu));
  return d.getTime();
}

/** The due moment of a date reminder, or null. */
export function bitisTarihi(r: Reminder): number | null {
  if (r.olcu !== 'tarih') return null;
  const son = Date.parse(r.lastDoneAt);
  if (Number.isNaN(son)) return null;
  if (varMi(r.araliAy)) return ayEkle(son, r.araliAy);
  if (varMi(r.intervalDays)) return son + r.intervalDays * GUN_MS;
  return null;
}

const geceYarisi = (an: number) => {
  const d = new Date(an);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};

/**
 * Whole days left, negative once passed: calendar days to a date reminder's due date, or the km left
 * over the daily average (rounded down) for a "km" reminder.
 */
export function kalanGun(
  r: Reminder,
  v: Vehicle | null | undefined,
  simdi: number = Date.now(),
): number | null {
  if (r.olcu === 'tarih') {
    const bitis = bitisTarihi(r);
    if (bitis === null) return null;
    return Math.round((geceYarisi(bitis) - geceYarisi(simdi)) / GUN_MS);
  }
  const km = kalanKm(r, v, simdi);
  if (km === null || !v || !kullanilir(v.gunlukKm)) return null;
  return Math.floor(km / v.gunlukKm);
}

/** When the maintenance is expected to fall due, or null. */
export function tahminiTarih(
  r: Reminder,
  v: Vehicle | null | undefined,
  simdi: number = Date.now(),
): number | null {
  if (r.olcu === 'tarih') return bitisTarihi(r);
  const gun = kalanGun(r, v, simdi);
  return gun === null ? null : simdi + gun * GUN_MS;
}

export function reminderStatus(
  r: Reminder,
  v: Vehicle | null | undefined,
  simdi: number = Date.now(),
): ReminderStatus {
  if (r.olcu === 'tarih') {
    const gun = kalanGun(r, v, simdi);
    if (gun === null) return 'bilinmiyor';
    if (gun < 0) return 'gecikti';
    return gun <= (uzunSureliMi(r.kind) ? 30 : 7) ? 'yaklasiyor' : 'iyi';
  }
  const km = kalanKm(r, v, simdi);
  if (km === null) return 'bilinmiyor';
  if (km < 0) return 'gecikti';
  return km <= Math.max(200, Math.round((r.araliKm ?? 0) * 0.1)) ? 'yaklasiyor' : 'iyi';
}

/** Whether other screens list the reminder as due. */
export const vadesiGeldiMi = (durum: ReminderStatus): boolean =>
  durum === 'yaklasiyor' || durum === 'gecikti';

const sinirla = (n: number) => Math.min(1, Math.max(0, n));

/** The used share of the interval, from 0 to 1, or null. */
export function ilerleme(
  r: Reminder,
  v: Vehicle | null | undefined,
  simdi: number = Date.now(),
): number | null {
  if (r.olcu === 'km') {
    const km = kalanKm(r, v, simdi);
    return km !== null && kullanilir(r.araliKm) ? sinirla(1 - km / r.araliKm) : null;
  }
  const bitis = bitisTarihi(r);
  if (bitis === null) return null;
  const son = Date.parse(r.lastDoneAt);
  const aralik = bitis - son;
  return aralik > 0 ? sinirla((simdi - son) / aralik) : null;
}

/** How urgent a reminder is; lists sort by it ascending, the most urgent first. */
export function aciliyet(r: Reminder, v: Vehicle | null | undefined, simdi: number = Date.now()): number {
  if (r.olcu === 'km') {
    const km = kalanKm(r, v, simdi);
    return km !== null && kullanilir(r.araliKm) ? km / r.araliKm : 1;
  }
  const gun = kalanGun(r, v, simdi);
  const donem = varMi(r.araliAy) ? r.araliAy * 30 : r.intervalDays;
  return gun !== null && kullanilir(donem) ? gun / donem : 1;
}

/** Days between a reminder's notice and its due date. */
export function bildirimOncesiGun(r: Pick<Reminder, 'olcu' | 'kind'>): number {
  if (r.olcu === 'km') return 2;
  return uzunSureliMi(r.kind) ? 30 : 7;
}
