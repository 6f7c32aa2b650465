import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { Coords } from '../../kayitlar/Coords';
import type { MapHandle } from '../../map/gorunum/MapHandle';
import type { MapSelection } from './MapSelection';
import type { NearbyWarning } from './yakinUyarilar';

export type HaritaSecimi = {
  secim: MapSelection | null;
  setSecim: Dispatch<SetStateAction<MapSelection | null>>;
  /** A long press selects the point; its address fills in when the lookup answers for that point. */
  uzunBasildi: (n: Coords) => void;
  /** A named place on the map selects its point under that name. */
  yereBasildi: (n: Coords, ad: string) => void;
  /** A warning from the list or the highlighted card: the camera goes there and its card opens. */
  uyariyaGit: (u: NearbyWarning) => void;
};

/** The one thing selected on the map tab, and the presses on the map that select a point. */
export function useHaritaSecimi(
  describe: (n: Coords) => Promise<string | null>,
  harita: RefObject<MapHandle | null>,
): HaritaSecimi {
  const [secim, setSecim] = useState<MapSelection | null>(null);

  const uzunBasildi = (n: Coords) => {
    setSecim({ tur: 'nokta', coords: n, adres: null });
    void describe(n)
      .then((adres) => {
        setSecim((s) =>
          s && s.tur === 'nokta' && s.coords.lat === n.lat && s.coords.lng === n.lng ? { ...s, adres } : s,
        );
      })
      .catch(() => undefined);
  };
  const yereBasildi = (n: Coords, ad: string) => {
    if (ad) setSecim({ tur: 'nokta', coords: n, adres: ad });
    else uzunBasildi(n);
  };

  const uyariyaGit = (u: NearbyWarning) => {
    const p = u.gonderi;
    if (p.coords) harita.current?.git(p.coords.lat, p.coords.lng, 16);
    setSecim({ tur: 'gonderi', gonderi: { ...p } });
  };

  return { secim, setSecim, uzunBasildi, yereBasildi, uyariyaGit };
}
