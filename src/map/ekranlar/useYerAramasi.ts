import { useCallback, useEffect, useRef, useState } from 'react';

import type { Coords } from '../../kayitlar/Coords';
import { Location } from '../konum/Location';
import { osmDuraklariGetir } from '../yol/osmDuraklariGetir';
import type { Place } from '../yol/yerler';
import { adresIsabetleri, yerIsabetleri, type SearchHit } from './yerAramasi';

const EN_KISA_SORGU = 2;
const ARAMA_BEKLEMESI = 400;

export type YerAramasi = {
  /** The query is long enough to search. */
  aramaVar: boolean;
  /** A search for the query as it stands has not answered yet. */
  araniyor: boolean;
  isabetler: SearchHit[];
  /** Empties the hit list until the query, the places or the position change. */
  isabetleriKapat: () => void;
};

/**
 * The place picker's search: the nearby places, fetched each time the position becomes known, and the
 * geocoder's addresses. Each change of the query, the places or the position starts a new search after a
 * short rest; an older one is dropped.
 */
export function useYerAramasi(sorgu: string, coords: Coords | null): YerAramasi {
  const [yerler, setYerler] = useState<{ surum: number; liste: Place[] }>({ surum: 0, liste: [] });
  const [sonuc, setSonuc] = useState<{ anahtar: string; isabetler: SearchHit[] } | null>(null);
  const konumSimdi = useRef(coords);
  useEffect(() => {
    konumSimdi.current = coords;
  }, [coords]);

  // The nearby places are fetched each time the position becomes known.
  const konumVar = coords !== null;
  useEffect(() => {
    const konum = konumSimdi.current;
    if (!konumVar || !konum) return;
    let guncel = true;
    osmDuraklariGetir({ lat: konum.lat, lng: konum.lng }).then(
      (liste) => {
        if (guncel) setYerler((y) => ({ surum: y.surum + 1, liste }));
      },
      () => undefined,
    );
    return () => {
      guncel = false;
    };
  }, [konumVar]);

  const temiz = sorgu.trim();
  const lat = coords?.lat;
  const lng = coords?.lng;
  const anahtar = `${sorgu}\n${yerler.surum}\n${lat},${lng}`;
  const yerListesi = yerler.liste;
  useEffect(() => {
    if (temiz.length < EN_KISA_SORGU) return;
    let guncel = true;
    const yakin = lat !== undefined && lng !== undefined ? { lat, lng } : null;
    const zaman = setTimeout(() => {
      const yerIsabeti = yerIsabetleri(yerListesi, temiz);
      Location.yakindaAraAsync(temiz, yakin)
        .catch(() => [])
        .then((adresler) => {
          if (!guncel) return;
          setSonuc({ anahtar, isabetler: [...yerIsabeti, ...adresIsabetleri(adresler, temiz, yakin)] });
        });
    }, ARAMA_BEKLEMESI);
    return () => {
      guncel = false;
      clearTimeout(zaman);
    };
  }, [anahtar, temiz, yerListesi, lat, lng]);

  const aramaVar = temiz.length >= EN_KISA_SORGU;
  const isabetleriKapat = useCallback(() => setSonuc({ anahtar, isabetler: [] }), [anahtar]);
  return {
    aramaVar,
    araniyor: aramaVar && sonuc?.anahtar !== anahtar,
    isabetler: aramaVar ? (sonuc?.isabetler ?? []) : [],
    isabetleriKapat,
  };
}
