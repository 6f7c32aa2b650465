/*
 * Renders one group conversation: a tappable header, an inverted message list and a composer. The
 * route gives the group id and a fallback name, while the provider's group list gives the stored
 * name and the member count. One hook holds the messages and the starred set; its setters go to
 * the composer hook and the long-press menu hook, so sending and menu actions change the same list
 * that is drawn here. What the composer hook finds in a text is handed to the warning at the
 * bottom, which can clean and send it or close the findings.
 */
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { usePosts } from '../../posts/durum/PostsProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useMesajlar } from '../durum/MesajlarProvider';
import { Baloncuk } from '../baloncuk/Baloncuk';
import { SistemSatiri } from '../baloncuk/SistemSatiri';
import { grupSatiri } from '../grup/grupAkisi';
import { useGrupMesajlari } from '../grup/useGrupMesajlari';
import { useGrupMesajMenusu } from '../grup/useGrupMesajMenusu';
import { useGrupYazimi } from '../grup/useGrupYazimi';
import { Yazici } from '../sohbet/Yazici';

/** A group chat: its messages from the bottom, the long-press menus and the composer. */
export function Grup() {
  const { id, ad } = useLocalSearchParams<{ id?: string; ad?: string }>();
  // Both a missing and an empty id become null, so the hooks below see either a non-empty id or
  // null.
  const grupId = id || null;
  const { gruplar } = useMesajlar();
  const { report } = usePosts();
  const { profile } = useSession();
  const { colors, space } = useTheme();
  const router = useRouter();
  const menu = useEylemMenusu();
  const { olcumuAl, altBosluk } = useKlavyeBosluk();

  const grup = gruplar.find((g) => g.id === grupId);
  // `||` rather than `??`, so an empty stored name also falls through: first to the name from the
  // route, which covers a group that is not in the list, then to 'Grup'.
  const gorunenAd = grup?.ad || ad || 'Grup';
  const me = profile?.id ?? null;

  const { mesajlar, setMesajlar, yildizli, setYildizli, yukle, ekranda } = useGrupMesajlari(grupId, me);
  const yazim = useGrupYazimi({ grupId, profile, setMesajlar, yukle, ekranda });
  const menuyuAc = useGrupMesajMenusu({ me, menu, yildizli, setYildizli, setMesajlar, report });

  // null means the messages are still loading and shows the spinner below; an empty array is a
  // loaded group without messages and shows an empty list.
  const sirali = mesajlar ?? [];
  // The inverted list draws its first item at the bottom, so the last message has to come first.
  // The copy is needed because reverse() works in place and would reorder the array held in state.
  const tersten = [...sirali].reverse();

  return (
    <View onLayout={olcumuAl} style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi
        orta={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${gorunenAd}, grup bilgisi`}
            onPress={() => {
              if (grupId) router.push({ pathname: '/grup-bilgi', params: { id: grupId } });
            }}
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md }}
          >
            <View
              style={{
                width: 36,
                height: 36,
                borderRadius: 18,
                backgroundColor: colors.primarySoft,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Ionicons name="people" size={20} color={colors.primary} />
            </View>
            <View style={{ flex: 1 }}>
              <Text weight="700" numberOfLines={1}>
                {gorunenAd}
              </Text>
              <Text variant="caption" tone="muted" numberOfLines={1}>
                {grup ? `${grup.uyeSayisi} üye · bilgi için dokun` : 'Grup bilgisi için dokun'}
              </Text>
            </View>
          </Pressable>
        }
      />

      {mesajlar === null ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : (
        <FlatList
          testID="grup-mesajlari"
          inverted
          data={tersten}
          keyExtractor={(m) => m.id}
          contentContainerStyle={{ paddingVertical: space.md }}
          renderItem={({ item, index }) => {
            // System lines return early: they get no bubble, no star and no long-press menu.
            if (item.tur === 'sistem') return <SistemSatiri metin={item.metin} />;
            // Turns the list's reversed index back into a position in `sirali`. With 5 messages,
            // index 0 (the bottom row) gives 5 - 1 - 0 = 4, the last message. grupSatiri gets the
            // unreversed array, so the position must match that order.
            const sira = sirali.length - 1 - index;
            const satir = grupSatiri(sirali, sira);
            return (
              <Baloncuk
                satir={satir}
                benimMi={item.gonderenId !== null && item.gonderenId === me}
                secili={false}
                vurgulu={false}
                yildizli={yildizli.has(item.id)}
                kisiAdi=""
                grup={{ ad: item.gonderenAd, foto: item.gonderenFoto, ilk: satir.blokBasi }}
                onUzunBas={() => menuyuAc(item)}
              />
            );
          }}
        />
      )}

      <Yazici
        metin={yazim.metin}
        onMetin={yazim.yaz}
        gonderiliyor={yazim.gonderiliyor}
        altBosluk={altBosluk}
        onGonder={yazim.gondermeyiDene}
      />

      <PiiUyarisi
        bulgular={yazim.bulgular}
        metin={yazim.metin}
        onTemizle={yazim.temizleyipGonder}
        onDuzelt={yazim.bulgulariKapat}
      />
    </View>
  );
}
