/*
 * Builds a word mark from two texts and an icon, with every measure scaled from `boyut` except the
 * fixed letter spacing.
 */
import { View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The "play" word mark: "OY", the play symbol, "NAT". */
export function ReRide({ boyut = 22, renk }: { boyut?: number; renk?: string }) {
  const { colors } = useTheme();
  // At a `boyut` of 52 the line height is 57.2, the icon 49.4 and its side margins 2.6.
  const yazi = {
    fontSize: boyut,
    lineHeight: boyut * 1.1,
    letterSpacing: -0.5,
    fontWeight: '800' as const,
  };
  // `renk` recolours just "NAT"; the rest keeps the primary colour. The single label makes a
  // screen reader say one word instead of fragments.
  return (
    <View accessible accessibilityLabel="Oynat" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={[yazi, { color: colors.primary }]}>OY</Text>
      <Ionicons
        name="play"
        size={boyut * 0.95}
        color={colors.primary}
        style={{ marginHorizontal: boyut * 0.05 }}
      />
      <Text style={[yazi, { color: renk ?? colors.text }]}>NAT</Text>
    </View>
  );
}
