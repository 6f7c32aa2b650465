/*
 * Picks the content first, a clipped photo or a silhouette on a fixed ground, then wraps it either
 * in a plain view or, when there is a press handler, in a button. The caller's style goes to that
 * wrapper, never to the circle itself.
 */
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { kucukFoto } from '../kucukFoto';
import { AVATAR_BOS_ZEMIN } from '../theme/markaRenkleri';
import { useTheme } from '../theme/ThemeProvider';
import { KaskSiluet } from './KaskSiluet';

export type AvatarProps = {
  name?: string | null;
  photoUri?: string | null;
  /** The diameter in points. */
  size?: number;
  /** Makes the avatar a button, read as "Profil". */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A person as a round photo, or as a helmeted silhouette without one. */
export function Avatar({ name, photoUri, size = 44, onPress, style }: AvatarProps) {
  const { colors } = useTheme();
  // A falsy address selects the silhouette below; the diameter goes in so that the address can
  // suit the size drawn.
  const adres = kucukFoto(photoUri, size);
  // Clipping is what turns the square image round: a size of 44 gives a radius of 22.
  const daire: ViewStyle = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' };

  const icerik = adres ? (
    <View testID="avatar-foto" style={[daire, { backgroundColor: colors.surfaceAlt }]}>
      <Image source={{ uri: adres }} resizeMode="cover" style={{ width: size, height: size }} />
    </View>
  ) : (
    <View
      style={[daire, { backgroundColor: AVATAR_BOS_ZEMIN }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name ?? undefined}
    >
      <KaskSiluet boyut={size} />
    </View>
  );

  if (!onPress) return <View style={style}>{icerik}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Profil"
      hitSlop={10}
      style={({ pressed }) => [{ opacity: pressed ? 0.7 : 1 }, style]}
    >
      {icerik}
    </Pressable>
  );
}
