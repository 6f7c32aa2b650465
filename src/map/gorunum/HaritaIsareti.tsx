import { Marker } from 'react-native-maps';

import type { HaritaIsaretiProps } from './haritaOgeleri';

/** A view drawn on the Google map at a point; the map turns it into an image while `yenile` is on. */
export function HaritaIsareti({
  koordinat,
  capa,
  katman,
  kimlik,
  yenile,
  onPress,
  erisimEtiketi,
  children,
}: HaritaIsaretiProps) {
  return (
    <Marker
      coordinate={{ latitude: koordinat.lat, longitude: koordinat.lng }}
      anchor={capa ?? { x: 0.5, y: 0.5 }}
      zIndex={katman}
      identifier={kimlik}
      tracksViewChanges={yenile}
      tappable={!!onPress}
      stopPropagation
      onPress={onPress ? () => onPress() : undefined}
      accessibilityLabel={erisimEtiketi}
    >
      {children}
    </Marker>
  );
}
