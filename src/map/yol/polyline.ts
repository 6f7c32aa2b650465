// Encoded polylines (Google's format): each value a run of 5-bit chunks, character code minus 63,
// 32 marking that another chunk follows, zig-zag signed and added to the previous value; values
// come in pairs, latitude first, scaled by 10 to the power of the precision.

export type PolylineNoktasi = { lat: number; lng: number };

/** The points of an encoded polyline; a cut-off last pair is dropped. */
export function polylineCoz(metin: string, hassasiyet = 6): PolylineNoktasi[] {
  const bolen = 10 ** hassasiyet;
  const noktalar: PolylineNoktasi[] = [];
  let i = 0;
  let lat = 0;
  let lng = 0;
  let sonuc = 0;
  let kaydir = 0;
  let k = 0;
  // Reading past the end gives NaN, which ends a value; such a value is not kept.
  while (i < metin.length) {
    sonuc = 0;
    kaydir = 0;
    do {
      k = metin.charCodeAt(i++) - 63;
      sonuc |= (k & 31) << kaydir;
      kaydir += 5;
    } while (k >= 32);
    lat += sonuc & 1 ? ~(sonuc >> 1) : sonuc >> 1;
    sonuc = 0;
    kaydir = 0;
    do {
      k = metin.charCodeAt(i++) - 63;
      sonuc |= (k & 31) << kaydir;
      kaydir += 5;
    } while (k >= 32);
    if (i > metin.length) break;
    lng += sonuc & 1 ? ~(sonuc >> 1) : sonuc >> 1;
    noktalar.push({ lat: lat / bolen, lng: lng / bolen });
  }
  return noktalar;
}

function degerYaz(deger: number): string {
  let v = deger < 0 ? ~(deger << 1) : deger << 1;
  let metin = '';
  while (v >= 32) {
    metin += String.fromCharCode((32 | (v & 31)) + 63);
    v >>= 5;
  }
  return metin + String.fromCharCode(v + 63);
}

/** The encoded polyline of the points. */
export function polylineYaz(noktalar: readonly PolylineNoktasi[], hassasiyet = 6): string {
  const carpan = 10 ** hassasiyet;
  let metin = '';
  let oncekiLat = 0;
  let oncekiLng = 0;
  for (const n of noktalar) {
    const lat = Math.round(n.lat * carpan);
    const lng = Math.round(n.lng * carpan);
    metin += degerYaz(lat - oncekiLat) + degerYaz(lng - oncekiLng);
    oncekiLat = lat;
    oncekiLng = lng;
  }
  return metin;
}
