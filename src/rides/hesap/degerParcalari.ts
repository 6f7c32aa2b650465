/*
 * Walks a route's cumulative length shares once, cutting at every 1/`adet`, and looks up each
 * piece's value at its midpoint in the chart, after scaling the share to the chart's kilometres.
 */
import { grafikDegeri } from './grafikVerisi';
import { rotaKesirleri } from './mesafe';
import type { ChartRow, RoutePiece, RoutePoint } from '../surusTipleri';
import { enAz, enCok } from '../../shell/enAzEnCok';

/** Cuts a route into about `adet` pieces, each with its speed ("hiz") or altitude normalised to 0..1. */
export function degerParcalari(
  rota: readonly RoutePoint[],
  grafik: readonly ChartRow[],
  tur: string,
  adet = 40,
): RoutePiece[] {
  const sonSatir = grafik[grafik.length - 1];
  if (rota.length < 2 || grafik.length < 2 || !sonSatir) return [];
  const sutun = tur === 'hiz' ? 1 : 2;
  const kesir = rotaKesirleri(rota);
  const surusKm = sonSatir[0];
  const degerler = grafik.map((s) => s[sutun]);
  const lo = enAz(degerler);
  // A floor of 1 keeps a flat chart from dividing by zero; every piece then gets 0.
  const aralik = Math.max(enCok(degerler) - lo, 1);
  const sonIndis = rota.length - 1;
  const parcalar: RoutePiece[] = [];
  let s = 0;
  for (let k = 1; k <= adet; k++) {
    const f = k / adet;
    let e = s;
    while (e < sonIndis && (kesir[e + 1] ?? 1) <= f) e += 1;
    if (k === adet) e = sonIndis;
    // Where points lie further apart than 1/`adet`, a step may reach no new point and adds no
    // piece. Consecutive pieces share their boundary point, so the drawn line has no gaps.
    if (e > s) {
      const ortaKm = (((kesir[s] ?? 0) + (kesir[e] ?? 0)) / 2) * surusKm;
      parcalar.push({
        noktalar: rota.slice(s, e + 1),
        deger: (grafikDegeri(grafik, ortaKm, sutun) - lo) / aralik,
      });
      s = e;
    }
  }
  return parcalar;
}
