import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '../theme/ThemeProvider';

let sonKutu = 0;

export type GecisliKutuProps = {
  /** The side in points. */
  boyut?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The navy-to-orange square that carries a settings row's icon. */
export function GecisliKutu({ boyut = 34, children, style }: GecisliKutuProps) {
  const { colors } = useTheme();
  // Each box keeps a gradient of its own, so that any number of boxes can share a screen.
  const [kimlik] = useState(() => `gk${++sonKutu}`);
  return (
    <View style={[{ width: boyut, height: boyut, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Svg width={boyut} height={boyut} style={{ position: 'absolute', left: 0, top: 0 }}>
        <Defs>
          <LinearGradient id={kimlik} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.lacivert} />
            <Stop offset="1" stopColor={colors.primary} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={boyut} height={boyut} rx={10} ry={10} fill={`url(#${kimlik})`} />
      </Svg>
      {children}
    </View>
  );
}
