/*
 * Draws one ride as a pressable card: a band with the route sketch and up to two photos, then a
 * title line, a line of figures and tags, and an optional action row. It keeps no state; data
 * comes in through props and presses leave through the callbacks. The sketch sits in an error
 * boundary, so a failure there costs the band its picture and nothing else. The menu button and
 * the action row are nested in the card's own pressable and appear just when their props are
 * given.
 */
import { Image, Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { CizimSiniri } from '../../ui/bilesenler/CizimSiniri';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { kucukFoto } from '../../ui/kucukFoto';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { kartTarihi } from '../hesap/surusTarihi';
import { mesafeYaz, sureYaz } from '../hesap/surusYazilari';
import { ETIKET_IKONLARI } from '../parcalar/etiketIkonlari';
import { RotaHaritasi } from '../parcalar/RotaHaritasi';
import type { Ride } from '../Ride';
import { EylemSatiri, type RideCardActions } from './EylemSatiri';

export type { RideCardActions } from './EylemSatiri';

/**
 * Used both as the height of the band and as the height handed to the route sketch. The two have
 * to agree for the sketch to fill its area.
 */
const BANT = 130;

export type SurusKartiProps = {
  s: Ride;
  /**
   * Empty entries are ignored. The first two that remain are shown, so the order given by the
   * caller matters.
   */
  fotograflar?: readonly string[];
  /**
   * A missing `foto` is passed on to the avatar as null.
   */
  yazar: { ad: string; foto?: string | null };
  onPress: () => void;
  /**
   * Without it the title line has no options button at all, not a disabled one.
   */
  onMenu?: () => void;
  eylemler?: RideCardActions;
};

/** One recorded ride in a list: route picture and photos, title and date, rider, figures, tags, actions. */
export function SurusKarti({ s, fotograflar = [], yazar, onPress, onMenu, eylemler }: SurusKartiProps) {
  const { colors, space, radius, borderWidth } = useTheme();
  // Empty strings go before anything is counted. Otherwise ['', 'a'] would draw a blank slot and
  // carry the many-photos mark for a single photo.
  const fotolar = fotograflar.filter(Boolean);
  // The mark depends on the full count, not on this slice: with four photos, two are drawn and the
  // mark sits on the second. With none, the sketch takes the whole width instead of two thirds.
  const gosterilen = fotolar.slice(0, 2);
  // Moving time is preferred, and 0 counts as not measured: 3600 of 3900 s gives 3600, while 0 of
  // 3900 s gives 3900.
  const sure = sureYaz(s.hareketS > 0 ? s.hareketS : s.sureS);
  // Keys below join index and value because the same photo or tag may occur twice in a ride. A
  // photo without a small version falls back to its own address, and a tag without an icon of its
  // own gets the generic price tag.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Sürüş: ${s.baslik}, ${mesafeYaz(s.mesafeM)}, ${yazar.ad}`}
      style={({ pressed }) => ({
        borderRadius: radius.lg,
        overflow: 'hidden',
        backgroundColor: colors.surface,
        borderWidth: borderWidth.hairline,
        borderColor: colors.border,
        opacity: pressed ? 0.92 : 1,
      })}
    >
      <View style={{ height: BANT, flexDirection: 'row' }}>
        <View style={{ flex: gosterilen.length > 0 ? 2 : 1 }}>
          {/* A route that cannot be drawn leaves its area empty instead of taking the list down. */}
          <CizimSiniri yedek={<View testID="kart-cizim-bos" style={{ flex: 1 }} />}>
            <RotaHaritasi rota={s.rota} yukseklik={BANT} />
          </CizimSiniri>
        </View>
        {gosterilen.length > 0 ? (
          <View testID="kart-fotograflari" style={{ flex: 1, marginLeft: 2, gap: 2 }}>
            {gosterilen.map((f, i) => (
              <View key={`${i}-${f}`} style={{ flex: 1, overflow: 'hidden' }}>
                <Image
                  source={{ uri: kucukFoto(f, 200) ?? f }}
                  resizeMode="cover"
                  style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
                />
                {fotolar.length > 1 && i === gosterilen.length - 1 ? (
                  <View testID="coklu-fotograf" style={{ position: 'absolute', right: 6, bottom: 6 }}>
                    <Ionicons name="images-outline" size={18} color={colors.onAccent} />
                  </View>
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <View style={{ padding: space.md, gap: space.sm }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <Text weight="800" numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
            {s.baslik}
          </Text>
          <Text variant="caption" tone="muted">
            {kartTarihi(s.baslangic)}
          </Text>
          {onMenu ? (
            <Pressable
              onPress={onMenu}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="Seçenekler"
            >
              <Ionicons name="ellipsis-horizontal" size={18} color={colors.textMuted} />
            </Pressable>
          ) : null}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <Avatar name={yazar.ad} photoUri={yazar.foto ?? null} size={20} />
          <Text variant="caption" tone="muted" numberOfLines={1} style={{ flexShrink: 1 }}>
            {yazar.ad}
          </Text>
          <Text variant="caption" tone="muted" numberOfLines={1} style={{ fontVariant: ['tabular-nums'] }}>
            {`${mesafeYaz(s.mesafeM)} · ${sure}`}
          </Text>
          <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
            {s.etiketler.slice(0, 4).map((id, i) => (
              <Ionicons
                key={`${i}-${id}`}
                testID={`etiket-${id}`}
                name={ETIKET_IKONLARI[id] ?? 'pricetag-outline'}
                size={16}
                color={colors.textMuted}
              />
            ))}
          </View>
        </View>
      </View>
      {eylemler ? <EylemSatiri e={eylemler} /> : null}
    </Pressable>
  );
}
