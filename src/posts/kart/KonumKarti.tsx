/*
 * Shows a place name, its distance when known and a small drawn map tile, all inside one press
 * target. The tile is made of two tilted bars and a pin, so it loads no map and looks the same for
 * every place. A press passes the coordinates to navigasyonaGit and does not wait for the result.
 */
import { Pressable, View } from 'react-native';

import { navigasyonaGit } from '../../map/yol/navigasyonaGit';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { formatDistance } from '../../ui/metin/mesafe';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * Width of the tile and also the minimum height of the card; the first bar's offset is worked out
 * from it too.
 */
const KARO = 64;

export type KonumKartiProps = { ad: string; lat: number; lng: number; mesafeM?: number | null };

/** The place a post names; a press hands it to the rider's navigation app. */
export function KonumKarti({ ad, lat, lng, mesafeM }: KonumKartiProps) {
  const { colors, space, radius, borderWidth } = useTheme();
  // 0 metres is a known distance and is still formatted; a plain truthiness test would drop it.
  const mesafe = mesafeM === null || mesafeM === undefined ? '' : formatDistance(mesafeM);
  // filter(Boolean) removes the missing distance, so no stray separator is left in front of 'Yol
  // tarifi'.
  const alt = [mesafe ? `${mesafe} uzakta` : null, 'Yol tarifi'].filter(Boolean).join(' · ');
  // Both bars share this tilt. The wide one is centred by (64 - 120) / 2 = -28, so before the tilt
  // 28 stick out on each side, and the tile's hidden overflow cuts them off.
  const cubuk = {
    position: 'absolute',
    backgroundColor: colors.border,
    transform: [{ rotate: '-30deg' }],
  } as const;
  return (
    <Pressable
      onPress={() => void navigasyonaGit({ lat, lng })}
      hitSlop={4}
      accessibilityRole="button"
      accessibilityLabel={mesafe ? `${ad}, ${mesafe}. Yol tarifi al` : `${ad}. Yol tarifi al`}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: KARO,
        borderWidth: borderWidth.thin,
        borderColor: colors.border,
        borderRadius: radius.md,
        overflow: 'hidden',
        backgroundColor: pressed ? colors.surfaceAlt : colors.surface,
      })}
    >
      <View
        style={{
          width: KARO,
          alignSelf: 'stretch',
          backgroundColor: colors.surfaceAlt,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={[cubuk, { width: 120, height: 6, left: (KARO - 120) / 2, top: '50%', marginTop: -3 }]} />
        <View style={[cubuk, { width: 6, height: 120, left: 40, top: '50%', marginTop: -60 }]} />
        <Ionicons name="location" size={28} color={colors.text} />
      </View>
      <View style={{ flex: 1, paddingHorizontal: space.md, paddingVertical: space.sm }}>
        <Text variant="body" weight="700" numberOfLines={1}>
          {ad}
        </Text>
        <Text variant="caption" tone="muted" numberOfLines={1}>
          {alt}
        </Text>
      </View>
      <View style={{ paddingRight: space.md }}>
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </View>
    </Pressable>
  );
}
