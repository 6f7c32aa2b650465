/*
 * Shows the rider's own profile from the session, with counters and e-mail state fetched anew each
 * time the tab gains focus. The session profile gives the name, photo, bio and motorcycles, and
 * together with the e-mail state it decides what the completion card lists. The selected content
 * tab is kept here because both the motorcycle in the head and the content below can change it.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { benimEpostam } from '../account/cagrilar/epostaBaglantisi';
import { profilSayilari, type ProfileCounts } from '../account/cagrilar/kisiCagrilari';
import { useSession } from '../account/durum/SessionProvider';
import { useFocusEffect } from '../shell/router/useFocusEffect';
import { useRouter } from '../shell/router/useRouter';
import { Button } from '../ui/bilesenler/Button';
import { MotoIkon } from '../ui/cizim/MotoIkon';
import { useTheme } from '../ui/theme/ThemeProvider';
import { ProfilBasligi } from './profil/ProfilBasligi';
import { ProfilDugmesi } from './profil/ProfilDugmesi';
import { ProfilIcerigi } from './profil/ProfilIcerigi';
import type { ProfilSekmesi } from './profil/ProfilSekmeleri';
import { profiliPaylas } from './profil/profiliPaylas';
import { ProfilTamamlama, type EksikOge } from './profil/ProfilTamamlama';
import { RozetSeridi } from './profil/RozetSeridi';
import { kazanilanRozetler, rozetSayilari, tumKazanilanlar } from './profil/rozetKurallari';
import { BOS_SAYILAR, ROZETLER } from './profil/rozetTablosu';
import { useYerelGonderiler } from './profil/useYerelGonderiler';

/** The own profile tab: the head with counters, what the profile still lacks, badges and content. */
export function Profil() {
  const { profile } = useSession();
  const { colors, space } = useTheme();
  const router = useRouter();
  const kenar = useSafeAreaInsets();
  const [sayilar, setSayilar] = useState<ProfileCounts | null>(null);
  const [sekme, setSekme] = useState<ProfilSekmesi>('gonderiler');
  // Null means not known yet, false no address and true an address. Only false may count as
  // something missing.
  const [epostaVar, setEpostaVar] = useState<boolean | null>(null);
  const id = profile?.id ?? null;
  const yerel = useYerelGonderiler(id, id);

  // useCallback keeps the effect the same while the id stays the same. With a new function on each
  // render, every stored answer would start the requests again.
  useFocusEffect(
    useCallback(() => {
      if (!id) return;
      let odakta = true;
      void profilSayilari(id).then((s) => {
        // A failed read leaves the last counters on screen instead of clearing them.
        if (odakta && s.ok) setSayilar(s.data);
      });
      void benimEpostam().then((s) => {
        // An empty answer becomes false. A failure changes nothing, so after a failed first check
        // the state is still null and the card stays hidden.
        if (odakta && s.ok) setEpostaVar(!!s.data);
      });
      return () => {
        // Runs when focus is lost or the id changes, so a late answer cannot be stored for a tab
        // that was left or for another account.
        odakta = false;
      };
    }, [id]),
  );

  // Placed after all the hooks, so their order is the same with and without a profile.
  if (!profile) return null;

  const rozetler = sayilar ? rozetSayilari(sayilar) : BOS_SAYILAR;
  // A profile handed over without its motorcycles counts as one with none.
  const motorlar = profile.vehicles ?? [];
  // An active id that matches no motorcycle falls back to the first one, and an empty list gives
  // null.
  const motor = motorlar.find((v) => v.id === profile.activeVehicleId) ?? motorlar[0] ?? null;
  // Up to four entries can be added below, which is the total of 4 handed to the card. A further
  // check has to raise that number too, or the share shown will be wrong.
  const eksikler: EksikOge[] = [];
  if (!profile.photoUri)
    eksikler.push({ etiket: 'Profil fotoğrafı', onPress: () => router.push('/profil-duzenle') });
  // A bio of blanks only, such as '   ', trims to nothing and counts as missing.
  if (!(profile.bio ?? '').trim())
    eksikler.push({ etiket: 'Biyografi', onPress: () => router.push('/profil-duzenle') });
  if (motorlar.length === 0) eksikler.push({ etiket: 'Motor', onPress: () => router.push('/motor-ekle') });
  // The comparison with false is deliberate: a plain negation would also list the address while
  // its state is still null.
  if (epostaVar === false) eksikler.push({ etiket: 'E-posta adresi', onPress: () => router.push('/eposta') });
  // Gives back a handler for one direction, so calling it while drawing does not navigate.
  const liste = (yon: 'takipci' | 'takip') => () =>
    router.push({ pathname: '/kisi/liste', params: { id: profile.id, yon, ad: profile.nickname } });

  // Before the counters arrive the post count comes from the local posts, or is 0. The completion
  // card waits for the e-mail state, since drawing it earlier could show a share that changes once
  // the answer is in.
  return (
    <ScrollView
      testID="Profil"
      style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ paddingTop: kenar.top, paddingBottom: space.xxxl }}
    >
      <ProfilBasligi
        ustSatir={{
          baslik: profile.nickname,
          sol: (
            <ProfilDugmesi etiket="Gönderi paylaş" onPress={() => router.push('/paylas')}>
              <MotoIkon ad="ekle" boyut={26} renk={colors.text} zemin={colors.bg} />
            </ProfilDugmesi>
          ),
          sag: (
            <ProfilDugmesi etiket="Ayarlar" onPress={() => router.push('/ayarlar')}>
              <MotoIkon ad="menu" boyut={26} renk={colors.text} zemin={colors.bg} />
            </ProfilDugmesi>
          ),
        }}
        avatar={{ ad: profile.nickname, foto: profile.photoUri ?? null }}
        sayilar={{
          gonderi: sayilar?.gonderi ?? yerel?.length ?? 0,
          takipci: sayilar?.takipci ?? 0,
          takip: sayilar?.takip ?? 0,
          onTakipci: liste('takipci'),
          onTakip: liste('takip'),
        }}
        tamAd={profile.fullName}
        bio={profile.bio}
        motorAdi={motor?.name ?? null}
        onMotor={() => setSekme('garaj')}
        ozet={
          sayilar ? { sayi: sayilar.surusSayisi, mesafeM: sayilar.surusM, sureS: sayilar.surusSureS } : null
        }
      />
      {epostaVar === null ? null : <ProfilTamamlama eksikler={eksikler} toplam={4} />}
      <View style={{ flexDirection: 'row', gap: space.md, paddingHorizontal: space.lg }}>
        <View style={{ flex: 1 }}>
          <Button
            title="Profili düzenle"
            variant="secondary"
            onPress={() => router.push('/profil-duzenle')}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Button
            title="Profili paylaş"
            variant="secondary"
            onPress={() => profiliPaylas(profile.nickname, profile.id)}
          />
        </View>
      </View>
      <RozetSeridi
        kazanilan={kazanilanRozetler(rozetler)}
        kendiProfilim
        toplam={tumKazanilanlar(rozetler).length}
        hepsi={ROZETLER.length}
        onTumu={() => router.push('/rozetler')}
      />
      <ProfilIcerigi
        kisiId={profile.id}
        myId={profile.id}
        kendi
        sekme={sekme}
        onSekme={setSekme}
        yazar={{ ad: profile.nickname, foto: profile.photoUri ?? null }}
        onIlkPaylasim={() => router.push('/paylas')}
      />
    </ScrollView>
  );
}
