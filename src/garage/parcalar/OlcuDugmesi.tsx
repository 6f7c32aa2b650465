/*
 * Draws one option of a single-choice row and keeps no choice of its own: `secili` decides the
 * frame, the icon colour and the caption weight, and a tap only calls `onPress`. The caller has to
 * hold the choice and pass it back, or the button looks unchanged after a tap.
 */
import { Pressable } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { SecimProps } from './SecimHapi';

/** A measure button sharing its row equally: icon above the caption, framed in primary when chosen. */
export function OlcuDugmesi({ label, icon, secili, onPress }: SecimProps) {
  const { colors, space, radius, borderWidth, hitSize } = useTheme();
  // The state sets both `selected` and `checked`, so the choice also reaches a screen reader and
  // does not rest on colour alone.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: secili, checked: secili }}
      style={{
        flex: 1,
        alignItems: 'center',
        gap: space.xs,
        minHeight: hitSize.button,
        padding: space.md,
        borderRadius: radius.md,
        borderWidth: secili ? borderWidth.thick : borderWidth.hairline,
        borderColor: secili ? colors.primary : colors.border,
        backgroundColor: colors.surface,
      }}
    >
      <Ionicons name={icon as IkonAdi} size={22} color={secili ? colors.primary : colors.textMuted} />
      <Text variant="caption" weight={secili ? '700' : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}
