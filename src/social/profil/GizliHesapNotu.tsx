import { View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The note in place of a private account's content for a rider who does not follow it. */
export function GizliHesapNotu() {
  const { colors, space, radius, borderWidth } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.md,
        margin: space.lg,
        padding: space.lg,
        borderRadius: radius.lg,
        borderWidth: borderWidth.hairline,
        borderColor: colors.border,
      }}
    >
      <Ionicons name="lock-closed-outline" size={22} color={colors.textMuted} />
      <Text variant="body" weight="700">
        Bu hesap gizli
      </Text>
    </View>
  );
}
