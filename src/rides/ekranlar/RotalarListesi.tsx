/*
 * Loads shared rides and shows them as cards under a row of filter chips. A chip tap clears
 * `rotalar` and stores a new filter; the filter change runs the effect, which fetches and fills
 * `rotalar` again. The screen follows that value: null draws the spinner, an empty array the empty
 * state, anything else the cards. Card actions change the loaded rides through `guncelle`, without
 * fetching the list again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, View } from 'react-native';

import { useRouter } from '../../shell/router';
import { BosDurum } from '../../ui/bilesenler/BosDurum';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { rotalariGetir } from '../cagrilar/surusCagrilari';
import { SURUS_ETIKETLERI } from '../hesap/surusEtiketleri';
import type { Ride } from '../Ride';
import { SurusKarti } from './SurusKarti';
import { useSurusKartEylemleri } from './useSurusKartEylemleri';

/**
 * A tag id exists only in the `etiket` case, so the kind and the tag cannot disagree.
 */
type Suzgec = { tur: 'hepsi' } | { tur: 'etiket'; etiket: string };

/**
 * The key 'hepsi' shares one space with the tag ids and is compared by value below, so a tag must
 * not use it as its id.
 */
const CIPLER = [
  { anahtar: 'hepsi', ad: 'Hepsi' },
  ...SURUS_ETIKETLERI.map((e) => ({ anahtar: e.id, ad: e.ad })),
];

/** The rides riders have shared, filtered by a tag chip; every chip tap loads the list anew. */
export function RotalarListesi() {
  const { colors, space, radius } = useTheme();
  const router = useRouter();
  const [suzgec, setSuzgec] = useState<Suzgec>({ tur: 'hepsi' });
  // Null means loading; an empty array means the load ended with nothing to show, a failure
  // included.
  const [rotalar, setRotalar] = useState<Ride[] | null>(null);
  // Number of the newest load, kept in a ref because raising it must not draw the screen again.
  const istek = useRef(0);
  // While the list is null the change is dropped, so a late like result cannot end the loading
  // state. The empty dependency list keeps the function's identity stable between renders.
  const guncelle = useCallback((f: (l: Ride[]) => Ride[]) => setRotalar((l) => l && f(l)), []);
  const eylemler = useSurusKartEylemleri(guncelle, (s) => s.kisiAdi ?? '');

  useEffect(() => {
    // Example: the first load takes 1; a chip tap runs the cleanup, which raises the ref to 2, and
    // the next load takes 3. When the answer to load 1 arrives, 1 no longer equals 3 and it is
    // ignored.
    const no = ++istek.current;
    void rotalariGetir(null, suzgec.tur === 'etiket' ? suzgec.etiket : null, false).then((r) => {
      if (no === istek.current) setRotalar(r.ok ? r.data : []);
    });
    return () => {
      // An answer for a list that has gone away is dropped.
      if (no === istek.current) istek.current += 1;
    };
  }, [suzgec]);

  const secili = suzgec.tur === 'etiket' ? suzgec.etiket : 'hepsi';
  return (
    <View style={{ flex: 1 }}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: space.sm, padding: space.md }}
        >
          {CIPLER.map((c) => {
            const bu = c.anahtar === secili;
            return (
              <Pressable
                key={c.anahtar}
                onPress={() => {
                  // Every tap, the selected chip's too, loads the list anew behind the spinner.
                  setRotalar(null);
                  // A new object on each tap, so even the selected chip changes the state by
                  // identity and runs the effect. With an equal primitive React would skip the
                  // effect, and the list just set to null would stay on the spinner.
                  setSuzgec(c.anahtar === 'hepsi' ? { tur: 'hepsi' } : { tur: 'etiket', etiket: c.anahtar });
                }}
                accessibilityRole="button"
                accessibilityState={{ selected: bu }}
                accessibilityLabel={c.ad}
                style={{
                  height: 38,
                  justifyContent: 'center',
                  paddingHorizontal: space.lg,
                  borderRadius: radius.pill,
                  backgroundColor: bu ? colors.primary : colors.surfaceAlt,
                }}
              >
                <Text variant="caption" weight="700" style={{ color: bu ? colors.onPrimary : colors.text }}>
                  {c.ad}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {rotalar === null ? (
        <ActivityIndicator
          testID="rotalar-yukleniyor"
          color={colors.textMuted}
          style={{ marginTop: space.xl }}
        />
      ) : (
        <FlatList
          data={rotalar}
          keyExtractor={(s) => s.id}
          contentContainerStyle={{ paddingHorizontal: space.md, paddingBottom: space.xl, gap: space.md }}
          ListEmptyComponent={
            <BosDurum
              ikon="damali-bayrak"
              baslik="Paylaşılmış rota yok"
              metin={
                suzgec.tur === 'hepsi'
                  ? 'Paylaşılan sürüşler burada listelenir.'
                  : 'Bu türde paylaşılmış rota bulunmuyor.'
              }
              eylem={{ etiket: 'Sürüşü başlat', onPress: () => router.push('/surus') }}
            />
          }
          renderItem={({ item }) => (
            <SurusKarti
              s={item}
              fotograflar={item.fotograflar ?? []}
              yazar={{ ad: item.kisiAdi ?? '', foto: item.kisiFoto }}
              onPress={() => router.push(`/surus/${item.id}`)}
              eylemler={eylemler(item)}
            />
          )}
        />
      )}
    </View>
  );
}
