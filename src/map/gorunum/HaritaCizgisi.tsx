/*
 * Renames each point's fields to those the map library expects and passes the line on, with
 * `katman` as its stacking order.
 */
import { Polyline } from 'react-native-maps';

import type { HaritaCizgisiProps } from './haritaOgeleri';

/** A line on the Google map. */
export function HaritaCizgisi({ noktalar, renk, kalinlik, katman }: HaritaCizgisiProps) {
  return (
    <Polyline
      coordinates={noktalar.map((n) => ({ latitude: n.lat, longitude: n.lng }))}
      strokeColor={renk}
      strokeWidth={kalinlik}
      zIndex={katman}
      lineCap="round"
      lineJoin="round"
    />
  );
}
