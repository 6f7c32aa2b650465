/*
 * Draws one written message as a row of avatar, name with text, and time. `ben` is decided by the
 * caller and changes both the background and the name, which then reads "Siz". The sending time
 * arrives as a string and is parsed before `saatYazisi` formats it; a string that cannot be parsed
 * gives NaN, for which that function returns an empty text.
 */
import { View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { RadioText } from '../RadioChannel';
import { saatYazisi } from './klipYazilari';

/** One short text of the channel's timeline; the rider's own on the soft background. */
export function YaziSatiri({ y, ben }: { y: RadioText; ben: boolean }) {
  // The middle column takes the remaining width: a long name is cut to one line there, while the
  // message itself wraps.
  const { colors, space, radius } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        padding: space.md,
        marginHorizontal: space.lg,
        marginVertical: space.xs,
        borderRadius: radius.lg,
        backgroundColor: ben ? colors.primarySoft : colors.surface,
      }}
    >
      <Avatar name={y.ad} photoUri={y.foto} size={32} />
      <View style={{ flex: 1, marginLeft: space.md }}>
        <Text weight="700" numberOfLines={1}>
          {ben ? 'Siz' : y.ad}
        </Text>
        <Text>{y.metin}</Text>
      </View>
      <Text variant="caption" tone="muted" style={{ marginLeft: space.sm, fontVariant: ['tabular-nums'] }}>
        {saatYazisi(Date.parse(y.zaman))}
      </Text>
    </View>
  );
}
