import type { GeoAddress } from '../konum/konumTurleri';

/**
 * A short address: the street and the district (the sub-region when the address carries no district at
 * all), joined by ", ", empty parts left out; null when nothing is left.
 */
export function adresOzeti(adres: GeoAddress): string | null {
  const bolge = adres.district !== undefined ? adres.district : adres.subregion;
  const parcalar = [adres.street, bolge].map((p) => (p ?? '').trim()).filter((p) => p !== '');
  return parcalar.length > 0 ? parcalar.join(', ') : null;
}
