/*
 * Puts together another rider's profile for the id in the route. The profile hook supplies fields,
 * counters and follow state, and posts kept on the phone fill in a missing name and post count.
 * From these the screen derives the follow button's state, the badges and the garage entry.
 * Presses go back to the hooks or on to other routes, and a profile that cannot be shown replaces
 * the whole screen.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cevrimdisiysaSoyle } from '../account/cagrilar/sunucuGerekli';
import { useSession } from '../account/durum/SessionProvider';
import { useMesajlar } from '../messaging/durum/MesajlarProvider';
import { useLocalSearchParams } from '../shell/router/useLocalSearchParams';
import { useRouter } from '../shell/router/useRouter';
import { Ionicons } from '../ui/bilesenler/Ionicons';
import { useTheme } from '../ui/theme/ThemeProvider';
import { GizliHesapNotu } from './profil/GizliHesapNotu';
import { GorunmeyenProfil } from './profil/GorunmeyenProfil';
import { MesajAtDugmesi } from './profil/MesajAtDugmesi';
import { useKisiMenusu } from './profil/useKisiMenusu';
import { useKisiProfili } from './profil/useKisiProfili';
import { useYerelGonderiler } from './profil/useYerelGonderiler';
import { ProfilBasligi } from './profil/ProfilBasligi';
import { ProfilDugmesi } from './profil/ProfilDugmesi';
import { ProfilIcerigi } from './profil/ProfilIcerigi';
import type { ProfilSekmesi } from './profil/ProfilSekmeleri';
import { RozetSeridi } from './profil/RozetSeridi';
import { kazanilanRozetler, rozetSayilari, tumKazanilanlar } from './profil/rozetKurallari';
import { BOS_SAYILAR, ROZETLER } from './profil/rozetTablosu';
import { TakipDugmesi } from './profil/TakipDugmesi';

/** Another rider's profile: follow, message, share, mute, report or block them. */
export function KisiProfili() {
  const { id: idParam } = useLocalSearchParams<{ id?: string }>();
  // A missing id and an empty one both become null, so the code below has a single case to check.
  const id = idParam || null;
  const { profile } = useSession();
  const { sohbetAc } = useMesajlar();
  const router = useRouter();
  const { colors, space } = useTheme();
  const kenar = useSafeAreaInsets();
  const me = profile?.id ?? null;
  // Offline the service knows no riders: the name comes from the rider's posts kept on the phone.
  const yerel = useYerelGonderiler(id, me);
  // Both no list and an empty list end in an empty name.
  const yerelAd = yerel?.[0]?.authorNickname ?? '';

  const { alanlar: alanlarHam, sayilar, durum, gorunmez, takipDegis } = useKisiProfili(id, me);
  // The name from the profile hook wins. Only when it is empty and a local one exists, as with ''
  // and 'burak', is a copy made with the local name; the hook's own object is left unchanged.
  const alanlar = alanlarHam.ad || !yerelAd ? alanlarHam : { ...alanlarHam, ad: yerelAd };
  const [sekme, setSekme] = useState<ProfilSekmesi>('gonderiler');

  const mesajAt = async () => {
    // The offline check runs first; when it returns true the press ends there, even if an id is
    // missing too.
    if (cevrimdisiysaSoyle() || !me || !id) return;
    const sohbet = await sohbetAc(me, id);
    // Without a conversation id there is nothing to open, so the rider stays on the profile.
    if (sohbet) {
      router.push({
        pathname: '/mesaj/[id]',
        params: { id: sohbet, ad: alanlar.ad, kisi: id, foto: alanlar.foto ?? '' },
      });
    }
  };

  // Called ahead of the early return below, since React needs the same hooks in the same order on
  // each render.
  const ucNokta = useKisiMenusu(id, me, alanlar.ad);

  if (gorunmez) return <GorunmeyenProfil onGeri={() => router.back()} />;

  // Until the counters are in, the rider counts as not followed.
  const takipte = sayilar?.benTakipEdiyorum ?? false;
  // Being followed outranks a waiting request, so the button never has to show both.
  const istekte = !takipte && durum?.durum === 'istek';
  const rozetler = sayilar ? rozetSayilari(sayilar) : BOS_SAYILAR;
  // Any one of name, type or photo is enough for a garage entry; with none of them it is null.
  const garajMotoru =
    alanlar.motorAdi || alanlar.tip || alanlar.motorFoto
      ? { ad: alanlar.motorAdi, tip: alanlar.tip, foto: alanlar.motorFoto }
      : null;
  // Returns the press handler instead of navigating, so it can be called while drawing, once for
  // each direction.
  const liste = (yon: 'takipci' | 'takip') => () => {
    if (id) router.push({ pathname: '/kisi/liste', params: { id, yon, ad: alanlar.ad } });
  };

  // Without counters the post count falls back to the posts kept on the phone and the rest to 0:
  // three kept posts give 3, 0 and 0. The ride summary is left null instead, so no made-up zeros
  // are passed on. A waiting request does not remove the private-account note; only following
  // does.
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
        <MesajAtDugmesi onPress={() => void mesajAt()} />
      </View>
      <RozetSeridi
        kazanilan={kazanilanRozetler(rozetler)}
        kendiProfilim={false}
        toplam={tumKazanilanlar(rozetler).length}
        hepsi={ROZETLER.length}
        onTumu={() => {
          // The id goes along so that the badges page opens for this rider; without one the press
          // does nothing.
          if (id) router.push({ pathname: '/rozetler', params: { id } });
        }}
      />
      {durum?.gizli && !takipte ? <GizliHesapNotu /> : null}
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
