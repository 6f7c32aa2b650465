/*
 * Turns the session's state into either a redirect or the tab navigator, which opens on the map.
 * The same state drives effects that report this shell as inside or outside the app, load or clear
 * the muted list and finish start-up. All hooks stand above the early returns, so the effects also
 * run while nothing or only a redirect is drawn. The unread count from the messages hook feeds the
 * tab's title, label and badge together.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../account/durum/SessionProvider';
import { useMesajlar } from '../messaging/durum/MesajlarProvider';
import { useMesajTazeleme } from '../messaging/durum/useMesajTazeleme';
import { Mesajlar } from '../messaging/ekranlar/Mesajlar';
import { HaritaEkrani } from '../notes/ekranlar/HaritaEkrani';
import { Akis } from '../posts/ekranlar/Akis';
import { Telsiz } from '../radio/Telsiz';
import { sessizleriTemizle } from '../account/durum/sessizleriTemizle';
import { sessizleriYukle } from '../account/durum/sessizleriYukle';
import { Profil } from '../social/Profil';
import { Avatar } from '../ui/bilesenler/Avatar';
import { Text } from '../ui/bilesenler/Text';
import { MotoIkon } from '../ui/cizim/MotoIkon';
import { useTheme } from '../ui/theme/ThemeProvider';
import { acilisTamamlandi, Redirect } from '../shell/router';
import { uygulamayaGirildi } from '../shell/uygulamada';

/**
 * Height without the bottom inset, which the bar adds on top: with an inset of 34 the bar is 92
 * high.
 */
export const SEKME_CUBUGU_YUKSEKLIGI = 58;

/** The badge text of an unread count: the count, or "9+" above 9. */
export function rozetMetni(sayi: number): string {
  // 9 still reads "9"; 10 is the first count to read "9+".
  return sayi > 9 ? '9+' : String(sayi);
}

/** The messages tab's label, with the unread count when there is one. */
export function mesajlarEtiketi(sayi: number): string {
  // The label keeps the full number where the badge shortens it: 12 is read as 12, not "9+".
  return sayi > 0 ? `Mesajlar, ${sayi} okunmamış` : 'Mesajlar';
}

// More than one tab shell can stand on the stack; the rider is in the app while any of them says so.
const icerdekiKabuklar = new Set<object>();
/**
 * Adding or removing the same shell twice changes nothing, so an effect and a cleanup may both
 * report it. The flag follows the set's size and not `icerde`: when one of two shells leaves, the
 * size is 1 and the rider still counts as inside.
 */
function icerdeyiBildir(kabuk: object, icerde: boolean): void {
  if (icerde) icerdekiKabuklar.add(kabuk);
  else icerdekiKabuklar.delete(kabuk);
  uygulamayaGirildi(icerdekiKabuklar.size > 0);
}

type IkonAdi = 'garaj' | 'telsiz' | 'harita' | 'mesaj';

