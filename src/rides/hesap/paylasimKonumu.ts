import { GIZLI_BOLGE_M } from './kirp';
import { mesafe } from './mesafe';
import type { RoutePoint } from '../surusTipleri';

export type PaylasimKonumuGirdisi = {
  /** The rider's live position, when known. */
  canli: RoutePoint | null;
  ev: RoutePoint | null;
  /** Whether the start and end of the ride are hidden. */
  basSonGizli: boolean;
  /** The uncropped route, whose ends are hidden with the switch on. */
  rota: readonly RoutePoint[];
  /** The route after the privacy crop. */
  kirpik: readonly RoutePoint[];
};

/**
 * The position a shared ride post carries: the rider's live position, or none without one. A live
 * position inside a hidden zone (home, and with the switch on the true start and end) is not sent; the
 * cropped route's last point goes in its place, or nothing when the crop left no route.
 */
export function paylasimKonumu(g: PaylasimKonumuGirdisi): RoutePoint | null {
  const { canli } = g;
  if (!canli) return null;
  const uzak = (p: RoutePoint | null | undefined) => !p || mesafe(canli, p) >= GIZLI_BOLGE_M;
  const disarida = uzak(g.ev) && (!g.basSonGizli || (uzak(g.rota[0]) && uzak(g.rota[g.rota.length - 1])));
  if (disarida) return { lat: canli.lat, lng: canli.lng };
  return g.kirpik[g.kirpik.length - 1] ?? null;
}
