/*
 * Lays a route onto the replay clock. Route shares become km on the chart's scale, chart rows
 * become cumulative travel seconds, and a point's second is interpolated between two rows and
 * scaled to the replay length. With fewer than two rows, time is spread evenly over distance.
 */
import { grafikDegeri } from './grafikVerisi';
import { rotaKesirleri } from './mesafe';
import type { ChartRow, ReplayPoint, RoutePoint } from '../surusTipleri';

const EN_AZ_HIZ = 5;

/** Gives every route point its distance, altitude and second on a replay of `uzunlukS` seconds. */
export function oynatmaVerisi(
  rota: readonly RoutePoint[],
  grafik: readonly ChartRow[],
  uzunlukS: number,
  mesafeM: number,
): ReplayPoint[] {
  if (rota.length === 0) return [];
  const kesir = rotaKesirleri(rota);
  const sonSatir = grafik[grafik.length - 1];
  const surusKm = sonSatir ? sonSatir[0] : mesafeM / 1000;
  const zaman: number[] = [0];
  for (let j = 1; j < grafik.length; j++) {
    const o = grafik[j - 1];
    const s = grafik[j];
    if (!o || !s) continue;
    // The floor of 5 km/h keeps a standing stretch from taking endless time.
    const hiz = Math.max((o[1] + s[1]) / 2, EN_AZ_HIZ);
    zaman.push((zaman[j - 1] ?? 0) + (Math.max(0, s[0] - o[0]) / hiz) * 3600);
  }
  // Rows that all share one km give a total of 0; 1 avoids dividing by it.
  const bitis = (zaman[zaman.length - 1] ?? 0) || 1;
  return rota.map((p, i) => {
    const km = (kesir[i] ?? 0) * surusKm;
    const alt = grafik.length > 0 ? grafikDegeri(grafik, km, 2) : 0;
    let sn = uzunlukS;
    if (grafik.length < 2) sn = (km / (surusKm || 1)) * uzunlukS;
    else {
      for (let j = 1; j < grafik.length; j++) {
        const o = grafik[j - 1];
        const s = grafik[j];
        if (!o || !s || s[0] < km) continue;
        // Rows on either side of a break can share a km, which would divide by 0.
        const w = s[0] === o[0] ? 0 : (km - o[0]) / (s[0] - o[0]);
        const to = zaman[j - 1] ?? 0;
        sn = ((to + ((zaman[j] ?? 0) - to) * w) / bitis) * uzunlukS;
        break;
      }
    }
    return { lat: p.lat, lng: p.lng, km, alt, sn };
  });
}
