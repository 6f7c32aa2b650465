/*
 * Shows each photo address as a fixed square in a wrapping row and reports removals to the caller,
 * which owns the list. Each square has two layers: an inner View that clips the image to rounded
 * corners, and a remove button beside that View rather than in it. The button hangs over the
 * corner, so the clipping would cut it off if it were moved inside.
 */
import { Image, Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { useTheme } from '../../ui/theme/ThemeProvider';

const KUCUK_FOTO = 80;
/**
 * A third of this lies outside the square: 26 / 3 is about 8.7 points beyond the top and right
 * edges.
 */
const KALDIR_BOYU = 26;

/**
 * onKaldir gets the address, not the position. The index is used only for the spoken number and
 * for the key, where it keeps two equal addresses apart.
 */
type Props = { fotograflar: readonly string[]; onKaldir: (adres: string) => void };

/** The photos taken for a help request as small squares under the text, each with its remove button. */
export function EklenenFotolar({ fotograflar, onKaldir }: Props) {
  const { colors, space, radius } = useTheme();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
      {fotograflar.map((adres, i) => (
        <View key={`${i}-${adres}`} style={{ width: KUCUK_FOTO, height: KUCUK_FOTO }}>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Eklenen fotoğraf ${i + 1}`}
            style={{
              width: KUCUK_FOTO,
              height: KUCUK_FOTO,
              borderRadius: radius.md,
              overflow: 'hidden',
            }}
          >
            <Image
              source={{ uri: adres }}
              resizeMode="cover"
              style={{ flex: 1, backgroundColor: colors.surfaceAlt }}
            />
          </View>
          <Pressable
            onPress={() => onKaldir(adres)}
            accessibilityRole="button"
            accessibilityLabel={`Fotoğraf ${i + 1}'i kaldır`}
            hitSlop={10}
            style={{
              position: 'absolute',
              top: -KALDIR_BOYU / 3,
              right: -KALDIR_BOYU / 3,
              width: KALDIR_BOYU,
              height: KALDIR_BOYU,
              borderRadius: KALDIR_BOYU / 2,
              backgroundColor: colors.mediaBackdrop,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="close" size={16} color={colors.onAccent} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
