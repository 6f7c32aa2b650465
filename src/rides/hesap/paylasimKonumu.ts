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
 * The position a shared ride post carries. The live position goes out only when it lies outside
 * every hidden zone (home, and with the switch on the true start and end); else the cropped route's
 * last point, and nothing for an empty cropped route.
 */
export function paylasimKonumu(g: PaylasimKonumuGirdisi): RoutePoint | null {
  const sonKirpik = g.kirpik[g.kirpik.length - 1] ?? null;
  if (!sonKirpik) return null;
  const { canli } = g;
  if (!canli) return sonKirpik;
  const uzak = (p: RoutePoint | null | undefined) => !p || mesafe(canli, p) >= GIZLI_BOLGE_M;
  const disarida = uzak(g.ev) && (!g.basSonGizli || (uzak(g.rota[0]) && uzak(g.rota[g.rota.length - 1])));
  return disarida ? { lat: canli.lat, lng: canli.lng } : sonKirpik;
}
