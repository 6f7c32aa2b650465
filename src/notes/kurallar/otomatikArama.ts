import type { Coords } from '../../kayitlar/Coords';

/** A text search starts by itself only from this many characters. */
export const ARAMA_EN_AZ_HARF = 6;

/** What the address search does by itself with the parameters it was opened with. */
export type OtomatikArama =
  { tur: 'nokta'; etiket: string; merkez: Coords } | { tur: 'metin' } | { tur: 'yok' };

function sayiMi(v: string | undefined): number | null {
  if (v === undefined || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/**
 * A text with a readable point is looked up at that point, without the geocoder; a long enough text
 * alone is geocoded; anything shorter only fills the field.
 */
export function otomatikArama(p: { adres?: string; lat?: string; lng?: string }): OtomatikArama {
  const etiket = p.adres?.trim() ?? '';
  const lat = sayiMi(p.lat);
  const lng = sayiMi(p.lng);
  if (etiket !== '' && lat !== null && lng !== null) {
    return { tur: 'nokta', etiket, merkez: { lat, lng, accuracyM: null } };
  }
  if (etiket.length >= ARAMA_EN_AZ_HARF) return { tur: 'metin' };
  return { tur: 'yok' };
}
