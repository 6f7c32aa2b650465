// The rides screens for the browser tests, over rides recorded as the backend answers them (kayitliSunucu.ts):
// the shared rides list and the rider's own rides tab ("#liste", the default, and "#profil"), the ride
// detail ("#surus-<id>") with its full-screen route, and the replay, with the screens they open standing in
// as their name and parameters. It is bundled on its own and is not part of the app.
import './sunucuModu';
import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionProvider } from '../../src/account/durum/SessionProvider';
import { LocationProvider } from '../../src/map/konum/LocationProvider';
import { NotesProvider } from '../../src/notes/durum/NotesProvider';
import { KayitlarProvider } from '../../src/posts/durum/KayitlarProvider';
import { PostsProvider } from '../../src/posts/durum/PostsProvider';
import { ProfilSuruslari } from '../../src/rides/ekranlar/ProfilSuruslari';
import { RotalarListesi } from '../../src/rides/ekranlar/RotalarListesi';
import { SurusAyrinti } from '../../src/rides/ekranlar/SurusAyrinti';
import { SurusOynat } from '../../src/rides/ekranlar/SurusOynat';
import { secureSet } from '../../src/shell/depo/secureStore';
import { istemciyiSifirla } from '../../src/shell/sunucu/supabase';
import { kokuKaydet } from '../../src/shell/teshis/kokuKaydet';
import { EylemMenusuSaglayici } from '../../src/ui/eylem/EylemMenusuSaglayici';
import { ThemeProvider, useTheme } from '../../src/ui/theme/ThemeProvider';
import { kayitliFetch, oturum } from './kayitliSunucu';

// Gives the backend client the recorded fetch. This has to happen before the page is mounted at
// the end, or the providers' first requests would not reach the recorded rows.
istemciyiSifirla(kayitliFetch);

const Yigin = createNativeStackNavigator();
/**
 * Read once at load, so a later change of the hash moves nothing. '#profil' gives 'profil', and no
 * hash gives an empty string, which falls to the list.
 */
const bolum = location.hash.replace(/^#/, '');

/**
 * Only the chosen tab's screen is mounted, so switching away drops the state held inside it and
 * coming back starts it afresh.
 */
function Sekmeler() {
  const { colors } = useTheme();
  const [sekme, setSekme] = useState(bolum === 'profil' ? 'profil' : 'liste');
  // The tab role and the text together are what the walk finds a tab by, as in the tab named
  // 'Sürüşlerim'.
  const dugme = (ad: string, yazi: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: sekme === ad }}
      onPress={() => setSekme(ad)}
      style={{ flex: 1, padding: 12, alignItems: 'center' }}
    >
      <Text style={{ color: colors.text, fontWeight: sekme === ad ? '800' : '400' }}>{yazi}</Text>
    </Pressable>
  );
  // The rider's id must stay equal to KISI.id in kayitliSunucu.ts and to user_id in the recorded
  // rides, since the backend picks a rider's rides by comparing ids.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <View accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
        {dugme('liste', 'Rotalar')}
        {dugme('profil', 'Sürüşlerim')}
      </View>
      {sekme === 'liste' ? (
        <RotalarListesi />
      ) : (
        <ScrollView>
          <ProfilSuruslari kisiId="user_ayse" kendi yazar={{ ad: 'ayse', foto: null }} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Stands in for a screen that is not under test and prints what it was opened with: a press on the
 * tag 'sahil' shows ekran:Etiket {"ad":"sahil"}. Without parameters it prints {}. The walk
 * compares this text exactly as printed here.
 */
function Yedek({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`ekran:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * 'surus-r1' gives 'r1'. Any other hash, 'surus-' with nothing after it included, gives undefined,
 * and the page then starts on the tabs.
 */
const ayrinti = /^surus-(.+)$/.exec(bolum)?.[1];

function Sayfa() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <SessionProvider>
          <LocationProvider>
            <NotesProvider>
              <PostsProvider>
                <KayitlarProvider>
                  <EylemMenusuSaglayici>
                    <NavigationContainer>
                      <Yigin.Navigator
                        initialRouteName={ayrinti ? 'SurusAyrinti' : 'Sekmeler'}
                        screenOptions={{ headerShown: false, animation: 'none' }}
                      >
                        <Yigin.Screen name="Sekmeler" component={Sekmeler} />
                        <Yigin.Screen
                          name="SurusAyrinti"
                          component={SurusAyrinti}
                          initialParams={ayrinti ? { id: ayrinti } : undefined}
                        />
                        <Yigin.Screen name="SurusOynat" component={SurusOynat} />
                        {['Gonderi', 'KisiProfili', 'Etiket', 'YeniMesaj', 'SurusKayit'].map((ad) => (
                          <Yigin.Screen key={ad} name={ad} component={Yedek} />
                        ))}
                      </Yigin.Navigator>
                    </NavigationContainer>
                  </EylemMenusuSaglayici>
                </KayitlarProvider>
              </PostsProvider>
            </NotesProvider>
          </LocationProvider>
        </SessionProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const stil = document.createElement('style');
// The screens size themselves with flex: 1, which needs a parent of known height: the chain from
// html to #root passes the window's height down. With the body's overflow hidden, scrolling is
// left to the screens' own scroll views.
stil.textContent =
  'html, body { height: 100%; } body { overflow: hidden; } #root { display: flex; height: 100%; flex: 1; }';
document.head.appendChild(stil);

// The rider is signed in: the session the auth client would have stored after a sign-in.
void secureSet('sb-127-auth-token', JSON.stringify(oturum())).then(() => kokuKaydet(Sayfa));
