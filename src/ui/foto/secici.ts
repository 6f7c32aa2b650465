/**
 * The face of the phone's camera, gallery and crop facility as the photo input uses it. The facility
 * rejects with a code; a cancel anywhere (camera, gallery or crop step) has its own code, told apart from
 * failures.
 */

/** Settings handed to the facility for one take or pick, in the facility's own option names. */
export type SeciciAyarlari = {
  mediaType: 'photo';
  multiple: false;
  compressImageQuality: number;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  cropping: boolean;
  width?: number;
  height?: number;
  cropperCircleOverlay?: boolean;
  freeStyleCropEnabled?: boolean;
  showCropGuidelines?: boolean;
  showCropFrame?: boolean;
  hideBottomControls?: boolean;
  enableRotationGesture?: boolean;
  cropperRotateButtonsHidden?: boolean;
  cropperChooseText?: string;
  cropperCancelText?: string;
  cropperToolbarTitle?: string;
  cropperToolbarColor?: string;
  cropperStatusBarLight?: boolean;
  cropperToolbarWidgetColor?: string;
  cropperActiveWidgetColor?: string;
  cropperTintColor?: string;
};

/** What the facility answers with: the image file, or nothing. */
export type SeciciYaniti = { path?: string | null } | null | undefined;

export type FotoSecici = {
  /** Asks for the camera permission; true when granted. Rejects when the request itself fails. */
  kameraIzniIste(): Promise<boolean>;
  kameraAc(ayar: SeciciAyarlari): Promise<SeciciYaniti>;
  galeriAc(ayar: SeciciAyarlari): Promise<SeciciYaniti>;
};

/** The code the facility rejects with when the rider backs out of the camera, the gallery or the crop step. */
export const SECIM_IPTAL = 'E_PICKER_CANCELLED';
/** The code the facility rejects with when the camera or the gallery came back without an image. */
export const GORUNTU_YOK = 'E_NO_IMAGE_DATA_FOUND';
/** The code the facility rejects with when its own camera-permission check is refused. */
export const KAMERA_IZNI_YOK = 'E_NO_CAMERA_PERMISSION';

export function hataKodu(hata: unknown): string | null {
  if (hata && typeof hata === 'object' && 'code' in hata) {
    const kod = (hata as { code: unknown }).code;
    return typeof kod === 'string' ? kod : null;
  }
  return null;
}

/**
 * True when the rider backed out: a cancel, or a camera or gallery that came back without an image
 * (some camera apps answer so when the rider leaves them).
 */
export function iptalMi(hata: unknown): boolean {
  const kod = hataKodu(hata);
  return kod === SECIM_IPTAL || kod === GORUNTU_YOK;
}

/** The file address of an answer, or null when no image came back. */
export function secimAdresi(yanit: SeciciYaniti): string | null {
  const yol = yanit && typeof yanit === 'object' ? yanit.path : null;
  return typeof yol === 'string' && yol.trim() !== '' ? yol : null;
}
