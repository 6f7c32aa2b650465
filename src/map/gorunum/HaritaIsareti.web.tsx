import { Pressable, View } from 'react-native';

import type { HaritaIsaretiProps } from './haritaOgeleri';
import { useWebHarita } from './webHaritaBaglami';

/** Lines and circles take the layers 1 to 4; markers stand above them all. */
const USTUNDE = 10;

/** A view placed on the browser's plain ground at a point, its anchor on the point. */
export function HaritaIsareti({
  koordinat,
  capa,
  katman,
  kimlik,
  onPress,
  erisimEtiketi,
  children,
}: HaritaIsaretiProps) {
  const harita = useWebHarita();
  if (!harita) return null;
  const { x, y } = harita.yansit(koordinat);
  const c = capa ?? { x: 0.5, y: 0.5 };
  const konum = {
    position: 'absolute' as const,
    left: x,
    top: y,
    // Above every line, as the map draws its markers over its shapes, in their own order.
    zIndex: USTUNDE + (katman ?? 0),
    transform: `translate(${-c.x * 100}%, ${-c.y * 100}%)`,
  };
  if (!onPress) {
    return (
      <View testID={kimlik} pointerEvents="none" style={konum}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={kimlik}
      accessibilityRole="button"
      accessibilityLabel={erisimEtiketi}
      onPress={(e) => {
        e.stopPropagation();
        onPress();
      }}
      style={konum}
    >
      {children}
    </Pressable>
  );
}
