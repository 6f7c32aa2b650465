/*
 * Turns a list of rides into chart rows, their value texts and their bar widths. The rows carry
 * raw numbers (a count, metres or seconds), and the formatting and scaling functions take these
 * separately. Years and months are read in the local time zone, and a ride with an unreadable
 * start is counted nowhere.
 */
import type { Ride } from '../Ride';
import { KISA_AYLAR } from '../../ui/metin/aylar';
import { mesafeYaz } from './surusYazilari';

export type Donem = 'aylik' | 'yillik';
export type Olcu = 'surus' | 'mesafe' | 'sure';
export type IstatistikSatiri = { etiket: string; deger: number; simdiki: boolean };

type Sayilan = Pick<Ride, 'baslangic' | 'mesafeM' | 'sureS'>;

/** This year and every ride's start year, each once, newest first. */
export function istatistikYillari(liste: readonly Sayilan[], simdi: Date | number | string): number[] {
  // Starting from the current year means the result is never empty for a valid simdi.
  const yillar = new Set([new Date(simdi).getFullYear()]);
  for (const s of liste) {
    const t = new Date(s.baslangic);
    if (!Number.isNaN(t.getTime())) yillar.add(t.getFullYear());
  }
  return [...yillar].sort((a, b) => b - a);
}

const olcuDegeri = (s: Sayilan, olcu: Olcu) =>
  olcu === 'surus' ? 1 : olcu === 'mesafe' ? s.mesafeM : s.sureS;

/** The chart's rows: twelve months of `yil`, or every year oldest first. */
export function istatistikSatirlari(
  liste: readonly Sayilan[],
  donem: Donem,
  yil: number,
  olcu: Olcu,
  simdi: Date | number | string,
): IstatistikSatiri[] {
  const bugun = new Date(simdi);
  const tarihler = liste
    .map((s) => ({ s, t: new Date(s.baslangic) }))
    .filter((x) => !Number.isNaN(x.t.getTime()));
  // Sums the chosen measure over the rides whose start passes the test; no match gives 0.
  const topla = (uyar: (t: Date) => boolean) =>
    tarihler.reduce((top, x) => (uyar(x.t) ? top + olcuDegeri(x.s, olcu) : top), 0);
  if (donem === 'aylik') {
    return KISA_AYLAR.map((etiket, ay) => ({
      etiket,
      deger: topla((t) => t.getFullYear() === yil && t.getMonth() === ay),
      simdiki: yil === bugun.getFullYear() && ay === bugun.getMonth(),
    }));
  }
  // Reversing in place is harmless here, as the function returns a fresh array.
  return istatistikYillari(liste, simdi)
    .reverse()
    .map((y) => ({
      etiket: String(y),
      deger: topla((t) => t.getFullYear() === y),
      simdiki: y === bugun.getFullYear(),
    }));
}

/** The text of a row's value. */
export function istatistikDegeri(deger: number, olcu: Olcu): string {
  if (olcu === 'surus') return String(Math.round(deger));
  if (deger === 0) return '0';
  if (olcu === 'mesafe') return mesafeYaz(deger);
  const dk = Math.round(deger / 60);
  // Hours come from the already rounded minutes, so 3599 s reads "1 sa 0 dk" and never "60 dk".
  const sa = Math.floor(dk / 60);
  if (sa >= 10) return `${sa} sa`;
  if (sa >= 1) return `${sa} sa ${dk % 60} dk`;
  return `${dk} dk`;
}

/** A bar's width in percent of the row: the greatest value takes 78, none less than 1. */
export function cubukYuzdesi(deger: number, enCok: number): number {
  // The inner floor of 1 keeps a chart of zeros from dividing 0 by 0.
  return Math.max(1, (deger / Math.max(enCok, 1)) * 78);
}
