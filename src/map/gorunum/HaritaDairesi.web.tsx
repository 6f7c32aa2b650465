/*
 * Projects the centre to view pixels and draws the circle in an SVG layer the size of the ground,
 * which lets presses through.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { HaritaDairesiProps } from './haritaOgeleri';
import { noktaBasinaMetre } from './webMercator';
import { useWebHarita } from './webHaritaBaglami';

/** A circle sized in metres over the browser's plain ground. */
export function HaritaDairesi({ merkez, yaricap, dolgu, kenar, kenarKalinligi, katman }: HaritaDairesiProps) {
  const harita = useWebHarita();
  if (!harita) return null;
  const { x, y } = harita.yansit(merkez);
  // Metres divided by metres per pixel: 100 m at 2 m per pixel gives a radius of 50.
  const r = yaricap / noktaBasinaMetre(merkez.lat, harita.zoom);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex: katman }]}>
      <Svg width={harita.genislik} height={harita.yukseklik}>
        <Circle cx={x} cy={y} r={r} fill={dolgu} stroke={kenar} strokeWidth={kenarKalinligi} />
      </Svg>
    </View>
  );
}
