/*
 * Draws a handed-over list of posts as full cards and opens it at the post that was tapped. The
 * route parameters select the stored list, its order and its title; the list is read into state
 * once, and the start row is worked out from that same state. When the content first gets a size
 * the list jumps to the start row, and a failed jump scrolls to an estimate and tries again. Likes
 * change the local copy at once and are also sent to the posts holder, while comments open in a
 * panel over the feed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocalSearchParams, useRouter } from '../../shell/router';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { akisSirasi, baslangicSirasi } from '../akis/akisSirasi';
import { gonderiListesiniAl } from '../akis/gonderiListesi';
import { usePosts, type PostView } from '../durum/PostsProvider';
import { cevir } from '../durum/gonderiGorunumu';
import { PostCard } from '../kart/PostCard';
import { useGonderiPaylas } from '../kart/useGonderiPaylas';
import { YorumPaneli } from '../yorumlar/YorumPaneli';

/**
 * All fields are optional because they come from the route; a missing `liste` or `id` is read as
 * an empty string.
 */
type Parametreler = { liste?: string; id?: string; baslik?: string; mod?: string };

/** A grid's posts as full cards, opened at the tapped one; the list is a snapshot of the hand-off. */
export function GonderiAkisi() {
  const { colors, space } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { profile } = useSession();
  const { toggleLike } = usePosts();
  const paylas = useGonderiPaylas();
  const p = useLocalSearchParams<Parametreler>();
  const kesfet = p.mod === 'kesfet';
  const id = p.id ?? '';
  // The initialiser runs on the first render only, so later hand-offs under the same key do not
  // reach an open feed.
  const [gonderiler, setGonderiler] = useState(() =>
    akisSirasi(gonderiListesiniAl(p.liste ?? ''), id, kesfet),
  );
  // Held in state without a setter, so the start row stays fixed while likes replace the list.
  const [baslangic] = useState(() => baslangicSirasi(gonderiler, id, kesfet));
  const [yorumPostu, setYorumPostu] = useState<PostView | null>(null);
  const liste = useRef<FlatList<PostView>>(null);
  // True once the opening jump was asked for; later size changes then leave the reader's position
  // alone.
  const acildi = useRef(false);
  const yenidenDene = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this the retry could still fire after the screen has closed.
      if (yenidenDene.current) clearTimeout(yenidenDene.current);
    },
    [],
  );
  const myId = profile?.id ?? null;
  // An empty `baslik` counts as missing and falls through to the title of the mode.
  const baslik = p.baslik ? p.baslik : kesfet ? 'Keşfet' : 'Gönderiler';

  const begen = useCallback(
    (g: PostView) => {
      if (!myId) return;
      // Works from the newest list `l`, so two quick likes on different cards do not overwrite
      // each other.
      setGonderiler((l) =>
        l.map((x) => {
          if (x.id !== g.id) return x;
          const y = cevir(x.iLiked, x.likeCount);
          return { ...x, iLiked: y.acik, likeCount: y.sayi };
        }),
      );
      // `g` is the post as it was before the tap, so the holder gets the old state and count; the
      // result is not waited for.
      void toggleLike(g.id, myId, { iLiked: g.iLiked, likeCount: g.likeCount });
    },
    [myId, toggleLike],
  );

  return (
    <View testID="GonderiAkisi" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik={baslik} />
      <FlatList
        ref={liste}
        testID="gonderi-akisi-listesi"
        data={gonderiler}
        keyExtractor={(g) => g.id}
        initialNumToRender={Math.max(4, baslangic + 2)}
        onContentSizeChange={() => {
          // Every row up to the one after the start row is drawn at once, so the start row can be reached.
          if (acildi.current || baslangic === 0) return;
          // Set before the scroll, so a size change caused by the jump itself cannot start another
          // one.
          acildi.current = true;
          liste.current?.scrollToIndex({ index: baslangic, animated: false });
        }}
        onScrollToIndexFailed={(bilgi) => {
          // The row was not measured yet, so the offset is estimated: index 4 with an average of
          // 500 gives 2000. Getting near it lets the rows there be drawn before the retry.
          liste.current?.scrollToOffset({ offset: bilgi.index * bilgi.averageItemLength, animated: false });
          // Keeps at most one retry waiting when jumps fail in quick succession.
          if (yenidenDene.current) clearTimeout(yenidenDene.current);
          yenidenDene.current = setTimeout(
            () => liste.current?.scrollToIndex({ index: bilgi.index, animated: false }),
            120,
          );
        }}
        contentContainerStyle={{ paddingBottom: insets.bottom + space.xl }}
        ListEmptyComponent={
          <Text tone="muted" center style={{ padding: space.xl }}>
            Gösterilecek paylaşım kalmadı.
          </Text>
        }
        renderItem={({ item }) => (
          <PostCard
            post={item}
            onPress={() => router.push({ pathname: '/gonderi/[id]', params: { id: item.id } })}
            onLike={myId ? () => begen(item) : undefined}
            onShare={() => paylas(item)}
            onMenu={() => router.push({ pathname: '/gonderi/[id]', params: { id: item.id } })}
            onKisi={() => router.push({ pathname: '/kisi/[id]', params: { id: item.authorId } })}
            onEtiket={(ad) => router.push({ pathname: '/etiket', params: { ad } })}
            onYorum={() => setYorumPostu(item)}
          />
        )}
      />
      <YorumPaneli post={yorumPostu} onKapat={() => setYorumPostu(null)} />
    </View>
  );
}
