/*
 * Draws a fixed-looking bar with up to two stacked buttons, whose presses go straight to the
 * callbacks the caller passes. A null callback removes its button, so the caller decides what is
 * offered by what it hands in. The bar keeps no state and starts no navigation or request itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { MotoIkon } from '../../ui/cizim/MotoIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The bar at the foot of a ride's detail: share its post, and ride its route. */
export function AyrintiEylemleri({ paylas, sur }: { paylas: (() => void) | null; sur: (() => void) | null }) {
  const { colors, radius, hitSize } = useTheme();
  // The bottom inset is added to the bar's own 10, so an inset of 34 gives 44 of padding and the
  // last button stays above the system's gesture area.
  const insets = useSafeAreaInsets();
  // With both callbacks null the background, top line and padding are still drawn; a caller that
  // wants no bar has to leave the component out.
  return (
    <View
      style={{
        backgroundColor: colors.bg,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderColor: colors.border,
        paddingHorizontal: 16,
        paddingTop: 10,
        paddingBottom: insets.bottom + 10,
        gap: 8,
      }}
    >
      {paylas ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Paylaş"
          onPress={paylas}
          style={({ pressed }) => ({
            minHeight: 48,
            borderRadius: radius.md,
            backgroundColor: pressed ? colors.border : colors.surfaceAlt,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
          })}
        >
          <MotoIkon ad="ilet" boyut={20} renk={colors.text} zemin={colors.surfaceAlt} />
          <Text weight="700">Paylaş</Text>
        </Pressable>
      ) : null}
      {sur ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bu rotayı sür"
          onPress={sur}
          style={({ pressed }) => ({
            minHeight: hitSize.button,
            borderRadius: radius.md,
            backgroundColor: colors.primary,
            opacity: pressed ? 0.88 : 1,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
          })}
        >
          <Ionicons name="navigate" size={20} color={colors.onPrimary} />
          <Text variant="bodyLarge" weight="800" style={{ color: colors.onPrimary }}>
            Bu rotayı sür
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
