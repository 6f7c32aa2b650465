import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { Harita } from '../../map/gorunum/Harita';
import { useLocation } from '../../map/konum/LocationProvider';
import { rotayiSur } from '../../map/yol/navigasyonaGit';
import { useKayitlar } from '../../posts/durum/KayitlarProvider';
import { usePosts } from '../../posts/durum/PostsProvider';
import { EtiketliYazi } from '../../posts/kart/EtiketliYazi';
import { useGonderiPaylas } from '../../posts/kart/useGonderiPaylas';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { MotoIkon } from '../../ui/cizim/MotoIkon';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { FotografGoruntuleyici } from '../../ui/foto/FotografGoruntuleyici';
import { kucukFoto } from '../../ui/kucukFoto';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { surusGetir, surusSil } from '../cagrilar/surusCagrilari';
import { etiketAdi } from '../hesap/surusEtiketleri';
import { mesafeYaz, sureYaz } from '../hesap/surusYazilari';
import { EtiketDairesi } from '../parcalar/EtiketDairesi';
import { Grafik } from '../parcalar/Grafik';
import { ReRide } from '../parcalar/ReRide';
import { TamEkranRota } from '../parcalar/TamEkranRota';
import type { Ride } from '../Ride';
import { enCok } from '../../shell/enAzEnCok';

function OzetSatiri({ ad, deger }: { ad: string; deger: string }) {
  const { colors } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: 6,
        paddingVertical: 8,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderColor: colors.border,
      }}
    >
      <Text weight="700">{ad}</Text>
      <Text weight="700">{deger}</Text>
    </View>
  );
}

const tarihYaz = (iso: string) => {
  const d = new Date(iso);
  return Number.isNaN(d.getTime())
    ? ''
    : d.toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });
};

