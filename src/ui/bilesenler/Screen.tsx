import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { useKlavyeBosluk } from './useKlavyeBosluk';

export type ScreenProps = {
  children?: ReactNode;
  /** A bar fixed under the scrolling content, for the screen's main button. */
  footer?: ReactNode;
  /** Also pads the top for the status bar, on screens drawn under a transparent one. */
  ustGuvenli?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The scrolling page frame of form-like screens; the footer rides on top of the keyboard. */
export function Screen({ children, footer, ustGuvenli = false, style }: ScreenProps) {
  const { colors, space, borderWidth } = useTheme();
  const kenar = useSafeAreaInsets();
  const { olcumuAl, altBosluk, klavyeAcik } = useKlavyeBosluk();

  return (
    <View onLayout={olcumuAl} style={[{ flex: 1, backgroundColor: colors.bg }, style]}>
      <View testID="sayfa-kabi" style={{ flex: 1, marginBottom: altBosluk }}>
        <ScrollView
          style={{ flex: 1 }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingHorizontal: space.lg,
            paddingTop: space.lg + (ustGuvenli ? kenar.top : 0),
            paddingBottom: footer ? space.xxl : kenar.bottom + space.xxl,
          }}
        >
          {children}
        </ScrollView>
        {footer ? (
          <View
            testID="sayfa-altligi"
            style={{
              backgroundColor: colors.surface,
              borderTopWidth: borderWidth.hairline,
              borderTopColor: colors.border,
              paddingHorizontal: space.lg,
              paddingTop: space.md,
              paddingBottom: space.xs + (klavyeAcik ? space.md : Math.max(kenar.bottom, space.md)),
            }}
          >
            {footer}
          </View>
        ) : null}
      </View>
    </View>
  );
}
