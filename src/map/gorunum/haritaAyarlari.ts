/**
 * The Google map renderer, a build setting (EXPO_PUBLIC_HARITA_CIZICI = "LATEST" or "LEGACY"): the legacy
 * renderer is the default until the map provider retires it. The map's API key is a build setting too
 * (VELKORA_HARITA_ANAHTARI, written into the Android manifest at prebuild), never part of the code.
 */
export type HaritaCizici = 'LEGACY' | 'LATEST';

export function haritaCizicisi(deger: string | undefined): HaritaCizici {
  return (deger ?? '').trim().toUpperCase() === 'LATEST' ? 'LATEST' : 'LEGACY';
}

export const HARITA_CIZICI: HaritaCizici = haritaCizicisi(process.env.EXPO_PUBLIC_HARITA_CIZICI);
