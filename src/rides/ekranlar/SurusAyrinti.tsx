/*
 * Shows one saved ride and what the viewer may do with it. `useAyrintidakiSurus` supplies the
 * ride, the id of its post and the post itself, which can arrive later than the ride; parts that
 * need a missing piece are left out until it is there. Ownership is worked out from the session
 * and decides on the options menu, the private mark and the fallback name. Deleting runs from the
 * menu through a system confirmation to `silmeyiBitir`, which leaves the screen when the server
 * agrees. `acik` and `baslangic` open the two full-screen layers.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { rotayiSur } from '../../map/yol/navigasyonaGit';
import { useKayitlar } from '../../posts/durum/KayitlarProvider';
import { useGonderiPaylas } from '../../posts/kart/useGonderiPaylas';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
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
import { surusSil } from '../cagrilar/surusCagrilari';
import { etiketAdi } from '../hesap/surusEtiketleri';
import { mesafeYaz, sureYaz } from '../hesap/surusYazilari';
import { EtiketDairesi } from '../parcalar/EtiketDairesi';
import { ReRide } from '../parcalar/ReRide';
import { TamEkranRota } from '../parcalar/TamEkranRota';
import { AyrintiEylemleri } from './AyrintiEylemleri';
import { AyrintiGonderisi } from './AyrintiGonderisi';
import { AyrintiGrafikleri } from './AyrintiGrafikleri';
import { AyrintiHaritasi } from './AyrintiHaritasi';
import { useAyrintidakiSurus } from './useAyrintidakiSurus';

/**
 * A date that cannot be parsed gives an empty string, which `altYazi` then leaves out; without the
 * check the text 'Invalid Date' would reach the screen. The day is that of the phone's time zone:
 * 22:30 UTC on 30 December reads as the 31st in a zone three hours ahead.
 */
const tarihYaz = (iso: string) => {
  const d = new Date(iso);
  return Number.isNaN(d.getTime())
    ? ''
    : d.toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });
};

/** A saved ride: its route, figures, replay entry, the post that shares it and its charts. */
export function SurusAyrinti() {
  const { colors, space, radius, hitSize } = useTheme();
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { profile } = useSession();
  const { kayitliMi, degistir } = useKayitlar();
  const paylas = useGonderiPaylas();
  const menu = useEylemMenusu();
  // `surus` is undefined while loading and another empty value when the ride cannot be shown; the
  // early return below tells the two apart.
  const { surus, postId, post } = useAyrintidakiSurus(id);
  const [acik, setAcik] = useState(false);
  // Index of the photo to open, null when the viewer is closed. Zero is the first photo, so this
  // must not be tested for truthiness.
  const [baslangic, setBaslangic] = useState<number | null>(null);
  const myId = profile?.id ?? null;

  // Runs once even when the confirmation button fires twice in one frame; a second run would
  // delete again and go back one screen too many. It stands above the early return because hooks
  // must run in the same order on each render, hence also its own check for a missing ride.
  const { calistir: silmeyiBitir } = useTekSefer(async () => {
    if (!surus) return;
    const r = await surusSil(surus.id);
    // Going back only after success keeps the rider on the ride when the server refuses, with the
    // reason in an alert.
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
  // The first test keeps a signed-out viewer from counting as the owner, even if the ride carries
  // no rider id.
  const sahip = !!myId && s.kisiId === myId;
  // The post's author comes first, then the session's own name for the owner. A visitor to a ride
  // without a post gets an empty name.
  const ad = post?.authorNickname ?? (sahip ? (profile?.nickname ?? '') : '');
  // `??` also passes over a null photo on the post, so an owner then still gets the session's
  // photo.
  const foto = post?.authorPhotoUri ?? (sahip ? (profile?.photoUri ?? null) : null);
  const fotolar = post?.photoUris ?? [];
  // Two photos per row: 32 is the scroll view's padding of 16 on both sides and 10 the gap between
  // them. At a width of 375 this is floor(166.5) = 166, and 166 + 10 + 166 = 342 fits in the 343
  // available; rounding up would push the second photo to the next row.
  const fotoBoyu = Math.floor((width - 32 - 10) / 2);
  // Fewer than two points make no line, so the replay entry is hidden and the bottom actions get
  // null for `sur`.
  const yolVar = s.rota.length >= 2;
  const kaydedildi = postId ? kayitliMi('post', postId) : false;

  // Opens the menu and nothing more; the ride is deleted only after the option and then the
  // alert's 'Sil' are pressed.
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
    // `rotayiSur` tells of a failure by its result, so a falsy one is what brings up the alert.
    if (!(await rotayiSur(s.rota))) uyar('Açılamadı', 'Navigasyon uygulaması açılamadı.');
  };

  // Icon, value and name; the name is also the React key, so it must be unique. Moving time is
  // preferred, but 0 falls back to the total: 0 and 3600 give the text for 3600. Average speed is
  // rounded, so 43.96 reads 44.
  const rakamlar: [IkonAdi, string, string][] = [
    ['analytics-outline', mesafeYaz(s.mesafeM), 'Mesafe'],
    ['time-outline', sureYaz(s.hareketS ? s.hareketS : s.sureS), 'Süre'],
    ['speedometer-outline', `${Math.round(s.ortHiz)} km/s`, 'Ortalama hız'],
    ['trending-up-outline', `${s.tirmanisM} m`, 'Tırmanış'],
  ];
  // Empty parts are filtered out before joining, so a missing motor name leaves no double
  // separator. The private mark is added for the owner alone.
  const altYazi = [
    tarihYaz(s.baslangic),
    s.motorAdi || null,
    sahip && s.gorunurluk === 'ben' ? 'Gizli' : null,
  ]
    .filter(Boolean)
    .join(' · ');

  // Saving needs only `postId`, but sharing needs the loaded post, so the share action is null
  // until then. The bottom actions stand outside the scroll view and do not move with it. Route
  // parameters are strings, hence the empty string for a missing photo in the replay entry. Where
  // `kucukFoto` gives nothing, the photo's own address is used. Both full-screen layers stay
  // mounted and are opened by state.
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
        <AyrintiHaritasi rota={s.rota} buyut={() => setAcik(true)} />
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
        <AyrintiGonderisi kisiId={s.kisiId} ad={ad} foto={foto} altYazi={altYazi} post={post} myId={myId} />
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
        <AyrintiGrafikleri s={s} />
      </ScrollView>
      <AyrintiEylemleri paylas={post ? () => paylas(post) : null} sur={yolVar ? () => void sur() : null} />
      <TamEkranRota acik={acik} onKapat={() => setAcik(false)} rota={s.rota} grafik={s.grafik} />
      <FotografGoruntuleyici fotograflar={fotolar} baslangic={baslangic} onKapat={() => setBaslangic(null)} />
    </View>
  );
}
