/*
 * Draws the explore posts in three columns, with the square size derived from the window width.
 * The kesfet object owns the data and the loading; this component asks it for more near the end of
 * the list and for a refresh on a pull. A null list shows placeholders, an empty one shows a
 * message inside the list, so pulling to refresh still works there.
 */
import { FlatList, RefreshControl, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { PostView } from '../durum/PostsProvider';
import { GonderiKaresi } from '../kart/GonderiKaresi';
import { IZGARA_ARALIGI, kareBoyu } from '../kurallar/kareRengi';
import type { Kesfet } from './useKesfet';

/**
 * Twelve squares make four rows of three.
 */
const YER_TUTUCULAR = Array.from({ length: 12 }, (_, i) => i);
/**
 * The right margin by position: indexes 2, 5 and 8 end a row and get 0, since a gap there would
 * make the row wider. The 3 must stay equal to numColumns below.
 */
const kenar = (i: number) => (i % 3 === 2 ? 0 : IZGARA_ARALIGI);

type Props = { kesfet: Kesfet; onKare: (g: PostView) => void };

/** The discovered posts as a grid of three: grey squares until the first page, paging and pull-to-refresh. */
export function KesfetIzgarasi({ kesfet, onKare }: Props) {
  const { colors, space } = useTheme();
  const { width } = useWindowDimensions();
  // Follows the window, so rotating the device resizes the squares.
  const boy = kareBoyu(width);
  const { gonderiler } = kesfet;

  // The placeholders use the same size and gaps as the real squares, so the grid does not shift
  // when the first page arrives.
  if (gonderiler === null) {
    return (
      <View testID="kesfet-yer-tutucular" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {YER_TUTUCULAR.map((i) => (
          <View
            key={i}
            style={{
              width: boy,
              height: boy,
              marginRight: kenar(i),
              marginBottom: IZGARA_ARALIGI,
              backgroundColor: colors.surfaceAlt,
            }}
          />
        ))}
      </View>
    );
  }
  // The next page is requested once the end is within 0.6 of a visible list height. When there are
  // no posts, the content grows to the full height so that the message can sit in the middle.
  return (
    <FlatList
      data={gonderiler}
      keyExtractor={(g) => g.id}
      numColumns={3}
      onEndReachedThreshold={0.6}
      onEndReached={() => void kesfet.dahaYukle()}
      refreshControl={
        <RefreshControl
          refreshing={kesfet.yenileniyor}
          onRefresh={() => void kesfet.cekerekYenile()}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
      contentContainerStyle={gonderiler.length === 0 ? { flexGrow: 1, justifyContent: 'center' } : undefined}
      ListEmptyComponent={
        <View style={{ alignItems: 'center', gap: space.sm, padding: space.xl }}>
          <Ionicons name="images-outline" size={44} color={colors.textFaint} />
          <Text variant="title" center>
            Henüz paylaşım yok
          </Text>
          <Text tone="muted" center>
            Türkiye&apos;deki motorcuların paylaşımları burada görünecek.
          </Text>
        </View>
      }
      renderItem={({ item, index }) => (
        <GonderiKaresi gonderi={item} boyut={boy} sagBosluk={kenar(index)} onPress={() => onKare(item)} />
      )}
    />
  );
}
