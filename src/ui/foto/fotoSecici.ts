import { PermissionsAndroid } from 'react-native';
import type { Image, Options } from 'react-native-image-crop-picker';

import type { FotoSecici, SeciciAyarlari } from './secici';

type Kirpici = {
  openCamera(ayar: Options): Promise<Image | Image[]>;
  openPicker(ayar: Options): Promise<Image | Image[]>;
};

// The library looks its native half up the moment it is loaded, so it is loaded only when a photo is
// actually taken or picked.
async function kirpici(): Promise<Kirpici> {
  const modul = await import('react-native-image-crop-picker');
  return modul.default as unknown as Kirpici;
}

function tekFoto(yanit: Image | Image[]): Image | null {
  return Array.isArray(yanit) ? (yanit[0] ?? null) : yanit;
}

/** The phone's camera, gallery and crop screen. */
export const fotoSecici: FotoSecici = {
  async kameraIzniIste() {
    const sonuc = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return sonuc === PermissionsAndroid.RESULTS.GRANTED;
  },
  async kameraAc(ayar: SeciciAyarlari) {
    return tekFoto(await (await kirpici()).openCamera(ayar));
  },
  async galeriAc(ayar: SeciciAyarlari) {
    return tekFoto(await (await kirpici()).openPicker(ayar));
  },
};
