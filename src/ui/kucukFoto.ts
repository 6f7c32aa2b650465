import { PixelRatio } from 'react-native';

import { veriTasarrufuAcik } from '../shell/ayarlar/veriTasarrufu';

const GENEL_YOL = '/storage/v1/object/public/';
const MEDYA_YOLU = '/storage/v1/object/public/medya/';
const CIZIM_YOLU = '/storage/v1/render/image/public/';

/** Widths, in pixels, that the image render service is asked for. */
export const FOTO_GENISLIKLERI = [96, 192, 384, 720, 1080] as const;

/**
 * The address of a public "medya" photo at a width close to the `size` points a screen draws it at: one step
 * smaller and at a lower quality with the data saver on. Other addresses come back unchanged; none gives none.
 */
export function kucukFoto(url: string | null | undefined, size: number): string | undefined {
  if (!url) return undefined;
  if (!url.startsWith('http') || !url.includes(MEDYA_YOLU)) return url;
  const gereken = Math.ceil(size * PixelRatio.get());
  let adim = FOTO_GENISLIKLERI.findIndex((g) => g >= gereken);
  if (adim < 0) adim = FOTO_GENISLIKLERI.length - 1;
  const tasarruf = veriTasarrufuAcik();
  if (tasarruf && adim > 0) adim -= 1;
  const kalite = tasarruf ? 55 : 75;
  return `${url.replace(GENEL_YOL, CIZIM_YOLU)}?width=${FOTO_GENISLIKLERI[adim]}&quality=${kalite}`;
}
