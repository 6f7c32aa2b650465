import type { ComponentType } from 'react';

import { GOOGLE_HARITA_VAR } from '../../map/gorunum/googleHaritaVar';

/** What the route picture uses of the map view platform. */
export type HaritaKiti = {
  MapView: ComponentType<Record<string, unknown>>;
  Polyline: ComponentType<Record<string, unknown>>;
  Marker: ComponentType<Record<string, unknown>>;
  PROVIDER_GOOGLE: string;
};

let yuklendi = false;
let kit: HaritaKiti | null = null;

/** The map kit, looked up once per run: nothing without the Google renderer or when it fails to load. */
export function mapsYukle(): HaritaKiti | null {
  if (yuklendi) return kit;
  yuklendi = true;
  if (!GOOGLE_HARITA_VAR) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const m = require('react-native-maps') as {
      default: HaritaKiti['MapView'];
      Polyline: HaritaKiti['Polyline'];
      Marker: HaritaKiti['Marker'];
      PROVIDER_GOOGLE: string;
    };
    kit = { MapView: m.default, Polyline: m.Polyline, Marker: m.Marker, PROVIDER_GOOGLE: m.PROVIDER_GOOGLE };
  } catch {
    kit = null;
  }
  return kit;
}

/** For tests: the next call looks the kit up anew. */
export function mapsYukleSifirla(): void {
  yuklendi = false;
  kit = null;
}
