/*
 * Draws a horizontal bar chart of a ride list, by month of a chosen year or by year, with tabs for
 * what is measured. Period, year and measure are local state; on each render the rows are worked
 * out again from them and the list by `istatistikSatirlari`. The largest row sets the scale, and
 * `cubukYuzdesi` turns a row's value into a bar width. The period and year are picked in the
 * action menu, the measure directly on the tabs.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  cubukYuzdesi,
  istatistikDegeri,
  istatistikSatirlari,
  istatistikYillari,
  type Donem,
  type Olcu,
} from '../hesap/surusIstatistigi';
import type { Ride } from '../Ride';
import { enCok } from '../../shell/enAzEnCok';

/**
 * The order here is the order of the tabs, and `ad` is both the visible text and the accessibility
 * label.
 */
const OLCULER: readonly { olcu: Olcu; ad: string }[] = [
  { olcu: 'surus', ad: 'Sürüş' },
  { olcu: 'mesafe', ad: 'Mesafe' },
  { olcu: 'sure', ad: 'Süre' },
];

/**
 * A pill-shaped button that opens a choice. `yazi` is the current value on show, while `etiket`
 * tells a screen reader what the button selects, since a bare year would not say so.
 */
function Secici({ yazi, etiket, onPress }: { yazi: string; etiket: string; onPress: () => void }) {
  const { colors, space, radius, borderWidth } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={({ pressed }) => ({
        height: 36,
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.xs,
        paddingHorizontal: space.md,
        borderRadius: radius.pill,
        borderWidth: borderWidth.hairline,
        borderColor: colors.border,
        backgroundColor: pressed ? colors.border : colors.surfaceAlt,
      })}
    >
      <Text variant="caption" weight="700">
        {yazi}
      </Text>
      <Ionicons name="chevron-down" size={14} color={colors.textMuted} />
    </Pressable>
  );
}

/** A bar chart of the rides by month of a year or by year, counting rides, distance or time. */
export function SurusIstatistigi({ liste }: { liste: readonly Ride[] }) {
  const { colors, space, radius, borderWidth } = useTheme();
  const { ac } = useEylemMenusu();
  // Taken anew on each render, so the rows follow the date whenever the chart is drawn again. The
  // year state below reads it just once, at the first render, and then keeps the rider's choice.
  const simdi = new Date();
  const [donem, setDonem] = useState<Donem>('aylik');
  const [yil, setYil] = useState(() => simdi.getFullYear());
  const [olcu, setOlcu] = useState<Olcu>('surus');
  const yillar = istatistikYillari(liste, simdi);
  // `yil` is passed in both modes and is not reset by a change of period, so going to yearly and
  // back to monthly returns to the same year.
  const satirlar = istatistikSatirlari(liste, donem, yil, olcu, simdi);
  // Values of 3, 0 and 7 give a scale of 7. The floor of 1 covers a period without rides, where
  // the largest value is 0 and would be useless as a divisor.
  const tepe = Math.max(1, enCok(satirlar.map((s) => s.deger)));
  // A fixed label width makes the bars start at the same position in every row; the yearly labels
  // get a little more room.
  const etiketEni = donem === 'aylik' ? 36 : 44;

  // The year button is shown for the monthly view alone, because the yearly view has a row per
  // year and needs no choice.
  return (
    <View style={{ gap: space.md }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Secici
          yazi={donem === 'aylik' ? 'Aylık' : 'Yıllık'}
          etiket="Dönem seç"
          onPress={() =>
            ac({
              baslik: 'Dönem',
              secenekler: [
                { etiket: 'Aylık', onPress: () => setDonem('aylik') },
                { etiket: 'Yıllık', onPress: () => setDonem('yillik') },
              ],
            })
          }
        />
        {donem === 'aylik' ? (
          <Secici
            yazi={String(yil)}
            etiket="Yıl seç"
            onPress={() =>
              ac({
                baslik: 'Yıl',
                secenekler: yillar.map((y) => ({ etiket: String(y), onPress: () => setYil(y) })),
              })
            }
          />
        ) : null}
      </View>
      <View
        accessibilityRole="tablist"
        style={{
          flexDirection: 'row',
          borderWidth: borderWidth.thin,
          borderColor: colors.primary,
          borderRadius: radius.md,
          overflow: 'hidden',
        }}
      >
        {OLCULER.map((o) => {
          // Drives the selected state for screen readers as well as the fill, weight and text
          // colour, so what is seen and what is announced agree.
          const bu = o.olcu === olcu;
          return (
            <Pressable
              key={o.olcu}
              onPress={() => setOlcu(o.olcu)}
              accessibilityRole="tab"
              accessibilityState={{ selected: bu }}
              accessibilityLabel={o.ad}
              style={{
                flex: 1,
                alignItems: 'center',
                paddingVertical: space.sm,
                backgroundColor: bu ? colors.primary : 'transparent',
              }}
            >
              <Text
                variant="caption"
                weight={bu ? '800' : '700'}
                style={{ color: bu ? colors.onPrimary : colors.primaryText }}
              >
                {o.ad}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ gap: 6 }}>
        {satirlar.map((s) => {
          // Formatted for the chosen measure and used twice: in the row's accessibility label,
          // even for zero, and beside the bar when the value is above zero.
          const metin = istatistikDegeri(s.deger, olcu);
          // `accessible` joins the row into one element, read as label and value together. The
          // label is also the React key and part of the bar's test id, so labels must be unique
          // within a chart. A row with a value of zero gets the border colour, and the current
          // period stands out by weight and colour.
          return (
            <View
              key={s.etiket}
              accessible
              accessibilityLabel={`${s.etiket}: ${metin}`}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <Text
                variant="caption"
                weight={s.simdiki ? '800' : '400'}
                style={{ width: etiketEni, color: s.simdiki ? colors.primaryText : colors.textMuted }}
              >
                {s.etiket}
              </Text>
              <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
                <View
                  testID={`cubuk-${s.etiket}`}
                  style={{
                    width: `${cubukYuzdesi(s.deger, tepe)}%`,
                    height: 10,
                    borderRadius: 3,
                    backgroundColor: s.deger > 0 ? colors.primary : colors.border,
                  }}
                />
                {s.deger > 0 ? (
                  <Text
                    variant="caption"
                    tone="muted"
                    numberOfLines={1}
                    style={{ fontVariant: ['tabular-nums'] }}
                  >
                    {metin}
                  </Text>
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}
