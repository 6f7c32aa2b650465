import type { MapMarker } from '../../kayitlar/MapMarker';
import { sayi } from '../../shell/sunucu/satirlar';
import type { EnlemBoylam, HaritaGorunumu, MapCamera, MapHandle } from './MapHandle';
import type { RotaNoktasi } from './rotaKatmanlari';

/** Camera moves of the handle and of cluster taps take this long. */
export const KAMERA_SURESI = 400;
/** The zoom a single marker or point is shown at. */
export const TEK_NOKTA_ZOOMU = 16;

export type SonCizim = { markers: readonly MapMarker[]; rota: readonly RotaNoktasi[] | null | undefined };

export const enlemBoylam = (p: { lat: number; lng: number }): EnlemBoylam => ({
  latitude: p.lat,
  longitude: p.lng,
});

/**
 * The handle over a map view. Each operation reads the view and the markers and route of the latest drawing
 * at the moment it is called; with no view every operation does nothing and `kameraOku` gives null.
 */
export function haritaKoluYap(gorunum: () => HaritaGorunumu | null, son: () => SonCizim): MapHandle {
  const calis = (is: (g: HaritaGorunumu) => void) => {
    const g = gorunum();
    if (!g) return;
    try {
      is(g);
    } catch {
      // a map that is going away takes no camera moves
    }
  };
  return {
    sigdir(top = 0, bottom = 0) {
      const { markers } = son();
      const [ilk] = markers;
      if (!ilk) return;
      if (markers.length === 1) {
        calis((g) =>
          g.animateCamera({ center: enlemBoylam(ilk), zoom: TEK_NOKTA_ZOOMU }, { duration: KAMERA_SURESI }),
        );
        return;
      }
      calis((g) =>
        g.fitToCoordinates(markers.map(enlemBoylam), {
          edgePadding: { top: top + 50, right: 40, bottom: bottom + 50, left: 40 },
          animated: true,
        }),
      );
    },
    rotayaSigdir(top = 0, bottom = 0) {
      const rota = son().rota ?? [];
      if (rota.length < 2) return;
      calis((g) =>
        g.fitToCoordinates(rota.map(enlemBoylam), {
          edgePadding: { top, right: 50, bottom, left: 50 },
          animated: true,
        }),
      );
    },
    kameraKoy(k) {
      calis((g) => g.setCamera({ center: enlemBoylam(k), zoom: k.zoom, heading: k.heading, pitch: k.pitch }));
    },
    async kameraOku(): Promise<MapCamera | null> {
      const g = gorunum();
      if (!g) return null;
      try {
        const k = await g.getCamera();
        if (!k || !k.center) return null;
        const lat = k.center.latitude;
        const lng = k.center.longitude;
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
        return {
          lat,
          lng,
          zoom: sayi(k.zoom) ?? 15,
          heading: sayi(k.heading) ?? 0,
          pitch: sayi(k.pitch) ?? 0,
        };
      } catch {
        return null;
      }
    },
    git(lat, lng, zoom) {
      const kamera =
        zoom === undefined
          ? { center: enlemBoylam({ lat, lng }) }
          : { center: enlemBoylam({ lat, lng }), zoom };
      calis((g) => g.animateCamera(kamera, { duration: KAMERA_SURESI }));
    },
  };
}
