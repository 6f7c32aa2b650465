/*
 * Draws the settings page as one scroll, with either the cards or the search results under a
 * search box that stays in place. The typed text goes through ayarAra on each render, and its
 * result decides which of the two is shown. The session supplies the rider's data, the reminders
 * go to the maintenance card, and one set of app switches serves both the results and the cards.
 * Most rows just open another route, while signing out first asks for confirmation.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSession } from '../account/durum/SessionProvider';
import { useReminders } from '../garage/durum/RemindersProvider';
import { config } from '../shell/config';
import { useCanliPaket } from '../shell/guncelleme/useCanliPaket';
import { useRouter } from '../shell/router/useRouter';
import { AramaKutusu } from '../ui/bilesenler/AramaKutusu';
import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Row } from '../ui/bilesenler/Row';
import { Text } from '../ui/bilesenler/Text';
import { LogoIsaret } from '../ui/logo/LogoIsaret';
import { useTheme } from '../ui/theme/ThemeProvider';
import { sistemUyarisi } from '../ui/uyari/sistemUyarisi';
import { arkadasDavetEt } from './ayarlar/arkadasDavetEt';
import { AyarAramaSonuclari } from './ayarlar/AyarAramaSonuclari';
import { ayarAra } from './ayarlar/ayarIndeksi';
import { AyarKarti } from './ayarlar/AyarKarti';
import { BakimZamaniKarti } from './ayarlar/BakimZamaniKarti';
import { GizlilikKarti } from './ayarlar/GizlilikKarti';
import { gorunenSurum } from './ayarlar/gorunenSurum';
import { HesapKarti } from './ayarlar/HesapKarti';
import { MotorlarimKarti } from './ayarlar/MotorlarimKarti';
import { ProfilKarti } from './ayarlar/ProfilKarti';
import { useHesapBilgileri } from './ayarlar/useHesapBilgileri';
import { useUygulamaAnahtarlari } from './ayarlar/useUygulamaAnahtarlari';

/** The settings hub: the rider's card, due maintenance, motorcycles, the settings cards and a search over them. */
export function Ayarlar() {
  const router = useRouter();
  const { colors, space } = useTheme();
  // The profile carries the page and must exist for it to render. The session is read just for
  // kullaniciAdi, through ?., so a null session leaves that one value undefined and the rest of
  // the page still shows.
  const { profile, session, signOut, sunucuda } = useSession();
  const { reminders } = useReminders();
  // Used for the version text at the foot of the page, where gorunenSurum turns it into the part
  // after the app name.
  const canliPaket = useCanliPaket();
  // One object is handed to both the search results and the UYGULAMA card, so a switch found by
  // searching is the same switch as the one in the card.
  const anahtarlar = useUygulamaAnahtarlari();
  // The text is held here and not in the search box because it has two readers: the box shows it
  // and ayarAra filters by it.
  const [arama, setArama] = useState('');
  const { eposta, gizlilik } = useHesapBilgileri(sunucuda);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. It also narrows profile for everything after it, including the callbacks, which
  // can use profile.nickname without a check because profile is a const. If the profile becomes
  // null while the page is mounted, the page draws nothing.
  if (!profile) return null;

  // Opens the question and changes nothing by itself. "Vazgeç" has no onPress, so choosing it
  // leaves the rider signed in.
  const cikisYap = () =>
    sistemUyarisi('Çıkış yapılsın mı?', 'Notların ve profilin kaybolmaz, tekrar girebilirsin.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Çıkış yap',
        style: 'destructive',
        // The move to the root route waits until signOut has resolved, so that route does not open
        // while the sign-out is still running. It uses replace and not push, so that settings is
        // not left behind as the page to go back to.
        onPress: () => void signOut().then(() => router.replace('/')),
      },
    ]);

  // A falsy result means that there is no search and the cards are shown. An empty array is truthy
  // in JavaScript, so a search that returned [] would still show the results component and not
  // fall back to the cards.
  const sonuclar = ayarAra(arama);

  // With keyboardShouldPersistTaps set to "handled", a tap on a search result works while the
  // keyboard is open. With the default setting the first tap would merely close the keyboard.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Ayarlar" />
      <ScrollView
        contentContainerStyle={{ padding: space.lg, paddingBottom: space.xxxl }}
        keyboardShouldPersistTaps="handled"
      >
        <AramaKutusu
          deger={arama}
          degistir={setArama}
          placeholder="Ayarlarda ara"
          kose="md"
          style={{ marginBottom: space.lg }}
        />
        {sonuclar ? (
          <AyarAramaSonuclari arama={arama} sonuclar={sonuclar} anahtarlar={anahtarlar} />
        ) : (
          <>
            <ProfilKarti
              nickname={profile.nickname}
              fullName={profile.fullName}
              photoUri={profile.photoUri}
              kullaniciAdi={session?.kullaniciAdi}
              gizli={profile.gizli}
              onPress={() => router.push('/profil-duzenle')}
            />

            <BakimZamaniKarti reminders={reminders} vehicles={profile.vehicles} />

            <MotorlarimKarti profile={profile} />

            <HesapKarti eposta={eposta} />

            <GizlilikKarti gizli={profile.gizli} gizlilik={gizlilik} />

            <AyarKarti
              baslik="BİLDİRİMLER VE SÜRÜŞ"
              kutu="sari"
              satirlar={[
                {
                  ikon: 'notifications',
                  baslik: 'Bildirimler',
                  // Wrapped in an arrow function so that the push happens on the press. Calling
                  // router.push directly here would navigate while the row list is being built.
                  git: () => router.push('/bildirim-tercihleri'),
                },
                { ikon: 'navigate', baslik: 'Sürüş ve konum', git: () => router.push('/ayarlar/surus') },
              ]}
            />

            <AyarKarti
              baslik="HAREKETLERİN"
              kutu="yesil"
              satirlar={[
                { ikon: 'flag', baslik: 'Kaydedilenler', git: () => router.push('/kaydedilenler') },
                {
                  ikon: 'flame',
                  baslik: 'Beğendiklerin',
                  // Liked, archived and recently deleted posts share the route /ayarlar/gonderiler
                  // and differ just in tur: "begendiklerim", "arsiv" or "silinen". Changing one of
                  // these strings here means changing it where the route reads it too.
                  git: () =>
                    router.push({ pathname: '/ayarlar/gonderiler', params: { tur: 'begendiklerim' } }),
                },
                { ikon: 'chatbubbles', baslik: 'Yorumların', git: () => router.push('/ayarlar/yorumlarim') },
                {
                  ikon: 'archive',
                  baslik: 'Arşiv',
                  git: () => router.push({ pathname: '/ayarlar/gonderiler', params: { tur: 'arsiv' } }),
                },
                {
                  ikon: 'trash-bin',
                  baslik: 'Yakınlarda silinenler',
                  git: () => router.push({ pathname: '/ayarlar/gonderiler', params: { tur: 'silinen' } }),
                },
                { ikon: 'ribbon', baslik: 'Rozetler', git: () => router.push('/rozetler') },
                { ikon: 'stats-chart', baslik: 'Sayılar', git: () => router.push('/sayilar') },
              ]}
            />

            <Card title="UYGULAMA" flush>
              <Row icon="moon" kutu="marka" title="Koyu tema" anahtar={anahtarlar.tema} />
              <Row icon="cellular" kutu="marka" title="Veri tasarrufu" anahtar={anahtarlar.veri} />
              <Row
                icon="shield-checkmark"
                kutu="marka"
                title="İzinler"
                divider={false}
                onPress={() => router.push('/ayarlar/izinler')}
              />
            </Card>

            <AyarKarti
              baslik="DESTEK VE HAKKINDA"
              kutu="marka"
              satirlar={[
                { ikon: 'help-circle', baslik: 'Yardım', git: () => router.push('/ayarlar/yardim') },
                {
                  ikon: 'chatbox-ellipses',
                  baslik: 'Geri bildirim gönder',
                  git: () => router.push('/geri-bildirim'),
                },
                {
                  ikon: 'share-social',
                  baslik: 'Arkadaşını davet et',
                  // This row starts an action in place and opens no route from here. The void
                  // drops the returned value, since the row has no use for it.
                  git: () => void arkadasDavetEt(profile.nickname),
                },
                { ikon: 'document-text', baslik: 'Kullanım Şartları', git: () => router.push('/sartlar') },
                { ikon: 'shield', baslik: 'Gizlilik Politikası', git: () => router.push('/gizlilik') },
                {
                  ikon: 'information-circle',
                  baslik: 'Hakkında',
                  git: () => router.push('/ayarlar/hakkinda'),
                },
              ]}
            />

            <Card flush>
              <Row icon="log-out" title="Çıkış yap" divider={false} onPress={cikisYap} />
            </Card>

            <View style={{ alignItems: 'center', marginTop: space.md }}>
              <LogoIsaret boyut={26} />
              <Text variant="caption" tone="faint" style={{ marginTop: space.xs }}>
                {`${config.appName} ${gorunenSurum(canliPaket)}`}
              </Text>
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}
