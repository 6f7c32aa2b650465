/*
 * Shows who rode, and under that what the ride's post holds, from props alone. The rider row is
 * drawn with or without a post; the text and the comments button need `post`, and the like button
 * needs both `post` and `myId`. Presses either push a route (profile, tag or post) or call
 * `toggleLike` from the posts provider. No copy of the post is kept here, so a changed like count
 * shows once the caller passes a new `PostView`.
 */
import { Pressable, View } from 'react-native';

import { usePosts } from '../../posts/durum/PostsProvider';
import type { PostView } from '../../posts/durum/gonderiGorunumu';
import { EtiketliYazi } from '../../posts/kart/EtiketliYazi';
import { useRouter } from '../../shell/router/useRouter';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { MotoIkon } from '../../ui/cizim/MotoIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The rider of a ride with a link to their profile, and the post that shares it: its like, text and comments. */
export function AyrintiGonderisi({
  kisiId,
  ad,
  foto,
  altYazi,
  post,
  myId,
}: {
  /**
   * Without an id the avatar and name are still shown, but pressing them does nothing.
   */
  kisiId: string | null | undefined;
  ad: string;
  foto: string | null;
  altYazi: string;
  /**
   * Null leaves just the rider row.
   */
  post: PostView | null;
  /**
   * The id the like is made under; null hides the like button while the post's text and comments
   * stay readable.
   */
  myId: string | null;
}) {
  const { colors, space, radius } = useTheme();
  const router = useRouter();
  // The call's promise is not awaited, and the icon's fill, colour and count are read from `post`,
  // not from its result.
  const { toggleLike } = usePosts();
  // A count of zero is drawn as an empty string, though the accessibility label still reads
  // "Beğen, 0". Text made of spaces alone is skipped together with its top margin, and zero
  // replies turn the count into an invitation to write one.
  return (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: space.xl }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${ad} profili`}
          onPress={() => {
            // The guard keeps a missing id from opening a profile route without a rider.
            if (kisiId) router.push({ pathname: '/kisi/[id]', params: { id: kisiId } });
          }}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 }}
        >
          <Avatar name={ad} photoUri={foto} size={40} />
          <View style={{ flex: 1 }}>
            <Text weight="700" numberOfLines={1}>
              {ad}
            </Text>
            <Text variant="caption" tone="muted">
              {altYazi}
            </Text>
          </View>
        </Pressable>
        {post && myId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Beğen, ${post.likeCount}`}
            accessibilityState={{ selected: post.iLiked }}
            hitSlop={10}
            onPress={() => void toggleLike(post.id, myId)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
          >
            <Text weight="700">{post.likeCount ? String(post.likeCount) : ''}</Text>
            <MotoIkon
              ad="gaz"
              boyut={26}
              renk={post.iLiked ? colors.primary : colors.text}
              zemin={colors.bg}
              dolu={post.iLiked}
            />
          </Pressable>
        ) : null}
      </View>
      {post && post.text.trim() ? (
        <View style={{ marginTop: space.md }}>
          <EtiketliYazi
            metin={post.text}
            onEtiket={(k) => router.push({ pathname: '/etiket', params: { ad: k } })}
          />
        </View>
      ) : null}
      {post ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yorumlar"
          onPress={() => router.push({ pathname: '/gonderi/[id]', params: { id: post.id } })}
          style={{
            marginTop: space.md,
            minHeight: 44,
            borderRadius: radius.pill,
            backgroundColor: colors.surfaceAlt,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 16,
          }}
        >
          <Text tone="muted">{post.replyCount > 0 ? `${post.replyCount} yorum` : 'Yorum yaz'}</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </>
  );
}
