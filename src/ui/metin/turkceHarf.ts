/*
 * Turkish case rules written out by hand, so that they do not depend on the locale data of the
 * JavaScript engine: the capital dotted "İ" pairs with "i" and the capital "I" with the dotless "ı".
 */

/** Composes letters typed as a base and a combining mark ("s" + U+0327 becomes "ş"). */
function birlestir(metin: string): string {
  return typeof metin.normalize === 'function' ? metin.normalize('NFC') : metin;
}

/** Lower case by the Turkish rules: "İ" becomes "i", "I" becomes "ı", every other letter as usual. */
export function turkceKucuk(metin: string): string {
  return birlestir(metin).replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}

const KATLAMA: Record<string, string> = { ı: 'i', ş: 's', ğ: 'g', ü: 'u', ö: 'o', ç: 'c' };

/** Folds the six Turkish letters of a lower-case text to their plain Latin forms. */
export function turkceKatla(kucuk: string): string {
  return kucuk.replace(/[ışğüöç]/g, (h) => KATLAMA[h]!);
}

/** Upper case by the Turkish rules: "i" becomes "İ", "ı" becomes "I", every other letter as usual. */
export function turkceBuyuk(metin: string): string {
  return birlestir(metin).replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}
