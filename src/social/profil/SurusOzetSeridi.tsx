/*
 * Formats a ride count, a distance and a duration into three strings and shows them in equal
 * cells. Each string is made once and used both in its cell and in the spoken label of the whole
 * strip, which is a single accessible element.
 */
import { View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ozetMesafesi, ozetSuresi, sayiYaz } from './profilYazilari';

/**
 * Distance in metres and duration in seconds: 1500 reads "1,5 km" and 3600 reads "1 sa 0 dk".
 * Negative values read as zero for both.
 */
export type SurusOzeti = { sayi: number; mesafeM: number; sureS: number };

function Hucre({ deger, etiket }: { deger: string; etiket: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Text variant="title" weight="800" numberOfLines={1} style={{ fontVariant: ['tabular-nums'] }}>
        {deger}
      </Text>
      <Text variant="caption" tone="muted">
        {etiket}
      </Text>
    </View>
  );
}

/** Recorded rides in three cells: how many, how far and how long. */
export function SurusOzetSeridi({ sayi, mesafeM, sureS }: SurusOzeti) {
  const { colors, space, radius } = useTheme();
  const adet = sayiYaz(sayi);
  const mesafe = ozetMesafesi(mesafeM);
  const sure = ozetSuresi(sureS);
  return (
    <View
      accessible
      accessibilityLabel={`${adet} sürüş, ${mesafe}, ${sure}`}
      style={{
        flexDirection: 'row',
        marginTop: space.lg,
        paddingVertical: space.md,
        borderRadius: radius.lg,
        backgroundColor: colors.surfaceAlt,
      }}
    >
      <Hucre deger={adet} etiket="Sürüş" />
      <Hucre deger={mesafe} etiket="Sürüş km" />
      <Hucre deger={sure} etiket="Süre" />
    </View>
  );
}
