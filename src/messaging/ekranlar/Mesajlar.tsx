import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { TopBar } from '../../account/ekranlar/TopBar';
import { usePosts } from '../../posts/durum/PostsProvider';
import type { SikayetNedeni } from '../../posts/cagrilar/sikayetCagrilari';
import { useRouter } from '../../shell/router/useRouter';
import { AramaKutusu } from '../../ui/bilesenler/AramaKutusu';
import { BosDurum } from '../../ui/bilesenler/BosDurum';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { ListeIskeleti } from '../../ui/iskelet/ListeIskeleti';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { SecimCubugu, type SecimEylemi } from '../baloncuk/SecimCubugu';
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
import { SohbetSatiri } from '../liste/SohbetSatiri';

const SIKAYET_NEDENLERI: readonly {
  etiket: string;
  ikon: 'sad-outline' | 'chatbubble-ellipses-outline' | 'person-circle-outline';
  neden: SikayetNedeni;
}[] = [
  { etiket: 'Hakaret / taciz', ikon: 'sad-outline', neden: 'hakaret' },
  { etiket: 'Rahatsız edici mesajlar', ikon: 'chatbubble-ellipses-outline', neden: 'rahatsiz-edici' },
  { etiket: 'Sahte hesap / taklit', ikon: 'person-circle-outline', neden: 'sahte-hesap' },
];

function GorunumDugmesi({
  etiket,
  erisimEtiketi,
  secili,
  onPress,
}: {
  etiket: string;
  erisimEtiketi: string;
  secili: boolean;
  onPress: () => void;
}) {
  const { colors, space, radius, borderWidth } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={erisimEtiketi}
      accessibilityState={{ selected: secili }}
      style={{
        paddingHorizontal: space.lg,
        paddingVertical: space.sm,
        borderRadius: radius.pill,
        backgroundColor: secili ? colors.text : 'transparent',
        borderWidth: borderWidth.thin,
        borderColor: secili ? colors.text : colors.border,
      }}
    >
      <Text weight="700" style={{ color: secili ? colors.bg : colors.text }}>
        {etiket}
      </Text>
    </Pressable>
  );
}

/** The messages tab: conversations and groups by their last message, requests, search and multi-select. */
export function Mesajlar() {
  const { colors, space } = useTheme();
  const router = useRouter();
  const menu = useEylemMenusu();
  const { profile } = useSession();
  const { report, blockUser } = usePosts();
  const { sohbetler, gruplar, yukleniyor, ilkYukleme, tazele, sohbetAyarla } = useMesajlar();
  const me = profile?.id ?? null;

  const [arama, setArama] = useState('');
  const [gorunum, setGorunum] = useState<MesajGorunumu>('Sohbetler');
  const [secili, setSecili] = useState<ReadonlySet<string>>(() => new Set());

  const istekSayisi = useMemo(() => gelenIstekler(sohbetler).length, [sohbetler]);
  const ogeler = useMemo(
    () => mesajListesi(sohbetler, gruplar, gorunum, arama),
    [sohbetler, gruplar, gorunum, arama],
  );
  const seciliSohbetler = useMemo(() => sohbetler.filter((s) => secili.has(s.id)), [sohbetler, secili]);
  const hepsiSessiz = seciliSohbetler.length > 0 && seciliSohbetler.every((s) => s.sessiz);

  const degistir = (id: string) =>
    setSecili((eski) => {
      const yeni = new Set(eski);
      if (yeni.has(id)) yeni.delete(id);
      else yeni.add(id);
      return yeni;
    });
  const bosalt = () => setSecili(new Set());

  const sohbetiAc = (s: Conversation) =>
    router.push({
      pathname: '/mesaj/[id]',
      params: { id: s.id, ad: s.kisiAdi, kisi: s.kisiId, foto: s.kisiFoto ?? '' },
    });

  const secilenleriSessizeAl = () => {
    const ids = [...secili];
    const sessiz = !hepsiSessiz;
    bosalt();
    if (!me) return;
    for (const id of ids) void sohbetAyarla(id, { sessiz }, me);
  };

  const secilenleriSil = () => {
    if (!me) return;
    const n = seciliSohbetler.length;
    sistemUyarisi(
      n > 1 ? `${n} sohbet silinsin mi?` : 'Sohbet silinsin mi?',
      'Yalnızca senin tarafında silinir; karşı taraf görmeye devam eder. Yeni mesaj gelirse sohbet geri döner.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Sil',
          style: 'destructive',
          onPress: () => {
            const ids = [...secili];
            bosalt();
            for (const id of ids) void sohbetAyarla(id, { sil: true }, me);
          },
        },
      ],
    );
  };

  const tekKisiMenusu = () => {
    const s = seciliSohbetler[0];
    if (!me || secili.size !== 1 || !s) return;
    const sikayetEt = () =>
      menu.ac({
        baslik: 'Neden şikayet ediyorsun?',
        aciklama: 'Şikayetin isimsiz.',
        secenekler: SIKAYET_NEDENLERI.map((n) => ({
          etiket: n.etiket,
          ikon: n.ikon,
          onPress: () => {
            bosalt();
            void report('user', s.kisiId, n.neden, me);
            uyar('Teşekkürler', 'Şikayetin alındı, bakacağız.');
          },
        })),
      });
    const engelle = () =>
      sistemUyarisi(
        'Engellensin mi?',
        `${s.kisiAdi} sana mesaj atamaz, paylaşımlarını görmezsin. Ayarlar → Gizlilik bölümünden geri açabilirsin.`,
        [
          { text: 'Vazgeç', style: 'cancel' },
          {
            text: 'Engelle',
            style: 'destructive',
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

  const eylemler: SecimEylemi[] = [
    {
      ikon: hepsiSessiz ? 'volume-high-outline' : 'volume-mute-outline',
      etiket: hepsiSessiz ? 'Sesi aç' : 'Sessize al',
      onPress: secilenleriSessizeAl,
    },
    { ikon: 'trash-outline', etiket: 'Sil', onPress: secilenleriSil },
  ];
  if (secili.size === 1) {
    eylemler.push({ ikon: 'ellipsis-vertical', etiket: 'Engelle, şikayet et', onPress: tekKisiMenusu });
  }

  const bos = bosListeMetni(arama, gorunum);
  const baslik = (
    <View
      style={{ paddingHorizontal: space.lg, paddingTop: space.md, paddingBottom: space.sm, gap: space.md }}
    >
      <View style={{ flexDirection: 'row', gap: space.sm }}>
        <GorunumDugmesi
          etiket="Sohbetler"
          erisimEtiketi="Sohbetler"
          secili={gorunum === 'Sohbetler'}
          onPress={() => setGorunum('Sohbetler')}
        />
        <GorunumDugmesi
          etiket={istekSayisi > 0 ? `İstekler ${istekSayisi}` : 'İstekler'}
          erisimEtiketi={istekSayisi > 0 ? `İstekler, ${istekSayisi}` : 'İstekler'}
          secili={gorunum === 'İstekler'}
          onPress={() => setGorunum('İstekler')}
        />
      </View>
      {aramaKutusuGorunur(sohbetler) ? (
        <AramaKutusu deger={arama} degistir={setArama} placeholder="Sohbetlerde ara" />
      ) : null}
    </View>
  );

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
