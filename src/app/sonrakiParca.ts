import type { ComponentType } from 'react';

import { ilkEkrandanSonra } from './ilkEkrandanSonra';
import { Bos, tembelEkran, type TembelEkran } from './tembelEkran';

type Sonrakiler = typeof import('./sonrakiEkranlar');

// The one `import()` of what comes after the first screen: every piece asks for the same module.
const yukle = (): Promise<Sonrakiler> => import('./sonrakiEkranlar');

/** A screen or an overlay of `sonrakiEkranlar.ts`, drawn once that module has arrived. */
export function sonrakiParca(al: (m: Sonrakiler) => ComponentType, Cerceve?: ComponentType): TembelEkran {
  return tembelEkran(yukle, al, Cerceve);
}

/**
 * A piece that draws nothing at start (an overlay, a manager without a view): it asks for the module only
 * once the first screen has been drawn, so the start never waits for the rest of the app to arrive and run.
 */
export function sonrakiKatman(al: (m: Sonrakiler) => ComponentType): ComponentType {
  return tembelEkran(yukle, al, Bos, ilkEkrandanSonra)();
}
