import { kodIsleyicisi, type KodBagimliliklari } from '../_shared/kodIsleyicisi.ts';

/** "eposta-kodu": mails a code that proves the rider owns an address (sign-up, linking). */
export function epostaKoduIsleyicisi(
  b: Omit<KodBagimliliklari, 'amac'>,
): (istek: Request) => Promise<Response> {
  return kodIsleyicisi({ ...b, amac: 'dogrulama' });
}
