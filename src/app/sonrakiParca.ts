import type { ComponentType } from 'react';

import { tembelEkran, type TembelEkran } from './tembelEkran';

type Sonrakiler = typeof import('./sonrakiEkranlar');

// The one `import()` of what comes after the first screen: every piece asks for the same module.
const yukle = (): Promise<Sonrakiler> => import('./sonrakiEkranlar');

/** A screen or an overlay of `sonrakiEkranlar.ts`, drawn once that module has arrived. */
export function sonrakiParca(al: (m: Sonrakiler) => ComponentType, Cerceve?: ComponentType): TembelEkran {
  return tembelEkran(yukle, al, Cerceve);
}
