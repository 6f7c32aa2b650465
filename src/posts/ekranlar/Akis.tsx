import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocation } from '../../map/konum/LocationProvider';
import { useKararliKonum } from '../../map/konum/useKararliKonum';
import { useFocusEffect, useRouter } from '../../shell/router';
import { useSessizler } from '../../account/durum/useSessizler';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { AkisIskeleti } from '../../ui/iskelet/AkisIskeleti';
import { useTheme } from '../../ui/theme/ThemeProvider';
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
import { usePosts, type BegeniDurumu, type PostView } from '../durum/PostsProvider';
import { cevir } from '../durum/gonderiGorunumu';
import { motorDavetiKapaliDegeri } from '../durum/yerelKayitlar';
import { useGonderiPaylas } from '../kart/useGonderiPaylas';
import { TAKIP_KAPSAMI } from '../kurallar/akisKapsami';
import { YorumPaneli } from '../yorumlar/YorumPaneli';

/** Scroll offsets under this count as the top of the list. */
const UST_ESIGI = 40;
const HAP_USTTEN = 110;

const enYeniOnce = (a: PostView, b: PostView) => b.createdAt.localeCompare(a.createdAt);

/**
 * The home tab: the followed riders' posts, newest first, topped up with suggestions from the discovery
 * feed in the view "Senin için" while few are followed, with paging, pull-to-refresh and a new-posts pill.
 */
