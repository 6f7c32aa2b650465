/*
 * Draws the outcome of a place search as a card laid over the top of the map. Hits come first: if
 * there are any, they become a scrolling list of buttons and a press hands the whole hit to onSec.
 * With no hits it shows the "not found" card or nothing, as the parent decides. It keeps no state
 * of its own.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { SearchHit } from './yerAramasi';

/** The search hits over the map, or "Sonuç bulunamadı." once a finished search found none. */
export function IsabetListesi(p: {
  isabetler: readonly SearchHit[];
  /**
   * Read when isabetler is empty; with hits present it has no effect.
   */
  bosGoster: boolean;
  /**
   * Upper limit for the list's height; a longer list scrolls inside it, a shorter one takes less
   * room.
   */
  enFazlaBoy: number;
  onSec: (h: SearchHit) => void;
}) {
  const { colors, space, radius, borderWidth } = useTheme();
  if (p.isabetler.length > 0) {
    // Taps are passed on while the keyboard is open, so the first press on a row picks it instead
    // of merely closing the keyboard. The rows are keyed by anahtar, which must therefore be
    // unique within the list.
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{
          position: 'absolute',
          top: space.md,
          left: space.md,
          right: space.md,
          maxHeight: p.enFazlaBoy,
          backgroundColor: colors.surface,
          borderRadius: radius.lg,
        }}
      >
        {p.isabetler.map((h, i) => (
          <Pressable
            key={h.anahtar}
            onPress={() => p.onSec(h)}
            accessibilityRole="button"
            accessibilityLabel={h.alt ? `${h.ad}, ${h.alt}` : h.ad}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.md,
              paddingHorizontal: space.lg,
              paddingVertical: space.md,
              minHeight: 48,
              borderTopWidth: i === 0 ? 0 : borderWidth.hairline,
              borderTopColor: colors.border,
            }}
          >
            <Ionicons name="location" size={20} color={colors.primaryText} />
            <View style={{ flex: 1 }}>
              <Text weight="700" numberOfLines={1}>
                {h.ad}
              </Text>
              {h.alt ? (
                <Text variant="caption" tone="muted" numberOfLines={1}>
                  {h.alt}
                </Text>
              ) : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  // Without hits and without the flag nothing is drawn, so the map stays uncovered.
  if (!p.bosGoster) return null;
  return (
    <View
      style={{
        position: 'absolute',
        top: space.md,
        left: space.md,
        right: space.md,
        backgroundColor: colors.surface,
        borderRadius: radius.lg,
        padding: space.lg,
      }}
    >
      <Text tone="muted">Sonuç bulunamadı.</Text>
    </View>
  );
}
