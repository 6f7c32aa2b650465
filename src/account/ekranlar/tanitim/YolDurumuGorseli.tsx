/*
 * Shows a static warning banner above a card of sample road conditions. The rows come from a
 * constant table, while the banner's text is written out in the markup. Colours and spacing follow
 * the theme, and screen readers get the whole as one labelled image.
 */
import { View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../../ui/bilesenler/Ionicons';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { KucukKart } from './KucukKart';

/**
 * The first entry is the same event as the banner, an accident 400 m away, but the two are not
 * linked in code, so change them together. Each ad is also the React key of its row and must be
 * unique.
 */
const DURUMLAR: readonly { ikon: IkonAdi; ad: string; satir: string; uzaklik: string }[] = [
  { ikon: 'warning', ad: 'Kaza', satir: 'Sahil Yolu · 5 dk önce', uzaklik: '400 m' },
  { ikon: 'color-fill', ad: 'Yağ / mazot', satir: 'Çınar Cd. · 20 dk önce', uzaklik: '1,2 km' },
  { ikon: 'construct', ad: 'Yol çalışması', satir: 'Çevre Yolu · 1 saat önce', uzaklik: '3 km' },
];

/** Sample road conditions nearby, with the warning that comes on approach. */
export function YolDurumuGorseli() {
  const { colors, space, radius, borderWidth, elevation } = useTheme();
  // The banner has its own view with the raised elevation and a hairline on every theme, whereas
  // KucukKart outlines itself only on a dark one. In the list, the top margin starts at the second
  // row, so three rows have two gaps and the card's own padding is not doubled.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Örnek: yakındaki yol durumları ve yaklaşınca gelen uyarı"
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.surface,
          borderRadius: radius.lg,
          borderWidth: borderWidth.hairline,
          borderColor: colors.border,
          padding: space.lg,
          marginBottom: space.lg,
          ...elevation.raised,
        }}
      >
        <Ionicons name="warning" size={30} color={colors.warning} />
        <View style={{ marginLeft: space.md }}>
          <Text variant="title">İleride kaza</Text>
          <Text variant="caption" tone="muted">
            400 m ileride
          </Text>
        </View>
      </View>
      <KucukKart>
        {DURUMLAR.map((d, i) => (
          <View
            key={d.ad}
            style={{ flexDirection: 'row', alignItems: 'center', marginTop: i === 0 ? 0 : space.md }}
          >
            <View
              style={{
                width: 36,
                height: 36,
                borderRadius: 18,
                backgroundColor: colors.primary,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Ionicons name={d.ikon} size={18} color={colors.onPrimary} />
            </View>
            <View style={{ flex: 1, marginLeft: space.md }}>
              <Text weight="700">{d.ad}</Text>
              <Text variant="caption" tone="muted">
                {d.satir}
              </Text>
            </View>
            <Text weight="700">{d.uzaklik}</Text>
          </View>
        ))}
      </KucukKart>
    </View>
  );
}
