import type { ReplayPoint } from '../surusTipleri';
import { noktaBul, type BulunanNokta } from './noktaBul';

/** How far ahead of the rider the camera looks, in km. */
export const ILERI_BAKIS_KM = 0.12;
const AYNI_NOKTA = 1e-7;

/** The camera zoom while playing at a speed multiple. */
export const oynatmaZoomu = (hiz: number) => 16.6 - 0.55 * Math.log2(hiz);

/** The first point from index `i` on that lies 0.12 km past `km`, or the last point. */
export function ileriHedef(noktalar: readonly ReplayPoint[], i: number, km: number): ReplayPoint {
  let j = i;
  while (j < noktalar.length - 1 && (noktalar[j]?.km ?? 0) < km + ILERI_BAKIS_KM) j++;
  return noktalar[j]!;
}

/** The initial great-circle bearing from `a` to `b` in 0..360, or null when they are the same point. */
export function yonAcisi(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number | null {
  if (Math.abs(b.lat - a.lat) <= AYNI_NOKTA && Math.abs(b.lng - a.lng) <= AYNI_NOKTA) return null;
  const r = Math.PI / 180;
  const f1 = a.lat * r;
  const f2 = b.lat * r;
  const dl = (b.lng - a.lng) * r;
  const aci = Math.atan2(
    Math.sin(dl) * Math.cos(f2),
    Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl),
  );
  return (aci / r + 360) % 360;
}

/** The heading turned towards a bearing by the share `k` of the shortest turn; the bearing itself at first. */
export function yonYumusat(yon: number | null, hedef: number, k: number): number {
  if (yon === null) return hedef;
  const d = ((hedef - yon + 540) % 360) - 180;
  return (yon + d * k + 360) % 360;
}

export type TakipAdimi = BulunanNokta & { yon: number | null };

/** One step of the follow camera: where the rider is at the progress and the heading after it. */
export function takipAdimi(
  noktalar: readonly ReplayPoint[],
  ilerleme: number,
  yon: number | null,
  k: number,
  bul: typeof noktaBul = noktaBul,
): TakipAdimi {
  const bulunan = bul(noktalar, ilerleme);
  const hedef = ileriHedef(noktalar, bulunan.i, bulunan.uc.km);
  const aci = yonAcisi(bulunan.uc, hedef);
  return { ...bulunan, yon: aci === null ? yon : yonYumusat(yon, aci, k) };
}
