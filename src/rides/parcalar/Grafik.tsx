/*
 * Turns value pairs into a filled area and a line, with the value range above and the distance
 * below. `grafikYollari` supplies both the path strings and the limits, so the drawing and its
 * labels come from the same calculation.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { mesafeYaz } from '../hesap/surusYazilari';
import { GRAFIK_BOY, GRAFIK_EN, grafikYollari } from './grafikYollari';

export type GrafikProps = {
  baslik: string;
  birim: string;
  /**
   * The paths are cached by this array's identity; a caller that builds a new array on each render
   * makes them be computed again each time.
   */
  degerler: readonly (readonly [number, number])[];
  renk: string;
};

/** One line-and-area chart of a value along the ride's distance. */
export function Grafik({ baslik, birim, degerler, renk }: GrafikProps) {
  const { colors } = useTheme();
  const yollar = useMemo(() => grafikYollari(degerler), [degerler]);
  // Rounded for the heading and the spoken label alone; the paths come from `yollar` unrounded.
  // Limits of 12.4 and 87.6 read as 12–88.
  const enAz = Math.round(yollar.yMin);
  const enCok = Math.round(yollar.yMax);
  // `preserveAspectRatio="none"` stretches the drawing to the available width, so horizontal and
  // vertical scales may differ. The base line sits at 89.5 so that its stroke of 1 covers exactly
  // 89 to 90. `xMax` is in kilometres and is multiplied by 1000 for `mesafeYaz`.
  return (
    <View style={{ marginTop: 14 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text weight="700">{baslik}</Text>
        <Text variant="caption" tone="muted">{`${enAz}–${enCok} ${birim}`}</Text>
      </View>
      <View
        accessible
        accessibilityLabel={`${baslik} grafiği, ${enAz} ile ${enCok} ${birim} arası`}
        style={{ height: GRAFIK_BOY, marginTop: 6 }}
      >
        <Svg
          width="100%"
          height={GRAFIK_BOY}
          viewBox={`0 0 ${GRAFIK_EN} ${GRAFIK_BOY}`}
          preserveAspectRatio="none"
        >
          <Line x1={0} y1={89.5} x2={GRAFIK_EN} y2={89.5} stroke={colors.border} strokeWidth={1} />
          <Path testID="Grafik.alan" d={yollar.alan} fill={renk} fillOpacity={0.22} />
          <Path testID="Grafik.cizgi" d={yollar.cizgi} stroke={renk} strokeWidth={2} fill="none" />
        </Svg>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text variant="caption" tone="faint">
          0 km
        </Text>
        <Text variant="caption" tone="faint">
          {mesafeYaz(yollar.xMax * 1000)}
        </Text>
      </View>
    </View>
  );
}
