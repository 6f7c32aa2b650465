import type { Coords } from '../../kayitlar/Coords';
import type { GeoAddress } from '../konum/konumTurleri';
import { osmDurakBilgisi, type Place } from '../yol/yerler';
import { distanceMeters, formatDistance } from '../../ui/metin/mesafe';
import { turkceKucuk } from '../../ui/metin/turkceHarf';

/** One row of the place-pick search list. */
export type SearchHit = {
  anahtar: string;
  ad: string;
  alt: string | null;
  coords: { lat: number; lng: number };
};

/** At most this many nearby places are listed for a query. */
const EN_FAZLA_YER = 8;
/** A query that holds this many first letters of a kind's label finds that kind. */
const TUR_ONEKI = 5;

/** The form texts are compared in: Turkish lower case, trimmed. */
export function kucuk(metin: string): string {
  return turkceKucuk(metin).trim();
}

/** The nearby places (nearest first) that match the query, at most 8. */
export function yerIsabetleri(yerler: readonly Place[], sorgu: string): SearchHit[] {
  const q = kucuk(sorgu);
  const isabetler: SearchHit[] = [];
  for (const yer of yerler) {
    if (isabetler.length >= EN_FAZLA_YER) break;
    const etiket = osmDurakBilgisi[yer.tur].label;
    const etiketKucuk = kucuk(etiket);
    const uyar =
      (yer.ad !== null && kucuk(yer.ad).includes(q)) ||
      etiketKucuk.includes(q) ||
      q.includes(etiketKucuk.slice(0, TUR_ONEKI));
    if (!uyar) continue;
    isabetler.push({
      anahtar: yer.id,
      ad: yer.ad?.trim() ? yer.ad : etiket,
      alt: `${etiket} · ${formatDistance(yer.distanceM)}`,
      coords: { lat: yer.coords.lat, lng: yer.coords.lng },
    });
  }
  return isabetler;
}

/** The geocoder's answers as rows; distances only when the rider's position is known. */
export function adresIsabetleri(
  adresler: readonly GeoAddress[],
  sorgu: string,
  konum: Coords | null,
): SearchHit[] {
  const temiz = sorgu.trim();
  return adresler.map((a, i) => {
    const satir = a.satir?.trim() ? a.satir : null;
    const ad = a.ad?.trim() || satir?.split(',')[0]?.trim() || temiz;
    const coords = { lat: a.latitude, lng: a.longitude };
    const parcalar = [satir, konum ? formatDistance(distanceMeters(konum, coords)) : null].filter(
      (p): p is string => !!p,
    );
    return {
      anahtar: `geo:${i}:${a.latitude},${a.longitude}`,
      ad,
      alt: parcalar.length > 0 ? parcalar.join(' · ') : null,
      coords,
    };
  });
}
