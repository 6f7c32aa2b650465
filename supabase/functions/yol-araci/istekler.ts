// The road tool's two requests, checked, and the upstream requests made of them from fixed
// templates: only numbers from the request ever reach an upstream query or path.

export type Nokta = { lat: number; lng: number };
export type YolIstegi = { tur: 'overpass'; merkez: Nokta } | { tur: 'navigasyon'; noktalar: [Nokta, Nokta] };

function kayitMi(deger: unknown): deger is Record<string, unknown> {
  return deger !== null && typeof deger === 'object' && !Array.isArray(deger);
}

function nokta(deger: unknown): Nokta | null {
  if (!kayitMi(deger)) return null;
  const { lat, lng } = deger;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return null;
  return { lat, lng };
}

/** The request, or null when it is not one of the two kinds with sound points. */
export function istekOku(govde: Record<string, unknown> | null): YolIstegi | null {
  if (govde?.tur === 'overpass') {
    const merkez = nokta(govde.merkez);
    return merkez ? { tur: 'overpass', merkez } : null;
  }
  if (govde?.tur === 'navigasyon') {
    const n = govde.noktalar;
    if (!Array.isArray(n) || n.length !== 2) return null;
    const bas = nokta(n[0]);
    const son = nokta(n[1]);
    return bas && son ? { tur: 'navigasyon', noktalar: [bas, son] } : null;
  }
  return null;
}

const sayi = (d: number) => d.toFixed(6);

/** Metres around the centre that Overpass is asked about: the app keeps what lies within 3 km of a cell. */
export const OVERPASS_YARICAP_M = 4500;

/** The Overpass query for the place kinds the app shows, around the centre. */
export function overpassSorgusu(m: Nokta): string {
  const cevre = `(around:${OVERPASS_YARICAP_M},${sayi(m.lat)},${sayi(m.lng)})`;
  return (
    '[out:json][timeout:25];(' +
    `nwr["amenity"~"^(fuel|cafe|restaurant|fast_food)$"]${cevre};` +
    `nwr["shop"~"^(motorcycle|motorcycle_repair)$"]${cevre};` +
    ');out center tags;'
  );
}

/** The OSRM path of a driving route between the two points, with its steps and full line. */
export function rotaYolu(noktalar: [Nokta, Nokta]): string {
  const [a, b] = noktalar;
  return (
    `/route/v1/driving/${sayi(a.lng)},${sayi(a.lat)};${sayi(b.lng)},${sayi(b.lat)}` +
    '?overview=full&geometries=polyline&steps=true'
  );
}
