/*
 * Asks the road tool for a way between two points and turns its untyped answer into a typed route,
 * keeping no state. rotaGetir sends the points and hands what comes back to rotaCoz, which reads
 * the line, the steps of all legs and the totals of the first route. A null from rotaCoz becomes
 * the no-road text, while an absent answer or a throw becomes the no-answer text, so a caller only
 * has to look at ok.
 */
import { yolAraci } from '../../shell/sunucu/yolAraci';
import { adimCevir, type DirectionsStep } from './adimCevir';
import { kayit, liste, sayi } from '../../shell/sunucu/satirlar';
import { polylineCoz } from './polyline';

export type SpeedLimitRange = { bas: number; son: number; kmh: number };

export type DirectionsRoute = {
  cizgi: { lat: number; lng: number }[];
  mesafeM: number;
  sureSn: number;
  adimlar: DirectionsStep[];
  kaynak: 'valhalla' | 'osrm';
  hizSinirlari?: SpeedLimitRange[];
};

export type RouteResult = { ok: true; rota: DirectionsRoute } | { ok: false; hata: string };

export const ROTA_HATALARI = {
  yanitYok: 'Rota alınamadı. İnternet bağlantını kontrol edip biraz sonra tekrar dene.',
  yolYok: 'Bu iki nokta arasında yol bulunamadı. Hedefi biraz kaydırıp tekrar dene.',
};

type Nokta = { lat: number; lng: number };

function cizgiOku(geometri: unknown, hassasiyet: number): Nokta[] | null {
  // A string is an encoded polyline, which can only be decoded with the precision it was written
  // in; anything else must be an object with a coordinates array.
  if (typeof geometri === 'string') return polylineCoz(geometri, hassasiyet);
  const g = kayit(geometri);
  if (!g || !Array.isArray(g.coordinates)) return null;
  const cizgi: Nokta[] = [];
  for (const cift of g.coordinates) {
    const c = liste(cift);
    // Pairs come longitude first, so [29, 41] becomes lat 41, lng 29.
    const lng = sayi(c[0]);
    const lat = sayi(c[1]);
    if (lat !== null && lng !== null) cizgi.push({ lat, lng });
  }
  return cizgi;
}

function hizSinirlariOku(ham: unknown): SpeedLimitRange[] {
  const sinirlar: SpeedLimitRange[] = [];
  for (const uclu of liste(ham)) {
    const u = liste(uclu);
    const bas = sayi(u[0]);
    const son = sayi(u[1]);
    const kmh = sayi(u[2]);
    if (bas !== null && son !== null && kmh !== null) sinirlar.push({ bas, son, kmh });
  }
  return sinirlar;
}

/**
 * The first route of a road-tool answer, or null when it holds none. A route without a line or
 * without legs counts as none: there is nothing to draw or to follow.
 */
export function rotaCoz(yanit: unknown): DirectionsRoute | null {
  const y = kayit(yanit);
  if (!y || y.code !== 'Ok') return null;
  const ilk = kayit(liste(y.routes)[0]);
  if (!ilk || !Array.isArray(ilk.legs)) return null;
  const kaynak = y.kaynak === 'valhalla' ? 'valhalla' : 'osrm';
  // The precision is the number of decimals in the encoded line: a step of 1 means 0.000001
  // degrees at 6 and 0.00001 at 5, so the wrong one would put the line off by a factor of ten.
  const cizgi = cizgiOku(ilk.geometry, kaynak === 'valhalla' ? 6 : 5);
  if (!cizgi) return null;

  const adimlar: DirectionsStep[] = [];
  for (const bacak of ilk.legs) {
    for (const ham of liste(kayit(bacak)?.steps)) {
      const adim = adimCevir(ham);
      if (adim) {
        adimlar.push(adim);
        continue;
      }
      const son = adimlar[adimlar.length - 1];
      // A step that adimCevir turns down still covers ground, so its metres go to the last kept
      // step, even one from an earlier leg: 300 m followed by a dropped 40 m gives 340 m.
      if (son) son.mesafeM += sayi(kayit(ham)?.distance) ?? 0;
    }
  }
  const rota: DirectionsRoute = {
    cizgi,
    mesafeM: sayi(ilk.distance) ?? 0,
    sureSn: sayi(ilk.duration) ?? 0,
    adimlar,
    kaynak,
  };
  const hizSinirlari = hizSinirlariOku(y.hizSinirlari);
  // The field stays absent when no range was read, so readers test for its presence and not for an
  // empty list.
  if (hizSinirlari.length > 0) rota.hizSinirlari = hizSinirlari;
  return rota;
}

/** A riding route between two points through the road tool; never fails. */
export async function rotaGetir(from: Nokta, to: Nokta): Promise<RouteResult> {
  try {
    const yanit = await yolAraci({ tur: 'navigasyon', noktalar: [from, to] });
    if (yanit === null || yanit === undefined) return { ok: false, hata: ROTA_HATALARI.yanitYok };
    const rota = rotaCoz(yanit);
    return rota ? { ok: true, rota } : { ok: false, hata: ROTA_HATALARI.yolYok };
  } catch {
    return { ok: false, hata: ROTA_HATALARI.yanitYok };
  }
}
