import type { ComponentType } from 'react';

import { haritaHatasiniKaydet } from '../../shell/teshis/teshis';
import { GOOGLE_HARITA_VAR } from './googleHaritaVar';
import type { GoogleHaritaProps } from './HaritaProps';

let cozuldu = false;
let bilesen: ComponentType<GoogleHaritaProps> | null = null;

/**
 * The map view component, resolved once per run: none when the Google map is not available or its module
 * fails to load (reported once).
 */
export function googleHaritaBileseni(): ComponentType<GoogleHaritaProps> | null {
  if (cozuldu) return bilesen;
  cozuldu = true;
  if (!GOOGLE_HARITA_VAR) return null;
  try {
    // Loaded on first use and guarded: a map module that fails to load must not take the screen down.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const modul: { default: ComponentType<GoogleHaritaProps> } = require('./GoogleHarita');
    bilesen = modul.default;
  } catch (e) {
    const mesaj = e instanceof Error ? e.message : String(e);
    haritaHatasiniKaydet(`Google harita yüklenemedi: ${mesaj}`.slice(0, 280));
    bilesen = null;
  }
  return bilesen;
}
