import * as ImagePicker from 'expo-image-picker';

import { SECIM_IPTAL, type FotoSecici, type SeciciAyarlari, type SeciciYaniti } from './secici';

// A browser has no crop screen: the photo is taken or picked through the page's file input as it is.
async function sec(kamera: boolean, ayar: SeciciAyarlari): Promise<SeciciYaniti> {
  const secenek: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: ayar.compressImageQuality,
  };
  const sonuc = kamera
    ? await ImagePicker.launchCameraAsync(secenek)
    : await ImagePicker.launchImageLibraryAsync(secenek);
  if (sonuc.canceled) throw Object.assign(new Error('Seçim iptal edildi.'), { code: SECIM_IPTAL });
  return { path: sonuc.assets[0]?.uri ?? null };
}

export const fotoSecici: FotoSecici = {
  async kameraIzniIste() {
    return true;
  },
  kameraAc: (ayar) => sec(true, ayar),
  galeriAc: (ayar) => sec(false, ayar),
};
