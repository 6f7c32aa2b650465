import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kisiProfiliGetir, profilSayilari, type ProfileCounts } from '../account/cagrilar/kisiCagrilari';
import {
  takibiDegistir,
  takipDurumu,
  takipIsteginiGeriAl,
  type TakipDurumu,
} from '../account/cagrilar/takipCagrilari';
import { cevrimdisiysaSoyle } from '../account/cagrilar/sunucuGerekli';
import { useSession } from '../account/durum/SessionProvider';
import { useMesajlar } from '../messaging/durum/MesajlarProvider';
import { usePosts } from '../posts/durum/PostsProvider';
import { useFocusEffect } from '../shell/router/useFocusEffect';
import { useLocalSearchParams } from '../shell/router/useLocalSearchParams';
import { useRouter } from '../shell/router/useRouter';
import { useTekSefer } from '../shell/useTekSefer';
import { doluMetinYaDaYok, metinYaDaBos } from '../shell/sunucu/satirlar';
import { Ionicons } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { useEylemMenusu } from '../ui/eylem/useEylemMenusu';
import { useTheme } from '../ui/theme/ThemeProvider';
import { sistemUyarisi } from '../ui/uyari/sistemUyarisi';
import { uyar } from '../ui/uyar';
import { sessizDegistir } from '../account/durum/sessizDegistir';
import { useSessizler } from '../account/durum/useSessizler';
import { useYerelGonderiler } from './profil/useYerelGonderiler';
import { ProfilBasligi } from './profil/ProfilBasligi';
import { ProfilDugmesi } from './profil/ProfilDugmesi';
import { ProfilIcerigi } from './profil/ProfilIcerigi';
import type { ProfilSekmesi } from './profil/ProfilSekmeleri';
import { profiliPaylas } from './profil/profiliPaylas';
import { RozetSeridi } from './profil/RozetSeridi';
import { kazanilanRozetler, rozetSayilari, tumKazanilanlar } from './profil/rozetKurallari';
import { BOS_SAYILAR, ROZETLER } from './profil/rozetTablosu';
import { TakipDugmesi } from './profil/TakipDugmesi';

type KisiAlanlari = {
  ad: string;
  foto: string | null;
  tamAd: string | null;
  bio: string | null;
  motorAdi: string | null;
  tip: string | null;
  motorFoto: string | null;
};

const BOS_ALANLAR: KisiAlanlari = {
  ad: '',
  foto: null,
  tamAd: null,
  bio: null,
  motorAdi: null,
  tip: null,
  motorFoto: null,
};

const SEBEPLER = [
  { etiket: 'Hakaret / taciz', ikon: 'sad-outline', sebep: 'hakaret' },
  { etiket: 'Sahte hesap / taklit', ikon: 'person-circle-outline', sebep: 'sahte-hesap' },
  { etiket: 'Kişisel bilgi paylaşıyor', ikon: 'alert-circle-outline', sebep: 'kisisel-bilgi' },
] as const;

