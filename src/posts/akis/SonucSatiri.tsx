/*
 * Lays out one pressable search result around a picture that the caller supplies as a ready
 * element, so hashtags and riders can share the same row.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * Without alt, or with an empty one, the second line is left out and the title stands alone.
 */
export type SonucSatiriProps = { sol: ReactNode; baslik: string; alt?: string; onPress: () => void };

/** One row of the explore search: a picture, a title and an optional line under it. */
export function SonucSatiri({ sol, baslik, alt, onPress }: SonucSatiriProps) {
  const { colors, space, hitSize } = useTheme();
  // The minimum height keeps a row without a second line easy to press. Long texts are cut to one
  // line each, and the background changes while a finger is down.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={baslik}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.md,
        minHeight: hitSize.min,
        paddingHorizontal: space.lg,
        paddingVertical: space.sm,
        backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
      })}
    >
      {sol}
      <View style={{ flex: 1 }}>
        <Text weight="600" numberOfLines={1}>
          {baslik}
        </Text>
        {alt ? (
          <Text variant="caption" tone="muted" numberOfLines={1}>
            {alt}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
