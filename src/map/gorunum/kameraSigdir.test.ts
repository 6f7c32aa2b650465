/*
 * Checks the fitted camera by projecting the points back onto the view and looking at where they
 * land. The projection helper needs the same camera centre that the fit assumed, here the default
 * middle of the view.
 */
import { kameraSigdir } from './kameraSigdir';
import { dunyaPikseli } from './webMercator';

const kenar0 = { top: 0, right: 0, bottom: 0, left: 0 };
const n = (latitude: number, longitude: number) => ({ latitude, longitude });

/** Where a point lands on the view under a camera, with the camera's centre at (cx, cy). */
function ekranda(
  k: { lat: number; lng: number; zoom: number },
  p: { latitude: number; longitude: number },
  cx: number,
  cy: number,
) {
  // Both points are projected at the camera's own zoom, so their difference is already in screen
  // points.
  const c = dunyaPikseli(k.lat, k.lng, k.zoom);
  const q = dunyaPikseli(p.latitude, p.longitude, k.zoom);
  return { x: q.x - c.x + cx, y: q.y - c.y + cy };
}

describe('fitting the web camera', () => {
  // The margins leave 320 points across and 640 down. The free area's middle is 100 + 640 ÷ 2 =
  // 420 down, not the view's 400, because the top margin is larger.
  it('puts the outermost points on the edges of the area inside the margins', () => {
    const noktalar = [n(41.0, 28.9), n(41.1, 29.1), n(41.05, 29.0)];
    const kenar = { top: 100, right: 40, bottom: 60, left: 40 };
    const k = kameraSigdir(noktalar, 400, 800, kenar)!;
    const yerler = noktalar.map((p) => ekranda(k, p, 200, 400));
    const xs = yerler.map((y) => y.x);
    const ys = yerler.map((y) => y.y);
    // Width is the tighter side here: the box spans exactly 40..360 across and sits inside 100..740 down.
    expect(Math.min(...xs)).toBeCloseTo(40, 6);
    expect(Math.max(...xs)).toBeCloseTo(360, 6);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(100 - 1e-6);
    expect(Math.max(...ys)).toBeLessThanOrEqual(740 + 1e-6);
    expect((Math.min(...ys) + Math.max(...ys)) / 2).toBeCloseTo(420, 6);
  });

  // A single point has no extent in either direction, so both axes fall back to the closest zoom
  // of 20.
  it('a single point is shown at the closest zoom; nothing to fit gives null', () => {
    expect(kameraSigdir([n(41, 29)], 400, 800, kenar0)).toEqual({
      lat: expect.closeTo(41, 9),
      lng: expect.closeTo(29, 9),
      zoom: 20,
    });
    expect(kameraSigdir([], 400, 800, kenar0)).toBeNull();
    expect(kameraSigdir([n(41, 29)], 0, 800, kenar0)).toBeNull();
  });
});
