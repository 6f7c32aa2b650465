import { kayit } from '../sunucu/satirlar';
import { degerAilesi, type DegerDeposu } from './depoDegeri';
import { keys, sahibinAnahtarlari, type StorageKey } from './keys';

const sessiz = () => undefined;

/**
 * Offline, the stored values of a rider who signed out, kept under the user name until the same rider signs
 * in again: stored key to value. Outside the key table, so no other rider's sign-out or deletion takes them.
 */
export const binicininKayitlari = degerAilesi<Record<string, unknown>>(
  'velkora.binicininKayitlari.',
  {},
  (x) => kayit(x) ?? {},
);

/** Removes every stored value of the rider (the key table's `binici` keys) but those given. */
export async function biniciKayitlariniSil(
  depo: Pick<DegerDeposu, 'remove'>,
  birak: readonly StorageKey[] = [],
) {
  for (const anahtar of sahibinAnahtarlari('binici')) {
    if (!birak.includes(anahtar)) await depo.remove(anahtar).catch(sessiz);
  }
}

/** Moves the rider's stored values (all but the session) under the user name, out of the next rider's way. */
export async function biniciKayitlariniKaldir(depo: DegerDeposu, ad: string) {
  const kaldirilan: Record<string, unknown> = {};
  for (const anahtar of sahibinAnahtarlari('binici')) {
    if (anahtar === keys.session) continue;
    const deger = await depo.readJson<unknown>(anahtar, undefined).catch(() => undefined);
    if (deger !== undefined && deger !== null) kaldirilan[anahtar] = deger;
  }
  if (Object.keys(kaldirilan).length > 0) await binicininKayitlari(ad).yaz(kaldirilan, depo).catch(sessiz);
  await biniciKayitlariniSil(depo, [keys.session]);
}

/** Brings back what the same rider left at their sign-out. */
export async function biniciKayitlariniGeriGetir(depo: DegerDeposu, ad: string) {
  const kayitlar = await binicininKayitlari(ad).oku(depo);
  const biniciler: readonly string[] = sahibinAnahtarlari('binici');
  for (const [anahtar, deger] of Object.entries(kayitlar)) {
    if (biniciler.includes(anahtar)) await depo.writeJson(anahtar, deger).catch(sessiz);
  }
  await binicininKayitlari(ad).sil(depo).catch(sessiz);
}
