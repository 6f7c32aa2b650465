import { Circle } from 'react-native-maps';

import type { HaritaDairesiProps } from './haritaOgeleri';

/** A circle sized in metres on the Google map. */
export function HaritaDairesi({ merkez, yaricap, dolgu, kenar, kenarKalinligi, katman }: HaritaDairesiProps) {
  return (
    <Circle
      center={{ latitude: merkez.lat, longitude: merkez.lng }}
      radius={yaricap}
      fillColor={dolgu}
      strokeColor={kenar}
      strokeWidth={kenarKalinligi}
      zIndex={katman}
    />
  );
}
