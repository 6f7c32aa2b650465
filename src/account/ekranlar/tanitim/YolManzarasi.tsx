import { useState } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { MARKA_KASK, MARKA_ZEMIN } from '../../../ui/theme/markaRenkleri';
import { useTheme } from '../../../ui/theme/ThemeProvider';

let sonManzara = 0;

const SIRT =
  'M0 80 L26 60 L44 70 L70 42 L96 64 L118 52 L146 74 L174 47 L200 66 L224 54 L250 72 L278 45 L300 61 L320 53 L320 120 L0 120 Z';
const TEPE = 'M0 98 C60 80 130 82 190 90 S290 86 320 82 L320 120 L0 120 Z';
const YOL =
  'M66 120 C126 108 150 102 188 99 S248 91 262 88 L268 88 C258 93 236 100 222 104 S204 113 236 120 Z';
const SERIT = 'M151 120 C178 110 180 104 205 101 S254 91 265 88';

/** A road landscape on a 320 × 120 canvas that covers its box: sky, half sun, ridge, hill and a road. */
export function YolManzarasi() {
  const { colors, sign } = useTheme();
  // Each landscape keeps a sky gradient of its own, so that two on one screen never share one.
  const [gok] = useState(() => `yolManzarasi${++sonManzara}`);
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 120" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={gok} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.lacivert} />
          <Stop offset="1" stopColor={MARKA_KASK} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={120} fill={`url(#${gok})`} />
      <Circle cx={236} cy={76} r={24} fill={sign.warnPillBg} />
      <Path d={SIRT} fill={MARKA_ZEMIN} opacity={0.55} />
      <Path d={TEPE} fill={MARKA_ZEMIN} />
      <Path d={YOL} fill={colors.surfaceAlt} />
      <Path d={SERIT} fill="none" stroke={colors.onAccent} strokeWidth={1.4} strokeDasharray="6 5" />
    </Svg>
  );
}
