import type { ReplayPoint } from '../surusTipleri';

export type BulunanNokta = { i: number; uc: ReplayPoint };

/** The segment index of a replay progress 0..1 (1 to count − 1) and the point between its ends. */
export function noktaBul(noktalar: readonly ReplayPoint[], ilerleme: number): BulunanNokta {
  const n = noktalar.length;
  const t = ilerleme * (noktalar[n - 1]?.sn ?? 0);
  let i = 1;
  while (i < n - 1 && (noktalar[i]?.sn ?? 0) < t) i++;
  return araNokta(noktalar, i, t);
}

/** The same point as `noktaBul`, its segment found by halving instead of a scan from the start. */
export function noktaBulIkili(noktalar: readonly ReplayPoint[], ilerleme: number): BulunanNokta {
  const n = noktalar.length;
  const t = ilerleme * (noktalar[n - 1]?.sn ?? 0);
  let alt = 1;
  let ust = n - 1;
  while (alt < ust) {
    const orta = (alt + ust) >> 1;
    if ((noktalar[orta]?.sn ?? 0) < t) alt = orta + 1;
    else ust = orta;
  }
  return araNokta(noktalar, alt, t);
}

function araNokta(noktalar: readonly ReplayPoint[], i: number, t: number): BulunanNokta {
  const a = noktalar[i - 1]!;
  const b = noktalar[i]!;
  const f = b.sn > a.sn ? Math.min(1, Math.max(0, (t - a.sn) / (b.sn - a.sn))) : 1;
  const ara = (x: number, y: number) => x + (y - x) * f;
  return {
    i,
    uc: {
      lat: ara(a.lat, b.lat),
      lng: ara(a.lng, b.lng),
      km: ara(a.km, b.km),
      alt: ara(a.alt, b.alt),
      sn: t,
    },
  };
}
