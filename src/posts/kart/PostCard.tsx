/*
 * Decides how a post is drawn in a feed. PostCard asks the ride slot whether the post carries a
 * ride: while the answer is empty it renders SiradanKart, and once a ride is there it renders
 * SurusKarti in its place. SiradanKart lays out author, text or photos, place, actions and meta
 * row from the smaller card parts and works out which handler each of them gets. Saved state is
 * read in PostCard and handed to whichever card is drawn; likes, sharing and the menu go to the
 * parent's callbacks.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useRouter } from '../../shell/router';
import { Text } from '../../ui/bilesenler/Text';
import { formatAge } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useKayitlar } from '../durum/KayitlarProvider';
import type { PostView } from '../durum/PostsProvider';
import { kalanSureYazisi, yardimciYazisi, yardimDurusu, yorumBaglantisi } from '../kurallar/kartYazilari';
import { postKindInfo } from '../kurallar/postKinds';
import { BegeniIsareti, begeniDegerleri, begeniIsaretiniOynat } from './BegeniIsareti';
import { EtiketliYazi } from './EtiketliYazi';
import { fotografaDokunuluyor } from './fotografDokunusu';
import { FotografIzgarasi } from './FotografIzgarasi';
import { KartAciklamasi } from './KartAciklamasi';
import { KartEylemleri } from './KartEylemleri';
import { KartYazari } from './KartYazari';
import { KonumKarti } from './KonumKarti';
import { MetaBilgi } from './MetaBilgi';
import { surusYuvalari } from './surusYuvalari';
import { dokunmaAlani } from '../../ui/bilesenler/dokunmaAlani';

export type PostCardProps = {
  post: PostView;
  onPress: () => void;
  /** Given only while a rider is signed in. */
  onLike?: () => void;
  onShare: () => void;
  onMenu: () => void;
  onKisi: () => void;
  onEtiket: (kelime: string) => void;
  /** Opens the comments sheet; photo posts use it for their comments action. */
  onYorum?: () => void;
};

/** A post in a feed: author, kind, text or photos, place, actions and the state of a help request. */
export function PostCard(props: PostCardProps) {
  const { post, onLike, onShare, onMenu, onPress } = props;
  const router = useRouter();
  const { kayitliMi, degistir } = useKayitlar();
  const kayitli = kayitliMi('post', post.id);
  // The hook comes from a slot, so the slot must not be swapped while a card is mounted: React
  // needs the same hooks in the same order on each render.
  const { useSurus: useSurusOzeti, SurusKarti } = surusYuvalari();
  // Called for every kind, because a hook cannot be skipped; null is passed for kinds other than
  // 'sohbet'.
  const surus = useSurusOzeti(post.kind === 'sohbet' ? post.id : null);
  const kayitDegistir = () => void degistir('post', post.id);

  if (surus) {
    // The ride card sends its comment action to onPress; onYorum, onKisi and onEtiket are not used
    // on this path.
    return (
      <SurusKarti
        s={surus}
        fotograflar={post.photoUris ?? []}
        yazar={{ ad: post.authorNickname, foto: post.authorPhotoUri ?? null }}
        onPress={() => router.push({ pathname: '/surus/[id]', params: { id: surus.id } })}
        onMenu={onMenu}
        eylemler={{
          begeni: { sayi: post.likeCount, dolu: post.iLiked, onPress: onLike },
          yorum: { sayi: post.replyCount, onPress },
          onPaylas: onShare,
          kayit: { dolu: kayitli, onPress: kayitDegistir },
        }}
      />
    );
  }
  return <SiradanKart {...props} kayitli={kayitli} kayitDegistir={kayitDegistir} />;
}

/**
 * A component of its own, so its hooks run only while it is mounted; placed after the early return
 * in PostCard they would break the hook order when a ride arrives.
 */
