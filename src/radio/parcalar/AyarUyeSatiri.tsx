/*
 * Draws one tappable member row: avatar, name and an optional note at the right edge. What the tap
 * does is left to the parent's `onPress`.
 */
import { Pressable } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { RadioUye } from '../RadioChannel';

type Props = { u: RadioUye; ben: boolean; onPress: () => void };

/** A member in the channel settings: the rider themself as "Siz", with the manager or invite note. */
export function AyarUyeSatiri({ u, ben, onPress }: Props) {
  const { colors, space } = useTheme();
  // The rider's own row reads "Siz" on screen and to a screen reader, while the avatar still gets
  // the real name.
  const ad = ben ? 'Siz' : u.ad;
  // The manager role is tested before the invitation, so it wins when both hold; the empty string
  // leaves the note out.
  const not = u.rol === 'yonetici' ? 'Yönetici' : u.durum === 'davet' ? 'Davet edildi' : '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={ad}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        padding: space.md,
        backgroundColor: pressed ? colors.surfaceAlt : undefined,
      })}
    >
      <Avatar name={u.ad} photoUri={u.foto} size={32} />
      <Text weight="600" numberOfLines={1} style={{ flex: 1, marginLeft: space.md }}>
        {ad}
      </Text>
      {not ? (
        <Text variant="caption" tone="muted">
          {not}
        </Text>
      ) : null}
    </Pressable>
  );
}
