/*
 * Draws a fixed sample list of things near the rider, one row per entry of a constant table. Each
 * row's tone is turned into a disc colour and an icon colour from the current theme, so the table
 * itself holds no colours. The rows sit in the shared small card, and the whole picture is exposed
 * to screen readers as a single image with one label.
 */
import { View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../../ui/bilesenler/Ionicons';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme, type Theme } from '../../../ui/theme/ThemeProvider';
import { KucukKart } from './KucukKart';

type Ton = 'yardim' | 'tehlike' | 'yer' | 'not';

/**
 * The ad of an entry doubles as its React key, so it must stay unique within the table. Distances
 * are ready-made text, not computed.
 */
const YAKINDAKILER: readonly { ikon: IkonAdi; ad: string; uzaklik: string; ton: Ton }[] = [
  { ikon: 'hand-right', ad: 'Yardım çağrısı', uzaklik: '800 m', ton: 'yardim' },
  { ikon: 'warning', ad: 'Kaza', uzaklik: '1,1 km', ton: 'tehlike' },
  { ikon: 'build', ad: 'Motosikletçi', uzaklik: '1,2 km', ton: 'yer' },
  { ikon: 'document-text', ad: 'Kapı notu · Zil bozuk', uzaklik: '1,6 km', ton: 'not' },
];

/** The circle and icon colours of a tone. */
function tonRenkleri(tema: Theme, ton: Ton): { daire: string; ikon: string } {
  const c = tema.colors;
  // The default branch serves 'not', and a tone added to Ton without a case of its own would also
  // get the primary colours without a type error.
  switch (ton) {
    case 'yardim':
      return { daire: tema.sign.warnPillBg, ikon: tema.sign.warnPillText };
    case 'tehlike':
      return { daire: c.danger, ikon: c.onAccent };
    case 'yer':
      return { daire: c.success, ikon: c.onAccent };
    default:
      return { daire: c.primary, ikon: c.onPrimary };
  }
}

/** What the map shows nearby: a help request, a road condition, a shop and an address note. */
export function DuraklarGorseli() {
  const tema = useTheme();
  const { colors, space, borderWidth } = tema;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Örnek: haritada yakındakiler">
      <KucukKart style={{ paddingVertical: space.lg }}>
        <Text variant="label" tone="muted" style={{ marginBottom: space.sm }}>
          HARİTADA YAKININDA
        </Text>
        {YAKINDAKILER.map((y, i) => {
          // The second entry, for example, has the tone 'tehlike' and so gets a danger disc with
          // an onAccent icon. The row below draws its top hairline only from index 1 on, so four
          // rows show three dividers.
          const renk = tonRenkleri(tema, y.ton);
          return (
            <View
              key={y.ad}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingVertical: space.md,
                borderTopWidth: i === 0 ? 0 : borderWidth.hairline,
                borderTopColor: colors.border,
              }}
            >
              <View
                style={{
                  width: 34,
                  height: 34,
                  borderRadius: 17,
                  backgroundColor: renk.daire,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Ionicons name={y.ikon} size={17} color={renk.ikon} />
              </View>
              <Text weight="700" numberOfLines={1} style={{ flex: 1, marginLeft: space.md }}>
                {y.ad}
              </Text>
              <Text variant="caption" tone="muted">
                {y.uzaklik}
              </Text>
            </View>
          );
        })}
      </KucukKart>
    </View>
  );
}
