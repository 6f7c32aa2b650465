import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../../../ui/theme/ThemeProvider';

/** One smooth curve from beyond the left edge, low on the screen, to beyond the right edge, high up. */
const YOL = 'M -60 650 C 120 610, 190 330, 460 215';

/** The brand backdrop: three translucent discs and a road, drawn on 400 × 800 and scaled to cover. */
export function MarkaZemin() {
  const { colors } = useTheme();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="marka-zemin">
      <Svg width="100%" height="100%" viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
        <Circle cx={370} cy={40} r={200} fill={colors.lacivert} opacity={0.45} />
        <Circle cx={10} cy={790} r={240} fill={colors.surface} opacity={0.45} />
        <Circle cx={360} cy={650} r={70} fill={colors.lacivert} opacity={0.3} />
        <Path
          d={YOL}
          fill="none"
          stroke={colors.primary}
          strokeWidth={34}
          strokeLinecap="round"
          opacity={0.12}
        />
        <Path
          d={YOL}
          fill="none"
          stroke={colors.surface}
          strokeWidth={2.5}
          strokeDasharray="14 12"
          opacity={0.7}
        />
      </Svg>
    </View>
  );
}
