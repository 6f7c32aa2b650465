/**
 * The crop a caller asks for when it takes in a photo, and what that crop means for the crop screen.
 */

/** "yok": the photo keeps its shape; "yuvarlak": a square seen through a round overlay; [w, h]: a fixed aspect. */
export type CropMode = 'yok' | 'yuvarlak' | readonly [number, number];

/** Colours of the crop screen: toolbar and status bar, toolbar title and icons, active controls. */
export type CropTheme = {
  zemin?: string;
  yazi?: string;
  vurgu?: string;
};

/** The long side of every cropped photo, in pixels. */
export const KIRPMA_UZUN_KENAR = 1200;

export type KirpmaBoyutu = { genislik: number; yukseklik: number };

function gecerliOran(kirpma: CropMode): kirpma is readonly [number, number] {
  return (
    Array.isArray(kirpma) &&
    kirpma.length === 2 &&
    kirpma.every((n) => typeof n === 'number' && Number.isFinite(n) && n > 0)
  );
}

/**
 * The crop actually in force: an aspect pair that is not two positive numbers cannot be cropped to,
 * so it counts as no crop.
 */
export function kirpmaTuru(kirpma: CropMode | undefined): 'yok' | 'yuvarlak' | 'oran' {
  if (kirpma === 'yuvarlak') return 'yuvarlak';
  if (kirpma !== undefined && kirpma !== 'yok' && gecerliOran(kirpma)) return 'oran';
  return 'yok';
}

/** The fixed output size of a crop, or null when nothing is cropped. */
export function kirpmaBoyutu(kirpma: CropMode | undefined): KirpmaBoyutu | null {
  const tur = kirpmaTuru(kirpma);
  if (tur === 'yok') return null;
  if (tur === 'yuvarlak') return { genislik: KIRPMA_UZUN_KENAR, yukseklik: KIRPMA_UZUN_KENAR };
  const [w, h] = kirpma as readonly [number, number];
  const uzun = Math.max(w, h);
  return {
    genislik: Math.round((w * KIRPMA_UZUN_KENAR) / uzun),
    yukseklik: Math.round((h * KIRPMA_UZUN_KENAR) / uzun),
  };
}

/** The line that tells the rider how the photo will be cropped; empty when it is not. */
export function kirpmaAciklamasi(kirpma: CropMode | undefined): string {
  const tur = kirpmaTuru(kirpma);
  if (tur === 'yok') return '';
  if (tur === 'yuvarlak') return 'Fotoğraf yuvarlak kırpılır; yüzün ortada olsun.';
  const [w, h] = kirpma as readonly [number, number];
  if (w > h) return `Fotoğraf yatay (${w}:${h}) kırpılır; telefonu yan çevirip çek.`;
  if (w < h) return `Fotoğraf dikey (${w}:${h}) kırpılır.`;
  return 'Fotoğraf kare kırpılır.';
}
