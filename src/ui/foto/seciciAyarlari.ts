/*
 * Builds the options object for one photo take or pick. A base with size and quality bounds is
 * made first and returned as it is when the crop yields no size. Otherwise the base is copied into
 * a second object that adds a cropper with a fixed frame, and the theme's colours are written onto
 * that object last.
 */
import { kirpmaBoyutu, kirpmaTuru, type CropMode, type CropTheme } from './kirpma';
import { acikRenkMi, kirpmaRengi } from './kirpmaRengi';
import type { SeciciAyarlari } from './secici';

/** Photos are kept small before they leave the phone; the data saver tightens both bounds. */
export const FOTO_SINIRI = { kenar: 1600, kalite: 0.8 } as const;
export const TASARRUFLU_FOTO_SINIRI = { kenar: 1080, kalite: 0.65 } as const;

/** The facility's settings for one take or pick with the given crop, crop colours and data-saver state. */
export function seciciAyarlari(
  kirpma: CropMode | undefined,
  tema: CropTheme | undefined,
  veriTasarrufu: boolean,
): SeciciAyarlari {
  // With the data saver on, both sides are bounded at 1080 and the quality is min(0.8, 0.65) =
  // 0.65; with it off, the bounds are 1600 and 0.8.
  const sinir = veriTasarrufu ? TASARRUFLU_FOTO_SINIRI : FOTO_SINIRI;
  const temel: SeciciAyarlari = {
    mediaType: 'photo',
    multiple: false,
    compressImageQuality: Math.min(FOTO_SINIRI.kalite, sinir.kalite),
    compressImageMaxWidth: sinir.kenar,
    compressImageMaxHeight: sinir.kenar,
    cropping: false,
  };
  const boyut = kirpmaBoyutu(kirpma);
  // Without a crop size the theme is never read, and the result keeps `cropping: false`.
  if (!boyut) return temel;

  const yuvarlak = kirpmaTuru(kirpma) === 'yuvarlak';
  const ayar: SeciciAyarlari = {
    ...temel,
    cropping: true,
    width: boyut.genislik,
    height: boyut.yukseklik,
    cropperCircleOverlay: yuvarlak,
    freeStyleCropEnabled: false,
    showCropGuidelines: false,
    showCropFrame: true,
    hideBottomControls: true,
    enableRotationGesture: false,
    cropperRotateButtonsHidden: true,
    cropperChooseText: 'Kullan',
    cropperCancelText: 'Vazgeç',
    cropperToolbarTitle: yuvarlak ? 'Fotoğrafı yerleştir' : 'Motoru ortala',
  };
  const zemin = kirpmaRengi(tema?.zemin);
  const yazi = kirpmaRengi(tema?.yazi);
  const vurgu = kirpmaRengi(tema?.vurgu);
  // A colour that yields no value leaves its keys out of the object altogether, so a missing theme
  // sets none of them.
  if (zemin) {
    ayar.cropperToolbarColor = zemin;
    // Falls back to true when the lightness of the colour cannot be told.
    ayar.cropperStatusBarLight = acikRenkMi(zemin) ?? true;
  }
  if (yazi) ayar.cropperToolbarWidgetColor = yazi;
  if (vurgu) {
    ayar.cropperActiveWidgetColor = vurgu;
    ayar.cropperTintColor = vurgu;
  }
  return ayar;
}
