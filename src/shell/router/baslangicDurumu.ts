import type { InitialState } from '@react-navigation/native';

import { coz } from './coz';
import type { RouteHref } from './RouteHref';

/** The navigator's first state with `hedef` as its only screen; none for nothing or a target not a screen. */
export function baslangicDurumu(hedef: RouteHref | null): InitialState | undefined {
  if (hedef === null) return undefined;
  const cozum = coz(hedef);
  if (cozum.tur !== 'ekran') return undefined;
  return { routes: [{ name: cozum.ad, params: cozum.params }] };
}
