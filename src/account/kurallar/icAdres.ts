import { kirp, kucukHarfNotr } from './sifreKurallari';

/**
 * The backend knows each account by an e-mail-shaped identity under this domain. It is never shown and
 * receives no mail; it must be the domain under which the backend keeps its accounts.
 */
export const IC_ALAN_ADI = 'uye.velkora.app';

/** The sign-in identity of a user name. */
export function icAdres(ad: string): string {
  return `${kucukHarfNotr(kirp(ad))}@${IC_ALAN_ADI}`;
}

/** The user name part of a sign-in identity (the whole text when it has no "@"). */
export function kimliktenAd(kimlik: string | null | undefined): string {
  if (!kimlik) return '';
  const at = kimlik.indexOf('@');
  return at >= 0 ? kimlik.slice(0, at) : kimlik;
}
