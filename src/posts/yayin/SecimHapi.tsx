/*
 * Draws one radio-style pill wholly from its props; the parent decides which pill of the group is
 * chosen. It needs a row as its parent, since flex: 1 is what gives the pills equal widths there.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * onPress also fires when the pill is already chosen, so the handler should cope with the same
 * choice twice.
 */
type Props = { etiket: string; secili: boolean; onPress: () => void };

/** A choice pill of a row of radio choices, each taking an equal share of the row. */
export function SecimHapi({ etiket, secili, onPress }: Props) {
  // The choice shows in border width as well as colour, and screen readers get it as both selected
  // and checked.
  const { colors, space, radius, borderWidth, hitSize } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={etiket}
      accessibilityState={{ selected: secili, checked: secili }}
      style={{
        flex: 1,
        minHeight: hitSize.min,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: space.sm,
        borderRadius: radius.pill,
        borderWidth: secili ? borderWidth.thick : borderWidth.thin,
        borderColor: secili ? colors.primary : colors.border,
        backgroundColor: secili ? colors.primarySoft : colors.surface,
      }}
    >
      <Text
        weight="700"
        center
        numberOfLines={2}
        style={{ color: secili ? colors.primarySoftText : colors.textMuted }}
      >
        {etiket}
      </Text>
    </Pressable>
  );
}
