/*
 * Shows a list of photos in a full-screen modal, one horizontal page per photo, with a close
 * button and a page counter on top. The caller owns whether it is open: an index in `baslangic`
 * opens it, and the button, the back action and the swipe only call `onKapat`, after which the
 * caller has to clear the index. The current page and the permission to page are state here; the
 * pager updates the first when it comes to rest, a page updates the second through `onYakinlik`.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../bilesenler/Text';
import { useTheme } from '../theme/ThemeProvider';

import { OnizlemeDugmesi } from './OnizlemeDugmesi';
import { acilisSayfasi, sayacMetni, sayfaNumarasi } from './goruntuleyiciSayfasi';
import { ZoomluFoto } from './ZoomluFoto';

export type FotografGoruntuleyiciProps = {
  fotograflar: readonly string[];
  /** The page to open at; null or undefined keeps the viewer closed. */
  baslangic: number | null | undefined;
  /** Asks the caller to close the viewer (it sets `baslangic` back to none). */
  onKapat: () => void;
};

/** Photos full screen, one page each, with zoom, and a downward swipe that closes. */
export function FotografGoruntuleyici({ fotograflar, baslangic, onKapat }: FotografGoruntuleyiciProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const adet = fotograflar.length;
  // Compared with null and undefined, not tested for truthiness, because 0 is a valid index that
  // opens the first photo.
  const acik = baslangic !== null && baslangic !== undefined;

  const [sayfa, setSayfa] = useState(0);
  const [kaydirilabilir, setKaydirilabilir] = useState(true);
  // Starts as null, so a viewer mounted with an index already set sees a change on its first
  // render and goes through the opening step.
  const [oncekiBaslangic, setOncekiBaslangic] = useState<number | null | undefined>(null);
  // Each time the caller opens the viewer at an index, that page shows and paging is on.
  if (baslangic !== oncekiBaslangic) {
    // State set during render makes React run this component again at once. Storing the new value
    // is what makes the condition false on that second pass; without it the render would loop.
    // Null is stored on closing too, so opening at the same index again counts as a new opening.
    setOncekiBaslangic(baslangic);
    if (acik) {
      // The pager's `initialScrollIndex` comes from the same function, so counter and pager start
      // on the same page, also for an index beyond the photos.
      setSayfa(acilisSayfasi(baslangic, adet));
      // A page that was zoomed when the viewer closed leaves this false, and the reopened pager
      // could not be swiped.
      setKaydirilabilir(true);
    }
  }

  // Keeps one identity for the life of the viewer, because `ZoomluFoto` rebuilds its gestures when
  // this callback changes.
  const onYakinlik = useCallback((yakin: boolean) => setKaydirilabilir(!yakin), []);
  const sayac = sayacMetni(sayfa, adet);

  // The pager is keyed by the opening index, so another index mounts a new list that starts on its
  // page. `getItemLayout` puts page i at width * i, which lets the list start there without
  // measuring the pages before it. The position in `keyExtractor` keeps two photos with the same
  // address apart.
  return (
    <Modal visible={acik} transparent animationType="fade" statusBarTranslucent onRequestClose={onKapat}>
      <StatusBar style="light" />
      <GestureHandlerRootView style={[styles.dolu, { backgroundColor: theme.colors.mediaBackdrop }]}>
        {acik && adet > 0 ? (
          <FlatList
            key={`${baslangic}`}
            data={fotograflar}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEnabled={kaydirilabilir}
            initialScrollIndex={acilisSayfasi(baslangic, adet)}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            keyExtractor={(uri, i) => `${i}:${uri}`}
            onMomentumScrollEnd={(e) => setSayfa(sayfaNumarasi(e.nativeEvent.contentOffset.x, width, adet))}
            renderItem={({ item }) => (
              <ZoomluFoto
                uri={item}
                genislik={width}
                yukseklik={height}
                onKapat={onKapat}
                onYakinlik={onYakinlik}
              />
            )}
          />
        ) : null}
        <View
          pointerEvents="box-none"
          style={[
            styles.ustSerit,
            { top: insets.top + theme.space.sm, paddingHorizontal: theme.space.lg, gap: theme.space.md },
          ]}
        >
          <OnizlemeDugmesi ikon="close" etiket="Fotoğrafı kapat" onPress={onKapat} />
          {sayac ? (
            <View
              style={{
                backgroundColor: theme.colors.scrim,
                borderRadius: theme.radius.pill,
                paddingHorizontal: theme.space.md,
                paddingVertical: theme.space.xs,
              }}
            >
              <Text weight="700" style={{ color: theme.colors.onAccent }}>
                {sayac}
              </Text>
            </View>
          ) : null}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dolu: { flex: 1 },
  ustSerit: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
