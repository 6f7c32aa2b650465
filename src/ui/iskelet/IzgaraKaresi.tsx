/*
 * Draws one square of the photo grid as a single button. The photo address is worked out first
 * from the photo and the tile size, and that result alone picks between two layouts: the image
 * with an optional copy mark, or centred text with an optional icon. The gap and column count come
 * from the module that also provides the size hook, so tile size and spacing have to be changed
 * together.
 */
import { Image, Pressable, View } from 'react-native';

import { Ionicons, type IkonAdi } from '../bilesenler/Ionicons';
import { Text } from '../bilesenler/Text';
import { kucukFoto } from '../kucukFoto';
import { useTheme } from '../theme/ThemeProvider';
import { IZGARA_ARALIK, IZGARA_SUTUN } from './useKareBoyu';

/**
 * `cokluFoto` has an effect only when a photo is drawn, `metin` and `ikon` only when none is.
 */
type Props = {
  /** Edge length of the square. */
  boy: number;
  /** Column of the tile: 0, 1 or 2. */
  sutun: number;
  /**
   * Null or left out when the post has no photo.
   */
  foto?: string | null;
  /** The post has more than one photo. */
  cokluFoto?: boolean;
  /** Text of a tile without a photo. */
  metin?: string;
  ikon?: IkonAdi;
  /**
   * Read out by screen readers for the whole tile, with or without a photo.
   */
  etiket: string;
  onPress?: () => void;
  /**
   * Runs after a hold of 350 ms; the same touch then does not call `onPress` as well.
   */
  onLongPress?: () => void;
};

/**
 * Distance of the corner mark from the top and right edges, shared by both layouts so that their
 * icons line up across the grid.
 */
const KOSE_BOSLUGU = 6;

/** A square tile of the three-column photo grid: a post's photo, or its text. */
export function IzgaraKaresi({
  boy,
  sutun,
  foto,
  cokluFoto = false,
  metin,
  ikon,
  etiket,
  onPress,
  onLongPress,
}: Props) {
  const { colors, space } = useTheme();
  // The branch below tests this value and not `foto`, so a photo that yields no address falls back
  // to the text layout.
  const adres = kucukFoto(foto, boy);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={350}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={({ pressed }) => ({
        width: boy,
        height: boy,
        marginBottom: IZGARA_ARALIK,
        marginRight: sutun >= IZGARA_SUTUN - 1 ? 0 : IZGARA_ARALIK,
        backgroundColor: colors.surfaceAlt,
        overflow: 'hidden',
        opacity: pressed ? 0.85 : 1,
      })}
    >
      {adres ? (
        <>
          <Image source={{ uri: adres }} resizeMode="cover" style={{ width: boy, height: boy }} />
          {cokluFoto ? (
            <View
              testID="coklu-foto"
              style={{
                position: 'absolute',
                top: KOSE_BOSLUGU,
                right: KOSE_BOSLUGU,
                transform: [{ scaleX: -1 }],
              }}
            >
              <Ionicons name="copy" size={18} color={colors.onAccent} />
            </View>
          ) : null}
        </>
      ) : (
        <>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.md }}>
            <Text variant="caption" weight="600" center numberOfLines={5}>
              {metin}
            </Text>
          </View>
          {ikon ? (
            <View style={{ position: 'absolute', top: KOSE_BOSLUGU, right: KOSE_BOSLUGU }}>
              <Ionicons name={ikon} size={16} color={colors.textFaint} />
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}
