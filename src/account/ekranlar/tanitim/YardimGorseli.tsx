/*
 * Draws a static help request card and, below it, the notice that a helper is coming. Both halves
 * take their colours from the theme: warning tones for the request, success tones for the notice.
 * The button is only a picture, a plain view without a press handler, and the outer view reads as
 * one labelled image.
 */
import { View } from 'react-native';

import { Ionicons } from '../../../ui/bilesenler/Ionicons';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** A sample help request with a helper on the way, and the notice the rider gets of it. */
export function YardimGorseli() {
  // The request card is built here instead of with KucukKart, though it repeats that card's
  // surface, radius, shadow and dark-theme outline. A change to the shared card's look therefore
  // has to be made here as well.
  const { colors, space, radius, borderWidth, elevation, scheme } = useTheme();
  // On a dark theme the card gets a hairline on all sides, while the left side keeps its thicker
  // warning strip, because side-specific border values win over the general ones. The "Yardım"
  // pill needs alignSelf 'flex-start', or it would stretch across the card. The notice's icon disc
  // is round because its radius, 16, is half of its 32 width.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Örnek: yolda kalan bir motorcunun yardım paylaşımı"
    >
      <View
        style={{
          backgroundColor: colors.surface,
          borderRadius: radius.lg,
          padding: space.lg,
          ...elevation.card,
          ...(scheme === 'dark' ? { borderWidth: borderWidth.hairline, borderColor: colors.border } : null),
          borderLeftWidth: borderWidth.frame,
          borderLeftColor: colors.warning,
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            alignSelf: 'flex-start',
            backgroundColor: colors.warningSoft,
            borderRadius: radius.pill,
            paddingHorizontal: space.md,
            paddingVertical: space.xs,
          }}
        >
          <Ionicons name="hand-left" size={14} color={colors.warningSoftText} />
          <Text
            variant="caption"
            weight="700"
            style={{ color: colors.warningSoftText, marginLeft: space.xs }}
          >
            Yardım
          </Text>
        </View>
        <Text weight="600" style={{ marginTop: space.md }}>
          Lastiğim patladı, sahil yolunda kaldım. Pompası olan var mı?
        </Text>
        <Text variant="caption" tone="faint" style={{ marginTop: space.xs }}>
          2 km uzakta · az önce
        </Text>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.primary,
            borderRadius: radius.md,
            paddingVertical: space.md,
            marginTop: space.lg,
          }}
        >
          <Ionicons name="hand-right" size={18} color={colors.onPrimary} />
          <Text weight="700" style={{ color: colors.onPrimary, marginLeft: space.sm }}>
            Yardıma geliyorum
          </Text>
        </View>
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.successSoft,
          borderRadius: radius.lg,
          padding: space.md,
          marginTop: space.lg,
        }}
      >
        <View
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            backgroundColor: colors.success,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name="notifications" size={17} color={colors.onAccent} />
        </View>
        <Text weight="700" style={{ color: colors.successSoftText, marginLeft: space.md }}>
          Bir motorcu yardıma geliyor
        </Text>
      </View>
    </View>
  );
}
