/*
 * Draws a rounded strip with an icon beside a caption in the same theme colour. It holds no state:
 * icon and text come from the caller, spacing and colours from the theme.
 */
import { View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** A short notice on the soft primary ground: an icon and at most two bold lines. */
export function BilgiSeridi({ ikon, metin }: { ikon: IkonAdi; metin: string }) {
  const { colors, space, radius } = useTheme();
  // The text takes the width left by the icon, so long text wraps there and is cut after its
  // second line.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.md,
        backgroundColor: colors.primarySoft,
        borderRadius: radius.md,
        paddingHorizontal: space.lg,
        paddingVertical: space.md,
      }}
    >
      <Ionicons name={ikon} size={20} color={colors.primarySoftText} />
      <Text
        variant="caption"
        weight="700"
        numberOfLines={2}
        style={{ flex: 1, color: colors.primarySoftText }}
      >
        {metin}
      </Text>
    </View>
  );
}
