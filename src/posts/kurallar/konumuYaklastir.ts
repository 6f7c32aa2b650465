/** The step of the approximation grid, in degrees, for latitude and longitude alike. */
export const YAKLASIK_IZGARA = 0.005;

/** Rounds to the nearest whole number; an exact half goes towards positive infinity. */
const yuvarla = (x: number): number => Math.floor(x + 0.5);

function oturt(x: number): number {
  const adim = yuvarla(x / YAKLASIK_IZGARA) * YAKLASIK_IZGARA;
  return yuvarla(adim * 1000000) / 1000000;
}

/** A copy of the point with its coordinates snapped to the grid; other fields are kept. */
export function konumuYaklastir<T extends { lat: number; lng: number }>(coords: T): T {
  return { ...coords, lat: oturt(coords.lat), lng: oturt(coords.lng) };
}
