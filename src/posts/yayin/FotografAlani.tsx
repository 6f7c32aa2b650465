/*
 * Renders the photo picker in one of two forms, chosen by whether the list is empty: a dashed box
 * that adds the first photo, or a mosaic. In the mosaic the first photo takes two thirds of the
 * width and the others share the right column, with an add tile below them while there is room.
 * Both forms are 4:3, so the area keeps its shape when the first photo arrives. The list belongs
 * to the caller, and changes go out through the callbacks.
 */
import { Image, Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

type Props = {
  fotograflar: readonly string[];
  /**
   * Decides when the add tile disappears and is quoted in the empty box. With 4, three photos give
   * two on the right plus the tile; a fourth takes the tile's place.
   */
  enFazla: number;
  onEkle: () => void;
  onKaldir: (adres: string) => void;
};

const ARALIK = 4;
const KALDIR_BOYU = 26;
/**
 * The remove button sits inside the photo by this much, because the mosaic clips whatever crosses
 * its rounded edge.
 */
const KOSE = 6;

/** The photo area of an ordinary post: an empty box to add the first photo, then a 4:3 mosaic. */
export function FotografAlani({ fotograflar, enFazla, onEkle, onKaldir }: Props) {
  const { colors, space, radius, borderWidth } = useTheme();

  // Returning here means the mosaic below can count on at least one photo.
  if (fotograflar.length === 0) {
    return (
      <Pressable
        onPress={onEkle}
        accessibilityRole="button"
        accessibilityLabel="Fotoğraf ekle"
        style={({ pressed }) => ({
          aspectRatio: 4 / 3,
          borderRadius: radius.xl,
          borderWidth: borderWidth.thin,
          borderStyle: 'dashed',
          borderColor: pressed ? colors.textFaint : colors.border,
          backgroundColor: pressed ? colors.border : colors.surfaceAlt,
          alignItems: 'center',
          justifyContent: 'center',
          gap: space.xs,
        })}
      >
        <Ionicons name="camera-outline" size={40} color={colors.textMuted} />
        <Text weight="700">Fotoğraf ekle</Text>
        <Text variant="caption" tone="muted">{`En fazla ${enFazla} fotoğraf`}</Text>
      </Pressable>
    );
  }

  // Draws one mosaic cell, where i is the position in the whole list, not in the column. It feeds
  // the spoken number, so callers mapping over the right column must pass i + 1.
  const foto = (adres: string, i: number) => (
    <View key={`${i}-${adres}`} style={{ flex: 1 }}>
      <Image
        source={{ uri: adres }}
        resizeMode="cover"
        accessibilityLabel={`Eklenen fotoğraf ${i + 1}`}
        style={{ flex: 1, backgroundColor: colors.surfaceAlt }}
      />
      <Pressable
        onPress={() => onKaldir(adres)}
        accessibilityRole="button"
        accessibilityLabel={`Fotoğraf ${i + 1}'i kaldır`}
        hitSlop={10}
        style={{
          position: 'absolute',
          top: KOSE,
          right: KOSE,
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
  );

  // The split gives the large left cell its photo and leaves the rest for the column, where flex:
  // 1 shares the height equally among photos and add tile.
  const [ilk, ...digerleri] = fotograflar;
  return (
    <View
      style={{
        aspectRatio: 4 / 3,
        borderRadius: radius.xl,
        overflow: 'hidden',
        flexDirection: 'row',
        gap: ARALIK,
      }}
    >
      <View style={{ flex: 2 }}>{ilk !== undefined ? foto(ilk, 0) : null}</View>
      <View style={{ flex: 1, gap: ARALIK }}>
        {digerleri.map((a, i) => foto(a, i + 1))}
        {fotograflar.length < enFazla ? (
          <Pressable
            onPress={onEkle}
            accessibilityRole="button"
            accessibilityLabel="Fotoğraf ekle"
            style={({ pressed }) => ({
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: pressed ? colors.border : colors.surfaceAlt,
            })}
          >
            <Ionicons name="add" size={24} color={colors.text} />
            <Text variant="caption" weight="700">
              Ekle
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
