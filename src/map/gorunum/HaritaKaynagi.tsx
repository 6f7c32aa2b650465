import { useState } from 'react';
import { Pressable, Text as RNText, View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

const KENAR = 8;

/** What the map's ground is credited to, where the ground is Google's map. */
export const GOOGLE_ZEMINI = 'Harita © Google';

/**
 * The "i" button in the bottom right corner that shows and hides the map's source text: the ground's
 * credit (`zemin`; none for a plain ground such as the browser's) and the extra source. Nothing to
 * credit draws nothing.
 */
export function HaritaKaynagi({
  ekKaynak,
  altBosluk,
  zemin = GOOGLE_ZEMINI,
}: {
  ekKaynak?: string;
  altBosluk: number;
  zemin?: string | null;
}) {
  const { colors } = useTheme();
  const [acik, setAcik] = useState(false);
  const metin = [zemin, ekKaynak].filter((m) => !!m).join(' · ');
  if (!metin) return null;
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        right: KENAR,
        bottom: altBosluk + KENAR,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        zIndex: 1000,
      }}
    >
      {acik ? (
        <View
          style={{
            backgroundColor: colors.surfaceYari,
            borderRadius: 6,
            paddingHorizontal: 6,
            paddingVertical: 2,
            maxWidth: 240,
          }}
        >
          <Text variant="kaynak" tone="muted" numberOfLines={2}>
            {metin}
          </Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={acik ? 'Harita kaynağını gizle' : 'Harita kaynağını göster'}
        onPress={() => setAcik((a) => !a)}
        // A 48-point target around the 24-point disc, on every platform, without moving the disc.
        style={{ width: 48, height: 48, margin: -12, alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            opacity: 0.85,
            backgroundColor: colors.surfaceYari,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <RNText
            allowFontScaling={false}
            style={{ fontSize: 13, fontWeight: '700', color: colors.textMuted }}
          >
            i
          </RNText>
        </View>
      </Pressable>
    </View>
  );
}
