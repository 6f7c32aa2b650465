/*
 * Thins a route while keeping its shape within a tolerance. Points are projected to metres, then a
 * stack of index ranges is split at the farthest point until nothing in a range exceeds the
 * tolerance; the marks in tutulan decide what is returned.
 */
import { DUNYA_YARICAPI_M } from '../../shell/mesafe';
import type { RoutePoint } from '../surusTipleri';

const RAD = Math.PI / 180;

/** Douglas–Peucker on a local plane in metres; keeps the input's order and its point objects. */
export function sadelestir<T extends RoutePoint>(noktalar: readonly T[], toleransM = 8): T[] {
  const n = noktalar.length;
  if (n < 3) return noktalar.slice();
  const ilk = noktalar[0];
  // One cosine, from the first point, serves the whole route, so east-west metres are less exact
  // far from that latitude.
  const cos0 = Math.cos((ilk ? ilk.lat : 0) * RAD);
  const x = new Float64Array(n);
  const y = new Float64Array(n);
  noktalar.forEach((p, k) => {
    x[k] = p.lng * RAD * cos0 * DUNYA_YARICAPI_M;
    y[k] = p.lat * RAD * DUNYA_YARICAPI_M;
  });
  const tutulan = new Uint8Array(n);
  tutulan[0] = 1;
  tutulan[n - 1] = 1;
  const yigin: number[] = [0, n - 1];
  const sinir = toleransM * toleransM;
  while (yigin.length > 0) {
    // Ranges are pushed as start, end, so the end comes off first.
    const son = yigin.pop() ?? 0;
    const bas = yigin.pop() ?? 0;
    const ax = x[bas] ?? 0;
    const ay = y[bas] ?? 0;
    const dx = (x[son] ?? 0) - ax;
    const dy = (y[son] ?? 0) - ay;
    const uzunluk2 = dx * dx + dy * dy;
    let enUzak = -1;
    let enUzak2 = -1;
    for (let k = bas + 1; k < son; k++) {
      const px = (x[k] ?? 0) - ax;
      const py = (y[k] ?? 0) - ay;
      // A range whose ends coincide, such as a loop, has no direction; distance is then taken from
      // its start.
      let u = uzunluk2 === 0 ? 0 : (px * dx + py * dy) / uzunluk2;
      // Clamping measures to the segment, not to the endless line through it.
      u = u < 0 ? 0 : u > 1 ? 1 : u;
      const ex = px - u * dx;
      const ey = py - u * dy;
      const d2 = ex * ex + ey * ey;
      if (d2 > enUzak2) {
        enUzak2 = d2;
        enUzak = k;
      }
    }
    // Both sides are squared metres; a point exactly on the tolerance is dropped.
    if (enUzak >= 0 && enUzak2 > sinir) {
      tutulan[enUzak] = 1;
      yigin.push(bas, enUzak, enUzak, son);
    }
  }
  return noktalar.filter((_p, k) => tutulan[k] === 1);
}
