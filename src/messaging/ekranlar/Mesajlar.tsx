/*
 * Draws the messages tab from the conversations and groups that the messages holder supplies. The
 * chosen view and the search text are kept here as state; with the holder's two lists they go
 * through mesajListesi, which yields the rows to draw. A press on a conversation row leads either
 * to navigation or to the selection hook, and while something is selected the top bar gives way to
 * the selection bar. Reports and blocks go out through the posts holder, and a block is followed
 * by a reload of the lists.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { TopBar } from '../../account/ekranlar/TopBar';
import { usePosts } from '../../posts/durum/PostsProvider';
import type { SikayetNedeni } from '../../posts/cagrilar/sikayetCagrilari';
import { useRouter } from '../../shell/router/useRouter';
import { BosDurum } from '../../ui/bilesenler/BosDurum';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { ListeIskeleti } from '../../ui/iskelet/ListeIskeleti';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { SecimCubugu } from '../baloncuk/SecimCubugu';
import { useMesajlar } from '../durum/MesajlarProvider';
import type { Conversation } from '../kayitlar/Conversation';
import { GrupSatiri } from '../liste/GrupSatiri';
import {
  aramaKutusuGorunur,
  bosListeMetni,
  gelenIstekler,
  mesajListesi,
  type MesajGorunumu,
  type MesajOgesi,
} from '../liste/mesajListesi';
import { MesajListesiBasligi } from '../liste/MesajListesiBasligi';
import { SohbetSatiri } from '../liste/SohbetSatiri';
import { useSohbetSecimi } from '../liste/useSohbetSecimi';

/**
 * The choices of the report sheet. The label and icon are for display, while neden is the value
 * passed to report. Spelling the icon names out as a union makes a mistyped one fail to compile.
 */
const SIKAYET_NEDENLERI: readonly {
  etiket: string;
  ikon: 'sad-outline' | 'chatbubble-ellipses-outline' | 'person-circle-outline';
  neden: SikayetNedeni;
}[] = [
  { etiket: 'Hakaret / taciz', ikon: 'sad-outline', neden: 'hakaret' },
  { etiket: 'Rahatsız edici mesajlar', ikon: 'chatbubble-ellipses-outline', neden: 'rahatsiz-edici' },
  { etiket: 'Sahte hesap / taklit', ikon: 'person-circle-outline', neden: 'sahte-hesap' },
];

