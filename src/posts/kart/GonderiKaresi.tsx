/*
 * Draws one post as a square in a grid and passes presses to the parent. The reduced address of
 * the first photo decides everything: when there is one, the tile shows the picture over a neutral
 * background, otherwise the post's text over a colour derived from the author's name. The parent
 * supplies the size and the right margin, while the bottom margin is a constant shared with the
 * grid rules.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { kucukFoto } from '../../ui/kucukFoto';
import { AVATAR_RENKLERI } from '../../ui/theme/markaRenkleri';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { Post } from '../kayitlar/Post';
import { IZGARA_ARALIGI, kareRengi } from '../kurallar/kareRengi';

export type GonderiKaresiProps = {
  gonderi: Post;
  /**
   * Used both for the side of the tile and as the size requested from kucukFoto, so a change also
   * changes the picture address.
   */
  boyut: number;
  /**
   * Given per tile, so the parent can vary it by column.
   */
  sagBosluk: number;
  /**
   * The tile is memoised with a shallow comparison, so a new function here on every parent render
   * makes it draw again each time.
   */
  onPress: () => void;
};

/** A square tile of a photo grid: the post's first photo, or its text on the author's colour. */
export const GonderiKaresi = memo(function GonderiKaresi({
  gonderi,
  boyut,
  sagBosluk,
  onPress,
}: GonderiKaresiProps) {
  const { colors, space } = useTheme();
  // For a post without photos the first entry is undefined. Only foto is checked below, so the
  // mark for several photos can appear only together with a picture.
  const foto = kucukFoto(gonderi.photoUris[0], boyut);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${gonderi.authorNickname} paylaşımı`}
      style={({ pressed }) => ({
        width: boyut,
        height: boyut,
        marginRight: sagBosluk,
        marginBottom: IZGARA_ARALIGI,
        overflow: 'hidden',
        opacity: pressed ? 0.85 : 1,
        backgroundColor: foto ? colors.surfaceAlt : kareRengi(gonderi.authorNickname, AVATAR_RENKLERI),
      })}
    >
      {foto ? (
        <>
          <Image source={{ uri: foto }} resizeMode="cover" style={{ width: boyut, height: boyut }} />
          {gonderi.photoUris.length > 1 ? (
            <View testID="kare-coklu" style={{ position: 'absolute', top: 6, right: 6 }}>
              <Ionicons name="copy" size={18} color={colors.onAccent} />
            </View>
          ) : null}
        </>
      ) : (
        <View style={{ flex: 1, justifyContent: 'center', padding: space.md }}>
          <Text variant="caption" weight="700" numberOfLines={5} style={{ color: colors.onAccent }}>
            {gonderi.text}
          </Text>
        </View>
      )}
    </Pressable>
  );
});
