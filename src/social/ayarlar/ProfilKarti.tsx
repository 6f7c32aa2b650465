/*
 * Draws one pressable row that leads to profile editing: the avatar first, three lines of text in
 * the middle and a chevron last. It keeps no state and loads nothing. The texts and the photo come
 * in as props, colours and spacing come from the theme, and a press goes straight to the caller's
 * onPress.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

type Props = {
  nickname: string;
  fullName?: string | null;
  photoUri?: string | null;
  /**
   * Null, undefined or an empty string puts the nickname after the "@" instead.
   */
  kullaniciAdi?: string | null;
  gizli?: boolean;
  onPress: () => void;
};

/** The hub's card of the rider: photo, name, "@" name (and the private mark), and the way to edit. */
export function ProfilKarti({ nickname, fullName, photoUri, kullaniciAdi, gizli, onPress }: Props) {
  const { colors, space, radius, borderWidth, elevation } = useTheme();
  // A full name of blanks only counts as missing, so "   " shows the nickname. The trim is only a
  // test: a real name is shown as it came, outer blanks included.
  const ad = fullName && fullName.trim() ? fullName : nickname;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Profili düzenle"
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        padding: space.lg,
        marginBottom: space.xl,
        borderRadius: radius.xl,
        borderWidth: borderWidth.hairline,
        borderColor: colors.border,
        backgroundColor: pressed ? colors.surfaceAlt : colors.surface,
        ...elevation.card,
      })}
    >
      <Avatar name={nickname} photoUri={photoUri} size={58} />
      <View style={{ flex: 1, marginHorizontal: space.md }}>
        <Text variant="title" weight="800" numberOfLines={1}>
          {ad}
        </Text>
        <Text variant="caption" tone="muted" numberOfLines={1}>
          {`@${kullaniciAdi || nickname}${gizli ? '  ·  Gizli hesap' : ''}`}
        </Text>
        <Text variant="caption" weight="700" style={{ color: colors.primary, marginTop: 2 }}>
          Profili düzenle
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textFaint} />
    </Pressable>
  );
}
