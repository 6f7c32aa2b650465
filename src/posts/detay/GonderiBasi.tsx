/*
 * Builds the top row of a post in one of two shapes. An announcement returns early with a round
 * topic badge and a line on who reported it, without naming the author. Other kinds share one
 * author row, whose second line depends on the kind and whose wrapper depends on whether the post
 * is the rider's own.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { formatDistance } from '../../ui/metin/mesafe';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { PostView } from '../durum/PostsProvider';
import { duyuruTuruBilgisi } from '../kurallar/duyuruTurleri';
import { postKindInfo, postKindToneOf } from '../kurallar/postKinds';
import { bildirenSatiri } from './detayYazilari';

/**
 * The callback fires only on another rider's post that is not an announcement; the other shapes
 * cannot be pressed.
 */
export type GonderiBasiProps = { post: PostView; onKisi: () => void };

/** The head of the detail page: a road condition's kind, or the author of a post or help request. */
export function GonderiBasi({ post, onKisi }: GonderiBasiProps) {
  const { colors, space } = useTheme();
  // Looked up before the branch because both shapes use it. It can be missing, hence the fallbacks
  // to the general label and icon of the kind.
  const yolTuru = duyuruTuruBilgisi(post.topic);

  // A missing topic still gets a drawing here, that of "kaza", while the title falls back to the
  // general label.
  if (post.kind === 'duyuru') {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            backgroundColor: colors.primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CizimIkon ad={post.topic ?? 'kaza'} boyut={26} renk={colors.onPrimary} />
        </View>
        <View style={{ flex: 1 }}>
          <Text variant="title" numberOfLines={1}>
            {yolTuru?.label ?? postKindInfo('duyuru').label}
          </Text>
          <Text variant="caption" tone="muted">
            {bildirenSatiri(post.isMine, post.distanceM)}
          </Text>
        </View>
      </View>
    );
  }

  const yardim = post.kind === 'yardim';
  // Used only by the help line below, for its icon and its text.
  const tonRengi = postKindToneOf(post.kind) === 'warning' ? colors.warningSoftText : colors.primarySoftText;
  const turEtiketi = yolTuru?.label ?? postKindInfo(post.kind).label;
  // Tried in order: the topic's icon, the kind's icon, then "hand-left", so the icon always has a
  // name.
  const turIkonu = (yolTuru?.icon ?? postKindInfo(post.kind).icon ?? 'hand-left') as IkonAdi;
  // A help request shows its type and, when known, the distance, as in "type · 1,2 km" for 1200 m.
  // Other posts show the author's vehicle, or no second line without one.
  const ikinciSatir = yardim ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <Ionicons name={turIkonu} size={13} color={tonRengi} />
      <Text variant="caption" weight="700" numberOfLines={1} style={{ color: tonRengi, flexShrink: 1 }}>
        {post.distanceM === null ? turEtiketi : `${turEtiketi} · ${formatDistance(post.distanceM)}`}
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

  // Held once so that the pressable and the plain wrapper below show the same content.
  const icerik = (
    <>
      <Avatar name={post.authorNickname} photoUri={post.authorPhotoUri} size={36} />
      <View style={{ flex: 1 }}>
        <Text variant="body" weight="800" numberOfLines={1}>
          {post.authorNickname}
        </Text>
        {ikinciSatir}
      </View>
    </>
  );
  // The const assertion keeps 'row' and 'center' as literal types, which the style props require.
  // The coloured left edge is 4 wide on help requests and 0 elsewhere, so its colour can be set in
  // both cases.
  const stil = {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderLeftWidth: yardim ? 4 : 0,
    borderLeftColor: colors.warning,
    paddingLeft: yardim ? space.md : 0,
  } as const;
  // The rider's own post gets a plain View, so it neither reacts to a tap nor is announced as a
  // button.
  return post.isMine ? (
    <View style={stil}>{icerik}</View>
  ) : (
    <Pressable
      onPress={onKisi}
      accessibilityRole="button"
      accessibilityLabel={post.authorNickname}
      style={stil}
    >
      {icerik}
    </Pressable>
  );
}
