import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, FlatList, Pressable, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { usePosts } from '../../posts/durum/PostsProvider';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { findPersonalInfo, redact, type PersonalInfoFinding } from '../../ui/metin/kisiselBilgi';
import { setStringAsync } from '../../ui/metin/pano';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { grupAyarla, grupMesajGonder, grupMesajiSil, grupMesajlari } from '../cagrilar/grupCagrilari';
import { yildizDegistir, yildizliKimlikler } from '../cagrilar/yildizCagrilari';
import { acikSohbetiBildir } from '../durum/acikSohbetiBildir';
import { useMesajlar } from '../durum/MesajlarProvider';
import { useSohbetCanli } from '../durum/useSohbetCanli';
import { Baloncuk } from '../baloncuk/Baloncuk';
import { SistemSatiri } from '../baloncuk/SistemSatiri';
import { grupSatiri } from '../grup/grupAkisi';
import { Yazici } from '../sohbet/Yazici';
import type { GroupMessage } from '../kayitlar/GroupMessage';

/** A group chat: its messages from the bottom, the long-press menus and the composer. */
export function Grup() {
  const { id, ad } = useLocalSearchParams<{ id?: string; ad?: string }>();
  const grupId = id || null;
  const { gruplar, grubuOkunduSay, tazele } = useMesajlar();
  const { report } = usePosts();
  const { profile } = useSession();
  const { colors, space } = useTheme();
  const router = useRouter();
  const menu = useEylemMenusu();
  const { olcumuAl, altBosluk } = useKlavyeBosluk();

  const [mesajlar, setMesajlar] = useState<GroupMessage[] | null>(null);
  const [yildizli, setYildizli] = useState<ReadonlySet<string>>(new Set());
  const [metin, setMetin] = useState('');
  const [bulgular, setBulgular] = useState<PersonalInfoFinding[] | null>(null);
  const istek = useRef(0);
  const ekranda = useRef(true);
  useEffect(() => {
    ekranda.current = true;
    return () => {
      ekranda.current = false;
    };
  }, []);

  const grup = gruplar.find((g) => g.id === grupId);
  const gorunenAd = grup?.ad || ad || 'Grup';
  const me = profile?.id ?? null;

  const yukle = useCallback(async () => {
    if (!grupId) return;
    const bu = ++istek.current;
    const sonuc = await grupMesajlari(grupId);
    if (ekranda.current && bu === istek.current) {
      setMesajlar((onceki) => (sonuc.ok ? sonuc.data : (onceki ?? [])));
    }
    void grupAyarla(grupId, { okundu: true }).catch(() => undefined);
    grubuOkunduSay(grupId);
  }, [grupId, grubuOkunduSay]);

  useEffect(() => {
    void yukle();
    void yildizliKimlikler().then((s) => {
      if (s.ok && ekranda.current) setYildizli(s.data);
    });
  }, [yukle]);

  useSohbetCanli(grupId, me, yukle, 'grup');

  useFocusEffect(
    useCallback(() => {
      acikSohbetiBildir(AppState.currentState === 'active' ? grupId : null);
      const abone = AppState.addEventListener('change', (d) =>
        acikSohbetiBildir(d === 'active' ? grupId : null),
      );
      return () => {
        abone.remove();
        acikSohbetiBildir(null);
      };
    }, [grupId]),
  );

  const { calistir: gonder, mesgul: gonderiliyor } = useTekSefer(async (ham: string) => {
    const temiz = ham.trim();
    if (!grupId || !profile || !temiz) return;
    const yerel: GroupMessage = {
      id: `yerel-${Date.now()}`,
      gonderenId: profile.id,
      gonderenAd: profile.nickname,
      gonderenFoto: profile.photoUri ?? null,
      metin: temiz,
      tur: 'metin',
      createdAt: new Date().toISOString(),
      gonderi: null,
      gidiyor: true,
    };
    setMesajlar((l) => [...(l ?? []), yerel]);
    setMetin('');
    const sonuc = await grupMesajGonder(grupId, profile.id, ham);
    if (!ekranda.current) return;
    if (sonuc.ok) {
      // The list reloads in the background; the composer is free again as soon as the text is stored.
      void yukle().then(() => tazele(profile.id));
    } else {
      setMesajlar((l) => (l ?? []).filter((m) => m.id !== yerel.id));
      setMetin(ham);
      uyar('Gönderilemedi', sonuc.hata);
    }
  });

  const gondermeyiDene = () => {
    const bulunan = findPersonalInfo(metin);
    if (bulunan.length > 0) {
      setBulgular(bulunan);
      return;
    }
    void gonder(metin);
  };

  const menuyuAc = (m: GroupMessage) => {
    if (m.tur === 'sistem' || m.gidiyor) return;
    const benim = m.gonderenId === me;
    const yildiz = yildizli.has(m.id);
    menu.ac({
      baslik: m.gonderenAd ?? 'Mesaj',
      secenekler: [
        {
          etiket: 'Kopyala',
          ikon: 'copy-outline',
          onPress: () => {
            if (setStringAsync(m.metin)) uyar('Kopyalandı', 'Mesaj panoya kopyalandı.');
          },
        },
        {
          etiket: yildiz ? 'Yıldızı kaldır' : 'Yıldızla',
          ikon: yildiz ? 'star' : 'star-outline',
          onPress: () => {
            void yildizDegistir(m.id, 'grup', yildiz).then((s) => {
              if (!s.ok) {
                uyar('Olmadı', s.hata);
                return;
              }
              setYildizli((onceki) => {
                const yeni = new Set(onceki);
                if (yildiz) yeni.delete(m.id);
                else yeni.add(m.id);
                return yeni;
              });
            });
          },
        },
        benim
          ? {
              etiket: 'Herkesten sil',
              aciklama: '48 saat içinde gönderdiğin mesajlar',
              ikon: 'trash-outline',
              tehlikeli: true,
              onPress: () => {
                void grupMesajiSil(m.id).then((s) => {
                  if (!s.ok) uyar('Silinemedi', s.hata);
                  else setMesajlar((l) => (l ?? []).filter((x) => x.id !== m.id));
                });
              },
            }
          : {
              etiket: 'Şikayet et',
              ikon: 'flag-outline',
              tehlikeli: true,
              onPress: () => {
                if (!me) return;
                void Promise.resolve(report('grup_mesaj', m.id, 'hakaret', me))
                  .catch(() => undefined)
                  .then(() => uyar('Şikayetin alındı', 'İnceleyeceğiz. Şikayetin isimsiz.'));
              },
            },
      ],
    });
  };

  const sirali = mesajlar ?? [];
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
            if (item.tur === 'sistem') return <SistemSatiri metin={item.metin} />;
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
        metin={metin}
        onMetin={(t) => {
          setMetin(t);
          setBulgular(null);
        }}
        gonderiliyor={gonderiliyor}
        altBosluk={altBosluk}
        onGonder={gondermeyiDene}
      />

      <PiiUyarisi
        bulgular={bulgular}
        metin={metin}
        onTemizle={() => {
          const b = bulgular ?? [];
          setBulgular(null);
          void gonder(redact(metin, b));
        }}
        onDuzelt={() => setBulgular(null)}
      />
    </View>
  );
}