/** Another rider's profile: follow, message, share, mute, report or block them. */
export function KisiProfili() {
  const { id: idParam } = useLocalSearchParams<{ id?: string }>();
  const id = idParam || null;
  const { profile } = useSession();
  const { sohbetAc } = useMesajlar();
  const { report, blockUser } = usePosts();
  const { ac } = useEylemMenusu();
  const sessizler = useSessizler();
  const router = useRouter();
  const { colors, space, radius, borderWidth, hitSize } = useTheme();
  const kenar = useSafeAreaInsets();
  const me = profile?.id ?? null;
  // Offline the service knows no riders: the name comes from the rider's posts kept on the phone.
  const yerel = useYerelGonderiler(id, me);
  const yerelAd = yerel?.[0]?.authorNickname ?? '';

  const [sayilar, setSayilar] = useState<ProfileCounts | null>(null);
  const [durum, setDurum] = useState<TakipDurumu | null>(null);
  const [alanlarHam, setAlanlar] = useState<KisiAlanlari>(BOS_ALANLAR);
  const alanlar = alanlarHam.ad || !yerelAd ? alanlarHam : { ...alanlarHam, ad: yerelAd };
  const [gorunmez, setGorunmez] = useState(false);
  const [sekme, setSekme] = useState<ProfilSekmesi>('gonderiler');
  // Read by presses in the same moment, before a redraw.
  const sayilarRef = useRef<ProfileCounts | null>(null);
  const istek = useRef(0);
  const durumRef = useRef<TakipDurumu | null>(null);
  const sayilariKoy = (s: ProfileCounts | null) => {
    sayilarRef.current = s;
    setSayilar(s);
  };
  const durumuKoy = (d: TakipDurumu | null) => {
    durumRef.current = d;
    setDurum(d);
  };

  const yukle = useCallback(async () => {
    if (!id) return;
    // Each load takes a number; only the last one asked lands (a focus reload must not undo a follow's).
    const no = ++istek.current;
    const [kisi, sayi, takip] = await Promise.all([
      kisiProfiliGetir(id),
      profilSayilari(id),
      takipDurumu(id),
    ]);
    if (no !== istek.current) return;
    if (takip.ok) durumuKoy(takip.data);
    if (kisi.ok) {
      setGorunmez(!kisi.data);
      const k = kisi.data;
      if (k) {
        setAlanlar({
          ad: metinYaDaBos(k.nickname),
          foto: doluMetinYaDaYok(k.photo_url),
          tamAd: doluMetinYaDaYok(k.full_name),
          bio: doluMetinYaDaYok(k.bio),
          motorAdi: doluMetinYaDaYok(k.vehicle_name),
          tip: doluMetinYaDaYok(k.vehicle_type),
          motorFoto: doluMetinYaDaYok(k.vehicle_photo_url),
        });
      }
    }
    if (sayi.ok) sayilariKoy(sayi.data);
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      void yukle();
    }, [yukle]),
  );

  const { calistir: takipDegis } = useTekSefer(async () => {
    if (cevrimdisiysaSoyle()) return;
    const s = sayilarRef.current;
    if (!me || !id || !s) return;
    const d = durumRef.current;
    if (d?.durum === 'istek') {
      durumuKoy({ ...d, durum: 'yok' });
      await takipIsteginiGeriAl(me, id);
    } else {
      const ediyordu = s.benTakipEdiyorum;
      if (!ediyordu && d?.gizli) {
        durumuKoy({ ...d, durum: 'istek' });
      } else {
        sayilariKoy({
          ...s,
          benTakipEdiyorum: !ediyordu,
          takipci: ediyordu ? Math.max(0, s.takipci - 1) : s.takipci + 1,
        });
      }
      await takibiDegistir(me, id, ediyordu);
    }
    await yukle();
  });

  const mesajAt = async () => {
    if (cevrimdisiysaSoyle() || !me || !id) return;
    const sohbet = await sohbetAc(me, id);
    if (sohbet) {
      router.push({
        pathname: '/mesaj/[id]',
        params: { id: sohbet, ad: alanlar.ad, kisi: id, foto: alanlar.foto ?? '' },
      });
    }
  };

  const sessiz = id !== null && sessizler.has(id);
  const sesiDegistir = async () => {
    if (!id) return;
    const sustur = !sessizler.has(id);
    const hata = await sessizDegistir(id, sustur);
    if (hata) uyar('Olmadı', hata);
    else if (sustur) uyar('Sessize alındı', `${alanlar.ad} gönderileri ana sayfanda görünmeyecek.`);
    else uyar('Sesi açıldı', `${alanlar.ad} gönderileri yeniden görünecek.`);
  };

  const sikayetEt = () =>
    ac({
      baslik: 'Neden şikayet ediyorsun?',
      aciklama: 'Şikayetin isimsiz.',
      secenekler: SEBEPLER.map((s) => ({
        etiket: s.etiket,
        ikon: s.ikon,
        onPress: () => {
          if (!me || !id) return;
          void report('user', id, s.sebep, me);
          uyar('Teşekkürler', 'Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen engelleyebilirsin.');
        },
      })),
    });

  const { calistir: engellemeyiBitir } = useTekSefer(async () => {
    if (!me || !id) return;
    await blockUser(id, me).finally(() => router.back());
  });

  const engelle = () =>
    sistemUyarisi(
      'Engellensin mi?',
      `${alanlar.ad} kişisinin paylaşımlarını görmezsin, birbirinize mesaj atamazsınız. Ayarlar → Gizlilik bölümünden geri açabilirsin.`,
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Engelle',
          style: 'destructive',
          onPress: () => void engellemeyiBitir(),
        },
      ],
    );

  const ucNokta = () =>
    ac({
      baslik: alanlar.ad,
      secenekler: [
        {
          etiket: 'Profili paylaş',
          ikon: 'share-social-outline',
          onPress: () => {
            if (id) profiliPaylas(alanlar.ad, id);
          },
        },
        sessiz
          ? { etiket: 'Sesini aç', ikon: 'volume-high-outline', onPress: () => void sesiDegistir() }
          : {
              etiket: 'Sessize al',
              ikon: 'volume-mute-outline',
              aciklama: 'Takipten çıkmadan gönderilerini ana sayfanda görmezsin',
              onPress: () => void sesiDegistir(),
            },
        { etiket: 'Şikayet et', ikon: 'flag-outline', onPress: sikayetEt },
        { etiket: 'Engelle', ikon: 'ban-outline', tehlikeli: true, onPress: engelle },
      ],
    });

  if (gorunmez) {
    return (
      <View
        style={{
          flex: 1,
          backgroundColor: colors.bg,
          alignItems: 'center',
          justifyContent: 'center',
          padding: space.xxl,
          gap: space.md,
        }}
      >
        <Ionicons name="person-outline" size={44} color={colors.textFaint} />
        <Text variant="title" weight="700" center>
          Bu profil görüntülenemiyor
        </Text>
        <Pressable
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel="Geri dön"
          style={{ minHeight: hitSize.min, justifyContent: 'center', paddingHorizontal: space.lg }}
        >
          <Text variant="body" weight="700" tone="primary">
            Geri dön
          </Text>
        </Pressable>
      </View>
    );
  }

  const takipte = sayilar?.benTakipEdiyorum ?? false;
  const istekte = !takipte && durum?.durum === 'istek';
  const rozetler = sayilar ? rozetSayilari(sayilar) : BOS_SAYILAR;
  const garajMotoru =
    alanlar.motorAdi || alanlar.tip || alanlar.motorFoto
      ? { ad: alanlar.motorAdi, tip: alanlar.tip, foto: alanlar.motorFoto }
      : null;
  const liste = (yon: 'takipci' | 'takip') => () => {
    if (id) router.push({ pathname: '/kisi/liste', params: { id, yon, ad: alanlar.ad } });
  };

  return (
    <ScrollView
      testID="KisiProfili"
      style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ paddingTop: kenar.top, paddingBottom: space.xxxl }}
    >
      <ProfilBasligi
        ustSatir={{
          baslik: alanlar.ad,
          sol: (
            <ProfilDugmesi etiket="Geri" onPress={() => router.back()}>
              <Ionicons name="arrow-back" size={24} color={colors.text} />
            </ProfilDugmesi>
          ),
          sag: (
            <ProfilDugmesi etiket="Seçenekler: şikayet et, engelle" onPress={ucNokta}>
              <Ionicons name="ellipsis-horizontal" size={24} color={colors.text} />
            </ProfilDugmesi>
          ),
        }}
        avatar={{ ad: alanlar.ad, foto: alanlar.foto }}
        sayilar={{
          gonderi: sayilar?.gonderi ?? yerel?.length ?? 0,
          takipci: sayilar?.takipci ?? 0,
          takip: sayilar?.takip ?? 0,
          onTakipci: liste('takipci'),
          onTakip: liste('takip'),
        }}
        tamAd={alanlar.tamAd}
        bio={alanlar.bio}
        motorAdi={alanlar.motorAdi}
        onMotor={() => setSekme('garaj')}
        ozet={
          sayilar ? { sayi: sayilar.surusSayisi, mesafeM: sayilar.surusM, sureS: sayilar.surusSureS } : null
        }
      />
      <View style={{ flexDirection: 'row', gap: space.md, paddingHorizontal: space.lg }}>
        <View style={{ flex: 1 }}>
          <TakipDugmesi
            durum={takipte ? 'takipte' : istekte ? 'istek' : 'yok'}
            kalin
            onPress={() => void takipDegis()}
          />
        </View>
        <Pressable
          onPress={() => void mesajAt()}
          accessibilityRole="button"
          accessibilityLabel="Mesaj at"
          style={({ pressed }) => ({
            flex: 1,
            minHeight: hitSize.min,
            flexDirection: 'row',
            gap: space.sm,
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: radius.pill,
            borderWidth: borderWidth.thin,
            borderColor: colors.border,
            backgroundColor: pressed ? colors.surfaceAlt : colors.surface,
          })}
        >
          <Ionicons name="chatbubble-outline" size={18} color={colors.text} />
          <Text variant="body" weight="700">
            Mesaj at
          </Text>
        </Pressable>
      </View>
      <RozetSeridi
        kazanilan={kazanilanRozetler(rozetler)}
        kendiProfilim={false}
        toplam={tumKazanilanlar(rozetler).length}
        hepsi={ROZETLER.length}
        onTumu={() => {
          if (id) router.push({ pathname: '/rozetler', params: { id } });
        }}
      />
      {durum?.gizli && !takipte ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.md,
            margin: space.lg,
            padding: space.lg,
            borderRadius: radius.lg,
            borderWidth: borderWidth.hairline,
            borderColor: colors.border,
          }}
        >
          <Ionicons name="lock-closed-outline" size={22} color={colors.textMuted} />
          <Text variant="body" weight="700">
            Bu hesap gizli
          </Text>
        </View>
      ) : null}
      {id ? (
        <ProfilIcerigi
          kisiId={id}
          myId={me}
          kendi={false}
          yazar={{ ad: alanlar.ad, foto: alanlar.foto }}
          sekme={sekme}
          onSekme={setSekme}
          garajMotoru={garajMotoru}
        />
      ) : null}
    </ScrollView>
  );
}
