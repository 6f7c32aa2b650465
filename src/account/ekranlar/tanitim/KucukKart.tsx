import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../ui/theme/ThemeProvider';

/** A small card of the welcome illustrations; outlined on a dark theme, where its shadow does not show. */
export function KucukKart({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { colors, space, radius, borderWidth, elevation, scheme } = useTheme();
  return (
    <View
      style={[
        {
          backgroundColor: colors.surface,
          borderRadius: radius.lg,
          padding: space.md,
          ...elevation.card,
          ...(scheme === 'dark' ? { borderWidth: borderWidth.hairline, borderColor: colors.border } : null),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
