/*
 * Merges two sources into one list of rows: the followed posts from the posts holder and the
 * suggestions from the discovery feed. The followed posts are filtered and sorted first, because
 * the suggestions, the rows, the pill and the choice of feed to page all build on that result.
 * Focus triggers a plain refresh, while a pull or a press on the pill forces one and reloads
 * discovery too. Without a profile myId is null, which leaves the followed list empty and turns
 * off refreshing, paging and likes.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocation } from '../../map/konum/LocationProvider';
import { useKararliKonum } from '../../map/konum/useKararliKonum';
import { useFocusEffect, useRouter } from '../../shell/router';
import { useSessizler } from '../../account/durum/useSessizler';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { AkisIskeleti } from '../../ui/iskelet/AkisIskeleti';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AkisHataBandi } from '../akis/AkisHataBandi';
import { AnaSayfaBasligi, GORUNUM_BASLIGI } from '../akis/AnaSayfaBasligi';
import {
  anaSayfaSatirlari,
  oneriGosterilir,
  type AnaSayfaGorunumu,
  type AnaSayfaSatiri,
} from '../akis/anaSayfaSatirlari';
import { BosDurum } from '../akis/BosDurum';
import { GonderiSatiri } from '../akis/GonderiSatiri';
import { MotorDaveti } from '../akis/MotorDaveti';
import { OneriBasligi } from '../akis/OneriBasligi';
import { useGonderiMenusu } from '../akis/useGonderiMenusu';
import { useKesfet } from '../akis/useKesfet';
import { useMotorDaveti } from '../akis/useMotorDaveti';
import { useOneriBegenileri } from '../akis/useOneriBegenileri';
import { useYeniGonderiHapi } from '../akis/useYeniGonderiHapi';
import { YeniGonderiHapi } from '../akis/YeniGonderiHapi';
import { usePosts, type PostView } from '../durum/PostsProvider';
import { useGonderiPaylas } from '../kart/useGonderiPaylas';
import { TAKIP_KAPSAMI } from '../kurallar/akisKapsami';
import { YorumPaneli } from '../yorumlar/YorumPaneli';

/**
 * Compares the timestamps as text, b against a, so "…T09:00" comes before "…T08:00". This gives
 * time order as long as the strings share one format and time zone.
 */
const enYeniOnce = (a: PostView, b: PostView) => b.createdAt.localeCompare(a.createdAt);

/**
 * The home tab: the followed riders' posts, newest first, topped up with suggestions from the discovery
 * feed in the view "Senin için" while few are followed, with paging, pull-to-refresh and a new-posts pill.
 */
