import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Kutu } from './Kutu';

/** The placeholder of one feed card: author row with a picture block, then two lines of text. */
function Kart() {
  const { colors, space, radius, borderWidth } = useTheme();
  return (
    <View
      testID="iskelet-kart"
      style={{
        backgroundColor: colors.surface,
        borderWidth: borderWidth.hairline,
        borderColor: colors.border,
        borderRadius: radius.lg,
        padding: space.lg,
        marginBottom: space.md,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Kutu genislik={40} yukseklik={40} kose={20} />
        <View style={{ flex: 1, marginHorizontal: space.md }}>
          <Kutu genislik="45%" yukseklik={12} />
          <Kutu genislik="30%" yukseklik={10} style={{ marginTop: space.sm }} />
        </View>
        <Kutu genislik={66} yukseklik={40} />
      </View>
      <Kutu genislik="92%" yukseklik={13} style={{ marginTop: space.lg }} />
      <Kutu genislik="70%" yukseklik={13} style={{ marginTop: space.sm }} />
    </View>
  );
}

/** Stands in for a feed of post cards until its first page arrives. */
export function AkisIskeleti({ adet = 3 }: { adet?: number }) {
  return (
    <View accessible accessibilityLabel="Yükleniyor">
      {Array.from({ length: adet }, (_, i) => (
        <Kart key={i} />
      ))}
    </View>
  );
}
