import type { MapMarker } from '../../notes/MapMarker';
import { dunyaPikseli } from './webMercator';

/** Markers that fall into one cell of the grid at the current zoom. */
export type MarkerCluster = {
  /** "kume-" + the cell key + "-" + the member count. */
  id: string;
  /** The mean of the members' latitudes and of their longitudes. */
  lat: number;
  lng: number;
  /** The members, in list order. */
  uyeler: MapMarker[];
};

export type Gruplama = { tekler: MapMarker[]; kumeler: MarkerCluster[] };

/** Side of a grid cell in screen points. */
export const HUCRE = 52;

const SATIR_KATI = 2 ** 24;

/** From this zoom on nothing is grouped. */
export const GRUPSUZ_ZOOM = 16;
/** From this zoom on drop pins (stops and places) stand alone. */
export const DAMLA_GRUPSUZ_ZOOM = 15;

/** True when the marker is never put on the grid at this zoom. */
export function gridDisindaMi(m: MapMarker, zoom: number): boolean {
  return zoom >= GRUPSUZ_ZOOM || m.yardim === true || (m.damla === true && zoom >= DAMLA_GRUPSUZ_ZOOM);
}

/**
 * Merges markers that share a fixed 52-point cell of the Web-Mercator grid at the whole zoom into clusters.
 * Help requests are never grouped; one pass over the list with a map of cells.
 */
export function grupla(markers: readonly MapMarker[], zoom: number): Gruplama {
  const z = Math.floor(zoom);
  const tekler: MapMarker[] = [];
  // Cells are keyed by one number (column × 2^24 + row: exact up to zoom 22); the text key is made only
  // for the cells that become clusters. A cell holds its marker alone until a second one joins it.
  const hucreler = new Map<number, MapMarker | MapMarker[]>();
  for (const m of markers) {
    if (gridDisindaMi(m, zoom)) {
      tekler.push(m);
      continue;
    }
    const p = dunyaPikseli(m.lat, m.lng, z);
    const anahtar = Math.floor(p.x / HUCRE) * SATIR_KATI + Math.floor(p.y / HUCRE);
    const hucre = hucreler.get(anahtar);
    if (hucre === undefined) hucreler.set(anahtar, m);
    else if (Array.isArray(hucre)) hucre.push(m);
    else hucreler.set(anahtar, [hucre, m]);
  }
  const kumeler: MarkerCluster[] = [];
  for (const [anahtar, uyeler] of hucreler) {
    if (!Array.isArray(uyeler)) {
      tekler.push(uyeler);
      continue;
    }
    let lat = 0;
    let lng = 0;
    for (const u of uyeler) {
      lat += u.lat;
      lng += u.lng;
    }
    const sutun = Math.floor(anahtar / SATIR_KATI);
    kumeler.push({
      id: `kume-${sutun}:${anahtar - sutun * SATIR_KATI}-${uyeler.length}`,
      lat: lat / uyeler.length,
      lng: lng / uyeler.length,
      uyeler,
    });
  }
  return { tekler, kumeler };
}
