import { useState } from 'react';

import type { MapMarker } from '../../kayitlar/MapMarker';

function ayniIsaret(a: MapMarker, b: MapMarker): boolean {
  if (a === b) return true;
  const anahtarlar = Object.keys(a) as (keyof MapMarker)[];
  if (anahtarlar.length !== Object.keys(b).length) return false;
  return anahtarlar.every((k) => a[k] === b[k]);
}

/** True when both lists hold the same markers, field by field, in the same order. */
export function ayniIsaretler(a: readonly MapMarker[], b: readonly MapMarker[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!ayniIsaret(a[i]!, b[i]!)) return false;
  return true;
}

/**
 * The marker list as the map holds it: a new list with the same markers gives back the one held, so a
 * caller that builds its list anew at every render does not make the map group its markers again.
 */
export function useAyniIsaretler(markers: readonly MapMarker[]): readonly MapMarker[] {
  const [tutulan, setTutulan] = useState(markers);
  if (ayniIsaretler(tutulan, markers)) return tutulan;
  setTutulan(markers);
  return markers;
}
