import { kodIsleyicisi, type KodBagimliliklari } from '../_shared/kodIsleyicisi.ts';

/** "sifre-kodu": mails a password-reset code to an address linked to an account. */
export function sifreKoduIsleyicisi(
  b: Omit<KodBagimliliklari, 'amac'>,
): (istek: Request) => Promise<Response> {
  return kodIsleyicisi({ ...b, amac: 'sifre' });
}
