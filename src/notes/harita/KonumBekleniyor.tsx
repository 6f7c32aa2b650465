import { ActivityIndicator, View } from 'react-native';

import type { LocationContext } from '../../map/konum/LocationProvider';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { KonumYokGorunumu } from './KonumYokGorunumu';

/** The map tab before a stable point: what stands in the way of a position, or the wait for one. */
export function KonumBekleniyor({ konum }: { konum: LocationContext }) {
  const c = useTheme().colors;
  if (konum.status === 'kapali' || konum.status === 'izin-yok' || konum.status === 'hata') {
    return (
      <KonumYokGorunumu
        servisKapali={konum.status === 'kapali'}
        izinKalici={konum.izinKalici}
        onIste={() => void konum.refresh(true)}
      />
    );
  }
  return (
    <View
      testID="HaritaEkrani"
      style={{ flex: 1, backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center', gap: 12 }}
    >
      <ActivityIndicator color={c.primary} />
      <Text variant="body" tone="muted">
        Konumun alınıyor…
      </Text>
    </View>
  );
}
