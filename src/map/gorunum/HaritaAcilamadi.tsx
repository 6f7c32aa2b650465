/*
 * Tells the user that the map could not be opened, on a card centred in the parent's area. The one
 * optional callback `onTekrar` decides both the ground and the button, so the two forms cannot
 * mix. The panel keeps no state of its own: a press only calls the callback, and the panel goes
 * when the parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * The panel shown over a map that cannot be shown. Without a map view at all it covers the area and has no
 * button; over a map view that failed it is transparent around its card and offers "Tekrar dene".
 */
export function HaritaAcilamadi({ onTekrar }: { onTekrar?: () => void }) {
  const tema = useTheme();
  const { colors, space, radius } = tema;
  // With `box-none` the area around the card takes no touches itself, so they can reach a map
  // beneath, while the button still gets its presses. The null style entry is skipped, which
  // leaves the ground transparent when there is a retry. The card fills the padded width up to 360
  // and stays centred beyond that.
  return (
    <View
      pointerEvents="box-none"
      testID="harita-acilamadi"
      style={[
        StyleSheet.absoluteFill,
        { alignItems: 'center', justifyContent: 'center', padding: space.xl, zIndex: 2000 },
        onTekrar ? null : { backgroundColor: colors.surfaceAlt },
      ]}
    >
      <View
        style={{
          width: '100%',
          maxWidth: 360,
          alignItems: 'center',
          gap: space.sm,
          padding: space.xl,
          borderRadius: radius.lg,
          backgroundColor: colors.surface,
          ...tema.elevation.raised,
        }}
      >
        <Ionicons name="map-outline" size={32} color={colors.textMuted} />
        <Text variant="title" center>
          Harita şu an açılamadı
        </Text>
        <Text variant="body" tone="muted" center>
          Uyarılar, akış ve mesajlar çalışmaya devam ediyor.
        </Text>
        {onTekrar ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Haritayı tekrar yükle"
            onPress={onTekrar}
            style={({ pressed }) => ({
              marginTop: space.sm,
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.xs,
              minHeight: tema.hitSize.min,
              paddingHorizontal: space.xl,
              borderRadius: radius.pill,
              backgroundColor: pressed ? colors.primaryPressed : colors.primary,
            })}
          >
            <Ionicons name="refresh" size={18} color={colors.onPrimary} />
            <Text weight="700" style={{ color: colors.onPrimary }}>
              Tekrar dene
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
