import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

/** What every text input types in, before the caller's own style. */
export const GIRDI_YAZISI = { fontFamily: 'Figtree-Regular' } as const;

export type GirdiProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The app's one text input: the platform's input with the kit's typeface and the theme's text and
 * placeholder colours under the caller's own style and props. Every screen types through it, so no
 * input falls back to the system font.
 */
export function Girdi({ style, ...props }: GirdiProps) {
  const { colors } = useTheme();
  return (
    <TextInput
      placeholderTextColor={colors.textFaint}
      {...props}
      style={[GIRDI_YAZISI, { color: colors.text }, style]}
    />
  );
}
