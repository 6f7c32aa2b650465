import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useFocusEffect, useRouter } from '../../shell/router';
import { BosDurum } from '../../ui/bilesenler/BosDurum';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { kisiSuruslari } from '../cagrilar/surusCagrilari';
import type { Ride } from '../Ride';
import { SurusIstatistigi } from './SurusIstatistigi';
import { SurusKarti } from './SurusKarti';
import { useSurusKartEylemleri } from './useSurusKartEylemleri';

export type ProfilSuruslariProps = {
  kisiId: string;
  kendi: boolean;
  yazar: { ad: string; foto?: string | null };
};

/** A profile's rides tab: the statistics chart, then the rides; loads on focus and keeps the shown list. */
export function ProfilSuruslari({ kisiId, kendi, yazar }: ProfilSuruslariProps) {
  const { colors, space } = useTheme();
  const router = useRouter();
  // The shown list stays while the next answer is on its way, also for another rider.
  const [rotalar, setRotalar] = useState<Ride[] | null>(null);
  const istek = useRef(0);
  const guncelle = useCallback((f: (l: Ride[]) => Ride[]) => setRotalar((l) => l && f(l)), []);
  const eylemler = useSurusKartEylemleri(guncelle, () => yazar.ad);

  useFocusEffect(
    useCallback(() => {
      const no = ++istek.current;
      void kisiSuruslari(kisiId).then((r) => {
        if (no === istek.current) setRotalar(r.ok ? r.data : []);
      });
      return () => {
        if (no === istek.current) istek.current += 1;
      };
    }, [kisiId]),
  );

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
    <View style={{ marginHorizontal: space.md, gap: space.lg, paddingBottom: space.xl }}>
      <SurusIstatistigi liste={rotalar} />
      {rotalar.map((s) => (
        <View key={s.id} style={{ gap: space.xs }}>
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
      ))}
    </View>
  );
}
