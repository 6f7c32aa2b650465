// A page that shows what the app's location holder holds, for the browser test of the web build's
// position source. It is bundled on its own and is not part of the app.
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';

import { LocationProvider, useLocation } from '../../src/map/konum/LocationProvider';

function Konum() {
  const { status, coords, accuracyM, refresh } = useLocation();
  return (
    <View style={{ padding: 12, gap: 8 }}>
      <Pressable accessibilityRole="button" onPress={() => void refresh(true)}>
        <Text>Konumu bul</Text>
      </Pressable>
      <Text testID="durum">{status}</Text>
      <Text testID="konum">{coords ? `${coords.lat.toFixed(5)},${coords.lng.toFixed(5)}` : '-'}</Text>
      <Text testID="dogruluk">{accuracyM ?? '-'}</Text>
    </View>
  );
}

createRoot(document.getElementById('root')!).render(
  <LocationProvider>
    <Konum />
  </LocationProvider>,
);
