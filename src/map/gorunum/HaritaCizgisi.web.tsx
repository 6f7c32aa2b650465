/*
 * Projects the points to view pixels and draws them as one SVG line on a layer the size of the
 * ground.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { HaritaCizgisiProps } from './haritaOgeleri';
import { useWebHarita } from './webHaritaBaglami';

/** A line over the browser's plain ground. */
export function HaritaCizgisi({ noktalar, renk, kalinlik, katman }: HaritaCizgisiProps) {
  const harita = useWebHarita();
  // There is nothing to draw without a projection or with fewer than two points.
  if (!harita || noktalar.length < 2) return null;
  // One decimal is kept: x 12.34 and y 5 become "12.3,5.0".
  const yol = noktalar
    .map((n) => harita.yansit(n))
    .map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
    .join(' ');
  // The layer covers the whole ground, so it must let presses through.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex: katman }]}>
      <Svg width={harita.genislik} height={harita.yukseklik}>
        <Polyline
          points={yol}
          fill="none"
          stroke={renk}
          strokeWidth={kalinlik}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
