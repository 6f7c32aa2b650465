/** Any record with a latitude and a longitude in decimal degrees. */
export type Nokta = { lat: number; lng: number };

/** The earth's mean radius in metres: every distance and every flat-earth approximation uses this one. */
export const DUNYA_YARICAPI_M = 6371000;

const DERECE = Math.PI / 180;
const DUNYA_CAPI_M = 2 * DUNYA_YARICAPI_M;

/** Great-circle distance in metres between two points (haversine on a sphere of radius 6371 km). */
export function distanceMeters(a: Nokta, b: Nokta): number {
  const f1 = a.lat * DERECE;
  const f2 = b.lat * DERECE;
  const df = (b.lat - a.lat) * DERECE;
  const dl = (b.lng - a.lng) * DERECE;
  const h = Math.sin(df / 2) ** 2 + Math.sin(dl / 2) ** 2 * Math.cos(f1) * Math.cos(f2);
  // Rounding can push h a hair above 1 for nearly opposite points, where asin would give NaN.
  return DUNYA_CAPI_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
