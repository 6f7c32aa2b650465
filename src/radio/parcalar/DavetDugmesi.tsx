/*
 * Draws one pill button in a filled or an outlined look, chosen by `birincil`, and passes taps to
 * `onPress`. Its flex of 1 lets buttons side by side take equal widths.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * Without `birincil` the button gets the hairline border and the plain surface colour, and its
 * background stays the same while pressed.
 */
export type DavetDugmesiProps = { etiket: string; onPress: () => void; birincil?: boolean };

/** A pill button of an invitation card; the pair shares the card's width. */
export function DavetDugmesi({ etiket, onPress, birincil = false }: DavetDugmesiProps) {
  const { colors, space, radius, hitSize, borderWidth } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={({ pressed }) => ({
        flex: 1,
        minHeight: hitSize.min - space.sm,
        borderRadius: radius.pill,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: birincil ? 0 : borderWidth.hairline,
        borderColor: colors.border,
        backgroundColor: birincil ? (pressed ? colors.primaryPressed : colors.primary) : colors.surfaceAlt,
      })}
    >
      <Text weight="800" style={{ color: birincil ? colors.onPrimary : colors.text }}>
        {etiket}
      </Text>
    </Pressable>
  );
}
