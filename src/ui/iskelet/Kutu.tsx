import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../theme/ThemeProvider';

/** The pulse of every placeholder shape: opacity between these two, each way in this many milliseconds. */
export const NABIZ = Object.freeze({ en: 0.4, tepe: 0.85, sure: 700 });

type Props = {
  genislik: DimensionValue;
  yukseklik: number;
  /** Corner radius; the theme's `sm` when left out. */
  kose?: number;
  style?: StyleProp<ViewStyle>;
};

/** One placeholder shape: a block in the border colour whose opacity pulses while it is shown. */
export function Kutu({ genislik, yukseklik, kose, style }: Props) {
  const { colors, radius } = useTheme();
  const opaklik = useSharedValue<number>(NABIZ.en);

  useEffect(() => {
    const egri = { duration: NABIZ.sure, easing: Easing.inOut(Easing.ease) };
    opaklik.value = withRepeat(withSequence(withTiming(NABIZ.tepe, egri), withTiming(NABIZ.en, egri)), -1);
    return () => cancelAnimation(opaklik);
  }, [opaklik]);

  const nabiz = useAnimatedStyle(() => ({ opacity: opaklik.value }));
  return (
    <Animated.View
      testID="iskelet-kutu"
      style={[
        {
          width: genislik,
          height: yukseklik,
          borderRadius: kose ?? radius.sm,
          backgroundColor: colors.border,
        },
        nabiz,
        style,
      ]}
    />
  );
}
