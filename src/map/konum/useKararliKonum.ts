import { useState } from 'react';

import { distanceMeters } from '../../ui/metin/mesafe';
import type { Coords } from '../../kayitlar/Coords';

/**
 * The point to keep: none for none; otherwise the kept point until `coords` lies more than `esik`
 * metres from it, then `coords`.
 */
export function kararliNokta(tutulan: Coords | null, coords: Coords | null, esik: number): Coords | null {
  if (!coords) return null;
  if (!tutulan || distanceMeters(tutulan, coords) > esik) return coords;
  return tutulan;
}

/**
 * A point that stays put (the same record) until the rider has moved more than `esik` metres, so that
 * work keyed on it runs again only after a real move. Each caller keeps its own point.
 */
export function useKararliKonum(coords: Coords | null, esik = 30): Coords | null {
  const [tutulan, setTutulan] = useState<Coords | null>(null);
  const nokta = kararliNokta(tutulan, coords, esik);
  // A derived value: updating it during the draw redraws the caller at once, before anything is shown.
  if (nokta !== tutulan) setTutulan(nokta);
  return nokta;
}
