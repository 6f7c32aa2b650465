/*
 * Sums a recorded track into the figures of a ride, one segment at a time. Pairs of neighbouring
 * points give distance and moving time; the segment's altitudes then go through yumusat before
 * climb and extremes are taken. Totals run on from segment to segment, while the climb reference
 * starts afresh.
 */
import { mesafe } from './mesafe';
import type { RideStats, Track } from '../surusTipleri';

const HAREKET_EN_UZUN_S = 30;
const HAREKET_EN_AZ_HIZ = 0.8;
const TIRMANIS_ADIMI = 3;

/** Mean altitude of each point and the two on either side of it within the segment. */
function yumusat(irtifalar: readonly number[]): number[] {
  return irtifalar.map((_a, i) => {
    let toplam = 0;
    let adet = 0;
    for (let k = Math.max(0, i - 2); k <= Math.min(irtifalar.length - 1, i + 2); k++) {
      toplam += irtifalar[k] ?? 0;
      adet += 1;
    }
    return toplam / adet;
  });
}

/** Distance, times, average moving speed and climb of a track; nothing is counted across a break. */
export function istatistik(iz: Track, sureMs: number, hareketMs?: number): RideStats {
  let yol = 0;
  let hareket = 0;
  let tirmanis = 0;
  let enYuksek: number | null = null;
  let enDusuk: number | null = null;
  for (const bolum of iz) {
    for (let i = 1; i < bolum.length; i++) {
      const a = bolum[i - 1];
      const b = bolum[i];
      if (!a || !b) continue;
      const d = mesafe(a, b);
      yol += d;
      const dt = (b.t - a.t) / 1000;
      const hiz = b.hiz ?? (dt > 0 ? d / dt : 0);
      // A gap over 30 s adds distance but no moving time, and equal timestamps add none either.
      if (dt > 0 && dt <= HAREKET_EN_UZUN_S && hiz >= HAREKET_EN_AZ_HIZ) hareket += dt;
    }
    const duz = yumusat(bolum.map((p) => p.alt));
    let referans = duz[0] ?? 0;
    for (const v of duz) {
      // Climb is booked once the rise over the reference reaches 3 m; a lower value pulls the
      // reference down. Means of 100, 102 and 104 add 4.
      if (v - referans >= TIRMANIS_ADIMI) {
        tirmanis += v - referans;
        referans = v;
      } else if (v < referans) referans = v;
      // noktalariCoz stores 0 for an unreadable altitude, so a mean of exactly 0 is kept out of
      // the extremes.
      if (v !== 0) {
        enYuksek = enYuksek === null ? v : Math.max(enYuksek, v);
        enDusuk = enDusuk === null ? v : Math.min(enDusuk, v);
      }
    }
  }
  // A positive hareketMs replaces the summed time; 0 or undefined falls back to it.
  const hareketS = hareketMs !== undefined && hareketMs > 0 ? hareketMs / 1000 : hareket;
  return {
    mesafeM: Math.round(yol),
    sureS: Math.round(sureMs / 1000),
    hareketS: Math.round(hareketS),
    ortalamaHiz: hareketS > 0 ? Math.round((yol / hareketS) * 3.6 * 10) / 10 : 0,
    tirmanisM: Math.round(tirmanis),
    enYuksekM: enYuksek === null ? null : Math.round(enYuksek),
    enDusukM: enDusuk === null ? null : Math.round(enDusuk),
  };
}