function SekmeIkonu({
  ad,
  boyut,
  odakta,
  etiket,
  sayi = 0,
}: {
  ad: IkonAdi;
  boyut: number;
  odakta: boolean;
  etiket: string;
  /**
   * Draws the badge only above zero; the icon's own label stays as given whatever the count.
   */
  sayi?: number;
}) {
  const { colors, borderWidth } = useTheme();
  return (
    <View accessible accessibilityLabel={etiket} style={{ alignItems: 'center', justifyContent: 'center' }}>
      <MotoIkon
        ad={ad}
        boyut={boyut}
        dolu={odakta}
        renk={odakta ? colors.primary : colors.textMuted}
        zemin={colors.surface}
      />
      {sayi > 0 ? (
        <View
          testID="okunmamis-rozeti"
          style={{
            position: 'absolute',
            top: -4,
            right: -8,
            minWidth: 18,
            height: 18,
            paddingHorizontal: 4,
            borderRadius: 9,
            backgroundColor: colors.danger,
            borderWidth: borderWidth.thin,
            borderColor: colors.surface,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text variant="kaynak" weight="700" style={{ color: colors.onAccent, lineHeight: 14 }}>
            {rozetMetni(sayi)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function ProfilIkonu({ odakta }: { odakta: boolean }) {
  const { profile } = useSession();
  return (
    <View
      accessible
      accessibilityLabel="Profil"
      testID="profil-sekmesi"
      style={{ opacity: odakta ? 1 : 0.75 }}
    >
      <Avatar name={profile?.nickname} photoUri={profile?.photoUri} size={26} />
    </View>
  );
}

const Sekme = createBottomTabNavigator();

/** The tab shell: guards the tabs, keeps messages fresh and the in-app flag in step, and draws the tab bar. */
export function Sekmeler() {
  const { colors } = useTheme();
  const kenar = useSafeAreaInsets();
  const { loading, session, profile, karsilamaBekliyor } = useSession();
  const { okunmamisMesaj } = useMesajlar();
  // A rider who is about to be redirected counts as outside, so the effects below treat a missing
  // profile like a missing session.
  const icerde = !loading && !!session && !!profile;
  // An empty object is this shell's identity in the set. The lazy initialiser makes it once per
  // mount and state keeps it; a new object on each render would leave entries behind that no
  // cleanup could delete.
  const [kabuk] = useState<object>(() => ({}));

  // Called with null when there is no profile, not skipped, because hooks must run in the same
  // order on every render.
  useMesajTazeleme(profile?.id ?? null);

  // Keyed on the boolean, so a renewed profile object does not load the muted list again. The
  // first run while loading takes the clearing branch; the list loads once session and profile are
  // both there.
  useEffect(() => {
    icerdeyiBildir(kabuk, icerde);
    if (icerde) void sessizleriYukle();
    else sessizleriTemizle();
  }, [icerde, kabuk]);

  // Without this cleanup a shell popped while inside would stay in the set and hold the flag on.
  // It leaves the muted list alone, since another shell on the stack may still be inside.
  useEffect(() => () => icerdeyiBildir(kabuk, false), [kabuk]);

  // A rider who reaches the tabs past the start route (through the permission welcome, say) has finished
  // start-up too: links held meanwhile open now instead of waiting for the next run.
  useEffect(() => {
    // While the welcome is pending nothing happens; the effect runs again when `karsilamaBekliyor`
    // turns false.
    if (icerde && !karsilamaBekliyor) acilisTamamlandi();
  }, [icerde, karsilamaBekliyor]);

  // The order of these checks matters. Before loading ends a null session does not yet mean signed
  // out, and a signed-out rider has to meet the session check before the profile one to land on
  // the welcome pages.
  if (loading) return null;
  if (!session) return <Redirect href="/hosgeldin" />;
  if (!profile) return <Redirect href="/kimsin" />;

  return (
    <Sekme.Navigator
      initialRouteName="Harita"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          borderTopWidth: StyleSheet.hairlineWidth,
          height: SEKME_CUBUGU_YUKSEKLIGI + kenar.bottom,
          paddingBottom: kenar.bottom,
        },
        tabBarIconStyle: { alignSelf: 'center' },
        // The item stretches its button across the slot, so the whole slot takes the press.
        tabBarItemStyle: { alignItems: 'stretch', justifyContent: 'center' },
        sceneStyle: { backgroundColor: colors.bg },
      }}
    >
      <Sekme.Screen
        name="Akis"
        component={Akis}
        options={{
          title: 'Ana sayfa',
          tabBarAccessibilityLabel: 'Ana sayfa',
          tabBarIcon: ({ focused }) => (
            <SekmeIkonu ad="garaj" boyut={30} odakta={focused} etiket="Ana sayfa" />
          ),
        }}
      />
      <Sekme.Screen
        name="Telsiz"
        component={Telsiz}
        options={{
          title: 'Telsiz',
          tabBarAccessibilityLabel: 'Telsiz',
          tabBarIcon: ({ focused }) => <SekmeIkonu ad="telsiz" boyut={30} odakta={focused} etiket="Telsiz" />,
        }}
      />
      <Sekme.Screen
        name="Harita"
        component={HaritaEkrani}
        options={{
          title: 'Harita',
          tabBarAccessibilityLabel: 'Harita',
          tabBarIcon: ({ focused }) => <SekmeIkonu ad="harita" boyut={33} odakta={focused} etiket="Harita" />,
        }}
      />
      <Sekme.Screen
        name="Mesajlar"
        component={Mesajlar}
        options={{
          title: mesajlarEtiketi(okunmamisMesaj),
          tabBarAccessibilityLabel: mesajlarEtiketi(okunmamisMesaj),
          // The count goes to the icon only for its badge; the spoken count comes from the tab's
          // accessibility label above.
          tabBarIcon: ({ focused }) => (
            <SekmeIkonu ad="mesaj" boyut={30} odakta={focused} etiket="Mesajlar" sayi={okunmamisMesaj} />
          ),
        }}
      />
      <Sekme.Screen
        name="Profil"
        component={Profil}
        options={{
          title: 'Profil',
          tabBarAccessibilityLabel: 'Profil',
          tabBarIcon: ({ focused }) => <ProfilIkonu odakta={focused} />,
        }}
      />
    </Sekme.Navigator>
  );
}
