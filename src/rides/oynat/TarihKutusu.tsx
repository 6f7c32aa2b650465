import { View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { tarihParcalari } from '../hesap/surusTarihi';

/** A ride's start as a column of day, month and year, large on the end card and small on the intro card. */
export function TarihKutusu({
  baslangic,
  buyuk,
  acik,
}: {
  baslangic: string;
  buyuk: boolean;
  acik: boolean;
}) {
  const { colors } = useTheme();
  const t = tarihParcalari(baslangic);
  if (!t) return null;
  return (
    <View
      accessible
      accessibilityLabel={`${t.gun} ${t.ay} ${t.yil}`}
      style={{ width: buyuk ? 64 : 52, alignItems: 'center' }}
    >
      <Text
        weight="800"
        style={{
          fontSize: buyuk ? 30 : 22,
          lineHeight: buyuk ? 34 : 26,
          color: acik ? colors.onAccent : colors.text,
        }}
      >
        {t.gun}
      </Text>
      <Text variant="caption" weight="700" style={{ color: colors.primaryText }}>
        {t.ay}
      </Text>
      <Text variant="caption" style={{ color: acik ? colors.onAccent : colors.textMuted }}>
        {t.yil}
      </Text>
    </View>
  );
}
