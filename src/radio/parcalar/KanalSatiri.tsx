/*
 * Draws one channel row of a list from its props alone: an icon tile, the name over a subtitle,
 * and a count badge. Being open and being connected are separate inputs, and together they decide
 * the tile's colours and its dot. The whole row is one button, so a tap anywhere on it calls
 * `onPress`.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { MotoIkon } from '../../ui/cizim/MotoIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { KanalAltYazisi } from './kanalAltYazisi';

export type KanalSatiriProps = {
  ad: string;
  acik: boolean;
  /**
   * Counts only together with `acik`: a row with `bagli` true and `acik` false shows no dot.
   */
  bagli: boolean;
  /**
   * Its `konusma` flag turns the subtitle bold and gives it the primary text colour; otherwise the
   * text is muted.
   */
  altYazi: KanalAltYazisi;
  /**
   * Zero or less hides the badge. It starts as a 24-point circle and widens with longer numbers,
   * since 24 is its minimum width.
   */
  rozet: number;
  onPress: () => void;
};

/** One member channel of the radio tab: the open one on a soft tile, a green dot while connected. */
export function KanalSatiri({ ad, acik, bagli, altYazi, rozet, onPress }: KanalSatiriProps) {
  const { colors, space, radius, hitSize, borderWidth } = useTheme();
  // The tile is 4 points smaller than the theme's minimum hit size, which costs no touch area
  // because the surrounding row takes the tap. The dot sits 2 points outside the tile's top right
  // corner, and its surface-coloured border sets it apart from the tile.
  const kutu = hitSize.min - 4;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={acik ? `${ad}, açık` : ad}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: space.xl,
        paddingVertical: space.md,
        backgroundColor: pressed ? colors.surfaceAlt : colors.surface,
        borderBottomWidth: borderWidth.hairline,
        borderBottomColor: colors.border,
      })}
    >
      <View
        style={{
          width: kutu,
          height: kutu,
          borderRadius: radius.lg,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: acik ? colors.primarySoft : colors.surfaceAlt,
          marginRight: space.lg,
        }}
      >
        <MotoIkon
          ad="telsiz"
          renk={acik ? colors.primary : colors.textMuted}
          zemin={acik ? colors.primarySoft : colors.surfaceAlt}
        />
        {acik && bagli ? (
          <View
            testID="bagli-noktasi"
            style={{
              position: 'absolute',
              right: -2,
              top: -2,
              width: 12,
              height: 12,
              borderRadius: 6,
              backgroundColor: colors.success,
              borderWidth: borderWidth.thick,
              borderColor: colors.surface,
            }}
          />
        ) : null}
      </View>
      <View style={{ flex: 1 }}>
        <Text weight="700" numberOfLines={1}>
          {ad}
        </Text>
        <Text
          variant="caption"
          numberOfLines={1}
          weight={altYazi.konusma ? '700' : undefined}
          style={{ color: altYazi.konusma ? colors.primaryText : colors.textMuted }}
        >
          {altYazi.metin}
        </Text>
      </View>
      {rozet > 0 ? (
        <View
          style={{
            minWidth: 24,
            height: 24,
            borderRadius: 12,
            paddingHorizontal: space.xs,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.primary,
            marginLeft: space.md,
          }}
        >
          <Text variant="kaynak" weight="800" style={{ color: colors.onPrimary }}>
            {rozet}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
