import { kucuk } from '../../map/ekranlar/yerAramasi';
import type { GeoAddress } from '../../map/konum/konumTurleri';
import { osmDurakBilgisi, type Place } from '../../map/yol/yerler';
import { distanceMeters, formatDistance, type Nokta } from '../../ui/metin/mesafe';

/** One row under the map's search field. */
export type SearchSuggestion = {
  anahtar: string;
  ad: string;
  alt: string | null;
  coords: Nokta;
  /** Set for a place of the map's places list. */
  osm?: Place;
};

/** At most this many places and this many addresses are suggested. */
export const EN_FAZLA_ONERI = 6;
/** Suggestions start from this many characters, an address search from the other. */
export const ONERI_EN_KISA = 2;
export const ARAMA_EN_KISA = 3;
/** Typing must rest this long before suggestions are looked for. */
export const ONERI_BEKLEMESI_MS = 400;

/**
 * The places whose name or kind label holds the text, both compared in Turkish lower case, nearest to
 * the search centre first; at most six.
 */
export function yerOnerileri(
  yerler: readonly Place[],
  metin: string,
  merkez: Nokta | null,
): SearchSuggestion[] {
  const q = kucuk(metin);
  const uzaklik = (y: Place) => (merkez ? distanceMeters(merkez, y.coords) : (y.distanceM ?? 0));
  return yerler
    .map((y) => ({ y, d: uzaklik(y) }))
    .sort((a, b) => a.d - b.d)
    .filter(({ y }) => {
      const etiket = osmDurakBilgisi[y.tur].label;
      return (y.ad !== null && kucuk(y.ad).includes(q)) || kucuk(etiket).includes(q);
    })
    .slice(0, EN_FAZLA_ONERI)
    .map(({ y, d }) => {
      const etiket = osmDurakBilgisi[y.tur].label;
      return {
        anahtar: y.id,
        ad: y.ad?.trim() ? y.ad : etiket,
        alt: `${etiket} · ${formatDistance(d)}`,
        coords: { lat: y.coords.lat, lng: y.coords.lng },
        osm: y,
      };
    });
}

/** The geocoder's first six answers as rows. */
export function adresOnerileri(adresler: readonly GeoAddress[], metin: string): SearchSuggestion[] {
  const temiz = metin.trim();
  return adresler.slice(0, EN_FAZLA_ONERI).map((a, i) => {
    const satir = a.satir?.trim() ? a.satir : null;
    return {
      anahtar: `geo:${i}:${a.latitude},${a.longitude}`,
      ad: a.ad?.trim() || satir?.split(',')[0]?.trim() || temiz,
      alt: satir,
      coords: { lat: a.latitude, lng: a.longitude },
    };
  });
}

/** What a row says to a screen reader. */
export function oneriEtiketi(o: SearchSuggestion): string {
  return o.alt ? `${o.ad}, ${o.alt}` : o.ad;
}
