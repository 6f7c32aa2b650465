import type { MarkerCluster } from './grupla';
import { enlemBoylam, KAMERA_SURESI, TEK_NOKTA_ZOOMU } from './haritaKolu';
import type { HaritaGorunumu } from './MapHandle';

/** Members closer than this to the cluster's position in both degrees count as one spot. */
const AYNI_YER = 0.00001;
const KUME_KENARI = 60;

/**
 * A tap on a cluster: members that share one spot are zoomed in on (two steps, at least to 16); a spread
 * cluster is fitted with 60 points on every side.
 */
export function kumeyeDokun(g: HaritaGorunumu, kume: MarkerCluster, zoom: number): void {
  const tekYer = kume.uyeler.every(
    (u) => Math.abs(u.lat - kume.lat) < AYNI_YER && Math.abs(u.lng - kume.lng) < AYNI_YER,
  );
  if (tekYer) {
    g.animateCamera(
      { center: enlemBoylam(kume), zoom: Math.max(Math.floor(zoom) + 2, TEK_NOKTA_ZOOMU) },
      { duration: KAMERA_SURESI },
    );
    return;
  }
  const k = KUME_KENARI;
  g.fitToCoordinates(kume.uyeler.map(enlemBoylam), {
    edgePadding: { top: k, right: k, bottom: k, left: k },
    animated: true,
  });
}