export function Akis() {
  const { colors, space, radius, elevation } = useTheme();
  const router = useRouter();
  const { profile } = useSession();
  const { coords } = useLocation();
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
  const [davetKapali, setDavetKapali] = useState(true);
  const [cekiliyor, setCekiliyor] = useState(false);
  const [ustte, setUstte] = useState(true);
  const [hap, setHap] = useState(false);
  // Likes of suggested posts, which the holder does not keep: shown here until the discovery feed
  // brings a new list, which carries the backend's own state.
  const [begeniler, setBegeniler] = useState<Record<string, BegeniDurumu>>({});
  const [begeniListesi, setBegeniListesi] = useState(kesfet.gonderiler);
  if (begeniListesi !== kesfet.gonderiler) {
    setBegeniListesi(kesfet.gonderiler);
    setBegeniler({});
  }
  const liste = useRef<FlatList<AnaSayfaSatiri>>(null);
  const ustteRef = useRef(true);
  const sonIlkId = useRef<string | null>(null);

  useEffect(() => {
    let canli = true;
    void motorDavetiKapaliDegeri.oku().then((kapali) => {
      if (canli) setDavetKapali(kapali);
    });
    return () => {
      canli = false;
    };
  }, []);

  const takip = useMemo(
    () =>
      myId
        ? feed({ district: TAKIP_KAPSAMI, myId, myCoords: konum, kind: 'sohbet' })
            .filter((g) => !sessizler.has(g.authorId))
            .sort(enYeniOnce)
        : [],
    [feed, myId, konum, sessizler],
  );
  const satirlar = useMemo(() => {
    const oneriler =
      kesfet.gonderiler?.map((g) => (begeniler[g.id] ? { ...g, ...begeniler[g.id] } : g)) ?? null;
    return anaSayfaSatirlari(takip, oneriler, gorunum, sessizler);
  }, [takip, kesfet.gonderiler, gorunum, sessizler, begeniler]);

  useFocusEffect(
    useCallback(() => {
      if (!myId) return;
      void refresh(TAKIP_KAPSAMI, konum, myId);
      void loadBlocks(myId);
    }, [myId, konum, refresh, loadBlocks]),
  );

  const ilkId = takip[0]?.id ?? null;
  useEffect(() => {
    const onceki = sonIlkId.current;
    if (onceki !== null && ilkId !== null && onceki !== ilkId && !ustteRef.current) setHap(true);
    sonIlkId.current = ilkId;
  }, [ilkId]);

  const { cekerekYenile } = kesfet;
  const cekerekTazele = useCallback(async () => {
    if (!myId) return;
    setCekiliyor(true);
    await Promise.allSettled([refresh(TAKIP_KAPSAMI, konum, myId, true), cekerekYenile()]);
    setCekiliyor(false);
  }, [myId, konum, refresh, cekerekYenile]);

  const sonaYaklasti = () => {
    if (!myId || satirlar.length === 0) return;
    if (oneriGosterilir(gorunum, takip.length)) void kesfet.dahaYukle();
    else void dahaYukle(TAKIP_KAPSAMI, konum, myId);
  };

  const kaydirildi = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const yakin = e.nativeEvent.contentOffset.y < UST_ESIGI;
    ustteRef.current = yakin;
    setUstte(yakin);
    if (yakin) setHap(false);
  };

  const takipIdleri = useMemo(() => new Set(takip.map((g) => g.id)), [takip]);
  const git = useCallback(
    (g: PostView) => router.push({ pathname: '/gonderi/[id]', params: { id: g.id } }),
    [router],
  );
  const begen = useCallback(
    (g: PostView) => {
      if (!myId) return;
      if (!takipIdleri.has(g.id)) {
        const y = cevir(g.iLiked, g.likeCount);
        setBegeniler((b) => ({ ...b, [g.id]: { iLiked: y.acik, likeCount: y.sayi } }));
      }
      void toggleLike(g.id, myId, { iLiked: g.iLiked, likeCount: g.likeCount });
    },
    [myId, takipIdleri, toggleLike],
  );
  const kisi = useCallback(
    (g: PostView) => router.push({ pathname: '/kisi/[id]', params: { id: g.authorId } }),
    [router],
  );
  const etiket = useCallback((ad: string) => router.push({ pathname: '/etiket', params: { ad } }), [router]);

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

  const iskelet =
    (yenileniyor && takip.length === 0) ||
    (gorunum === 'senin' && takip.length === 0 && kesfet.gonderiler === null);
  const davet = profile && profile.vehicles.length === 0 && !davetKapali;

  return (
    <View testID="Akis" style={{ flex: 1, backgroundColor: colors.bg }}>
      <AnaSayfaBasligi gorunum={gorunum} onOlustur={() => router.push('/paylas')} onGorunum={gorunumSec} />
      {hata ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.sm,
            padding: space.md,
            backgroundColor: colors.warningSoft,
          }}
        >
          <Ionicons name="cloud-offline" size={18} color={colors.warningSoftText} />
          <Text variant="caption" style={{ flex: 1, color: colors.warningSoftText }}>
            {`${hata} En son indirilenleri gösteriyoruz.`}
          </Text>
        </View>
      ) : null}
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
        onScroll={kaydirildi}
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
          davet ? (
            <MotorDaveti
              onPress={() => router.push('/motor-ekle')}
              onKapat={() => {
                setDavetKapali(true);
                void motorDavetiKapaliDegeri.yaz(true).catch(() => undefined);
              }}
            />
          ) : null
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
      {hap && !ustte ? (
        <Pressable
          onPress={() => {
            liste.current?.scrollToOffset({ offset: 0, animated: true });
            setHap(false);
            void cekerekTazele();
          }}
          accessibilityRole="button"
          accessibilityLabel="Yeni gönderiler, başa dön"
          style={{
            position: 'absolute',
            top: HAP_USTTEN,
            alignSelf: 'center',
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.xs,
            paddingHorizontal: space.lg,
            paddingVertical: space.sm,
            borderRadius: radius.pill,
            backgroundColor: colors.primary,
            ...elevation.raised,
          }}
        >
          <Ionicons name="arrow-up" size={16} color={colors.onPrimary} />
          <Text weight="700" style={{ color: colors.onPrimary }}>
            Yeni gönderiler
          </Text>
        </Pressable>
      ) : null}
      <YorumPaneli post={yorumPostu} onKapat={() => setYorumPostu(null)} />
    </View>
  );
}
