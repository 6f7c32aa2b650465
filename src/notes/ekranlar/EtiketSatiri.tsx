import { View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * One tag of an address: a filled check and a bold label when enough riders said it, else an empty
 * circle and a plain label, with a count at the right when there is one to show.
 */
export function EtiketSatiri({ etiket, kesin, sag }: { etiket: string; kesin: boolean; sag?: string }) {
  const { colors, space } = useTheme();
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 28 }}
      accessible
      accessibilityLabel={sag ? `${etiket}, ${sag}` : etiket}
    >
      <Ionicons
        name={kesin ? 'checkmark-circle' : 'ellipse-outline'}
        size={20}
        color={kesin ? colors.success : colors.textFaint}
        testID={kesin ? 'etiket-kesin' : 'etiket-belirsiz'}
      />
      <Text weight={kesin ? '700' : undefined} style={{ flex: 1 }}>
        {etiket}
      </Text>
      {sag ? (
        <Text variant="caption" tone="muted">
          {sag}
        </Text>
      ) : null}
    </View>
  );
}
