import { View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The unread count of a row, written in full, on a circle of the given colour. */
export function OkunmamisRozeti({ sayi, renk }: { sayi: number; renk: string }) {
  const { colors, space } = useTheme();
  return (
    <View
      testID="satir-rozeti"
      style={{
        minWidth: 22,
        height: 22,
        borderRadius: 11,
        paddingHorizontal: space.sm,
        backgroundColor: renk,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text variant="caption" weight="700" style={{ color: colors.onPrimary }}>
        {String(sayi)}
      </Text>
    </View>
  );
}
