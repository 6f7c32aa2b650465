import { View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The band over a feed whose refresh failed: the error, and that the last downloaded posts are shown. */
export function AkisHataBandi({ hata }: { hata: string }) {
  const { colors, space } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.sm,
        padding: space.md,
        backgroundColor: colors.warningSoft,
      }}
    >
      <Ionicons name="cloud-offline" size={18} color={colors.warningSoftText} />
      <Text variant="caption" style={{ flex: 1, color: colors.warningSoftText }}>
        {`${hata} En son indirilenleri gösteriyoruz.`}
      </Text>
    </View>
  );
}