/** A saved ride: its route, figures, replay entry, the post that shares it and its charts. */
export function SurusAyrinti() {
  const { colors, space, radius, hitSize, elevation } = useTheme();
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { profile } = useSession();
  const { coords } = useLocation();
  const { postById, paylasimiGetir, toggleLike } = usePosts();
  const { kayitliMi, degistir } = useKayitlar();
  const paylas = useGonderiPaylas();
  const menu = useEylemMenusu();
  const [yuklenen, setYuklenen] = useState<{ id: string; surus: Ride | null } | null>(null);
  const [acik, setAcik] = useState(false);
  const [baslangic, setBaslangic] = useState<number | null>(null);
  const getirilen = useRef<string | null>(null);
  const myId = profile?.id ?? null;

  useEffect(() => {
    let iptal = false;
    const istenen = id ?? '';
    void surusGetir(istenen).then((r) => {
      if (!iptal) setYuklenen({ id: istenen, surus: r.ok && r.data ? r.data : null });
    });
    return () => {
      iptal = true;
    };
  }, [id]);

  const surus = yuklenen && yuklenen.id === (id ?? '') ? yuklenen.surus : undefined;
  const postId = surus?.postId ?? null;
  const post = postId ? postById(postId, myId, coords ?? null) : null;

  useEffect(() => {
    if (!postId || post || getirilen.current === postId) return;
    getirilen.current = postId;
    void paylasimiGetir(postId, myId, coords ?? null);
  }, [postId, post, myId, coords, paylasimiGetir]);

  const { calistir: silmeyiBitir } = useTekSefer(async () => {
    if (!surus) return;
    const r = await surusSil(surus.id);
    if (r.ok) router.back();
    else uyar('Silinemedi', r.hata);
  });

  if (!surus) {
    return (
      <View testID="SurusAyrinti" style={{ flex: 1, backgroundColor: colors.bg }}>
        <EkranBasligi baslik="Sürüş" />
        {surus === undefined ? (
          <ActivityIndicator color={colors.textMuted} style={{ marginTop: 24 }} />
        ) : (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Text tone="muted">Bu sürüş görüntülenemiyor.</Text>
          </View>
        )}
      </View>
    );
  }

  const s = surus;
  const sahip = !!myId && s.kisiId === myId;
  const ad = post?.authorNickname ?? (sahip ? (profile?.nickname ?? '') : '');
  const foto = post?.authorPhotoUri ?? (sahip ? (profile?.photoUri ?? null) : null);
  const fotolar = post?.photoUris ?? [];
  const fotoBoyu = Math.floor((width - 32 - 10) / 2);
  const yolVar = s.rota.length >= 2;
  const ilk = s.rota[0];
  const enYuksek = s.grafik.length ? Math.round(enCok(s.grafik.map((r) => r[2]))) : 0;
  const kaydedildi = postId ? kayitliMi('post', postId) : false;

  const sil = () =>
    menu.ac({
      secenekler: [
        {
          etiket: 'Sürüşü sil',
          ikon: 'trash',
          tehlikeli: true,
          onPress: () =>
            sistemUyarisi('Sürüş silinsin mi?', 'Bu işlem geri alınamaz.', [
              { text: 'Vazgeç', style: 'cancel' },
              {
                text: 'Sil',
                style: 'destructive',
                onPress: () => void silmeyiBitir(),
              },
            ]),
        },
      ],
    });

  const sur = async () => {
    if (!(await rotayiSur(s.rota))) uyar('Açılamadı', 'Navigasyon uygulaması açılamadı.');
  };

  const rakamlar: [IkonAdi, string, string][] = [
    ['analytics-outline', mesafeYaz(s.mesafeM), 'Mesafe'],
    ['time-outline', sureYaz(s.hareketS ? s.hareketS : s.sureS), 'Süre'],
    ['speedometer-outline', `${Math.round(s.ortHiz)} km/s`, 'Ortalama hız'],
    ['trending-up-outline', `${s.tirmanisM} m`, 'Tırmanış'],
  ];
  const altYazi = [
    tarihYaz(s.baslangic),
    s.motorAdi || null,
    sahip && s.gorunurluk === 'ben' ? 'Gizli' : null,
  ]
    .filter(Boolean)
    .join(' · ');

  return (
    <View testID="SurusAyrinti" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi
        baslik={s.baslik}
        sag={
          <View style={{ flexDirection: 'row', gap: 18, alignItems: 'center' }}>
            {postId ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={kaydedildi ? 'Kaydedilenlerden çıkar' : 'Kaydet'}
                hitSlop={10}
                onPress={() => void degistir('post', postId)}
              >
                <MotoIkon ad="bayrak" boyut={24} renk={colors.text} zemin={colors.bg} dolu={kaydedildi} />
              </Pressable>
            ) : null}
            {sahip ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Seçenekler"
                hitSlop={10}
                onPress={sil}
              >
                <Ionicons name="ellipsis-horizontal" size={22} color={colors.text} />
              </Pressable>
            ) : null}
          </View>
        }
      />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <View style={{ height: 230, borderRadius: radius.lg, overflow: 'hidden' }}>
          {yolVar && ilk ? (
            <>
              <Harita
                center={{ lat: ilk.lat, lng: ilk.lng, accuracyM: null }}
                markers={[]}
                rota={s.rota}
                rotaRengi="turuncu"
                bayraklar
                etkilesimYok
                showMe={false}
                style={{ flex: 1 }}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Haritayı büyüt"
                onPress={() => setAcik(true)}
                style={{
                  position: 'absolute',
                  top: 10,
                  right: 10,
                  width: 40,
                  height: 40,
                  borderRadius: 10,
                  backgroundColor: colors.surface,
                  ...elevation.raised,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Ionicons name="expand" size={22} color={colors.text} />
              </Pressable>
            </>
          ) : (
            <View style={{ flex: 1, backgroundColor: colors.surfaceAlt }} />
          )}
        </View>
        <View style={{ flexDirection: 'row', marginTop: space.lg }}>
          {rakamlar.map(([ikon, deger, isim]) => (
            <View
              key={isim}
              accessible
              accessibilityLabel={`${isim} ${deger}`}
              style={{ flex: 1, alignItems: 'center' }}
            >
              <Ionicons name={ikon} size={28} color={colors.text} />
              <Text weight="700" numberOfLines={1} style={{ fontVariant: ['tabular-nums'] }}>
                {deger}
              </Text>
            </View>
          ))}
        </View>
        {yolVar ? (
          <View style={{ marginTop: space.lg }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Rotayı animasyonlu haritada oynat"
              onPress={() =>
                router.push({
                  pathname: '/surus-oynat',
                  params: { id: s.id, ad, foto: foto ?? '' },
                })
              }
              style={({ pressed }) => ({
                minHeight: hitSize.button,
                borderRadius: radius.md,
                backgroundColor: pressed ? colors.border : colors.surfaceAlt,
                alignItems: 'center',
                justifyContent: 'center',
              })}
            >
              <ReRide boyut={22} />
            </Pressable>
            <Text variant="caption" tone="muted" center style={{ marginTop: 6 }}>
              Rotayı animasyonlu haritada izle
            </Text>
          </View>
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: space.xl }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${ad} profili`}
            onPress={() => {
              if (s.kisiId) router.push({ pathname: '/kisi/[id]', params: { id: s.kisiId } });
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
        {s.etiketler.length > 0 ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: space.lg }}>
            {s.etiketler.map((e) => (
              <EtiketDairesi key={e} etiket={e} ad={etiketAdi(e)} />
            ))}
          </View>
        ) : null}
        {fotolar.length > 0 ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: space.lg }}>
            {fotolar.map((uri, i) => (
              <Pressable
                key={`${uri}-${i}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`Fotoğraf ${i + 1}`}
                onPress={() => setBaslangic(i)}
              >
                <Image
                  source={{ uri: kucukFoto(uri, fotoBoyu) ?? uri }}
                  style={{ width: fotoBoyu, height: fotoBoyu, borderRadius: radius.md }}
                />
              </Pressable>
            ))}
          </View>
        ) : null}
        {s.grafik.length > 3 ? (
          <>
            <Grafik
              baslik="Yükseklik"
              birim="m"
              degerler={s.grafik.map((r) => [r[0], r[2]] as const)}
              renk={colors.primary}
            />
            <OzetSatiri ad="En yüksek nokta" deger={`${enYuksek} m`} />
            <Grafik
              baslik="Hız"
              birim="km/s"
              degerler={s.grafik.map((r) => [r[0], r[1]] as const)}
              renk={colors.primary}
            />
            <OzetSatiri ad="Ortalama hız" deger={`${Math.round(s.ortHiz)} km/s`} />
          </>
        ) : null}
      </ScrollView>
      <View
        style={{
          backgroundColor: colors.bg,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderColor: colors.border,
          paddingHorizontal: 16,
          paddingTop: 10,
          paddingBottom: insets.bottom + 10,
          gap: 8,
        }}
      >
        {post ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Paylaş"
            onPress={() => paylas(post)}
            style={({ pressed }) => ({
              minHeight: 48,
              borderRadius: radius.md,
              backgroundColor: pressed ? colors.border : colors.surfaceAlt,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            })}
          >
            <MotoIkon ad="ilet" boyut={20} renk={colors.text} zemin={colors.surfaceAlt} />
            <Text weight="700">Paylaş</Text>
          </Pressable>
        ) : null}
        {yolVar ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bu rotayı sür"
            onPress={() => void sur()}
            style={({ pressed }) => ({
              minHeight: hitSize.button,
              borderRadius: radius.md,
              backgroundColor: colors.primary,
              opacity: pressed ? 0.88 : 1,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            })}
          >
            <Ionicons name="navigate" size={20} color={colors.onPrimary} />
            <Text variant="bodyLarge" weight="800" style={{ color: colors.onPrimary }}>
              Bu rotayı sür
            </Text>
          </Pressable>
        ) : null}
      </View>
      <TamEkranRota acik={acik} onKapat={() => setAcik(false)} rota={s.rota} grafik={s.grafik} />
      <FotografGoruntuleyici fotograflar={fotolar} baslangic={baslangic} onKapat={() => setBaslangic(null)} />
    </View>
  );
}
