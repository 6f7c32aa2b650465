import { useCallback, useEffect, useState } from 'react';

import { Location } from '../../map/konum/Location';
import type { Place } from '../../map/yol/yerler';
import type { Nokta } from '../../ui/metin/mesafe';
import {
  adresOnerileri,
  ONERI_BEKLEMESI_MS,
  ONERI_EN_KISA,
  yerOnerileri,
  type SearchSuggestion,
} from './haritaAramasi';

const BOS: SearchSuggestion[] = [];

export type AramaOnerileri = {
  oneriler: SearchSuggestion[];
  /** Empties the list at once; the text stays as it is. */
  temizle: () => void;
};

/**
 * The map search's suggestions: places of the tab's list, then the geocoder's addresses near the stable
 * point. A run starts after 400 ms without a change; a newer text, places list or point cancels a waiting
 * run and drops the answer of a running one, and so does the screen's end.
 */
export function useAramaOnerileri(
  metin: string,
  yerler: readonly Place[],
  aramaMerkezi: Nokta | null,
  kararli: Nokta | null,
): AramaOnerileri {
  const [oneriler, setOneriler] = useState<SearchSuggestion[]>([]);
  const temiz = metin.trim();
  const yeterli = [...temiz].length >= ONERI_EN_KISA;
  const mLat = aramaMerkezi?.lat;
  const mLng = aramaMerkezi?.lng;
  const kLat = kararli?.lat;
  const kLng = kararli?.lng;
  // A text under two characters empties the list at once, so that nothing stale comes back with it.
  if (!yeterli && oneriler.length > 0) setOneriler([]);

  useEffect(() => {
    if (!yeterli) return;
    let gecerli = true;
    const zaman = setTimeout(() => {
      const merkez = mLat !== undefined && mLng !== undefined ? { lat: mLat, lng: mLng } : null;
      const yakin = kLat !== undefined && kLng !== undefined ? { lat: kLat, lng: kLng } : null;
      const yerOnerisi = yerOnerileri(yerler, temiz, merkez);
      Location.yakindaAraAsync(temiz, yakin)
        .catch(() => [])
        .then((adresler) => {
          if (gecerli) setOneriler([...yerOnerisi, ...adresOnerileri(adresler, temiz)]);
        });
    }, ONERI_BEKLEMESI_MS);
    return () => {
      gecerli = false;
      clearTimeout(zaman);
    };
  }, [metin, temiz, yeterli, yerler, mLat, mLng, kLat, kLng]);

  const temizle = useCallback(() => setOneriler([]), []);
  return { oneriler: yeterli ? oneriler : BOS, temizle };
}
