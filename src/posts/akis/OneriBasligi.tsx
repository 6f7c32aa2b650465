import { View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The header over the suggested posts; with followed posts above it, a mark that they were all seen. */
export function OneriBasligi({ bos }: { bos: boolean }) {
  const { colors, space } = useTheme();
  return (
    <View
      style={{
        alignItems: 'center',
        gap: space.xs,
        paddingTop: bos ? space.md : space.xl,
        paddingBottom: space.md,
      }}
    >
      {bos ? null : (
        <>
          <Ionicons name="checkmark-circle-outline" size={36} color={colors.primary} />
          <Text tone="muted">Tüm paylaşımlar görüntülendi</Text>
        </>
      )}
      <Text variant="heading" weight="700">
        Önerilen paylaşımlar
      </Text>
    </View>
  );
}
