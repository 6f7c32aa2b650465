import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** The filled share of a fraction, in whole percent (halves up), kept within 0 and 100. */
export function ilerlemeYuzdesi(oran: number): number {
  const o = Number.isFinite(oran) ? Math.min(1, Math.max(0, oran)) : 0;
  return Math.round(o * 100);
}

/** A pill-shaped bar filled from the left. */
export function IlerlemeCubugu({ oran, renk }: { oran: number; renk: string }) {
  const { colors, radius } = useTheme();
  return (
    <View
      style={{ height: 4, borderRadius: radius.pill, backgroundColor: colors.surfaceAlt, overflow: 'hidden' }}
    >
      <View
        testID="ilerleme-dolgusu"
        style={{
          width: `${ilerlemeYuzdesi(oran)}%`,
          height: 4,
          borderRadius: radius.pill,
          backgroundColor: renk,
        }}
      />
    </View>
  );
}
