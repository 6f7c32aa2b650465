import type { RoutePoint } from '../surusTipleri';

/** The box a route is shown in: its middle and the spans of each direction in degrees. */
export type RotaBolgesi = { lat: number; lng: number; latAraligi: number; lngAraligi: number };

const PAY = 1.45;
const EN_AZ_ARALIK = 0.004;
const EN_AZ_ZOOM = 3;
const EN_COK_ZOOM = 17;
const YAKIN_UC = 0.12;

/** The region of a route, with room around it; none for an empty route. */
export function rotaBolgesi(rota: readonly RoutePoint[]): RotaBolgesi | null {
  if (rota.length === 0) return null;
  let enAzLat = Infinity;
  let enCokLat = -Infinity;
  let enAzLng = Infinity;
  let enCokLng = -Infinity;
  for (const p of rota) {
    enAzLat = Math.min(enAzLat, p.lat);
    enCokLat = Math.max(enCokLat, p.lat);
    enAzLng = Math.min(enAzLng, p.lng);
    enCokLng = Math.max(enCokLng, p.lng);
  }
  return {
    lat: (enAzLat + enCokLat) / 2,
    lng: (enAzLng + enCokLng) / 2,
    latAraligi: Math.max(PAY * (enCokLat - enAzLat), EN_AZ_ARALIK),
    lngAraligi: Math.max(PAY * (enCokLng - enAzLng), EN_AZ_ARALIK),
  };
}

const mercatorY = (enlem: number) => Math.log(Math.tan(Math.PI / 4 + (enlem * Math.PI) / 360));

/** The zoom that fits the region in a box of `genislik` by `yukseklik` points, kept within 3 to 17. */
export function rotaZoomu(b: RotaBolgesi, genislik: number, yukseklik: number): number {
  const boylamUyumu = Math.log2((genislik * 360) / (256 * Math.max(b.lngAraligi, 0.000001)));
  const kuzey = mercatorY(b.lat + b.latAraligi / 2);
  const guney = mercatorY(b.lat - b.latAraligi / 2);
  const boy = Math.abs(kuzey - guney) || 0.000001;
  const enlemUyumu = Math.log2((yukseklik * 2 * Math.PI) / (256 * boy));
  return Math.min(EN_COK_ZOOM, Math.max(EN_AZ_ZOOM, Math.min(boylamUyumu, enlemUyumu)));
}

/** Whether the end mark is left out: the ends lie within 12 % of both spans of each other. */
export function uclarYakin(rota: readonly RoutePoint[], b: RotaBolgesi): boolean {
  const ilk = rota[0];
  const son = rota[rota.length - 1];
  if (!ilk || !son) return true;
  return (
    Math.abs(son.lat - ilk.lat) / b.latAraligi < YAKIN_UC &&
    Math.abs(son.lng - ilk.lng) / b.lngAraligi < YAKIN_UC
  );
}
