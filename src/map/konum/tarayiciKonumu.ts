import type { HamKonum } from './konumCevir';

/** The browser's position facility, or none where it has none. */
export function konumlama(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** The browser's location permission state, or none where it cannot tell. */
export async function izinDurumu(): Promise<PermissionState | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return null;
  return (await navigator.permissions.query({ name: 'geolocation' })).state;
}

export function hamKonum(k: GeolocationPosition): HamKonum {
  const c = k.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: k.timestamp,
  };
}
