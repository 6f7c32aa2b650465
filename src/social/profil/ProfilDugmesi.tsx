/*
 * Wraps any icon in a square press area of the theme's minimum size. The icon itself carries no
 * text, so etiket is what a screen reader announces for the button.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** A round icon button of a profile's top row. */
export function ProfilDugmesi({
  etiket,
  onPress,
  children,
}: {
  etiket: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const { hitSize } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      hitSlop={4}
      style={{ width: hitSize.min, height: hitSize.min, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Pressable>
  );
}
