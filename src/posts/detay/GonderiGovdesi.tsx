/*
 * Lays out a whole post above its replies and connects its buttons to the providers, the router
 * and the share hook. Likes and saves go straight to the providers, while commenting, opening a
 * photo and offering help go back to the page through callbacks. What the post carries decides the
 * layout: a ride card comes before photos, photos before plain text, and the kind adds its own
 * parts. The ride card, road votes and location details arrive ready made, so this component loads
 * none of them.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useRouter } from '../../shell/router/useRouter';
import { Text } from '../../ui/bilesenler/Text';
import { formatAge } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useKayitlar } from '../durum/KayitlarProvider';
import { usePosts, type PostView } from '../durum/PostsProvider';
import { EtiketliYazi } from '../kart/EtiketliYazi';
import { FotografIzgarasi } from '../kart/FotografIzgarasi';
import { useGonderiPaylas } from '../kart/useGonderiPaylas';
import { faydaliOyuVarMi } from '../kurallar/cevapAgaci';
import { duyuruTuruBilgisi } from '../kurallar/duyuruTurleri';
import { metaSatiri, yorumBasligi } from './detayYazilari';
import { EylemDugmesi } from './EylemDugmesi';
import { GonderiBasi } from './GonderiBasi';
import { KonumKutusu } from './KonumKutusu';
import type { KonumBilgileri } from './useKonumBilgileri';
import { YardimBolumu } from './YardimBolumu';

type Props = {
  post: PostView;
  /**
   * The signed-in rider's id as toggleLike needs it; null hides the like button but not the like
   * count.
   */
  me: string | null;
  /**
   * Only passed on to the help block, where it decides whether the button is offered.
   */
  girisli: boolean;
  /** The card of the ride the post shares, drawn in place of the photos; null for none. */
  surusKarti: ReactNode;
  /** The road-condition votes of an announcement; null for none. */
  yolDurumu: ReactNode;
  /**
   * Used only when the post has coordinates; otherwise no location box is drawn.
   */
  konum: KonumBilgileri;
  /**
   * Feeds the replies title and the hint under it. The comment button shows post.replyCount
   * instead, so the two numbers come from different sources.
   */
  cevapSayisi: number;
  onYorumYaz: () => void;
  onFotoAc: (sira: number) => void;
  onYardim: () => void;
};

/** The post on its page above the replies: its head, body, actions, meta line, place, kind block and the replies title. */
export function GonderiGovdesi({ post, me, konum, ...p }: Props) {
  const { colors, space } = useTheme();
  const router = useRouter();
  const { toggleLike } = usePosts();
  const { kayitliMi, degistir } = useKayitlar();
  const paylas = useGonderiPaylas();

  // Given to the text in both places it can appear, so tags open the same page from the body and
  // from the caption.
  const etiketAc = (ad: string) => router.push({ pathname: '/etiket', params: { ad } });
  // Drops empty entries, so a post whose list holds nothing else is laid out as one without
  // photos.
  const fotolar = post.photoUris.filter(Boolean);
  // A ride card suppresses the photos, and the text then appears below the card.
  const carousel = !p.surusKarti && fotolar.length > 0;
  // Only announcements are compared with a ready text; for other kinds this stays undefined and
  // never hides their words.
  const hazirMetin = post.kind === 'duyuru' ? duyuruTuruBilgisi(post.topic)?.hazirMetin : undefined;
  // The text is left out here in two cases. With photos it moves below the actions as a caption
  // that starts with the author's name. On an announcement whose trimmed text equals the ready
  // text of its topic it would only repeat the head, so it is not shown.
  const metniGoster = !carousel && !(hazirMetin !== undefined && post.text.trim() === hazirMetin);
  // Likes belong to this kind alone: both the button and the line that opens the list of likers
  // depend on it, and that line also needs at least one like.
  const sohbet = post.kind === 'sohbet';
  // Drives the fill, the label and the selected state of the save button together.
  const kayitli = kayitliMi('post', post.id);
  // Allows the hint that the most helpful reply comes first, which appears from 2 replies on,
  // since a single one has no order.
  const faydali = faydaliOyuVarMi(post.kind);

  return (
    <View style={{ padding: space.lg, gap: space.md }}>
      <GonderiBasi
        post={post}
        onKisi={() => router.push({ pathname: '/kisi/[id]', params: { id: post.authorId } })}
      />
      {p.surusKarti}
      {carousel ? (
        <FotografIzgarasi fotograflar={fotolar} onAc={p.onFotoAc} />
      ) : metniGoster ? (
        <EtiketliYazi metin={post.text} variant="bodyLarge" onEtiket={etiketAc} />
      ) : null}

      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.lg }}>
        {sohbet && me ? (
          <EylemDugmesi
            ikon="gaz"
            dolu={post.iLiked}
            renk={post.iLiked ? colors.primary : undefined}
            etiket={
              post.iLiked
                ? `Beğeniyi geri al, ${post.likeCount} kişi beğendi`
                : `Beğen, ${post.likeCount} kişi beğendi`
            }
            secili={post.iLiked}
            onPress={() => void toggleLike(post.id, me)}
          />
        ) : null}
        <EylemDugmesi ikon="mesaj" sayi={post.replyCount} etiket="Yorum yaz" onPress={p.onYorumYaz} />
        <EylemDugmesi
          ikon="ilet"
          etiket="Paylaş"
          onPress={() => paylas({ id: post.id, text: post.text, authorNickname: post.authorNickname })}
        />
        <View style={{ flex: 1 }} />
        <EylemDugmesi
          ikon="bayrak"
          dolu={kayitli}
          etiket={kayitli ? 'Kaydedilenlerden çıkar' : 'Kaydet'}
          secili={kayitli}
          onPress={() => void degistir('post', post.id)}
        />
      </View>

      {sohbet && post.likeCount > 0 ? (
        <Pressable
          onPress={() => router.push({ pathname: '/kisi/liste', params: { id: post.id, yon: 'begenen' } })}
          accessibilityRole="button"
          accessibilityLabel={`${post.likeCount} beğeni, beğenenleri gör`}
          style={{ alignSelf: 'flex-start' }}
        >
          <Text variant="body" weight="700">{`${post.likeCount} beğeni`}</Text>
        </Pressable>
      ) : null}

      {carousel && post.text.trim() ? (
        <EtiketliYazi metin={post.text} variant="body" onek={post.authorNickname} onEtiket={etiketAc} />
      ) : null}

      <Text variant="caption" tone="faint">
        {metaSatiri(formatAge(post.createdAt), post.isMine, post.viewCount)}
      </Text>

      {post.coords ? (
        <KonumKutusu
          post={post}
          nokta={post.coords}
          adres={konum.adres}
          yaklasik={konum.yaklasik}
          surusDk={konum.surusDk}
        />
      ) : null}

      {p.yolDurumu}

      {post.kind === 'yardim' ? <YardimBolumu post={post} girisli={p.girisli} onBas={p.onYardim} /> : null}

      <View style={{ gap: 2, paddingTop: space.sm }}>
        <Text variant="title">{yorumBasligi(p.cevapSayisi)}</Text>
        {faydali && p.cevapSayisi > 1 ? (
          <Text variant="caption" tone="muted">
            En işe yarayan yorum en üstte
          </Text>
        ) : null}
      </View>
    </View>
  );
}