function SiradanKart({
  post,
  onPress,
  onLike,
  onShare,
  onMenu,
  onKisi,
  onEtiket,
  onYorum,
  kayitli,
  kayitDegistir,
}: PostCardProps & { kayitli: boolean; kayitDegistir: () => void }) {
  const { colors, space, borderWidth } = useTheme();
  const router = useRouter();
  // begeniDegerleri is passed uncalled, so React runs it as the initialiser and keeps the result
  // across renders. The double tap and BegeniIsareti must share this one object, or the mark would
  // not play.
  const [isaret] = useState(begeniDegerleri);

  const fotolar = post.photoUris ?? [];
  // An array that holds only null or empty entries counts as no photos, so the text layout is
  // used.
  const fotoVar = fotolar.some(Boolean);
  // Gates the like action, the double tap and the likes line alike; a signed-out rider or another
  // kind gets none of them.
  const begenilir = !!onLike && post.kind === 'sohbet';
  const tur = postKindInfo(post.kind);
  // With both photos and onYorum the sheet opens; in the other combinations the post itself does.
  const yorumEylemi = onYorum && fotoVar ? onYorum : onPress;
  const yardim = post.kind === 'yardim';
  const durus = yardim && !post.isMine ? yardimDurusu(post.yazarUyeOlma, post.yazarNotSayisi) : null;
  const yardimci = yardimciYazisi(post.helperCount);

  const ciftBegen = () => {
    // The same onLike also takes a like back, so a double tap on a liked post must not call it; it
    // just plays the mark.
    if (!post.iLiked) onLike?.();
    begeniIsaretiniOynat(isaret);
  };
  const dokunuldu = () => {
    // A touch on a photo can be followed by a press on the card. Without this check, a double tap
    // to like could also open the post.
    if (fotografaDokunuluyor()) return;
    onPress();
  };

  // The text of a photo post moves below the actions as a caption. The remaining time is tested
  // against null, so 0 minutes still shows, and a help request keeps its meta row even without an
  // expiry.
  return (
    <Pressable
      onPress={dokunuldu}
      accessibilityRole="button"
      accessibilityLabel={`${tur.label}: ${post.text}`}
      style={({ pressed }) => ({
        backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
        borderBottomWidth: borderWidth.hairline,
        borderBottomColor: colors.border,
        borderLeftWidth: yardim ? 4 : 0,
        borderLeftColor: colors.warning,
        paddingVertical: space.lg,
        gap: space.md,
      })}
    >
      <KartYazari post={post} onKisi={onKisi} onMenu={onMenu} />

      {!fotoVar ? (
        <View style={{ paddingHorizontal: space.lg }}>
          <EtiketliYazi metin={post.text} onEtiket={onEtiket} />
        </View>
      ) : (
        <FotografIzgarasi fotograflar={fotolar} onCiftDokun={begenilir ? ciftBegen : undefined} />
      )}

      <View style={{ paddingHorizontal: space.lg, gap: space.sm }}>
        {post.kind === 'sohbet' && post.yerAdi && post.coords ? (
          <KonumKarti ad={post.yerAdi} lat={post.coords.lat} lng={post.coords.lng} mesafeM={post.distanceM} />
        ) : null}

        <KartEylemleri
          post={post}
          onLike={begenilir ? onLike : undefined}
          onYorum={yorumEylemi}
          onShare={onShare}
          kayitli={kayitli}
          onKayit={kayitDegistir}
        />

        {begenilir && post.likeCount > 0 ? (
          <Pressable
            {...dokunmaAlani(6)}
            accessibilityRole="button"
            accessibilityLabel={`${post.likeCount} beğeni, beğenenleri gör`}
            onPress={() => router.push({ pathname: '/kisi/liste', params: { id: post.id, yon: 'begenen' } })}
          >
            <Text variant="body" weight="700">{`${post.likeCount} beğeni`}</Text>
          </Pressable>
        ) : null}

        {fotoVar && post.text.trim() ? (
          <KartAciklamasi metin={post.text} yazar={post.authorNickname} onEtiket={onEtiket} />
        ) : null}

        {post.replyCount > 0 ? (
          <Pressable
            {...dokunmaAlani(6)}
            accessibilityRole="button"
            accessibilityLabel={`${post.replyCount} yorumun tümünü gör`}
            onPress={yorumEylemi}
          >
            <Text variant="body" tone="faint">
              {yorumBaglantisi(post.replyCount)}
            </Text>
          </Pressable>
        ) : null}

        <Text variant="caption" tone="faint">
          {formatAge(post.createdAt)}
        </Text>

        {post.minutesLeft !== null || yardim ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.md }}>
            {post.minutesLeft !== null ? (
              <MetaBilgi ikon="time-outline" yazi={kalanSureYazisi(post.minutesLeft)} />
            ) : null}
            {durus ? <MetaBilgi ikon="shield-checkmark-outline" yazi={durus} /> : null}
            {yardim ? <MetaBilgi ikon="people" yazi={yardimci.yazi} vurgulu={yardimci.vurgulu} /> : null}
          </View>
        ) : null}
      </View>

      <BegeniIsareti degerler={isaret} />
    </Pressable>
  );
}
