import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Kutu } from './Kutu';

/** The placeholder of one list row: a round picture and two lines beside it. */
function Satir() {
  const { space } = useTheme();
  return (
    <View
      testID="iskelet-satir"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: space.lg,
        paddingVertical: space.md,
      }}
    >
      <Kutu genislik={48} yukseklik={48} kose={24} />
      <View style={{ flex: 1, marginLeft: space.md }}>
        <Kutu genislik="50%" yukseklik={14} />
        <Kutu genislik="80%" yukseklik={12} style={{ marginTop: space.sm }} />
      </View>
    </View>
  );
}

/** Stands in for a list of rows until its first page arrives. */
export function ListeIskeleti({ adet = 6 }: { adet?: number }) {
  return (
    <View accessible accessibilityLabel="Yükleniyor">
      {Array.from({ length: adet }, (_, i) => (
        <Satir key={i} />
      ))}
    </View>
  );
}
