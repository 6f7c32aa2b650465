import { config, sunucuVarMi } from '../../shell/config';
import type { SafeResult } from '../../shell/guvenliCagri';

export const FONKSIYON_BAGLANTI_YOK = 'Şu an bağlanılamıyor. İnternetini kontrol edip tekrar dene.';
export const FONKSIYON_GENEL_HATA = 'Bir şeyler ters gitti. Tekrar dene.';

export type FonksiyonYaniti = Record<string, unknown>;

async function yanitiOku(yanit: Response): Promise<FonksiyonYaniti> {
  try {
    const veri: unknown = await yanit.json();
    return veri && typeof veri === 'object' && !Array.isArray(veri) ? (veri as FonksiyonYaniti) : {};
  } catch {
    return {};
  }
}

/**
 * Calls one of the backend's account functions as an anonymous caller, also while a rider is signed in.
 * The reply's own `hata` text is shown to the rider unchanged.
 */
export async function fonksiyon(
  ad: string,
  govde: Record<string, unknown>,
): Promise<SafeResult<FonksiyonYaniti>> {
  if (!sunucuVarMi()) return { ok: false, hata: FONKSIYON_BAGLANTI_YOK };
  let yanit: Response;
  try {
    yanit = await fetch(`${config.supabaseUrl}/functions/v1/${ad}`, {
      method: 'POST',
      headers: {
        apikey: config.supabaseAnonKey,
        Authorization: `Bearer ${config.supabaseAnonKey}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(govde),
    });
  } catch {
    return { ok: false, hata: FONKSIYON_BAGLANTI_YOK };
  }
  const veri = await yanitiOku(yanit);
  const hata = typeof veri.hata === 'string' ? veri.hata.trim() : '';
  if (yanit.ok && !hata && !veri.hata) return { ok: true, data: veri };
  return { ok: false, hata: hata || FONKSIYON_GENEL_HATA };
}
