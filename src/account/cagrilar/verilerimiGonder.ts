import { fonksiyonCagir, yanitKaydi } from '../../shell/sunucu/fonksiyonCagrisi';
import { metinYaDaBos } from '../../shell/sunucu/satirlar';

export type VeriGonderimi = { ok: true; eposta: string } | { ok: false; hata: string };

export const VERI_CEVRIMDISI = 'Şu an bağlanılamıyor.';
export const VERI_GIRIS_GEREK = 'Giriş yapman gerekiyor.';
export const VERI_HAZIRLANAMADI = 'Hazırlanamadı. Biraz sonra tekrar dene.';
export const VERI_BAGLANTI_YOK = 'Şu an bağlanılamıyor. İnternetini kontrol edip tekrar dene.';

/**
 * Asks the backend to mail the account's data file to the linked address. The function's own refusal
 * text (such as its once-a-day limit) reaches the rider as it comes. Never throws.
 */
export async function verilerimiGonder(): Promise<VeriGonderimi> {
  const sonuc = await fonksiyonCagir('verilerimi-gonder', {}, { yetki: 'oturum' });
  if (sonuc.tur === 'cevrimdisi') return { ok: false, hata: VERI_CEVRIMDISI };
  if (sonuc.tur === 'girissiz') return { ok: false, hata: VERI_GIRIS_GEREK };
  if (sonuc.tur === 'ulasilamadi') return { ok: false, hata: VERI_BAGLANTI_YOK };
  const veri = yanitKaydi(sonuc.veri);
  if (sonuc.ok && veri.ok === true) return { ok: true, eposta: metinYaDaBos(veri.eposta).trim() };
  return { ok: false, hata: metinYaDaBos(veri.hata).trim() || VERI_HAZIRLANAMADI };
}
