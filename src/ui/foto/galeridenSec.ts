import { veriTasarrufuAcik } from '../../shell/ayarlar/veriTasarrufu';
import { ayarlariAc, uyar } from '../uyar';

import type { FotoAlmaAyari } from './fotografCek';
import { fotoSecici } from './fotoSecici';
import { iptalMi, secimAdresi, type FotoSecici } from './secici';
import { seciciAyarlari } from './seciciAyarlari';

/**
 * Picks one photo from the gallery, cropped when a crop is asked for; the gallery asks for its own access.
 * Gives the photo's file address, or null when the rider backed out or it could not be picked.
 */
export async function galeridenSec(
  { kirpma = 'yok', tema }: FotoAlmaAyari,
  secici: FotoSecici = fotoSecici,
): Promise<string | null> {
  try {
    return secimAdresi(await secici.galeriAc(seciciAyarlari(kirpma, tema, veriTasarrufuAcik())));
  } catch (hata) {
    if (iptalMi(hata)) return null;
    uyar(
      'Galeri açılamadı',
      'Fotoğraflarına şu an ulaşılamıyor. Telefon ayarlarından fotoğraf iznini kontrol et.',
      ayarlariAc,
    );
    return null;
  }
}
