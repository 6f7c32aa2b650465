import { fonksiyonCagir, yanitKaydi } from '../../shell/sunucu/fonksiyonCagrisi';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';

export const FONKSIYON_BAGLANTI_YOK = 'Şu an bağlanılamıyor. İnternetini kontrol edip tekrar dene.';
export const FONKSIYON_GENEL_HATA = 'Bir şeyler ters gitti. Tekrar dene.';

export type FonksiyonYaniti = Record<string, unknown>;

/**
 * Calls one of the backend's account functions as an anonymous caller, also while a rider is signed in.
 * The reply's own `hata` text is shown to the rider unchanged.
 */
export async function fonksiyon(
  ad: string,
  govde: Record<string, unknown>,
): Promise<SafeResult<FonksiyonYaniti>> {
  const sonuc = await fonksiyonCagir(ad, govde, { yetki: 'anonim' });
  if (sonuc.tur !== 'yanit') return { ok: false, hata: FONKSIYON_BAGLANTI_YOK };
  const veri = yanitKaydi(sonuc.veri);
  const hata = typeof veri.hata === 'string' ? veri.hata.trim() : '';
  if (sonuc.ok && !hata && !veri.hata) return { ok: true, data: veri };
  return { ok: false, hata: hata || FONKSIYON_GENEL_HATA };
}
