import { kucukHarfNotr } from './sifreKurallari';

const ilk = (metin: string, n: number) => Array.from(metin).slice(0, n).join('');

/** A sign-in identity or an e-mail address as typed: without any white space, lower-cased, at most 254. */
export function kimlikSuz(metin: string): string {
  return kucukHarfNotr(metin.replace(/\s+/g, '')).slice(0, 254);
}

/** A first name or surname as typed: at most 30 characters, never cutting a letter in two. */
export function adSoyadSuz(metin: string): string {
  return ilk(metin, 30);
}

/** A code as typed or pasted: its digits only, at most 6. */
export function kodSuz(metin: string): string {
  return metin.replace(/[^0-9]/g, '').slice(0, 6);
}

/** A user name as typed: lower-cased, only a to z, 0 to 9 and "_", at most 20 characters. */
export function kullaniciAdiSuz(metin: string): string {
  return kucukHarfNotr(metin)
    .replace(/[^a-z0-9_]/g, '')
    .slice(0, 20);
}
