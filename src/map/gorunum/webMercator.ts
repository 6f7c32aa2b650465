/** Web-Mercator world pixels: at zoom z the world is 256 × 2^z pixels square, x eastwards, y southwards. */

export const KARO = 256;

export type Piksel = { x: number; y: number };

/** The side of the world in pixels at a zoom (fractional zooms allowed). */
export function dunyaBoyu(zoom: number): number {
  return KARO * 2 ** zoom;
}

/** A point's world pixel at a zoom; latitudes beyond the projection's reach are held at its edge. */
export function dunyaPikseli(lat: number, lng: number, zoom: number): Piksel {
  const dunya = dunyaBoyu(zoom);
  const s = Math.min(0.9999, Math.max(-0.9999, Math.sin((lat * Math.PI) / 180)));
  return {
    x: ((lng + 180) / 360) * dunya,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * dunya,
  };
}

/** The point at a world pixel: the inverse of `dunyaPikseli`. */
export function pikseldenNokta(x: number, y: number, zoom: number): { lat: number; lng: number } {
  const dunya = dunyaBoyu(zoom);
  const lng = (x / dunya) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / dunya;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat, lng };
}

/** Metres on the ground that one screen point covers at a latitude and zoom. */
export function noktaBasinaMetre(lat: number, zoom: number): number {
  return (156543.03392 * Math.cos((lat * Math.PI) / 180)) / 2 ** zoom;
}
