import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { LogoIsaret } from '../../ui/logo/LogoIsaret';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { AramaDurumu } from '../AramaOturumu';

/**
 * The call screen's top row: the minimise button while a call is placed or talked (not while it rings in
 * or has ended), and the brand line of an incoming call or the encryption note.
 */
export function AramaUstSatiri({ durum, kucult }: { durum: AramaDurumu; kucult: () => void }) {
  const { colors, space } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48 }}>
      <View style={{ width: 48 }}>
        {durum !== 'gelen' && durum !== 'bitti' ? (
          <Pressable
            onPress={kucult}
            accessibilityRole="button"
            accessibilityLabel="Küçült — görüşme sürer"
            hitSlop={8}
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            <Ionicons name="chevron-down" size={28} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: space.sm,
        }}
      >
        {durum === 'gelen' ? (
          <>
            <LogoIsaret boyut={18} />
            <Text variant="caption" tone="muted">
              Velkora sesli arama
            </Text>
          </>
        ) : (
          <>
            <Ionicons name="lock-closed" size={14} color={colors.textMuted} />
            <Text variant="caption" tone="muted">
              Uçtan uca şifreli
            </Text>
          </>
        )}
      </View>
      <View style={{ width: 48 }} />
    </View>
  );
}
