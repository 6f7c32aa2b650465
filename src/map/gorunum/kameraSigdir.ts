import type { Kenarlar } from './MapHandle';
import { dunyaPikseli, pikseldenNokta } from './webMercator';

export const EN_YAKIN_ZOOM = 20;
export const EN_UZAK_ZOOM = 2;

export type DuzKamera = { lat: number; lng: number; zoom: number };

/**
 * The camera that shows every point inside a view of `genislik` × `yukseklik` points less the margins,
 * as close as possible (at most zoom 20). `merkezX`, `merkezY` is where the camera's centre stands on the
 * view (the middle of the view less the map's own padding).
 */
export function kameraSigdir(
  noktalar: readonly { latitude: number; longitude: number }[],
  genislik: number,
  yukseklik: number,
  kenar: Kenarlar,
  merkezX = genislik / 2,
  merkezY = yukseklik / 2,
): DuzKamera | null {
  if (noktalar.length === 0 || !(genislik > 0) || !(yukseklik > 0)) return null;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const n of noktalar) {
    const p = dunyaPikseli(n.latitude, n.longitude, 0);
    x0 = Math.min(x0, p.x);
    y0 = Math.min(y0, p.y);
    x1 = Math.max(x1, p.x);
    y1 = Math.max(y1, p.y);
  }
  const en = Math.max(1, genislik - kenar.left - kenar.right);
  const boy = Math.max(1, yukseklik - kenar.top - kenar.bottom);
  const zx = x1 > x0 ? Math.log2(en / (x1 - x0)) : EN_YAKIN_ZOOM;
  const zy = y1 > y0 ? Math.log2(boy / (y1 - y0)) : EN_YAKIN_ZOOM;
  const zoom = Math.max(EN_UZAK_ZOOM, Math.min(EN_YAKIN_ZOOM, zx, zy));
  const olcek = 2 ** zoom;
  // The box's middle goes to the middle of the area inside the margins.
  const kutuX = ((x0 + x1) / 2) * olcek;
  const kutuY = ((y0 + y1) / 2) * olcek;
  const hedefX = kenar.left + en / 2;
  const hedefY = kenar.top + boy / 2;
  const merkez = pikseldenNokta(kutuX - (hedefX - merkezX), kutuY - (hedefY - merkezY), zoom);
  return { lat: merkez.lat, lng: merkez.lng, zoom };
}
