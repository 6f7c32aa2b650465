/*
 * Turns a date string into a day label with gunAyraci and centres it in a rounded pill between
 * messages. It keeps no state, so the label, which can be relative such as "Bugün", is worked out
 * at render.
 */
import { View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { gunAyraci } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The day a chat's messages were written, as a pill between them. */
export function GunAyraci({ tarih }: { tarih: string }) {
  const { colors, space, radius } = useTheme();
  return (
    <View style={{ alignItems: 'center', marginVertical: space.sm }}>
      <View
        style={{
          backgroundColor: colors.surfaceAlt,
          borderRadius: radius.pill,
          paddingHorizontal: space.md,
          paddingVertical: space.xs,
        }}
      >
        <Text variant="kaynak" tone="muted" weight="700">
          {gunAyraci(tarih)}
        </Text>
      </View>
    </View>
  );
}
