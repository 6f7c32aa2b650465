import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** A step's heading, with its subtitle under it when there is one. */
export function AdimMetni({ baslik, alt }: { baslik: string; alt?: ReactNode }) {
  const { space } = useTheme();
  return (
    <View style={{ marginBottom: space.xl }}>
      <Text variant="heading">{baslik}</Text>
      {alt ? (
        <Text tone="muted" style={{ marginTop: space.xs }}>
          {alt}
        </Text>
      ) : null}
    </View>
  );
}
