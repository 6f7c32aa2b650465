import { mesafeYaz } from '../../rides/hesap/surusYazilari';

/** A whole number in Turkish digit grouping: 1000 gives "1.000". */
export function sayiYaz(n: number): string {
  const tam = Number.isFinite(n) ? Math.trunc(n) : 0;
  const isaret = tam < 0 ? '-' : '';
  return isaret + String(Math.abs(tam)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The ride summary's distance, always in kilometres: below 1 km to one tenth, "0,5 km". */
export function ozetMesafesi(metre: number): string {
  const m = Number.isFinite(metre) ? Math.max(0, metre) : 0;
  if (m >= 1000) return mesafeYaz(m);
  const onda = Math.round(m / 100);
  return onda % 10 === 0 ? `${onda / 10} km` : `${Math.floor(onda / 10)},${onda % 10} km`;
}

/** The ride summary's duration: "59 dk", "1 sa 0 dk", and from ten hours on only "11 sa". */
export function ozetSuresi(saniye: number): string {
  const s = Number.isFinite(saniye) ? Math.max(0, saniye) : 0;
  const dakika = Math.floor(s / 60);
  const saat = Math.floor(dakika / 60);
  if (saat >= 10) return `${saat} sa`;
  if (saat >= 1) return `${saat} sa ${dakika % 60} dk`;
  return `${dakika} dk`;
}

/** How complete a profile is, in whole percent (halves up). */
export function tamamlanmaYuzdesi(toplam: number, eksik: number): number {
  if (toplam <= 0) return 0;
  return Math.round(((toplam - eksik) / toplam) * 100);
}
