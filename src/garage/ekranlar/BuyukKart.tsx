/*
 * Draws a motorcycle as one bordered card stacked from top to bottom: the picture with name and
 * kilometres, then a warning strip, then a row of shortcuts. The upper block is built once and
 * placed either in a pressable or in a plain view, depending on whether the caller passes
 * `onPress`. The card keeps no state; what it shows comes from its props, the theme and the window
 * width.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { MotorGorseli } from '../../ui/bilesenler/MotorGorseli';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { kmYaz } from '../kurallar/hatirlatmaMetinleri';

/**
 * `etiket` is the visible text, the accessibility label and the React key of its shortcut, so two
 * shortcuts on one card need different labels.
 */
export type KartEylemi = { etiket: string; onPress: () => void };

export type BuyukKartProps = {
  ad: string;
  foto?: string | null;
  tip?: string | null;
  altYazi?: string;
  /**
   * Null and undefined both leave the reading out, while 0 passes the `!= null` test and is drawn
   * as a reading.
   */
  km?: number | null;
  uyari?: string;
  eylemler?: readonly KartEylemi[];
  onPress?: () => void;
};

/** The large card of a motorcycle: its picture, name and kilometres, a warning and shortcuts. */
export function BuyukKart({ ad, foto, altYazi, km, uyari, eylemler, onPress }: BuyukKartProps) {
  const { colors, space, radius } = useTheme();
  const { width } = useWindowDimensions();
  // Leaves one `space.lg` free on either side: if that were 16, a 390 wide window would give a 358
  // wide card. The picture gets the same number, so both follow a rotation or resize together.
  const genislik = width - 2 * space.lg;
  const ust = (
    <>
      <MotorGorseli photoUri={foto} width={genislik} radius={0} />
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: space.lg, gap: space.md }}>
        <View style={{ flex: 1 }}>
          <Text variant="title" numberOfLines={1}>
            {ad}
          </Text>
          {altYazi ? (
            <Text variant="caption" tone="muted" numberOfLines={1}>
              {altYazi}
            </Text>
          ) : null}
        </View>
        {km != null ? (
          <View accessible accessibilityLabel={`Kilometre ${kmYaz(km)}`} style={{ alignItems: 'flex-end' }}>
            <Text weight="700" style={{ fontVariant: ['tabular-nums'] }}>{`${kmYaz(km)} km`}</Text>
            <Text variant="caption" tone="muted">
              Kilometre
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );
  // `overflow: 'hidden'` cuts the square-cornered picture to the card's rounded corners. The
  // warning and the shortcuts sit outside the pressable, so a press on a shortcut does not also
  // run the card's `onPress`.
  return (
    <View
      style={{
        width: genislik,
        borderRadius: radius.lg,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surface,
        overflow: 'hidden',
      }}
    >
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${ad}, motor sayfasını aç`}
        >
          {ust}
        </Pressable>
      ) : (
        <View accessibilityLabel={ad}>{ust}</View>
      )}
      {uyari ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.sm,
            paddingHorizontal: space.lg,
            paddingVertical: space.md,
            backgroundColor: colors.warningSoft,
          }}
        >
          <Ionicons name="alert-circle-outline" size={18} color={colors.warningSoftText} />
          <Text
            variant="caption"
            weight="700"
            numberOfLines={2}
            style={{ flex: 1, color: colors.warningSoftText }}
          >
            {uyari}
          </Text>
        </View>
      ) : null}
      {eylemler && eylemler.length > 0 ? (
        <View style={{ flexDirection: 'row', borderTopWidth: 1, borderColor: colors.border }}>
          {eylemler.map((e) => (
            <Pressable
              key={e.etiket}
              onPress={e.onPress}
              accessibilityRole="button"
              accessibilityLabel={e.etiket}
              style={({ pressed }) => ({
                flex: 1,
                minHeight: 40,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: pressed ? colors.border : 'transparent',
              })}
            >
              <Text weight="700">{e.etiket}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
