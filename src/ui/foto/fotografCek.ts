import { veriTasarrufuAcik } from '../../shell/ayarlar/veriTasarrufu';
import { ayarlariAc, uyar } from '../uyar';

import { fotoSecici } from './fotoSecici';
import type { CropMode, CropTheme } from './kirpma';
import { hataKodu, iptalMi, KAMERA_IZNI_YOK, secimAdresi, type FotoSecici } from './secici';
import { seciciAyarlari } from './seciciAyarlari';

export type FotoAlmaAyari = { kirpma?: CropMode; tema?: CropTheme };

function izinYok(): null {
  uyar(
    'Kamera izni yok',
    "Fotoğraf çekmek için telefon ayarlarından Velkora'ye kamera izni ver.",
    ayarlariAc,
  );
  return null;
}

function kameraAcilamadi(): null {
  uyar('Kamera açılamadı', 'Telefonun kamerası şu an kullanılamıyor. Galeriden seçmeyi dene.');
  return null;
}

/**
 * Takes one photo with the camera, cropped when a crop is asked for. Gives the photo's file address, or
 * null when the rider backed out or it could not be taken (the rider has been told why).
 */
export async function fotografCek(
  { kirpma = 'yok', tema }: FotoAlmaAyari,
  secici: FotoSecici = fotoSecici,
): Promise<string | null> {
  let izin: boolean;
  try {
    izin = await secici.kameraIzniIste();
  } catch {
    return kameraAcilamadi();
  }
  if (!izin) return izinYok();

  try {
    return secimAdresi(await secici.kameraAc(seciciAyarlari(kirpma, tema, veriTasarrufuAcik())));
  } catch (hata) {
    if (iptalMi(hata)) return null;
    if (hataKodu(hata) === KAMERA_IZNI_YOK) return izinYok();
    return kameraAcilamadi();
  }
}
