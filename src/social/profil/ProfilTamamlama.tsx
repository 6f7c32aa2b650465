/*
 * Shows a card with a completion percentage, a bar and the items still missing. The caller
 * supplies the missing items and the total; the percentage comes from `tamamlanmaYuzdesi` and
 * feeds the heading, the screen reader label and the bar width alike. Local state decides only
 * whether the missing items appear as one caption line or as pressable rows that run their own
 * `onPress`.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { turkceKucuk } from '../../ui/metin/turkceHarf';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { tamamlanmaYuzdesi } from './profilYazilari';

/**
 * `etiket` also serves as the React key of the item's row, so labels must be unique within one
 * list.
 */
export type EksikOge = { etiket: string; onPress: () => void };

/** How complete the own profile is, with what is missing; folds open to one row per missing item. */
export function ProfilTamamlama({ eksikler, toplam }: { eksikler: readonly EksikOge[]; toplam: number }) {
  const { colors, space, radius, hitSize, borderWidth } = useTheme();
  // The hooks have to stay above the early return below: React needs the same hooks on every
  // render, also on the one where the last missing item is gone and the card disappears.
  const [acik, setAcik] = useState(false);
  if (eksikler.length === 0 || toplam === 0) return null;
  // With 4 items in all and 1 missing this gives 75, so the bar fills to 75%.
  const yuzde = tamamlanmaYuzdesi(toplam, eksikler.length);
  const etiketler = eksikler.map((e) => e.etiket);
  return (
    <View
      style={{
        marginHorizontal: space.lg,
        marginBottom: space.md,
        padding: space.md,
        borderRadius: radius.lg,
        backgroundColor: colors.surface,
        borderWidth: borderWidth.hairline,
        borderColor: colors.border,
      }}
    >
      <Pressable
        onPress={() => setAcik((a) => !a)}
        accessibilityRole="button"
        accessibilityLabel={`Profilin yüzde ${yuzde} tamam. Eksik: ${etiketler.join(', ')}`}
        accessibilityState={{ expanded: acik }}
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: hitSize.min - space.md }}
      >
        <Text variant="body" weight="700" style={{ flex: 1 }}>
          {`Profilin %${yuzde} tamam`}
        </Text>
        <Ionicons name={acik ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textMuted} />
      </Pressable>
      <View
        style={{
          height: 4,
          borderRadius: radius.pill,
          backgroundColor: colors.surfaceAlt,
          overflow: 'hidden',
        }}
      >
        <View
          testID="tamamlama-cubugu"
          style={{ width: `${yuzde}%`, height: 4, backgroundColor: colors.primary }}
        />
      </View>
      {acik ? (
        eksikler.map((e) => (
          <Pressable
            key={e.etiket}
            onPress={e.onPress}
            accessibilityRole="button"
            accessibilityLabel={e.etiket}
            style={{ flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: hitSize.min }}
          >
            <Ionicons name="add-circle-outline" size={22} color={colors.primary} />
            <Text variant="body" style={{ flex: 1 }}>
              {e.etiket}
            </Text>
            <Ionicons name="chevron-forward" size={18} color={colors.textFaint} />
          </Pressable>
        ))
      ) : (
        <Text variant="caption" tone="muted" style={{ marginTop: space.sm }}>
          {`Eksik: ${etiketler.map(turkceKucuk).join(', ')}`}
        </Text>
      )}
    </View>
  );
}
