import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  type TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useRouter } from '../../shell/router';
import { AramaKutusu } from '../../ui/bilesenler/AramaKutusu';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { aramaSatirlari, bosAramaYazisi, type AramaSatiri } from '../akis/aramaSorgusu';
import { gonderiListesiniBirak } from '../akis/gonderiListesi';
import { SonucSatiri } from '../akis/SonucSatiri';
import { useKesfet } from '../akis/useKesfet';
import { useMotorcuArama } from '../akis/useMotorcuArama';
import type { PostView } from '../durum/PostsProvider';
import { GonderiKaresi } from '../kart/GonderiKaresi';
import { surusYuvalari } from '../kart/surusYuvalari';
import { IZGARA_ARALIGI, kareBoyu } from '../kurallar/kareRengi';

type Sekme = 'gonderiler' | 'rotalar';

const YER_TUTUCULAR = Array.from({ length: 12 }, (_, i) => i);

/** Explore: the country's posts as a grid, the shared rides, and one search for riders and hashtags. */
export function Kesfet() {
  const { colors, space, borderWidth } = useTheme();
  const router = useRouter();
  const { profile } = useSession();
  const myId = profile?.id ?? null;
  const { width } = useWindowDimensions();
  const boy = kareBoyu(width);
  const kesfet = useKesfet(myId);
  const { RotalarListesi } = surusYuvalari();
  const [metin, setMetin] = useState('');
  const [aramada, setAramada] = useState(false);
  const [sekme, setSekme] = useState<Sekme>('gonderiler');
  const alan = useRef<TextInput>(null);
  const sorgu = metin.trim();
  const kisiler = useMotorcuArama(sorgu, myId);
  const satirlar = aramaSatirlari(sorgu, kisiler);

  const vazgec = () => {
    setMetin('');
    setAramada(false);
    alan.current?.blur();
    Keyboard.dismiss();
  };

  const { gonderiler } = kesfet;
  const kareyeBas = useCallback(
    (g: PostView) => {
      gonderiListesiniBirak('kesfet', gonderiler ?? []);
      router.push({ pathname: '/gonderiler', params: { liste: 'kesfet', id: g.id, mod: 'kesfet' } });
    },
    [gonderiler, router],
  );

  const satirCiz = (s: AramaSatiri) => {
    if (s.tur === 'etiket') {
      return (
        <SonucSatiri
          key={`etiket:${s.ad}`}
          sol={
            <View
              style={{
                width: 44,
                height: 44,
                borderRadius: 22,
                borderWidth: borderWidth.thin,
                borderColor: colors.border,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text variant="title" weight="700">
                #
              </Text>
            </View>
          }
          baslik={`#${s.ad}`}
          alt="Bu etiketle paylaşılanlar"
          onPress={() => router.push({ pathname: '/etiket', params: { ad: s.ad } })}
        />
      );
    }
    const k = s.kisi;
    const alt = [k.full_name, k.vehicle_name].filter((x): x is string => !!x).join(' · ');
    return (
      <SonucSatiri
        key={`kisi:${k.id}`}
        sol={<Avatar name={k.nickname} photoUri={k.photo_url} size={44} />}
        baslik={k.nickname}
        alt={alt || undefined}
        onPress={() =>
          k.id === myId
            ? router.push('/profil')
            : router.push({ pathname: '/kisi/[id]', params: { id: k.id } })
        }
      />
    );
  };

  const sekmeCiz = (anahtar: Sekme, ad: string) => {
    const secili = sekme === anahtar;
    return (
      <Pressable
        key={anahtar}
        onPress={() => setSekme(anahtar)}
        accessibilityRole="tab"
        accessibilityState={{ selected: secili }}
        accessibilityLabel={ad}
        style={{
          flex: 1,
          alignItems: 'center',
          paddingVertical: space.md,
          borderBottomWidth: secili ? 2 : borderWidth.hairline,
          borderBottomColor: secili ? colors.text : colors.border,
        }}
      >
        <Text weight={secili ? '800' : '600'} tone={secili ? undefined : 'muted'}>
          {ad}
        </Text>
      </Pressable>
    );
  };

  const kenar = (i: number) => (i % 3 === 2 ? 0 : IZGARA_ARALIGI);

  return (
    <View testID="Kesfet" style={{ flex: 1, backgroundColor: colors.bg }}>
      <UstCubuk>
        <Pressable
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={12}
          style={{ marginRight: space.md }}
        >
          <Ionicons name="arrow-back" size={26} color={colors.text} />
        </Pressable>
        <AramaKutusu
          alanRef={alan}
          deger={metin}
          degistir={setMetin}
          onFocus={() => setAramada(true)}
          placeholder="Ara"
          etiket="Motorcu ya da #etiket ara"
          temizleEtiketi="Temizle"
          returnKeyType="search"
          ikonRengi="muted"
          style={{ flex: 1 }}
        />
        {aramada ? (
          <Pressable
            onPress={vazgec}
            accessibilityRole="button"
            accessibilityLabel="Vazgeç"
            hitSlop={8}
            style={{ marginLeft: space.md }}
          >
            <Text weight="600">Vazgeç</Text>
          </Pressable>
        ) : null}
      </UstCubuk>

      {aramada ? (
        <FlatList
          data={satirlar}
          keyExtractor={(s) => (s.tur === 'etiket' ? `etiket:${s.ad}` : `kisi:${s.kisi.id}`)}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => satirCiz(item)}
          ListEmptyComponent={
            <Text tone="muted" center style={{ padding: space.xl }}>
              {bosAramaYazisi(sorgu, kisiler)}
            </Text>
          }
        />
      ) : (
        <>
          <View style={{ flexDirection: 'row' }}>
            {sekmeCiz('gonderiler', 'Gönderiler')}
            {sekmeCiz('rotalar', 'Rotalar')}
          </View>
          {sekme === 'rotalar' ? (
            <RotalarListesi />
          ) : gonderiler === null ? (
            <View testID="kesfet-yer-tutucular" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
              {YER_TUTUCULAR.map((i) => (
                <View
                  key={i}
                  style={{
                    width: boy,
                    height: boy,
                    marginRight: kenar(i),
                    marginBottom: IZGARA_ARALIGI,
                    backgroundColor: colors.surfaceAlt,
                  }}
                />
              ))}
            </View>
          ) : (
            <FlatList
              data={gonderiler}
              keyExtractor={(g) => g.id}
              numColumns={3}
              onEndReachedThreshold={0.6}
              onEndReached={() => void kesfet.dahaYukle()}
              refreshControl={
                <RefreshControl
                  refreshing={kesfet.yenileniyor}
                  onRefresh={() => void kesfet.cekerekYenile()}
                  colors={[colors.primary]}
                  tintColor={colors.primary}
                />
              }
              contentContainerStyle={
                gonderiler.length === 0 ? { flexGrow: 1, justifyContent: 'center' } : undefined
              }
              ListEmptyComponent={
                <View style={{ alignItems: 'center', gap: space.sm, padding: space.xl }}>
                  <Ionicons name="images-outline" size={44} color={colors.textFaint} />
                  <Text variant="title" center>
                    Henüz paylaşım yok
                  </Text>
                  <Text tone="muted" center>
                    Türkiye&apos;deki motorcuların paylaşımları burada görünecek.
                  </Text>
                </View>
              }
              renderItem={({ item, index }) => (
                <GonderiKaresi
                  gonderi={item}
                  boyut={boy}
                  sagBosluk={kenar(index)}
                  onPress={() => kareyeBas(item)}
                />
              )}
            />
          )}
        </>
      )}
    </View>
  );
}
