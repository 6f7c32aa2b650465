/*
 * Loads the rider's replies whenever the screen gains focus and lists them with the post's author,
 * the time and an optional photo. Each load takes a number from a shared counter, and only the
 * answer to the newest load may set the list. That list then selects one of three views: nothing
 * while waiting, the empty state, or the rows. Pressing a row pushes the post's route, and
 * returning from it triggers a fresh load.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusEffect, useRouter } from '../../shell/router';
import { BosListe } from '../../ui/bilesenler/BosListe';
import { yorumlarim, type Yorumum } from '../../account/cagrilar/gizlilikCagrilari';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Text } from '../../ui/bilesenler/Text';
import { kucukFoto } from '../../ui/kucukFoto';
import { listeZamani } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * The drawn side of the photo; the size requested from kucukFoto is set separately below, so
 * changing one leaves the other as it is.
 */
const FOTO_BOYU = 52;
const ISTENEN_FOTO = 56;

/** The replies the rider wrote under posts; a row opens its post. */
export function Yorumlarim() {
  const { colors, space, radius, borderWidth } = useTheme();
  const kenar = useSafeAreaInsets();
  const router = useRouter();
  // null means no answer has arrived yet, while an empty array means an answer without rows.
  // Starting with an empty array would flash the empty state before the first load ends.
  const [liste, setListe] = useState<Yorumum[] | null>(null);
  // A ref rather than state, so that counting a request does not render and the pending callbacks
  // read the current number.
  const istek = useRef(0);

  // The empty dependency list keeps the callback identical between renders. A new function each
  // time would rerun the focus effect after every setListe and load without end.
  useFocusEffect(
    useCallback(() => {
      // The old list stays on screen during a reload, because nothing resets it to null here.
      const no = ++istek.current;
      void yorumlarim().then((r) => {
        // Drops late answers: if load 1 is still pending when a return to the screen starts load
        // 2, the counter is 2 and the answer to load 1 no longer matches. A failed load becomes an
        // empty list and so shows the empty state.
        if (no === istek.current) setListe(r.ok ? r.data : []);
      });
    }, []),
  );

  return (
    <View testID="Yorumlarim" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Yorumların" />
      {liste === null ? null : liste.length === 0 ? (
        <BosListe ikon="chatbubble-outline" baslik="Henüz yorum yazmadın" />
      ) : (
        <FlatList
          data={liste}
          keyExtractor={(y) => y.id}
          contentContainerStyle={{ paddingBottom: kenar.bottom }}
          renderItem={({ item: y }) => {
            const yazar = y.gonderiYazari ?? '';
            // A null or empty photo address skips kucukFoto, and the row is then drawn without an
            // image, leaving the full width to the text.
            const foto = y.gonderiFoto ? kucukFoto(y.gonderiFoto, ISTENEN_FOTO) : undefined;
            return (
              <Pressable
                onPress={() => router.push({ pathname: '/gonderi/[id]', params: { id: y.postId } })}
                accessibilityRole="button"
                accessibilityLabel={`${yazar} gönderisine yorumun: ${y.metin}`}
                style={({ pressed }) => ({
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space.md,
                  paddingHorizontal: space.lg,
                  paddingVertical: space.md,
                  borderBottomWidth: borderWidth.hairline,
                  borderBottomColor: colors.border,
                  backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
                })}
              >
                <View style={{ flex: 1, gap: space.xs }}>
                  <Text variant="caption" tone="muted" numberOfLines={1}>
                    {`${yazar} · ${listeZamani(y.createdAt)}`}
                  </Text>
                  <Text numberOfLines={3}>{y.metin}</Text>
                </View>
                {foto ? (
                  <Image
                    testID="yorum-fotografi"
                    source={{ uri: foto }}
                    resizeMode="cover"
                    style={{
                      width: FOTO_BOYU,
                      height: FOTO_BOYU,
                      borderRadius: radius.sm,
                      backgroundColor: colors.surfaceAlt,
                    }}
                  />
                ) : null}
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}
