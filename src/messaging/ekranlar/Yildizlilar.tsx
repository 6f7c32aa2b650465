/*
 * Fetches the starred messages through `useFocusEffect` and draws one row for each. State moves
 * from null, where only the title is visible, to an array that gives either the empty message or
 * the list. Chat and group messages share one record type, and the presence of `grupId` decides
 * both the name shown in a row and the place `ac` opens.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useRouter } from '../../shell/router/useRouter';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { listeZamani } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { yildizlilarim } from '../cagrilar/yildizCagrilari';
import type { StarredMessage } from '../kayitlar/StarredMessage';

/**
 * A row is keyed by its chat message id, or else by its group message id. Only a row with neither
 * falls back to its position, so the third such row in a list would get "yildiz-2".
 */
const anahtar = (y: StarredMessage, i: number) => y.mesajId ?? y.grupMesajId ?? `yildiz-${i}`;

/** Every message the rider starred, in chats and groups; a row opens its chat or group. */
export function Yildizlilar() {
  const { colors, space, borderWidth } = useTheme();
  const router = useRouter();
  const [satirlar, setSatirlar] = useState<StarredMessage[] | null>(null);

  // The empty dependency list keeps the callback identical between renders. Otherwise the redraw
  // after `setSatirlar` would hand the hook a new effect, and storing an answer could start the
  // next fetch.
  useFocusEffect(
    useCallback(() => {
      let gecerli = true;
      void yildizlilarim().then((r) => {
        // An answer that arrives after cleanup is ignored. A failure is stored as an empty array
        // and so leads to the empty message. The state is not reset before a fetch, so rows
        // already shown stay until the new answer replaces them.
        if (gecerli) setSatirlar(r.ok ? r.data : []);
      });
      return () => {
        gecerli = false;
      };
    }, []),
  );

  // The group id is tested first, then the conversation id; a row with neither ignores the press.
  // Missing names become empty strings, so the route parameters are strings in either case.
  const ac = (y: StarredMessage) => {
    if (y.grupId) router.push({ pathname: '/grup/[id]', params: { id: y.grupId, ad: y.grupAd ?? '' } });
    else if (y.sohbetId) {
      router.push({
        pathname: '/mesaj/[id]',
        params: { id: y.sohbetId, ad: y.kisiAd ?? '', kisi: y.kisiId ?? '' },
      });
    }
  };

  // Null is tested before the length, which keeps the empty message from appearing while the first
  // answer is pending. In a row the second name follows the same `grupId` test as `ac`, so the
  // heading names the place a press will open, for example "Mert · Boğaz Turu" for a group.
  return (
    <View testID="Yildizlilar" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Yıldızlı mesajlar" />
      {satirlar === null ? null : satirlar.length === 0 ? (
        <View style={{ alignItems: 'center', padding: space.xxxl, gap: space.sm }}>
          <Ionicons name="star-outline" size={42} color={colors.textFaint} />
          <Text weight="700">Yıldızlı mesaj yok</Text>
          <Text tone="muted" center>
            Yıldızlanan mesajlar burada listelenir.
          </Text>
        </View>
      ) : (
        <FlatList
          data={satirlar}
          keyExtractor={anahtar}
          renderItem={({ item: y }) => (
            <Pressable
              onPress={() => ac(y)}
              accessibilityRole="button"
              accessibilityLabel={`${y.gonderenAd ?? ''}: ${y.metin}`}
              style={({ pressed }) => ({
                paddingHorizontal: space.lg,
                paddingVertical: space.md,
                gap: space.xs,
                backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
                borderBottomWidth: borderWidth.hairline,
                borderBottomColor: colors.border,
              })}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
                <Text variant="caption" weight="700" numberOfLines={1} style={{ flex: 1 }}>
                  {`${y.gonderenAd ?? ''} · ${(y.grupId ? y.grupAd : y.kisiAd) ?? ''}`}
                </Text>
                <Text variant="caption" tone="faint">
                  {listeZamani(y.createdAt)}
                </Text>
              </View>
              <Text numberOfLines={3}>{y.metin}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}
