import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';

/** The bar shared by the screen header and the top bar: a surface under the status bar, one centred row. */
export function UstCubuk({ children }: { children: ReactNode }) {
  const { colors, space, borderWidth } = useTheme();
  const kenar = useSafeAreaInsets();
  return (
    <View
      testID="ust-cubuk"
      style={{
        backgroundColor: colors.surface,
        borderBottomWidth: borderWidth.hairline,
        borderBottomColor: colors.border,
        paddingTop: kenar.top + space.sm,
        paddingBottom: space.md,
        paddingHorizontal: space.lg,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {children}
    </View>
  );
}
