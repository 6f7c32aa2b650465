/*
 * Draws one pill of a single-choice group and defines the props that the measure button shares.
 * The pill is controlled: a tap reports through `onPress`, and the look changes only when the
 * caller passes a new `secili`.
 */
import { Pressable } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * `icon` is a plain string that both buttons cast to the icon set's name type, so the compiler
 * does not catch a misspelled name; pass one the set knows.
 */
export type SecimProps = { label: string; icon: string; secili: boolean; onPress: () => void };

/** A choice pill: icon beside the label, filled and framed thick in the primary colour when chosen. */
export function SecimHapi({ label, icon, secili, onPress }: SecimProps) {
  const { colors, space, radius, borderWidth, hitSize } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: secili, checked: secili }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.sm,
        minHeight: hitSize.min,
        paddingHorizontal: space.lg,
        borderRadius: radius.pill,
        borderWidth: secili ? borderWidth.thick : borderWidth.hairline,
        borderColor: secili ? colors.primary : colors.border,
        backgroundColor: secili ? colors.primarySoft : colors.surface,
      }}
    >
      <Ionicons name={icon as IkonAdi} size={18} color={secili ? colors.primary : colors.textMuted} />
      <Text weight={secili ? '700' : undefined}>{label}</Text>
    </Pressable>
  );
}
