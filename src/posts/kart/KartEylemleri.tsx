/*
 * Draws one row of press targets from a post and four callbacks. It keeps no state, so fills and
 * labels change only when the parent passes new props. Without onLike the like action is left out
 * altogether, while the other three stay. The like count reaches just the accessibility label,
 * whereas the comment action also gets its count as sayi.
 */
import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';
import type { PostView } from '../durum/PostsProvider';
import { Eylem } from './Eylem';

type Props = {
  post: PostView;
  /** Given only where the post can be liked. */
  onLike: (() => void) | undefined;
  onYorum: () => void;
  onShare: () => void;
  kayitli: boolean;
  onKayit: () => void;
};

/** The action row of a feed card: like, comment, share and, at the far end, save. */
export function KartEylemleri({ post, onLike, onYorum, onShare, kayitli, onKayit }: Props) {
  const { colors, space } = useTheme();
  // The empty View with flex 1 takes the spare width, which pushes save to the far end.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.lg }}>
      {onLike ? (
        <Eylem
          ikon="gaz"
          dolu={post.iLiked}
          renk={post.iLiked ? colors.primary : undefined}
          etiket={
            post.iLiked
              ? `Beğeniyi geri al, ${post.likeCount} kişi beğendi`
              : `Beğen, ${post.likeCount} kişi beğendi`
          }
          secili={post.iLiked}
          onPress={onLike}
        />
      ) : null}
      <Eylem
        ikon="mesaj"
        sayi={post.replyCount}
        etiket={`${post.replyCount} yorum, yorum yaz`}
        onPress={onYorum}
      />
      <Eylem ikon="ilet" etiket="Paylaş" onPress={onShare} />
      <View style={{ flex: 1 }} />
      <Eylem
        ikon="bayrak"
        dolu={kayitli}
        renk={kayitli ? colors.text : undefined}
        etiket={kayitli ? 'Kaydedilenlerden çıkar' : 'Kaydet'}
        secili={kayitli}
        onPress={onKayit}
      />
    </View>
  );
}
