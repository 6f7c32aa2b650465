/*
 * Draws one row from its two props and keeps no state. The close button does nothing but call
 * `onBirak`, so the strip goes away only when the parent stops rendering it.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

type Props = { ad: string; onBirak: () => void };

/** The strip over the comment field naming whom the reply answers, with a button to answer the post instead. */
export function YanitHedefi({ ad, onBirak }: Props) {
  const { colors, space } = useTheme();
  // The name is nested inside the outer Text, so name and sentence wrap as one paragraph; `flex:
  // 1` on it leaves the close button its own width at the right edge.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: space.lg,
        paddingVertical: space.sm,
        backgroundColor: colors.surfaceAlt,
      }}
    >
      <Text variant="caption" tone="muted" style={{ flex: 1 }}>
        <Text variant="caption" weight="700">
          {ad}
        </Text>
        {' kişisine yanıt veriyorsun'}
      </Text>
      <Pressable
        onPress={onBirak}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Yanıtı iptal et"
      >
        <Ionicons name="close" size={18} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}
