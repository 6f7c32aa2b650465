import { useState } from 'react';
import { Pressable, Text as RNText, View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

const KENAR = 8;

/** The "i" button in the bottom right corner that shows and hides the map's source text. */
export function HaritaKaynagi({ ekKaynak, altBosluk }: { ekKaynak?: string; altBosluk: number }) {
  const { colors } = useTheme();
  const [acik, setAcik] = useState(false);
  const metin = ekKaynak ? `Harita © Google · ${ekKaynak}` : 'Harita © Google';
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
        hitSlop={12}
        onPress={() => setAcik((a) => !a)}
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
        <RNText allowFontScaling={false} style={{ fontSize: 13, fontWeight: '700', color: colors.textMuted }}>
          i
        </RNText>
      </Pressable>
    </View>
  );
}
