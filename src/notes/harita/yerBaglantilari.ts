/**
 * A place's web address as it may be opened: only "http:" and "https:" addresses, since place data comes
 * from the public and may carry any scheme ("intent:", "file:", "javascript:"). Null for anything else.
 */
export function acilabilirWebAdresi(web: string | null | undefined): string | null {
  const metin = web?.trim();
  if (!metin) return null;
  let adres: URL;
  try {
    adres = new URL(metin);
  } catch {
    return null;
  }
  if (adres.protocol !== 'http:' && adres.protocol !== 'https:') return null;
  if (!adres.hostname) return null;
  return metin;
}

/** The number to dial: only "+" and digits are kept. */
export function aranacakNumara(telefon: string): string {
  return telefon.replace(/[^+0-9]/g, '');
}
