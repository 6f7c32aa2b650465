import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { useFocusEffect, useRouter } from '../../shell/router';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { usePosts, type PostView } from '../durum/PostsProvider';
import { PostCard } from '../kart/PostCard';
import { useGonderiPaylas } from '../kart/useGonderiPaylas';
import { TAKIP_KAPSAMI } from '../kurallar/akisKapsami';
import { YorumPaneli } from '../yorumlar/YorumPaneli';

/**
 * The home feed tab: the followed riders' posts as post cards, newest first, with the comments sheet over
 * them. The header, the suggestions and the post menu come with the rest of the tab; until then a card's
 * options open its share sheet.
 */
export function Akis() {
  const { colors, space } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { profile } = useSession();
  const { feed, refresh, toggleLike } = usePosts();
  const paylas = useGonderiPaylas();
  const [yorumPostu, setYorumPostu] = useState<PostView | null>(null);
  const myId = profile?.id ?? null;

  useFocusEffect(
    useCallback(() => {
      if (myId) void refresh(TAKIP_KAPSAMI, null, myId);
    }, [myId, refresh]),
  );

  const gonderiler = useMemo(
    () => (myId ? feed({ district: TAKIP_KAPSAMI, myId, myCoords: null, kind: 'sohbet' }) : []),
    [feed, myId],
  );

  return (
    <View testID="Akis" style={{ flex: 1, backgroundColor: colors.bg, paddingTop: insets.top }}>
      <FlatList
        data={gonderiler}
        keyExtractor={(p) => `g:${p.id}`}
        contentContainerStyle={
          gonderiler.length === 0 ? { flexGrow: 1, justifyContent: 'center' } : undefined
        }
        ListEmptyComponent={
          <View style={{ alignItems: 'center', gap: space.xs, padding: space.xl }}>
            <Text variant="title">Henüz paylaşım yok</Text>
            <Text variant="body" tone="muted" center>
              Takip edilen kişilerin paylaşımları burada görünür.
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <PostCard
            post={item}
            onPress={() => router.push({ pathname: '/gonderi/[id]', params: { id: item.id } })}
            onLike={myId ? () => void toggleLike(item.id, myId) : undefined}
            onShare={() => paylas(item)}
            onMenu={() => paylas(item)}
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
