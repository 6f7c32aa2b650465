/*
 * Draws the body of the location page: one row for each reason, an icon in a soft disc beside its
 * text, and a muted privacy note with a lock at the end. It takes no props and asks for nothing;
 * KonumSayfasi places it inside the shared permission page.
 */
import { View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../../ui/bilesenler/Ionicons';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * Rows appear in this order. The icon name is also the row's React key, so a new reason needs an
 * icon not yet used here.
 */
const NEDENLER: readonly [IkonAdi, string][] = [
  ['warning', 'Yolunun ilerisindeki kaza, çalışma, kaygan zemin için seni uyarmak için'],
  ['navigate', 'Haritada yakındaki motosikletçileri göstermek için'],
  ['map', 'Gittiğin kapıdaki adres notlarını göstermek, notunu doğru yere bırakmak için'],
  ['hand-left', 'Yolda kalırsan yakındakilerin seni bulabilmesi için'],
];

/** Why the app wants the phone's location, with the privacy note. */
export function KonumNedenleri() {
  const { colors, space } = useTheme();
  // Each disc is 36 wide with a radius of 18, half its side; change the two together or it stops
  // being a circle.
  return (
    <View>
      {NEDENLER.map(([ikon, metin]) => (
        <View key={ikon} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: space.lg }}>
          <View
            style={{
              width: 36,
              height: 36,
              borderRadius: 18,
              backgroundColor: colors.primarySoft,
              alignItems: 'center',
              justifyContent: 'center',
              marginRight: space.lg,
            }}
          >
            <Ionicons name={ikon} size={18} color={colors.primary} />
          </View>
          <Text style={{ flex: 1 }}>{metin}</Text>
        </View>
      ))}
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: space.sm }}>
        <Ionicons name="lock-closed" size={16} color={colors.textMuted} style={{ marginTop: 1 }} />
        <Text variant="caption" tone="muted" style={{ flex: 1, marginLeft: space.md }}>
          Konumun, sen bir şey paylaşmadıkça kimseye gösterilmez. İstediğin an telefon ayarlarından
          kapatabilirsin.
        </Text>
      </View>
    </View>
  );
}
