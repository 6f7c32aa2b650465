import type { MapMarker } from '../../kayitlar/MapMarker';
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

/** A cell that two or more markers share, with its "column:row" key. */
type Kume = { anahtar: string; uyeler: MapMarker[] };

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
  // Cells are looked up by one number, column × 2^24 + row: distinct for every cell up to zoom 15, the last
  // one grouped, also for the negative rows and columns beyond the projection's edges. The text key of a
  // cell is made from its own column and row when a second marker joins it, never decoded from the number.
  const hucreler = new Map<number, MapMarker | Kume>();
  for (const m of markers) {
    if (gridDisindaMi(m, zoom)) {
      tekler.push(m);
      continue;
    }
    const p = dunyaPikseli(m.lat, m.lng, z);
    const sutun = Math.floor(p.x / HUCRE);
    const satir = Math.floor(p.y / HUCRE);
    const sayi = sutun * SATIR_KATI + satir;
    const hucre = hucreler.get(sayi);
    if (hucre === undefined) hucreler.set(sayi, m);
    else if ('uyeler' in hucre) hucre.uyeler.push(m);
    else hucreler.set(sayi, { anahtar: `${sutun}:${satir}`, uyeler: [hucre, m] });
  }
  const kumeler: MarkerCluster[] = [];
  for (const hucre of hucreler.values()) {
    if (!('uyeler' in hucre)) {
      tekler.push(hucre);
      continue;
    }
    const { anahtar, uyeler } = hucre;
    let lat = 0;
    let lng = 0;
    for (const u of uyeler) {
      lat += u.lat;
      lng += u.lng;
    }
    kumeler.push({
      id: `kume-${anahtar}-${uyeler.length}`,
      lat: lat / uyeler.length,
      lng: lng / uyeler.length,
      uyeler,
    });
  }
  return { tekler, kumeler };
}
