import { mesafe } from './mesafe';
import type { RoutePoint } from '../surusTipleri';

/** Radius cut from a route around the home location and, when hidden, the start and the end. */
export const GIZLI_BOLGE_M = 200;
const GIZLEME_ONERISI_M = 300;

export type KirpSecenekleri = { basSon: boolean; ev: RoutePoint | null };

/** Cuts the leading and trailing runs of points that lie inside the privacy zones. */
export function kirp(
  rota: readonly RoutePoint[],
  secenek: KirpSecenekleri,
  yaricap = GIZLI_BOLGE_M,
): RoutePoint[] {
  const ilk = rota[0];
  const son = rota[rota.length - 1];
  if (rota.length < 2 || !ilk || !son) return rota.slice();
  const { basSon, ev } = secenek;
  const yakin = (p: RoutePoint, uc: RoutePoint) =>
    (basSon && mesafe(p, uc) < yaricap) || (ev !== null && mesafe(p, ev) < yaricap);
  const bas = rota.findIndex((p) => !yakin(p, ilk));
  if (bas < 0) return [];
  let bit = rota.length - 1;
  while (bit >= bas && yakin(rota[bit] ?? son, son)) bit -= 1;
  return bit < bas ? [] : rota.slice(bas, bit + 1);
}

/** Suggests hiding the ends of a round trip, or of a ride that starts or ends near home. */
export function gizlemeOnerilir(
  bas: RoutePoint | null,
  son: RoutePoint | null,
  ev: RoutePoint | null,
): boolean {
  if (!bas || !son) return false;
  if (mesafe(bas, son) < GIZLEME_ONERISI_M) return true;
  return ev !== null && (mesafe(bas, ev) < GIZLEME_ONERISI_M || mesafe(son, ev) < GIZLEME_ONERISI_M);
}
