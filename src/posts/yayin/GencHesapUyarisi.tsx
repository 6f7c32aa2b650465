/*
 * Shows a fixed warning and leaves to its caller the decision when it applies. The three days are
 * written into the text, so they must be kept in step with the age limit behind gencHesapMi, whose
 * tests put it at 72 hours.
 */
import { View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** Why a young account cannot open a help request yet, and whom to call meanwhile. */
export function GencHesapUyarisi() {
  const { colors, space, radius } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: space.md,
        padding: space.md,
        borderRadius: radius.lg,
        backgroundColor: colors.warningSoft,
      }}
    >
      <Ionicons name="shield-checkmark" size={20} color={colors.warningSoftText} />
      <Text variant="caption" tone="warning" style={{ flex: 1 }}>
        {"Güvenlik için yardım çağrısı ancak üç günlük hesaplarla açılabiliyor. Acil durumda 112'yi ara."}
      </Text>
    </View>
  );
}
