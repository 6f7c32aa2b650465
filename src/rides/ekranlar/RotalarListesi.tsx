import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, View } from 'react-native';

import { useRouter } from '../../shell/router';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { rotalariGetir } from '../cagrilar/surusCagrilari';
import { SURUS_ETIKETLERI } from '../hesap/surusEtiketleri';
import type { Ride } from '../Ride';
import { SurusKarti } from './SurusKarti';

/** The shared rides, filtered by one tag chip; it loads when shown and when another chip is chosen. */
export function RotalarListesi() {
  const { colors, space, radius, borderWidth } = useTheme();
  const router = useRouter();
  const [etiket, setEtiket] = useState<string | null>(null);
  const [rotalar, setRotalar] = useState<Ride[] | null>(null);

  useEffect(() => {
    let canli = true;
    void rotalariGetir(null, etiket, false).then((r) => {
      if (canli) setRotalar(r.ok ? r.data : []);
    });
    return () => {
      canli = false;
    };
  }, [etiket]);

  const cip = (id: string | null, ad: string) => {
    const secili = etiket === id;
    return (
      <Pressable
        key={id ?? 'hepsi'}
        onPress={() => {
          if (secili) return;
          setRotalar(null);
          setEtiket(id);
        }}
        accessibilityRole="button"
        accessibilityState={{ selected: secili }}
        accessibilityLabel={ad}
        style={{
          paddingHorizontal: space.md,
          paddingVertical: space.xs,
          borderRadius: radius.pill,
          borderWidth: borderWidth.hairline,
          borderColor: secili ? colors.primary : colors.border,
          backgroundColor: secili ? colors.primarySoft : colors.surface,
        }}
      >
        <Text variant="caption" weight={secili ? '700' : '600'}>
          {ad}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: space.sm, padding: space.md }}
        >
          {cip(null, 'Hepsi')}
          {SURUS_ETIKETLERI.map((e) => cip(e.id, e.ad))}
        </ScrollView>
      </View>
      {rotalar === null ? (
        <ActivityIndicator color={colors.primary} style={{ marginTop: space.xl }} />
      ) : (
        <FlatList
          data={rotalar}
          keyExtractor={(s) => s.id}
          contentContainerStyle={rotalar.length === 0 ? { flexGrow: 1, justifyContent: 'center' } : undefined}
          ListEmptyComponent={
            <View style={{ alignItems: 'center', gap: space.sm, padding: space.xl }}>
              <Ionicons name="map-outline" size={42} color={colors.textFaint} />
              <Text weight="700">Paylaşılmış rota yok</Text>
            </View>
          }
          renderItem={({ item }) => (
            <SurusKarti
              s={item}
              fotograflar={item.fotograflar ?? []}
              yazar={{ ad: item.kisiAdi ?? '', foto: item.kisiFoto }}
              onPress={() => router.push({ pathname: '/surus/[id]', params: { id: item.id } })}
            />
          )}
        />
      )}
    </View>
  );
}
