import { secureGet, secureRemove, secureSet } from '../../shell/depo/secureStore';
import type { KayitEki } from '../tipler';
import { metinYaDaBos } from '../../shell/sunucu/satirlar';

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
    const yazi = await secureGet(ANAHTAR);
    if (!yazi) return null;
    const k = JSON.parse(yazi) as Partial<SakliKayitEki> | null;
    if (!k || typeof k !== 'object' || k.kullaniciId !== kullaniciId) return null;
    return { adSoyad: metinYaDaBos(k.adSoyad), eposta: metinYaDaBos(k.eposta), jeton: metinYaDaBos(k.jeton) };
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