/** The messages tab: conversations and groups by their last message, requests, search and multi-select. */
export function Mesajlar() {
  const { colors } = useTheme();
  const router = useRouter();
  const menu = useEylemMenusu();
  const { profile } = useSession();
  const { report, blockUser } = usePosts();
  const { sohbetler, gruplar, yukleniyor, ilkYukleme, tazele } = useMesajlar();
  // Null as long as there is no profile; pulling to refresh then skips the reload.
  const me = profile?.id ?? null;

  const [arama, setArama] = useState('');
  const [gorunum, setGorunum] = useState<MesajGorunumu>('Sohbetler');

  // Counted from the whole conversation list, not from the filtered rows, so typing a search or
  // switching the view leaves the number as it is.
  const istekSayisi = useMemo(() => gelenIstekler(sohbetler).length, [sohbetler]);
  // Rebuilt when a list, the view or the search text changes; a redraw caused by selecting a row
  // reuses the same array.
  const ogeler = useMemo(
    () => mesajListesi(sohbetler, gruplar, gorunum, arama),
    [sohbetler, gruplar, gorunum, arama],
  );

  // Sends the name, person and photo along with the id, so the chat screen can draw its head even
  // before its own list holds the conversation.
  const sohbetiAc = (s: Conversation) =>
    router.push({
      pathname: '/mesaj/[id]',
      params: { id: s.id, ad: s.kisiAdi, kisi: s.kisiId, foto: s.kisiFoto ?? '' },
    });

  // The report and block menu for the one selected conversation's rider.
  const kisiMenusu = (s: Conversation, me: string, bosalt: () => void) => {
    // Opens a second sheet from a choice of the first. The me used here is the parameter, a plain
    // string, which hides the nullable one of the screen.
    const sikayetEt = () =>
      menu.ac({
        baslik: 'Neden şikayet ediyorsun?',
        aciklama: 'Şikayetin isimsiz.',
        secenekler: SIKAYET_NEDENLERI.map((n) => ({
          etiket: n.etiket,
          ikon: n.ikon,
          // The selection ends first, so the selection bar gives way to the normal one. The report
          // names the person, not the conversation.
          onPress: () => {
            bosalt();
            void report('user', s.kisiId, n.neden, me);
            uyar('Teşekkürler', 'Şikayetin alındı, bakacağız.');
          },
        })),
      });
    // Asks before blocking; cancelling leaves the selection as it was.
    const engelle = () =>
      sistemUyarisi(
        'Engellensin mi?',
        `${s.kisiAdi} sana mesaj atamaz, paylaşımlarını görmezsin. Ayarlar → Gizlilik bölümünden geri açabilirsin.`,
        [
          { text: 'Vazgeç', style: 'cancel' },
          {
            text: 'Engelle',
            style: 'destructive',
            // The catch turns a failed block into a normal result, so the reload runs after either
            // outcome.
            onPress: () => {
              bosalt();
              void blockUser(s.kisiId, me)
                .catch(() => undefined)
                .then(() => tazele(me));
            },
          },
        ],
      );
    menu.ac({
      baslik: s.kisiAdi,
      secenekler: [
        { etiket: 'Şikayet et', ikon: 'flag-outline', onPress: sikayetEt },
        { etiket: 'Engelle', ikon: 'ban-outline', tehlikeli: true, onPress: engelle },
      ],
    });
  };
  // The hook receives kisiMenusu because that menu needs this screen's sheet and posts holder; it
  // gives back the selected ids and the actions for the bar.
  const { secili, degistir, bosalt, eylemler } = useSohbetSecimi({ sohbetler, me, kisiMenusu });

  const yeniMenusu = () =>
    menu.ac({
      baslik: 'Yeni',
      secenekler: [
        { etiket: 'Yeni mesaj', ikon: 'create-outline', onPress: () => router.push('/yeni-mesaj') },
        {
          etiket: 'Yeni grup',
          ikon: 'people-outline',
          aciklama: 'En fazla 50 kişi',
          onPress: () => router.push('/yeni-grup'),
        },
        { etiket: 'Yıldızlı mesajlar', ikon: 'star-outline', onPress: () => router.push('/yildizlilar') },
      ],
    });

  // The wording for an empty list depends on both the search text and the view.
  const bos = bosListeMetni(arama, gorunum);
  const baslik = (
    <MesajListesiBasligi
      gorunum={gorunum}
      gorunumSec={setGorunum}
      istekSayisi={istekSayisi}
      arama={arama}
      aramaDegistir={setArama}
      aramaGorunur={aramaKutusuGorunur(sohbetler)}
    />
  );

  // The tur field decides which half of the union an item is. With nothing selected a tap opens
  // the conversation; with one already selected, a tap on a second toggles that second one
  // instead. Group rows have no long press and open on a tap even during a selection.
  const satir = ({ item }: { item: MesajOgesi }) =>
    item.tur === 'sohbet' ? (
      <SohbetSatiri
        s={item.sohbet}
        secili={secili.has(item.sohbet.id)}
        onPress={() => (secili.size > 0 ? degistir(item.sohbet.id) : sohbetiAc(item.sohbet))}
        onLongPress={() => degistir(item.sohbet.id)}
      />
    ) : (
      <GrupSatiri
        g={item.grup}
        onPress={() =>
          router.push({ pathname: '/grup/[id]', params: { id: item.grup.id, ad: item.grup.ad } })
        }
      />
    );

  return (
    <View testID="Mesajlar" style={{ flex: 1, backgroundColor: colors.bg }}>
      {secili.size > 0 ? (
        <SecimCubugu adet={secili.size} onKapat={bosalt} eylemler={eylemler} />
      ) : (
        <TopBar
          title="Mesajlar"
          showAvatar={false}
          right={
            <Pressable
              onPress={yeniMenusu}
              accessibilityRole="button"
              accessibilityLabel="Yeni mesaj, yeni grup, yıldızlı mesajlar"
              hitSlop={4}
              style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
            >
              <Ionicons name="create-outline" size={24} color={colors.text} />
            </Pressable>
          }
        />
      )}
      <FlatList
        data={ogeler}
        keyExtractor={(o) => o.anahtar}
        renderItem={satir}
        ListHeaderComponent={baslik}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={yukleniyor}
            onRefresh={() => {
              if (me) void tazele(me);
            }}
          />
        }
        ListEmptyComponent={
          ilkYukleme ? (
            <ListeIskeleti />
          ) : (
            <BosDurum ikon="chatbubbles-outline" baslik={bos.baslik} metin={bos.satir} />
          )
        }
      />
    </View>
  );
}
