/**
 * A marker the map tab (and any other screen) hands to the map component. `id` is unique within one list
 * and comes back when the pin is tapped; `kind` is a marker kind of the colour table, or "etiket-" and a
 * note tag id.
 */
export type MapMarker = {
  id: string;
  lat: number;
  lng: number;
  kind: string;
  /** The name under the pin. */
  label?: string;
  /** A fill colour that replaces the kind's colour. */
  renk?: string;
  /** A count shown as a badge when greater than 1. */
  rozet?: number;
  /** A drop-shaped pin, for stops and places. */
  damla?: boolean;
  /** A help request. */
  yardim?: boolean;
  /** A place from public data, drawn as a smaller white disc ringed in the kind's colour. */
  osm?: boolean;
};
