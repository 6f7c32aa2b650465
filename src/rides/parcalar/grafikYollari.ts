/*
 * Scales number pairs into SVG path texts, a line and the same line closed along the bottom edge,
 * and returns the ranges used.
 */
import { enAz, enCok } from '../../shell/enAzEnCok';

export const GRAFIK_EN = 320;
export const GRAFIK_BOY = 90;
const BANT_ALT = 84;
const BANT_BOY = 78;

export type GrafikYollari = { cizgi: string; alan: string; yMin: number; yMax: number; xMax: number };

const bir = (n: number) => n.toFixed(1);

/** The line and area path texts of a chart drawn in a 320 × 90 box. */
export function grafikYollari(degerler: readonly (readonly [number, number])[]): GrafikYollari {
  const xler = degerler.map((d) => d[0]);
  const yler = degerler.map((d) => d[1]);
  // The floor avoids dividing by zero when all x are 0 or there are no points.
  const xMax = Math.max(0.001, enCok(xler));
  const yMin = yler.length ? enAz(yler) : 0;
  const yMax = yler.length ? enCok(yler) : 0;
  // A range under 1 counts as 1, so a flat series lies on the bottom line.
  const aralik = Math.max(yMax - yMin, 1);
  const cizgi = degerler
    .map(([x, y], i) => {
      const X = (x / xMax) * GRAFIK_EN;
      // SVG y grows downwards, so high values get small Y: with 40 to 70, 55 gives 84 - 0.5 × 78 =
      // 45.
      const Y = BANT_ALT - ((y - yMin) / aralik) * BANT_BOY;
      return `${i === 0 ? 'M' : 'L'}${bir(X)} ${bir(Y)}`;
    })
    .join(' ');
  const alan = `${cizgi} L${GRAFIK_EN} ${GRAFIK_BOY} L0 ${GRAFIK_BOY} Z`;
  return { cizgi, alan, yMin, yMax, xMax };
}
