import { distanceMeters } from '../../shell/mesafe';
import type { RoutePoint } from '../surusTipleri';

/** Haversine distance in metres. */
export const mesafe: (a: RoutePoint, b: RoutePoint) => number = distanceMeters;

/** Running distances along a route divided by its total (a total of 0 counts as 1). */
export function rotaKesirleri(rota: readonly RoutePoint[]): number[] {
  const toplamlar: number[] = [];
  let toplam = 0;
  let onceki: RoutePoint | undefined;
  for (const p of rota) {
    if (onceki) toplam += mesafe(onceki, p);
    toplamlar.push(toplam);
    onceki = p;
  }
  const bolen = toplam === 0 ? 1 : toplam;
  return toplamlar.map((d) => d / bolen);
}