export function Akis() {
  const { colors, space } = useTheme();
  const router = useRouter();
  const { profile } = useSession();
  const { coords } = useLocation();
  // Use this rather than coords in dependency lists. When its identity changes, the focus callback
  // is rebuilt and the feed is refreshed again while the tab is in focus.
  const konum = useKararliKonum(coords);
  const sessizler = useSessizler();
  const posts = usePosts();
  const { feed, refresh, dahaYukle, loadBlocks, toggleLike, yenileniyor, dahaYukleniyor, hata } = posts;
  const paylasAc = useGonderiPaylas();
  const menuAc = useGonderiMenusu();
  const { ac } = useEylemMenusu();
  const myId = profile?.id ?? null;
  const kesfet = useKesfet(myId);

  const [gorunum, setGorunum] = useState<AnaSayfaGorunumu>('senin');
  const [yorumPostu, setYorumPostu] = useState<PostView | null>(null);
  const { davetKapali, kapat: davetiKapat } = useMotorDaveti();
  // Kept apart from yenileniyor so that the pull indicator shows for forced refreshes and not for
  // the one made on focus.
  const [cekiliyor, setCekiliyor] = useState(false);
  const liste = useRef<FlatList<AnaSayfaSatiri>>(null);

  // filter returns a new array, so the in-place sort cannot reorder the array that feed returned.
  // Muted riders go before anything is counted, so their posts do not use up the number that
  // decides whether suggestions appear.
  const takip = useMemo(
    () =>
      myId
        ? feed({ district: TAKIP_KAPSAMI, myId, myCoords: konum, kind: 'sohbet' })
            .filter((g) => !sessizler.has(g.authorId))
            .sort(enYeniOnce)
        : [],
    [feed, myId, konum, sessizler],
  );
  const { oneriler, begen } = useOneriBegenileri(kesfet.gonderiler, takip, myId, toggleLike);
  const satirlar = useMemo(
    () => anaSayfaSatirlari(takip, oneriler, gorunum, sessizler),
    [takip, oneriler, gorunum, sessizler],
  );

  // The callback must be memoised: useFocusEffect runs again whenever it receives a new function,
  // so an inline one would refresh on each render.
  useFocusEffect(
    useCallback(() => {
      if (!myId) return;
      void refresh(TAKIP_KAPSAMI, konum, myId);
      void loadBlocks(myId);
    }, [myId, konum, refresh, loadBlocks]),
  );

  // Takes the id of the newest post after filtering and sorting, so a new post by a muted rider
  // does not raise the pill. It is null while the list is empty.
  const hap = useYeniGonderiHapi(takip[0]?.id ?? null);

  const { cekerekYenile } = kesfet;
  const cekerekTazele = useCallback(async () => {
    if (!myId) return;
    setCekiliyor(true);
    // allSettled waits for both and does not reject, so the indicator is cleared even when one
    // refresh fails. With Promise.all a rejection would skip the next line and leave it spinning.
    await Promise.allSettled([refresh(TAKIP_KAPSAMI, konum, myId, true), cekerekYenile()]);
    setCekiliyor(false);
  }, [myId, konum, refresh, cekerekYenile]);

  // Pages the feed that the bottom of the list comes from. In "Senin için" with seven followed
  // posts that is discovery, with eight it is the followed feed. An empty list asks for nothing,
  // since its first page comes from the focus refresh or from useKesfet.
  const sonaYaklasti = () => {
    if (!myId || satirlar.length === 0) return;
    if (oneriGosterilir(gorunum, takip.length)) void kesfet.dahaYukle();
    else void dahaYukle(TAKIP_KAPSAMI, konum, myId);
  };

  // These handlers go to every post row; useCallback keeps them the same between renders while the
  // router is the same.
  const git = useCallback(
    (g: PostView) => router.push({ pathname: '/gonderi/[id]', params: { id: g.id } }),
    [router],
  );
  const kisi = useCallback(
    (g: PostView) => router.push({ pathname: '/kisi/[id]', params: { id: g.authorId } }),
    [router],
  );
  const etiket = useCallback((ad: string) => router.push({ pathname: '/etiket', params: { ad } }), [router]);

  // The test for the chosen view comes first, so the checkmark replaces that view's own icon. With
  // "takip" chosen, "senin" shows the sparkles and "takip" the checkmark.
  const gorunumSec = () =>
    ac({
      secenekler: (['senin', 'takip'] as const).map((g) => ({
        etiket: GORUNUM_BASLIGI[g],
        aciklama:
          g === 'senin' ? 'Takip ettiklerin ve önerilenler' : 'Yalnızca takip ettiğin motorcular, en yeniden',
        ikon: g === gorunum ? 'checkmark-circle' : g === 'senin' ? 'sparkles-outline' : 'people-outline',
        onPress: () => setGorunum(g),
      })),
    });

  // Decides what an empty list means. It is still loading while the followed feed refreshes or, in
  // "Senin için", while discovery is null; an empty discovery array counts as loaded and gives the
  // empty state. In the other view discovery plays no part.
  const iskelet =
    (yenileniyor && takip.length === 0) ||
    (gorunum === 'senin' && takip.length === 0 && kesfet.gonderiler === null);
  const davet = profile && profile.vehicles.length === 0 && !davetKapali;

  return (
    <View testID="Akis" style={{ flex: 1, backgroundColor: colors.bg }}>
      <AnaSayfaBasligi gorunum={gorunum} onOlustur={() => router.push('/paylas')} onGorunum={gorunumSec} />
      {hata ? <AkisHataBandi hata={hata} /> : null}
      <FlatList
        ref={liste}
        data={satirlar}
        keyExtractor={(s) => s.anahtar}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={9}
        removeClippedSubviews
        onEndReachedThreshold={0.6}
        onEndReached={sonaYaklasti}
        onScroll={hap.kaydirildi}
        scrollEventThrottle={64}
        refreshControl={
          <RefreshControl
            refreshing={cekiliyor}
            onRefresh={() => void cekerekTazele()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        contentContainerStyle={satirlar.length === 0 ? { flexGrow: 1 } : undefined}
        ListHeaderComponent={
          davet ? <MotorDaveti onPress={() => router.push('/motor-ekle')} onKapat={davetiKapat} /> : null
        }
        ListEmptyComponent={
          iskelet ? (
            <AkisIskeleti />
          ) : (
            <View style={{ flex: 1, justifyContent: 'center' }}>
              <BosDurum onKesfet={() => router.push('/kesfet')} onPaylas={() => router.push('/paylas')} />
            </View>
          )
        }
        ListFooterComponent={
          dahaYukleniyor ? <ActivityIndicator color={colors.primary} style={{ margin: space.lg }} /> : null
        }
        renderItem={({ item }) =>
          item.tur === 'oneriBasligi' ? (
            <OneriBasligi bos={takip.length === 0} />
          ) : (
            <GonderiSatiri
              gonderi={item.gonderi}
              git={git}
              begen={myId ? begen : undefined}
              paylas={paylasAc}
              menu={menuAc}
              kisi={kisi}
              etiket={etiket}
              yorum={setYorumPostu}
            />
          )
        }
      />
      {hap.gorunur ? (
        <YeniGonderiHapi
          onPress={() => {
            // The pill is closed by hand rather than left to the scroll events, so it goes at once
            // while the animated scroll is still on its way. The refresh that follows is the
            // forced one, so the pull indicator shows as well.
            liste.current?.scrollToOffset({ offset: 0, animated: true });
            hap.kapat();
            void cekerekTazele();
          }}
        />
      ) : null}
      <YorumPaneli post={yorumPostu} onKapat={() => setYorumPostu(null)} />
    </View>
  );
}
