import { DUNYA_YARICAPI_M } from '../../shell/mesafe';

/** A point in degrees. */
export type Nokta = { lat: number; lng: number };
/** Something to warn of at a point. */
export type UyariAdayi = Nokta & { id: string };
export type EnYakin<T> = { aday: T; mesafe: number };

/** Least speed, km/h, for road-condition announcements. */
export const EN_AZ_HIZ_KMS = 10;
/** Largest angle, degrees, between the heading and a road condition that is announced. */
export const YON_TOLERANSI = 35;

const DERECE = Math.PI / 180;
/** Metres per degree of latitude on the flat-earth approximation. */
const ENLEM_M = (Math.PI * DUNYA_YARICAPI_M) / 180;
const EN_AZ_BALON_M = 30;
const BALON_ACISI = 60;
const EN_AZ_UYARI_M = 40;

/** East and north offsets in metres from a to b, flat earth at the mean latitude. */
function fark(a: Nokta, b: Nokta): { x: number; y: number } {
  const m = ((a.lat + b.lat) / 2) * DERECE;
  return { x: (b.lng - a.lng) * ENLEM_M * Math.cos(m), y: (b.lat - a.lat) * ENLEM_M };
}

export function mesafeM(a: Nokta, b: Nokta): number {
  const { x, y } = fark(a, b);
  return Math.sqrt(x * x + y * y);
}

/** Bearing from a to b: 0 north, 90 east. */
export function yonDerece(a: Nokta, b: Nokta): number {
  const { x, y } = fark(a, b);
  return (Math.atan2(x, y) / DERECE + 360) % 360;
}

/** The angle between two bearings, 0 to 180. */
export function aciFarki(p: number, q: number): number {
  const d = Math.abs(p - q) % 360;
  return d > 180 ? 360 - d : d;
}

/** How far ahead a road condition is announced at a speed in km/h. */
export function uyariEsigi(kmh: number): number {
  if (kmh < 50) return 300;
  if (kmh < 90) return 600;
  return 1000;
}

/**
 * The nearest candidate within `[enAz, enCok]` metres and, with a heading, within `aci` degrees of it;
 * the earlier one on equal distance. One pass; a candidate whose latitude alone puts it out of reach is
 * passed over before any trigonometry.
 */
function enYakin<T extends UyariAdayi>(
  ben: Nokta,
  yon: number | null,
  adaylar: readonly T[],
  enAz: number,
  enCok: number,
  aci: number,
  atla?: ReadonlySet<string>,
): EnYakin<T> | null {
  const enlemSiniri = enCok / ENLEM_M;
  let sonuc: EnYakin<T> | null = null;
  for (const aday of adaylar) {
    if (Math.abs(aday.lat - ben.lat) > enlemSiniri) continue;
    if (atla?.has(aday.id)) continue;
    const d = mesafeM(ben, aday);
    if (d < enAz || d > enCok || (sonuc && d >= sonuc.mesafe)) continue;
    if (yon !== null && aciFarki(yon, yonDerece(ben, aday)) > aci) continue;
    sonuc = { aday, mesafe: d };
  }
  return sonuc;
}

/** The nearest candidate 30 m to `limit` away and, with a heading, within 60° of it. */
export function ondekiEnYakin<T extends UyariAdayi>(
  ben: Nokta,
  yon: number | null,
  adaylar: readonly T[],
  limit = 2000,
): EnYakin<T> | null {
  return enYakin(ben, yon, adaylar, EN_AZ_BALON_M, limit, BALON_ACISI);
}

/**
 * The road condition to announce: moving with a heading, not yet warned of, 40 m to the speed's
 * threshold ahead and within 35° of the heading; the nearest.
 */
export function uyarilacak<T extends UyariAdayi>(
  ben: Nokta,
  yon: number | null,
  kmh: number,
  adaylar: readonly T[],
  uyarilanlar: ReadonlySet<string>,
): EnYakin<T> | null {
  if (yon === null || !(kmh >= EN_AZ_HIZ_KMS)) return null;
  return enYakin(ben, yon, adaylar, EN_AZ_UYARI_M, uyariEsigi(kmh), YON_TOLERANSI, uyarilanlar);
}

/** Metres rounded to the nearest 50, halves up, at least 50. */
function elliye(m: number): number {
  return Math.max(50, Math.floor(m / 50 + 0.5) * 50);
}

/** A short distance for the bubble and the help warnings: "350 m", "1000 m", "1,2 km". */
export function kisaMesafe(m: number): string {
  if (m < 1000) return `${elliye(m)} m`;
  return `${(Math.floor(m / 100 + 0.5) / 10).toFixed(1).replace('.', ',')} km`;
}

/** A distance to speak in a road-condition announcement: "300 m", "950 m", "1 km". */
export function mesafeYazisi(m: number): string {
  return m >= 950 ? '1 km' : `${elliye(m)} m`;
}
