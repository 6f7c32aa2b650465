/*
 * Builds the two-part head of a card from a post: the author block on the left and the menu button
 * on the right. Rule functions turn the kind into a label line, an icon and a tone, and the
 * component picks which of them to draw. Nothing is stored here; presses leave through onKisi and
 * onMenu.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { dokunmaAlani } from '../../ui/bilesenler/dokunmaAlani';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { kisaZaman } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { PostView } from '../durum/PostsProvider';
import { duyuruTuruBilgisi } from '../kurallar/duyuruTurleri';
import { turSatiri } from '../kurallar/kartYazilari';
import { postKindInfo, postKindToneOf } from '../kurallar/postKinds';

type Props = { post: PostView; onKisi: () => void; onMenu: () => void };

/**
 * The head of a feed card: the author (a press opens another rider's profile) over the kind line or the
 * motorbike, and the options button.
 */
export function KartYazari({ post, onKisi, onMenu }: Props) {
  const { colors, space } = useTheme();
  const tur = postKindInfo(post.kind);
  // The topic is looked up only for a 'duyuru' post; for other kinds this is null and the icon
  // falls back to the kind's own, then to 'chatbubble'.
  const yolTuru = post.kind === 'duyuru' ? duyuruTuruBilgisi(post.topic) : null;
  const tonRengi = postKindToneOf(post.kind) === 'warning' ? colors.warningSoftText : colors.primarySoftText;
  const satir = turSatiri(post);

  // The kind line wins over the motorbike: a post with both shows just the kind line. With
  // neither, this is null and the name stands by itself.
  const altSatir = satir ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <Ionicons name={(yolTuru?.icon ?? tur.icon ?? 'chatbubble') as IkonAdi} size={13} color={tonRengi} />
      <Text variant="caption" weight="700" numberOfLines={1} style={{ color: tonRengi, flexShrink: 1 }}>
        {satir}
      </Text>
    </View>
  ) : post.authorVehicleName ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <CizimIkon ad="motor" boyut={13} renk={colors.textFaint} />
      <Text variant="caption" tone="faint" numberOfLines={1} style={{ flexShrink: 1 }}>
        {post.authorVehicleName}
      </Text>
    </View>
  ) : null;

  // Shared by both branches below, so the rider's own post looks the same as others and differs
  // only in taking no press.
  const yazarIcerigi = (
    <>
      <Avatar name={post.authorNickname} photoUri={post.authorPhotoUri} size={36} />
      <View style={{ flex: 1 }}>
        <Text variant="body" weight="800" numberOfLines={1}>
          {post.authorNickname}
        </Text>
        {altSatir}
      </View>
    </>
  );
  // The const assertion keeps 'row' and 'center' as literal types; widened to string they would
  // not fit the style prop.
  const yazarStili = { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md } as const;

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg }}>
      {post.isMine ? (
        <View style={yazarStili}>{yazarIcerigi}</View>
      ) : (
        <Pressable
          onPress={onKisi}
          accessibilityRole="button"
          accessibilityLabel={`${post.authorNickname}, ${kisaZaman(post.createdAt)}`}
          style={yazarStili}
        >
          {yazarIcerigi}
        </Pressable>
      )}
      <Pressable
        onPress={onMenu}
        {...dokunmaAlani(12)}
        accessibilityRole="button"
        accessibilityLabel="Seçenekler"
      >
        <Ionicons name="ellipsis-horizontal" size={20} color={colors.textFaint} />
      </Pressable>
    </View>
  );
}
