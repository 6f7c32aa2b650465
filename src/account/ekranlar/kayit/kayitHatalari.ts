import { adAlaniniTara, summarize } from '../../../ui/metin/kisiselBilgi';
import { turkceKucuk } from '../../../ui/metin/turkceHarf';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../../ui/metin/uygunsuzKelime';
import { kullaniciAdiGecerliMi } from '../../cagrilar/hesapCagrilari';
import { adKuralinaUyar } from '../../kurallar/adKurali';

export const AD_HARFLE = 'Adını ve soyadını harflerle yaz (en az 2 harf).';
export const AD_ILETISIM = 'Ad ve soyadına numara ya da iletişim bilgisi yazma.';
export const KULLANICI_ADI_KURALI = '3-20 karakter; küçük harf, rakam ve alt çizgi kullanılabilir.';

/** Why the sign-up's full name cannot go on, or null: letters only, no rude word, no contact details. */
export function adSoyadHatasi(ad: string, soyad: string): string | null {
  if (!adKuralinaUyar(ad) || !adKuralinaUyar(soyad)) return AD_HARFLE;
  const tamAd = `${ad} ${soyad}`;
  if (uygunsuzKelime(tamAd)) return UYGUNSUZ_UYARI;
  if (adAlaniniTara(tamAd).length > 0) return AD_ILETISIM;
  return null;
}

/** Why the sign-up's user name cannot go on, or null: its form, no rude word, nothing personal in it. */
export function kullaniciAdiHatasi(kullaniciAdi: string): string | null {
  if (!kullaniciAdiGecerliMi(kullaniciAdi)) return KULLANICI_ADI_KURALI;
  if (uygunsuzKelime(kullaniciAdi.replace(/_/g, ' '))) return UYGUNSUZ_UYARI;
  const bulgular = adAlaniniTara(kullaniciAdi);
  if (bulgular.length > 0) {
    return `Bu ad ${turkceKucuk(summarize(bulgular))} gibi görünüyor. Başkaları bu adı görecek.`;
  }
  return null;
}
