import type { RoutePoint } from '../surusTipleri';
import { enAz, enCok } from '../../shell/enAzEnCok';

/** The drawing space of a route sketch is 320 units wide. */
export const CIZIM_EN = 320;
const KENAR = 26;
const IZGARA = 40;

export type CizimNoktasi = { x: number; y: number };
export type RotaCizimYolu = { yol: string; bas: CizimNoktasi; son: CizimNoktasi };

/** The height of the drawing space for a box height: rounded, 180 when that is 0. */
export const cizimBoyu = (yukseklik: number) => Math.round(yukseklik) || 180;

/** The grid: vertical lines every 40 units below 320 and horizontal ones every 40 below the height. */
export function izgaraYolu(boy: number): string {
  const parcalar: string[] = [];
  for (let x = IZGARA; x < CIZIM_EN; x += IZGARA) parcalar.push(`M${x} 0 L${x} ${boy}`);
  for (let y = IZGARA; y < boy; y += IZGARA) parcalar.push(`M0 ${y} L${CIZIM_EN} ${y}`);
  return parcalar.join(' ');
}

/**
 * The route drawn north up at one scale for both axes (longitudes shrunk by the first point's latitude),
 * centred, its limiting side filling the space less 26 units at each end; none below 2 points.
 */
export function rotaCizimYolu(rota: readonly RoutePoint[], boy: number): RotaCizimYolu | null {
  const ilk = rota[0];
  if (!ilk || rota.length < 2) return null;
  const kos = Math.cos((ilk.lat * Math.PI) / 180);
  const xs = rota.map((p) => p.lng * kos);
  const ys = rota.map((p) => -p.lat);
  const xMin = enAz(xs);
  const yMin = enAz(ys);
  const dx = enCok(xs) - xMin;
  const dy = enCok(ys) - yMin;
  const k = Math.min((CIZIM_EN - 2 * KENAR) / Math.max(dx, 1e-9), (boy - 2 * KENAR) / Math.max(dy, 1e-9));
  const ox = (CIZIM_EN - dx * k) / 2;
  const oy = (boy - dy * k) / 2;
  const noktalar = xs.map((x, i) => ({ x: ox + (x - xMin) * k, y: oy + ((ys[i] ?? 0) - yMin) * k }));
  const yol = noktalar.map((n, i) => `${i === 0 ? 'M' : 'L'}${n.x.toFixed(1)} ${n.y.toFixed(1)}`).join(' ');
  return { yol, bas: noktalar[0]!, son: noktalar[noktalar.length - 1]! };
}
