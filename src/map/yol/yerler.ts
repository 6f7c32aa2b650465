import type { Nokta } from '../../ui/metin/mesafe';
import { kirpilmisMetin, kayit, sayi } from '../../shell/sunucu/satirlar';

/** The kinds of nearby place, with the label the rider sees. */
export const osmDurakBilgisi = {
  benzin: { label: 'Benzinlik' },
  kafe: { label: 'Kafe' },
  restoran: { label: 'Restoran' },
  motosiklet: { label: 'Motosikletçi' },
} as const;

export type YerTuru = keyof typeof osmDurakBilgisi;

/** One nearby place. `distanceM` is added when the list is handed out and never stored. */
export type Place = {
  id: string;
  tur: YerTuru;
  coords: Nokta;
  ad: string | null;
  telefon: string | null;
  web: string | null;
  distanceM?: number;
};

export function osmTuruGecerli(tur: unknown): tur is YerTuru {
  return typeof tur === 'string' && Object.prototype.hasOwnProperty.call(osmDurakBilgisi, tur);
}

const AMENITY: Record<string, YerTuru> = {
  fuel: 'benzin',
  cafe: 'kafe',
  restaurant: 'restoran',
  fast_food: 'restoran',
};
const SHOP: Record<string, YerTuru> = { motorcycle: 'motosiklet', motorcycle_repair: 'motosiklet' };

function tablodan(tablo: Record<string, YerTuru>, deger: unknown): YerTuru | null {
  return typeof deger === 'string' && Object.prototype.hasOwnProperty.call(tablo, deger)
    ? (tablo[deger] ?? null)
    : null;
}

/** Overpass elements to places; elements of other kinds, without a position or private are dropped. */
export function overpassCoz(elements: unknown): Place[] {
  if (!Array.isArray(elements)) return [];
  const yerler: Place[] = [];
  for (const ham of elements) {
    const e = kayit(ham);
    const tags = kayit(e?.tags);
    if (!e || !tags) continue;
    const tur = tablodan(AMENITY, tags.amenity) ?? tablodan(SHOP, tags.shop);
    if (!tur) continue;
    const merkez = kayit(e.center);
    let lat = sayi(e.lat);
    let lng = sayi(e.lon);
    if (lat === null || lng === null) {
      lat = sayi(merkez?.lat);
      lng = sayi(merkez?.lon);
    }
    if (lat === null || lng === null) continue;
    if (tags.access === 'private') continue;
    const tip = typeof e.type === 'string' ? e.type : String(e.type);
    const kimlik = typeof e.id === 'string' || typeof e.id === 'number' ? String(e.id) : '';
    yerler.push({
      id: `osm:${tip}/${kimlik}`,
      tur,
      coords: { lat, lng },
      ad: kirpilmisMetin(tags.name) ?? kirpilmisMetin(tags.brand),
      telefon: null,
      web: null,
    });
  }
  return yerler;
}

const HARF: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/** The name as compared between the sources: Turkish letters folded, only a-z and 0-9 kept. */
export function adAnahtari(ad: string | null): string {
  return (ad ?? '')
    .replace(/İ/g, 'i')
    .replace(/I/g, 'ı')
    .toLowerCase()
    .replace(/[çğıöşü]/g, (h) => HARF[h] ?? h)
    .replace(/[^a-z0-9]/g, '');
}

const METRE_DERECE = 111000;

function ciftMi(osm: Place, ov: Place, osmAd: string, ovAd: string): boolean {
  if (osm.tur !== ov.tur) return false;
  const dy = (osm.coords.lat - ov.coords.lat) * METRE_DERECE;
  const dx = (osm.coords.lng - ov.coords.lng) * METRE_DERECE * Math.cos((osm.coords.lat * Math.PI) / 180);
  const uzaklik = Math.hypot(dy, dx);
  if (uzaklik <= 15) return true;
  return (
    uzaklik <= 80 && osmAd.length >= 3 && ovAd.length >= 3 && (osmAd.includes(ovAd) || ovAd.includes(osmAd))
  );
}

/** Every OSM place, then each Overture place that no OSM place of its kind doubles. */
export function yerleriBirlestir(osm: readonly Place[], overture: readonly Place[]): Place[] {
  const osmAdlari = osm.map((y) => adAnahtari(y.ad));
  const sonuc = [...osm];
  for (const ov of overture) {
    const ovAd = adAnahtari(ov.ad);
    if (!osm.some((y, i) => ciftMi(y, ov, osmAdlari[i] ?? '', ovAd))) sonuc.push(ov);
  }
  return sonuc;
}
