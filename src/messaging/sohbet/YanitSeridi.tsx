/*
 * Shows whom and what the rider is answering as a single strip, and reports a press on the cross
 * through onIptal. It holds no state, so it stays up until the parent stops rendering it.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The message being answered, above the composer, with a way to drop it. */
export function YanitSeridi({ kime, metin, onIptal }: { kime: string; metin: string; onIptal: () => void }) {
  const { colors, space, borderWidth } = useTheme();
  // The quoted text is cut to one line, which keeps the strip's height the same for a long
  // message. The coloured bar sets only its width of 3 and stretches to the height of the two text
  // lines beside it.
  return (
    <View
      testID="yanit-seridi"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: space.md,
        paddingVertical: space.sm,
        backgroundColor: colors.surface,
        borderTopWidth: borderWidth.hairline,
        borderTopColor: colors.border,
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <View style={{ width: 3, backgroundColor: colors.primary, marginRight: space.sm }} />
        <View style={{ flex: 1 }}>
          <Text variant="caption" weight="700" tone="primary">{`${kime} yanıt`}</Text>
          <Text variant="caption" numberOfLines={1}>
            {metin}
          </Text>
        </View>
      </View>
      <Pressable
        onPress={onIptal}
        accessibilityRole="button"
        accessibilityLabel="Yanıtı iptal et"
        hitSlop={8}
      >
        <Ionicons name="close" size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}
