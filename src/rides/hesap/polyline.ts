import type { RoutePoint } from '../surusTipleri';

/** Encodes a route as an encoded polyline (halves rounded up). */
export function polylineKodla(rota: readonly RoutePoint[], hassasiyet = 5): string {
  const carpan = 10 ** hassasiyet;
  let metin = '';
  let oncekiLat = 0;
  let oncekiLng = 0;
  const yaz = (fark: number) => {
    let v = fark < 0 ? ~(fark * 2) : fark * 2;
    while (v >= 0x20) {
      metin += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v = Math.floor(v / 32);
    }
    metin += String.fromCharCode(v + 63);
  };
  for (const p of rota) {
    const lat = Math.round(p.lat * carpan);
    const lng = Math.round(p.lng * carpan);
    yaz(lat - oncekiLat);
    yaz(lng - oncekiLng);
    oncekiLat = lat;
    oncekiLng = lng;
  }
  return metin;
}

/** Decodes an encoded polyline; reading past the end counts as a last chunk of 0, so it never fails. */
export function polylineCoz(metin: string, hassasiyet = 5): RoutePoint[] {
  const carpan = 10 ** hassasiyet;
  const rota: RoutePoint[] = [];
  let i = 0;
  let lat = 0;
  let lng = 0;
  const oku = () => {
    let sonuc = 0;
    let kat = 1;
    for (;;) {
      const parca = i < metin.length ? metin.charCodeAt(i) - 63 : 0;
      i += 1;
      sonuc += (parca & 0x1f) * kat;
      kat *= 32;
      if ((parca & 0x20) === 0 || i > metin.length) break;
    }
    return sonuc % 2 === 1 ? -(sonuc + 1) / 2 : sonuc / 2;
  };
  while (i < metin.length) {
    lat += oku();
    lng += oku();
    rota.push({ lat: lat / carpan, lng: lng / carpan });
  }
  return rota;
}
