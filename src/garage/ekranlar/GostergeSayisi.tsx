import { View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** One gauge: its title as a faint caption, the value in heading size and the unit beside it. */
export function GostergeSayisi({ baslik, deger, birim }: { baslik: string; deger: string; birim?: string }) {
  const { space } = useTheme();
  return (
    <View
      style={{ flex: 1, alignItems: 'center', gap: space.xs }}
      accessible
      accessibilityLabel={`${baslik} ${deger}${birim ? ` ${birim}` : ''}`}
    >
      <Text variant="label" tone="faint">
        {baslik}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: space.xs }}>
        <Text variant="heading">{deger}</Text>
        {birim ? <Text tone="muted">{birim}</Text> : null}
      </View>
    </View>
  );
}
