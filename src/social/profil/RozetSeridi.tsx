/*
 * Builds a profile's badge strip from data the caller has already worked out: the earned badges,
 * the next one and two totals. The row content is built once and then wrapped either in a button,
 * when `onTumu` is given, or in a plain accessible view. Below it, one's own profile can also show
 * how much is missing for the next badge.
 */
import { Pressable, View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { RozetDairesi } from './RozetDairesi';
import type { NextBadge } from './rozetKurallari';
import type { Badge } from './rozetTablosu';

type Props = {
  kazanilan: readonly Badge[];
  sonraki?: NextBadge | null;
  kendiProfilim: boolean;
  /**
   * The earned count for the heading and the label. It is passed separately and not taken from the
   * length of `kazanilan`.
   */
  toplam?: number;
  hepsi?: number;
  onTumu?: () => void;
};

const DAIRE = 26;
/**
 * Each circle after the first moves left by this much, so five circles span 26 + 4 * (26 - 7) =
 * 102.
 */
const BINDIRME = 7;
const GOSTERILEN = 5;

function seritEtiketi(kendi: boolean, toplam?: number, hepsi?: number): string {
  // The sentence needs both numbers; if either is missing, the label falls back to the bare word.
  if (toplam === undefined || hepsi === undefined) return 'Rozetler';
  return kendi
    ? `Rozetler. ${hepsi} rozetten ${toplam} tanesini kazandın. Hepsini gör.`
    : `Rozetler. ${hepsi} rozetten ${toplam} tanesini kazanmış. Hepsini gör.`;
}

/** The earned badges in one row: the first five as overlapping circles, and a way to all of them. */
export function RozetSeridi({ kazanilan, sonraki, kendiProfilim, toplam, hepsi, onTumu }: Props) {
  const { colors, space, hitSize } = useTheme();
  // With no earned badges the strip disappears on another rider's profile, but stays on one's own,
  // where the hint about the next badge may follow.
  if (kazanilan.length === 0 && !kendiProfilim) return null;
  const satir = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
      <Ionicons name="ribbon" size={20} color={colors.primary} />
      <Text variant="body" weight="700">
        {toplam === undefined ? 'Rozetler' : `Rozetler (${toplam})`}
      </Text>
      <View style={{ flexDirection: 'row', marginLeft: space.xs }}>
        {kazanilan.slice(0, GOSTERILEN).map((r, i) => (
          <View key={r.id} style={{ marginLeft: i === 0 ? 0 : -BINDIRME }}>
            <RozetDairesi rozet={r} boyut={DAIRE} halka={2} />
          </View>
        ))}
      </View>
      <View style={{ flex: 1 }} />
      {onTumu ? (
        <>
          <Text variant="caption" tone="primary" weight="700">
            Tümünü gör
          </Text>
          <Ionicons name="chevron-forward" size={16} color={colors.primaryText} />
        </>
      ) : null}
    </View>
  );
  const etiket = seritEtiketi(kendiProfilim, toplam, hepsi);
  return (
    <View style={{ paddingHorizontal: space.lg, paddingVertical: space.sm }}>
      {onTumu ? (
        <Pressable
          onPress={onTumu}
          accessibilityRole="button"
          accessibilityLabel={etiket}
          style={{ minHeight: hitSize.min, justifyContent: 'center' }}
        >
          {satir}
        </Pressable>
      ) : (
        <View
          accessible
          accessibilityLabel={etiket}
          style={{ minHeight: hitSize.min, justifyContent: 'center' }}
        >
          {satir}
        </View>
      )}
      {kendiProfilim && sonraki ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
          <Ionicons name={sonraki.rozet.ikon as IkonAdi} size={16} color={colors.textMuted} />
          <Text variant="caption" tone="muted">
            <Text variant="caption" weight="800">
              {sonraki.rozet.ad}
            </Text>
            {` rozetine ${sonraki.kalan} kaldı`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
