/*
 * Turns the like, comment, share and save state of one ride into a list of uniform cells and draws
 * them with a single loop. Data flows in through `RideCardActions` and presses flow back through
 * its callbacks. Nothing is remembered between renders, so a press changes the look only when the
 * caller passes new values.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { MotoIkon } from '../../ui/cizim/MotoIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The like, comment, share and save actions a ride card shows; the caller keeps them current. */
export type RideCardActions = {
  /** Without an operation (signed out) the cell does nothing. */
  begeni: { sayi: number; dolu: boolean; onPress?: () => void };
  yorum: { sayi: number; onPress: () => void };
  onPaylas: () => void;
  kayit: { dolu: boolean; onPress: () => void };
};

/**
 * What the drawing loop needs to know of a cell, so that differences between the actions stay in
 * the data.
 */
type Hucre = {
  ikon: string;
  dolu: boolean;
  renk: string;
  /**
   * Null is for actions that have no count; zero is a real count but is not drawn either.
   */
  sayi: number | null;
  etiket: string;
  /**
   * Left out for actions that are not switches, so a screen reader does not announce comment or
   * share as unselected.
   */
  secili?: boolean;
  onPress?: () => void;
};

/** The action row under a ride card: four equal cells divided by hairlines. */
export function EylemSatiri({ e }: { e: RideCardActions }) {
  const { colors, hitSize, space, borderWidth } = useTheme();
  // The order here is the order on screen. `ikon` also serves as the React key, so two cells must
  // not share one.
  const hucreler: Hucre[] = [
    {
      ikon: 'gaz',
      dolu: e.begeni.dolu,
      renk: e.begeni.dolu ? colors.primary : colors.textMuted,
      sayi: e.begeni.sayi,
      etiket: `Beğen, ${e.begeni.sayi}`,
      secili: e.begeni.dolu,
      onPress: e.begeni.onPress,
    },
    {
      ikon: 'mesaj',
      dolu: false,
      renk: colors.textMuted,
      sayi: e.yorum.sayi,
      etiket: `Yorumlar, ${e.yorum.sayi}`,
      onPress: e.yorum.onPress,
    },
    { ikon: 'ilet', dolu: false, renk: colors.textMuted, sayi: null, etiket: 'Paylaş', onPress: e.onPaylas },
    {
      ikon: 'bayrak',
      dolu: e.kayit.dolu,
      renk: e.kayit.dolu ? colors.text : colors.textMuted,
      sayi: null,
      etiket: e.kayit.dolu ? 'Kaydedilenlerden çıkar' : 'Kaydet',
      secili: e.kayit.dolu,
      onPress: e.kayit.onPress,
    },
  ];
  // Equal widths come from `flex: 1`. The first cell has no left border, so four cells get three
  // dividers. A like count of 0 shows the icon alone, while its label still says "Beğen, 0".
  return (
    <View
      testID="eylem-satiri"
      style={{ flexDirection: 'row', borderTopWidth: borderWidth.hairline, borderTopColor: colors.border }}
    >
      {hucreler.map((h, i) => (
        <Pressable
          key={h.ikon}
          onPress={h.onPress}
          accessibilityRole="button"
          accessibilityLabel={h.etiket}
          accessibilityState={h.secili === undefined ? undefined : { selected: h.secili }}
          style={({ pressed }) => ({
            flex: 1,
            minHeight: hitSize.min - 4,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: space.sm + 2,
            backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
            borderLeftWidth: i === 0 ? 0 : borderWidth.hairline,
            borderLeftColor: colors.border,
          })}
        >
          <MotoIkon ad={h.ikon} boyut={20} renk={h.renk} zemin={colors.surface} dolu={h.dolu} />
          {h.sayi !== null && h.sayi > 0 ? (
            <Text variant="body" weight="700" tone="muted">
              {h.sayi}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}
