import { kirp } from './sifreKurallari';
import { HARF_SINIFI } from './harfSinifi';

/**
 * A first name or surname: a letter, then up to 29 more characters, each a letter, a blank, an apostrophe
 * or a hyphen-minus. A letter is any code point of the Unicode 17.0 category L in any script, from the
 * class generated at build time (the engine's own tables may be older); with the `u` flag a letter
 * outside the Basic Multilingual Plane counts as one character. Combining marks, digits, the typographic
 * apostrophe and every other punctuation mark or symbol are refused.
 */
const AD_DESENI = new RegExp(`^[${HARF_SINIFI}][${HARF_SINIFI} '-]{0,29}$`, 'u');

/** True when the name, trimmed, follows the name rule and is at least 2 UTF-16 code units long. */
export function adKuralinaUyar(ad: string): boolean {
  const kirpik = kirp(ad);
  return kirpik.length >= 2 && AD_DESENI.test(kirpik);
}
