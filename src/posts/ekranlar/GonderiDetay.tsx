/*
 * Draws one post as a full page: its body is the list header, its reply threads are the rows, and
 * the reply composer sits below the list. The post is looked up by the route id, and its kind
 * decides the title, whether a ride card or road votes can appear, and how cevapAgaci is asked to
 * build the threads. One text input ref ties the parts together, so the header and the reply rows
 * can both move the focus into the composer. All hooks run before the return for a missing post,
 * so the page can go from waiting to filled without changing React's hook order.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, type TextInput, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocation } from '../../map/konum/LocationProvider';
import { YolDurumuOylari } from '../kart/YolDurumuOylari';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { FotografGoruntuleyici } from '../../ui/foto/FotografGoruntuleyici';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { usePosts } from '../durum/PostsProvider';
import { BulunamadiPaneli } from '../detay/BulunamadiPaneli';
import { CevapDizisi } from '../detay/CevapDizisi';
import { CevapYazici, EN_KISA_CEVAP } from '../detay/CevapYazici';
import { CevapYokPaneli } from '../detay/CevapYokPaneli';
import { GonderiGovdesi } from '../detay/GonderiGovdesi';
import { useCevapMenusu } from '../detay/useCevapMenusu';
import { useDetayGonderisi } from '../detay/useDetayGonderisi';
import { useKonumBilgileri } from '../detay/useKonumBilgileri';
import { usePaylasimMenusu } from '../detay/usePaylasimMenusu';
import { useYardimaGit } from '../detay/useYardimaGit';
import { surusYuvalari } from '../kart/surusYuvalari';
import { cevapAgaci, faydaliOyuVarMi } from '../kurallar/cevapAgaci';
import { postKindInfo } from '../kurallar/postKinds';
import { useCevapGonderimi } from '../yorumlar/useCevapGonderimi';

/** A post of any kind on its own page: the post, its place, the block of its kind, and its replies. */
export function GonderiDetay() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { colors, space } = useTheme();
  const router = useRouter();
  const { profile } = useSession();
  const { coords, describe } = useLocation();
  const { repliesOf, loadReplies, addReply, toggleReplyUpvote } = usePosts();
  const { olcumuAl, altBosluk, klavyeAcik } = useKlavyeBosluk();
  const me = profile?.id ?? null;

  // A number while the photo viewer is open and null while it is closed; onFotoAc supplies the
  // number and onKapat puts back null.
  const [goruntuleyici, setGoruntuleyici] = useState<number | null>(null);
  // Holds the ids of the replies heading the threads that were toggled open. It is local state, so
  // it is lost when the screen unmounts.
  const [acilanlar, setAcilanlar] = useState<ReadonlySet<string>>(() => new Set());
  const alan = useRef<TextInput>(null);

  const { post, getiriliyor } = useDetayGonderisi(id, me, coords);
  // SurusKarti has to be the same component on each render, because React would unmount and
  // rebuild the card if its identity changed.
  const { useSurus: useSurusOzeti, SurusKarti } = surusYuvalari();
  // The hook is called for each kind of post, since a hook may not be skipped; kinds other than
  // 'sohbet' pass null instead of an id. An empty result leaves the ride card out.
  const surus = useSurusOzeti(post?.kind === 'sohbet' ? post.id : null);
  // The memo is refreshed only when id, me or repliesOf changes, so a new reply shows up here only
  // if the posts provider hands out a new repliesOf function.
  const cevaplar = useMemo(() => (id ? repliesOf(id, me) : []), [id, repliesOf, me]);
  // With no post yet, the kind falls back to 'sohbet' just to give cevapAgaci a value; the early
  // return below keeps that result off the page.
  const tur = post?.kind ?? 'sohbet';
  const diziler = useMemo(() => cevapAgaci(cevaplar, tur), [cevaplar, tur]);
  const konum = useKonumBilgileri(post, coords, describe);
  // Takes surusDk out of konum, so useKonumBilgileri has to be called first.
  const yardimaGit = useYardimaGit(post, profile, konum.surusDk);
  const paylasimMenusu = usePaylasimMenusu(me);
  const cevapMenusu = useCevapMenusu(me);
  const yazim = useCevapGonderimi({
    postId: id ?? null,
    ben: profile ? { id: profile.id, nickname: profile.nickname } : null,
    addReply,
    enKisa: EN_KISA_CEVAP,
    kirp: false,
  });

  const kisiAc = (kisiId: string) => router.push({ pathname: '/kisi/[id]', params: { id: kisiId } });

  if (!post) return <BulunamadiPaneli getiriliyor={getiriliyor} onGeri={() => router.back()} />;

  const faydali = faydaliOyuVarMi(post.kind);
  // Toggles one thread. The updater form makes two quick taps both count even if no redraw came
  // between them: with {a} open, tapping b gives {a, b}, and tapping a then gives {b}.
  const katla = (cevapId: string) =>
    setAcilanlar((onceki) => {
      // React compares state by identity, so changing onceki in place and returning it would cause
      // no redraw.
      const yeni = new Set(onceki);
      if (yeni.has(cevapId)) yeni.delete(cevapId);
      else yeni.add(cevapId);
      return yeni;
    });

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }} onLayout={olcumuAl}>
      <EkranBasligi
        baslik={postKindInfo(post.kind).label}
        sag={
          <Pressable
            onPress={() => paylasimMenusu(post)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Paylaşım seçenekleri"
            style={{ marginLeft: space.md }}
          >
            <Ionicons name="ellipsis-horizontal" size={22} color={colors.text} />
          </Pressable>
        }
      />

      <FlatList
        style={{ flex: 1 }}
        data={diziler}
        keyExtractor={(d) => d.cevap.id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <GonderiGovdesi
            post={post}
            me={me}
            girisli={!!profile}
            surusKarti={
              surus ? (
                <SurusKarti
                  s={surus}
                  fotograflar={post.photoUris}
                  yazar={{ ad: post.authorNickname, foto: post.authorPhotoUri }}
                  onPress={() => router.push({ pathname: '/surus/[id]', params: { id: surus.id } })}
                />
              ) : null
            }
            yolDurumu={
              post.kind === 'duyuru' ? <YolDurumuOylari postId={post.id} benim={post.isMine} /> : null
            }
            konum={konum}
            cevapSayisi={cevaplar.length}
            onYorumYaz={() => alan.current?.focus()}
            onFotoAc={setGoruntuleyici}
            onYardim={() => void yardimaGit()}
          />
        }
        ListEmptyComponent={
          <CevapYokPaneli
            cevapVar={post.replyCount > 0}
            onTekrar={() => {
              // Signed out, the retry does nothing. The panel's cevapVar comes from the count on
              // the post and not from the list, so a post with a replyCount of 3 and no replies
              // held gets here with cevapVar true.
              if (me) void loadReplies(post.id, me);
            }}
          />
        }
        renderItem={({ item }) => (
          <CevapDizisi
            dizi={item}
            faydali={faydali}
            acildi={acilanlar.has(item.cevap.id)}
            onKatla={() => katla(item.cevap.id)}
            eylemler={(r) => ({
              // These actions work on the r they are given and not on item.cevap, so CevapDizisi
              // can ask for a separate set for another reply in the same thread.
              onBegen: () => {
                if (me) void toggleReplyUpvote(r.id, me);
              },
              onYanitla: () => {
                // The target travels through yazim into the composer as hedef, and the focus lets
                // the rider type at once.
                yazim.setHedef(r);
                alan.current?.focus();
              },
              onKisi: () => kisiAc(r.authorId),
              onMenu: () => cevapMenusu(r),
            })}
          />
        )}
      />

      <CevapYazici
        metin={yazim.metin}
        onMetin={yazim.setMetin}
        hedef={yazim.hedef}
        onHedefiBirak={() => yazim.setHedef(null)}
        onGonder={yazim.gondermeyiDene}
        ben={profile ? { nickname: profile.nickname, photoUri: profile.photoUri ?? null } : null}
        alanRef={alan}
        altBosluk={altBosluk}
        klavyeAcik={klavyeAcik}
      />
      <PiiUyarisi
        bulgular={yazim.bulgular}
        metin={yazim.metin}
        onTemizle={yazim.temizle}
        onDuzelt={yazim.duzelt}
      />
      <FotografGoruntuleyici
        fotograflar={post.photoUris}
        baslangic={goruntuleyici}
        onKapat={() => setGoruntuleyici(null)}
      />
    </View>
  );
}
