import { secureGet, secureRemove, secureSet } from '../../shell/secureStore';
import type { KayitEki } from '../tipler';

const ANAHTAR = 'velkora.kayitEki';

/** The stored supplement also names the account it was made for, so it is never applied to another. */
type SakliKayitEki = KayitEki & { kullaniciId: string };

export async function kayitEkiniSakla(kullaniciId: string, ek: KayitEki): Promise<void> {
  const kayit: SakliKayitEki = { adSoyad: ek.adSoyad, eposta: ek.eposta, jeton: ek.jeton, kullaniciId };
  await secureSet(ANAHTAR, JSON.stringify(kayit));
}

/** The supplement stored for that account, or nothing (also when it belongs to another account). */
export async function kayitEkiniOku(kullaniciId: string): Promise<KayitEki | null> {
  try {
    const metin = await secureGet(ANAHTAR);
    if (!metin) return null;
    const k = JSON.parse(metin) as Partial<SakliKayitEki> | null;
    if (!k || typeof k !== 'object' || k.kullaniciId !== kullaniciId) return null;
    const metinMi = (x: unknown): string => (typeof x === 'string' ? x : '');
    return { adSoyad: metinMi(k.adSoyad), eposta: metinMi(k.eposta), jeton: metinMi(k.jeton) };
  } catch {
    return null;
  }
}

export async function kayitEkiniSil(): Promise<void> {
  try {
    await secureRemove(ANAHTAR);
  } catch {
    // a supplement that cannot be removed is still bound to its own account
  }
}
