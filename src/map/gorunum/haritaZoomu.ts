/** The zoom before the map has been laid out, or when the visible span is empty. */
export const VARSAYILAN_ZOOM = 15;

/**
 * The zoom of a camera at rest from the map's laid-out width in screen points and the longitude span of the
 * visible region: log2(360 × width ÷ (256 × span)).
 */
export function zoomAraliktan(genislik: number | null, boylamAraligi: number): number {
  if (!genislik || !(genislik > 0) || !(boylamAraligi > 0) || !Number.isFinite(boylamAraligi)) {
    return VARSAYILAN_ZOOM;
  }
  return Math.log2((360 * genislik) / (256 * boylamAraligi));
}
