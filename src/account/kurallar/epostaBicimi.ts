import { kirp } from './sifreKurallari';

const EPOSTA_DESENI = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** A well-formed address: a local part, one "@", a domain, a dot and at least two Latin letters at the end. */
export function epostaBicimliMi(eposta: string): boolean {
  return EPOSTA_DESENI.test(kirp(eposta));
}
