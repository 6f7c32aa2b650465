/*
 * Draws a channel's timeline with the writing bar under it. Each timeline item is drawn by its
 * `tur`, a clip as a row that can be played and a text as a plain row. Playback state and commands
 * come from the radio context, while the draft and its sending come in through `yazi`, so the
 * panel holds no state of its own. The items are drawn in the order given, with no sorting here.
 */
import type { RefObject } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Girdi } from '../../ui/bilesenler/Girdi';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useTelsiz } from '../TelsizProvider';
import { KlipSatiri } from './KlipSatiri';
import { EN_UZUN_YAZI, type KanalYazisi } from './useKanalYazisi';
import { YaziSatiri } from './YaziSatiri';
import type { CizelgeOgesi } from './zamanCizelgesi';

type Props = {
  /**
   * Owned by the caller, which can scroll the list through it; `useSonaKaydir` returns a ref of
   * this shape.
   */
  liste: RefObject<FlatList<CizelgeOgesi> | null>;
  /**
   * Clip and text ids may coincide, so the list keys carry a prefix: clip 7 is `k-7` and text 7 is
   * `y-7`.
   */
  cizelge: CizelgeOgesi[];
  /**
   * Compared with each item's `gonderen` to mark the rider's own rows; while it is null, no item
   * with a sender id counts as own.
   */
  benimId: string | null;
  uyeSayisi: number;
  yazi: KanalYazisi;
};

/** The channel's messages: clips and texts in one timeline, and the text being written. */
export function MesajPaneli({ liste, cizelge, benimId, uyeSayisi, yazi }: Props) {
  // `calan` holds the id of the clip being played, so a press on that clip stops it and a press on
  // another one starts that one.
  const t = useTelsiz();
  const { colors, space, radius, borderWidth, hitSize, fontSize } = useTheme();
  // The bottom inset is added to the writing bar's padding, which keeps the input clear of the
  // system's gesture area.
  const kenar = useSafeAreaInsets();
  const { metin, gonderiliyor } = yazi;
  // A draft of spaces alone counts as empty and disables the send button, the same test `gonder`
  // makes in `useKanalYazisi`.
  const bos = !metin.trim();
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        ref={liste}
        data={cizelge}
        keyExtractor={(o) => (o.tur === 'klip' ? `k-${o.klip.id}` : `y-${o.yazi.id}`)}
        contentContainerStyle={cizelge.length === 0 ? { flexGrow: 1, justifyContent: 'center' } : undefined}
        ListEmptyComponent={
          <Text tone="muted" center>
            Henüz konuşma yok.
          </Text>
        }
        renderItem={({ item: o }) =>
          o.tur === 'klip' ? (
            <KlipSatiri
              k={o.klip}
              ben={o.klip.gonderen === benimId}
              caliyor={t.calan === o.klip.id}
              uyeSayisi={uyeSayisi}
              onCal={() => (t.calan === o.klip.id ? t.durdur() : void t.klipCal(o.klip.id))}
            />
          ) : (
            <YaziSatiri y={o.yazi} ben={o.yazi.gonderen === benimId} />
          )
        }
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: space.md,
          paddingBottom: space.md + kenar.bottom,
          borderTopWidth: borderWidth.hairline,
          borderTopColor: colors.border,
          backgroundColor: colors.surface,
        }}
      >
        <Girdi
          value={metin}
          onChangeText={yazi.metinDegisti}
          maxLength={EN_UZUN_YAZI}
          placeholder="Mesaj yazın"
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Kanala yazılı mesaj"
          style={{
            flex: 1,
            minHeight: hitSize.min - space.sm,
            paddingHorizontal: space.lg,
            borderRadius: radius.pill,
            backgroundColor: colors.surfaceAlt,
            color: colors.text,
            fontSize: fontSize.body,
          }}
        />
        <Pressable
          onPress={() => void yazi.gonder()}
          disabled={bos || gonderiliyor}
          accessibilityRole="button"
          accessibilityLabel="Gönder"
          accessibilityState={{ disabled: bos || gonderiliyor }}
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            marginLeft: space.sm,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.primary,
            opacity: bos ? 0.45 : 1,
          }}
        >
          <Ionicons name="send" size={20} color={colors.onPrimary} />
        </Pressable>
      </View>
    </View>
  );
}
