import { enAz, enCok } from '../../shell/enAzEnCok';

/**
 * Measures path data written in absolute M, L, C and Z commands (the form the drawings here are kept in):
 * points along it and its length along the curves. The tests check drawings with it.
 */
export type Nokta = [number, number];

/** Points along every subpath, each straight piece or curve cut into `adim` steps. */
export function yolNoktalari(d: string, adim = 24): Nokta[][] {
  const parcalar = d.match(/[MLCZ][^MLCZ]*/g) ?? [];
  const altYollar: Nokta[][] = [];
  let simdiki: Nokta[] = [];
  let son: Nokta = [0, 0];
  for (const p of parcalar) {
    const n = (p.slice(1).match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    switch (p[0]) {
      case 'M':
        if (simdiki.length) altYollar.push(simdiki);
        son = [n[0]!, n[1]!];
        simdiki = [son];
        break;
      case 'L':
        son = [n[0]!, n[1]!];
        simdiki.push(son);
        break;
      case 'C': {
        const [a, b, c, e, f, g] = n as [number, number, number, number, number, number];
        const [x, y] = son;
        for (let k = 1; k <= adim; k++) {
          const t = k / adim;
          const u = 1 - t;
          simdiki.push([
            u * u * u * x + 3 * u * u * t * a + 3 * u * t * t * c + t * t * t * f,
            u * u * u * y + 3 * u * u * t * b + 3 * u * t * t * e + t * t * t * g,
          ]);
        }
        son = [f, g];
        break;
      }
      case 'Z':
        break;
    }
  }
  if (simdiki.length) altYollar.push(simdiki);
  return altYollar;
}

/** Length of an open path along its curves. */
export function yolUzunlugu(d: string): number {
  let toplam = 0;
  for (const yol of yolNoktalari(d, 400)) {
    for (let i = 1; i < yol.length; i++)
      toplam += Math.hypot(yol[i]![0] - yol[i - 1]![0], yol[i]![1] - yol[i - 1]![1]);
  }
  return toplam;
}

/** The smallest box around the path. */
export function yolKutusu(d: string): { x0: number; y0: number; x1: number; y1: number } {
  const hepsi = yolNoktalari(d).flat();
  const x = hepsi.map((p) => p[0]);
  const y = hepsi.map((p) => p[1]);
  return { x0: enAz(x), y0: enAz(y), x1: enCok(x), y1: enCok(y) };
}
