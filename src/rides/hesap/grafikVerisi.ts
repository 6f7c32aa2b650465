/*
 * Turns recorded fixes into compact chart rows and reads values back from them by distance.
 * `grafikDegeri` relies on the rows being in rising kilometre order, which `grafikVerisi` yields
 * by accumulating distance.
 */
import { mesafe } from './mesafe';
import type { ChartRow, Track } from '../surusTipleri';

const iki = (x: number) => Math.round(x * 100) / 100;

/** One `[km, km/h, m]` row per fix, reduced to bucket means when there are more than `enFazla`. */
export function grafikVerisi(iz: Track, enFazla = 120): ChartRow[] {
  const satirlar: ChartRow[] = [];
  let yol = 0;
  for (const bolum of iz) {
    bolum.forEach((p, i) => {
      const onceki = i > 0 ? bolum[i - 1] : undefined;
      let hiz = p.hiz ?? 0;
      if (onceki) {
        // Distance is added only between fixes of one section, so the gap between two sections
        // counts for nothing. A missing speed is derived from it: 100 m in 10 s gives 10 m/s,
        // charted as 36 km/h, and a zero or negative time step gives 0.
        const d = mesafe(onceki, p);
        yol += d;
        const dt = (p.t - onceki.t) / 1000;
        if (p.hiz === null) hiz = dt > 0 ? d / dt : 0;
      }
      satirlar.push([yol / 1000, hiz * 3.6, p.alt]);
    });
  }
  const n = satirlar.length;
  if (n <= enFazla) return satirlar.map(([km, h, a]) => [iki(km), Math.round(h), Math.round(a)]);
  if (enFazla <= 0) return [];
  const adim = n / enFazla;
  const sonuc: ChartRow[] = [];
  for (let b = 0; b < enFazla; b++) {
    // For 300 rows and a limit of 120 the step is 2.5, so the first buckets cover rows 0 to 1 and
    // 2 to 4. Speed and altitude are averaged, while the kilometre is that of the bucket's last
    // row.
    const bas = Math.floor(b * adim);
    const son = Math.max(Math.floor((b + 1) * adim), bas + 1);
    let hiz = 0;
    let alt = 0;
    let km = 0;
    for (let k = bas; k < son; k++) {
      const s = satirlar[k];
      if (!s) continue;
      km = s[0];
      hiz += s[1];
      alt += s[2];
    }
    const adet = son - bas;
    sonuc.push([iki(km), Math.round(hiz / adet), Math.round(alt / adet)]);
  }
  return sonuc;
}

/** The chart column's value at `km`, interpolated between the rows around it. */
export function grafikDegeri(satirlar: readonly ChartRow[], km: number, sutun: 1 | 2): number {
  const ilk = satirlar[0];
  if (!ilk) return 0;
  // Outside the charted range the value is held at the nearest end row instead of being
  // extrapolated.
  if (km <= ilk[0]) return ilk[sutun];
  for (let j = 1; j < satirlar.length; j++) {
    const s = satirlar[j];
    const o = satirlar[j - 1];
    if (!s || !o || s[0] < km) continue;
    const w = s[0] === o[0] ? 0 : (km - o[0]) / (s[0] - o[0]);
    return o[sutun] + (s[sutun] - o[sutun]) * w;
  }
  const son = satirlar[satirlar.length - 1];
  return son ? son[sutun] : 0;
}
