import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Coords } from '../../kayitlar/Coords';
import { yerSecimiBitti } from './yerSecimi';

export const AD_EN_FAZLA = 120;
const ADSIZ = 'Seçilen yer';

export type YerSecimi = {
  secilen: Coords | null;
  ad: string;
  adYaz: (metin: string) => void;
  /** Picks a point; without a name of its own it is named by the address found for it. */
  noktaSec: (nokta: { lat: number; lng: number }, isim?: string) => void;
  /** Hands the named point to the waiting screen and goes back. */
  ekle: () => void;
};

/**
 * The picked point and its name. Leaving the screen without adding hands the waiting screen no place.
 */
export function useYerSecimi(b: {
  describe: (n: { lat: number; lng: number }) => Promise<string | null>;
  isabetleriKapat: () => void;
  geri: () => void;
}): YerSecimi {
  const { describe, isabetleriKapat, geri } = b;
  const [secilen, setSecilen] = useState<Coords | null>(null);
  const [ad, setAd] = useState('');
  const adSimdi = useRef('');
  const secimSirasi = useRef(0);
  const bitti = useRef(false);

  const adYaz = useCallback((metin: string) => {
    adSimdi.current = metin;
    setAd(metin);
  }, []);

  useEffect(
    () => () => {
      secimSirasi.current++;
      if (!bitti.current) yerSecimiBitti(null);
    },
    [],
  );

  const noktaSec = useCallback(
    (nokta: { lat: number; lng: number }, isim?: string) => {
      const sira = ++secimSirasi.current;
      setSecilen({ lat: nokta.lat, lng: nokta.lng, accuracyM: null });
      isabetleriKapat();
      Keyboard.dismiss();
      if (isim?.trim()) {
        adYaz(isim.slice(0, AD_EN_FAZLA));
        return;
      }
      adYaz('');
      // Only the answer for the latest point may name it, and only while the rider has typed nothing.
      describe({ lat: nokta.lat, lng: nokta.lng })
        .catch(() => null)
        .then((adres) => {
          if (sira !== secimSirasi.current || adSimdi.current !== '') return;
          adYaz((adres?.trim() ? adres : ADSIZ).slice(0, AD_EN_FAZLA));
        });
    },
    [isabetleriKapat, adYaz, describe],
  );

  const ekle = () => {
    const isim = ad.trim();
    if (!secilen || !isim) return;
    bitti.current = true;
    yerSecimiBitti({ lat: secilen.lat, lng: secilen.lng, ad: isim });
    geri();
  };

  return { secilen, ad, adYaz, noktaSec, ekle };
}
