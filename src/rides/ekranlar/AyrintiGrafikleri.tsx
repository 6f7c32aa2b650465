/*
 * Splits a ride's chart rows into two series over the same first value and draws a chart with a
 * summary line for each. In a row, index 0 is the horizontal value, 1 the speed and 2 the
 * altitude.
 */
import { StyleSheet, View } from 'react-native';

import { enCok } from '../../shell/enAzEnCok';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Grafik } from '../parcalar/Grafik';
import type { Ride } from '../Ride';

function OzetSatiri({ ad, deger }: { ad: string; deger: string }) {
  const { colors } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: 6,
        paddingVertical: 8,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderColor: colors.border,
      }}
    >
      <Text weight="700">{ad}</Text>
      <Text weight="700">{deger}</Text>
    </View>
  );
}

/** The altitude and speed charts of a ride, each with its summary line; nothing for a short chart. */
export function AyrintiGrafikleri({ s }: { s: Ride }) {
  const { colors } = useTheme();
  // Four rows are the fewest that get drawn. The return comes after `useTheme`, so the hook order
  // stays the same for any ride.
  if (s.grafik.length <= 3) return null;
  // The peak comes from the chart rows, so 812.4 and 840.6 give 841 m, while the average speed
  // below is the ride's own stored value.
  const enYuksek = s.grafik.length ? Math.round(enCok(s.grafik.map((r) => r[2]))) : 0;
  return (
    <>
      <Grafik
        baslik="Yükseklik"
        birim="m"
        degerler={s.grafik.map((r) => [r[0], r[2]] as const)}
        renk={colors.primary}
      />
      <OzetSatiri ad="En yüksek nokta" deger={`${enYuksek} m`} />
      <Grafik
        baslik="Hız"
        birim="km/s"
        degerler={s.grafik.map((r) => [r[0], r[1]] as const)}
        renk={colors.primary}
      />
      <OzetSatiri ad="Ortalama hız" deger={`${Math.round(s.ortHiz)} km/s`} />
    </>
  );
}
