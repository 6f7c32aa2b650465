/** Group marks and blanks a rider may type inside a number: "3.000", "3 000" and "3,000" are one number. */
const AYRACLAR = /[.,\s]/g;

/** A whole number of at least 0 from a typed text; null for an empty, negative or unreadable text. */
export function sayiOku(metin: string): number | null {
  const temiz = metin.replace(AYRACLAR, '');
  if (temiz === '') return null;
  const n = Number(temiz);
  return Number.isFinite(n) && n >= 0 ? Math.round(n) : null;
}

/** The number sheet's value: the text without group marks, or null when it is not a number. */
export function sayiSorusuDegeri(metin: string): number | null {
  if (metin.trim() === '') return null;
  const n = Number(metin.replace(AYRACLAR, ''));
  return Number.isFinite(n) ? n : null;
}
