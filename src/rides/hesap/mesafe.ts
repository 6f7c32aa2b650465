import type { RoutePoint } from '../surusTipleri';

const RAD = Math.PI / 180;

/** Haversine distance in metres. */
export function mesafe(a: RoutePoint, b: RoutePoint): number {
  const dLat = (b.lat - a.lat) * RAD;
  const dLng = (b.lng - a.lng) * RAD;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.sin(dLng / 2) ** 2;
  return 12742000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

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
