import type { NavApp } from './navUygulamasi';

/** A point to go to, in decimal degrees; other fields are ignored. */
export type NavHedefi = { lat: number; lng: number };

const GOOGLE = 'https://www.google.com';
const YANDEX = 'https://yandex.com.tr';
const ARA_NOKTA_SAYISI = 8;

/** The number's shortest decimal text, written out plainly even where it would take an exponent. */
export function duzSayi(n: number): string {
  const metin = String(n);
  const e = metin.indexOf('e');
  if (e < 0) return metin;
  const isaret = metin.startsWith('-') ? '-' : '';
  const mantis = metin.slice(isaret.length, e);
  const us = Number(metin.slice(e + 1));
  const [tam = '', kesir = ''] = mantis.split('.');
  const rakamlar = tam + kesir;
  const nokta = tam.length + us;
  if (nokta <= 0) return `${isaret}0.${'0'.repeat(-nokta)}${rakamlar}`;
  if (nokta >= rakamlar.length) return `${isaret}${rakamlar}${'0'.repeat(nokta - rakamlar.length)}`;
  return `${isaret}${rakamlar.slice(0, nokta)}.${rakamlar.slice(nokta)}`;
}

/** The public directions address that starts navigation to one point from the phone's own position. */
export function hedefAdresi(uygulama: NavApp, hedef: NavHedefi): string {
  const nokta = `${duzSayi(hedef.lat)},${duzSayi(hedef.lng)}`;
  return uygulama === 'google'
    ? `${GOOGLE}/maps/dir/?api=1&destination=${nokta}&travelmode=driving&dir_action=navigate`
    : `${YANDEX}/maps/?rtext=~${nokta}&rtt=auto`;
}

/** The 8 waypoints spread along a route and its last point; none for fewer than 2 points. */
export function rotaNoktalari<T>(noktalar: readonly T[]): { araNoktalar: T[]; hedef: T } | null {
  const n = noktalar.length;
  const hedef = noktalar[n - 1];
  if (n < 2 || hedef === undefined) return null;
  const araNoktalar: T[] = [];
  for (let i = 1; i <= ARA_NOKTA_SAYISI; i++) {
    const nokta = noktalar[Math.floor((i * (n - 1)) / (ARA_NOKTA_SAYISI + 1))];
    if (nokta !== undefined) araNoktalar.push(nokta);
  }
  return { araNoktalar, hedef };
}

const besHane = (p: NavHedefi) => `${p.lat.toFixed(5)},${p.lng.toFixed(5)}`;

/** The public directions address of a whole route through its waypoints; none for fewer than 2 points. */
export function rotaAdresi(uygulama: NavApp, noktalar: readonly NavHedefi[]): string | null {
  const rota = rotaNoktalari(noktalar);
  if (!rota) return null;
  const ara = rota.araNoktalar.map(besHane);
  const hedef = besHane(rota.hedef);
  return uygulama === 'google'
    ? `${GOOGLE}/maps/dir/?api=1&destination=${hedef}&waypoints=${encodeURIComponent(ara.join('|'))}&travelmode=driving`
    : `${YANDEX}/maps/?rtext=~${[...ara, hedef].join('~')}&rtt=auto`;
}
