import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, useWindowDimensions, View } from 'react-native';

import { useFocusEffect, useRouter } from '../../shell/router';
import { BosDurum } from '../../ui/bilesenler/BosDurum';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { kisiSuruslari, SURUS_SAYFASI } from '../cagrilar/surusCagrilari';
import type { Ride } from '../Ride';
import { SurusIstatistigi } from './SurusIstatistigi';
import { SurusKarti } from './SurusKarti';
import { useSurusKartEylemleri } from './useSurusKartEylemleri';

export type ProfilSuruslariProps = {
  kisiId: string;
  kendi: boolean;
  yazar: { ad: string; foto?: string | null };
};

/**
 * A profile's rides tab: the statistics chart, then the rides in a virtualised list of the window's
 * height (inside the profile's own scroll), one page of rides at a time; loads on focus and keeps the
 * shown list until the answer.
 */
export function ProfilSuruslari({ kisiId, kendi, yazar }: ProfilSuruslariProps) {
  const { colors, space } = useTheme();
  const router = useRouter();
  const { height } = useWindowDimensions();
  // The shown list stays while the next answer is on its way, also for another rider.
  const [rotalar, setRotalar] = useState<Ride[] | null>(null);
  const [sonrakiVar, setSonrakiVar] = useState(false);
  const istek = useRef(0);
  const dahaYukleniyor = useRef(false);
  // The rider and the rides of the shown list, for the answer of the next focus.
  const gosterilen = useRef<{ kisi: string; liste: Ride[]; sonrakiVar: boolean } | null>(null);
  useEffect(() => {
    gosterilen.current =
      rotalar && gosterilen.current ? { ...gosterilen.current, liste: rotalar, sonrakiVar } : null;
  }, [rotalar, sonrakiVar]);
  const guncelle = useCallback((f: (l: Ride[]) => Ride[]) => setRotalar((l) => l && f(l)), []);
  const eylemler = useSurusKartEylemleri(guncelle, () => yazar.ad);

  useFocusEffect(
    useCallback(() => {
      const no = ++istek.current;
      dahaYukleniyor.current = false;
      void kisiSuruslari(kisiId).then((r) => {
        if (no !== istek.current) return;
        const ilk = r.ok ? r.data : [];
        const dolu = ilk.length >= SURUS_SAYFASI;
        // Back on the same rider, the pages loaded beyond the first stay, so the list does not shrink
        // under the rider who scrolled down to a ride and came back.
        const onceki = gosterilen.current;
        const yeni = new Set(ilk.map((x) => x.id));
        const eski = dolu && onceki?.kisi === kisiId ? onceki.liste : [];
        // The old rides after the last one the fresh page still holds: a ride added or removed at
        // the top moves the page's edge, and nothing in between is lost or shown twice.
        const sinir = eski.reduce((son, x, i) => (yeni.has(x.id) ? i : son), -1);
        const kuyruk = sinir < 0 ? [] : eski.slice(sinir + 1).filter((x) => !yeni.has(x.id));
        const liste = [...ilk, ...kuyruk];
        const sonraki = kuyruk.length > 0 ? onceki!.sonrakiVar : dolu;
        gosterilen.current = { kisi: kisiId, liste, sonrakiVar: sonraki };
        setRotalar(liste);
        setSonrakiVar(sonraki);
      });
      return () => {
        if (no === istek.current) istek.current += 1;
      };
    }, [kisiId]),
  );

  const dahaYukle = () => {
    if (!rotalar || !sonrakiVar || dahaYukleniyor.current) return;
    dahaYukleniyor.current = true;
    const no = istek.current;
    void kisiSuruslari(kisiId, rotalar.length).then((r) => {
      if (no !== istek.current) return;
      dahaYukleniyor.current = false;
      if (!r.ok) return;
      setRotalar((l) => {
        const onceki = l ?? [];
        const olan = new Set(onceki.map((x) => x.id));
        return [...onceki, ...r.data.filter((x) => !olan.has(x.id))];
      });
      setSonrakiVar(r.data.length >= SURUS_SAYFASI);
    });
  };

  if (rotalar === null) {
    return (
      <ActivityIndicator
        testID="suruslar-yukleniyor"
        color={colors.textMuted}
        style={{ marginTop: space.xl }}
      />
    );
  }
  if (rotalar.length === 0) {
    return kendi ? (
      <BosDurum
        ikon="damali-bayrak"
        baslik="Kayıtlı sürüş yok"
        metin="Kaydedilen sürüşler rota, mesafe ve süreleriyle burada listelenir."
        eylem={{ etiket: 'Sürüşü başlat', onPress: () => router.push('/surus') }}
      />
    ) : (
      <BosDurum ikon="damali-bayrak" baslik="Paylaşılmış sürüş yok" />
    );
  }
  return (
    <FlatList
      testID="profil-suruslari"
      data={rotalar}
      keyExtractor={(s) => s.id}
      nestedScrollEnabled
      style={{ height }}
      contentContainerStyle={{ paddingHorizontal: space.md, paddingBottom: space.xl }}
      ListHeaderComponent={
        <View style={{ paddingBottom: space.lg }}>
          <SurusIstatistigi liste={rotalar} />
        </View>
      }
      ItemSeparatorComponent={() => <View style={{ height: space.lg }} />}
      onEndReachedThreshold={0.6}
      onEndReached={dahaYukle}
      renderItem={({ item: s }) => (
        <View style={{ gap: space.xs }}>
          <SurusKarti
            s={s}
            fotograflar={s.fotograflar ?? []}
            yazar={yazar}
            onPress={() => router.push(`/surus/${s.id}`)}
            eylemler={eylemler(s)}
          />
          {kendi && s.gorunurluk === 'ben' ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
              <Ionicons name="lock-closed" size={12} color={colors.textFaint} />
              <Text variant="caption" tone="faint">
                Gizli
              </Text>
            </View>
          ) : null}
        </View>
      )}
    />
  );
}
