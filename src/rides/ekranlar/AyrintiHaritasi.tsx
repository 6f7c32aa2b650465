/*
 * Frames a ride's route in a rounded box of fixed height, with a button laid over the map. The map
 * takes no touches of its own, so enlarging through `buyut` is the way to explore the route.
 */
import { Pressable, View } from 'react-native';

import { Harita } from '../../map/gorunum/Harita';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { RoutePoint } from '../surusTipleri';

/** The ride's route on a still map with a button that opens it full screen; a blank box without a route. */
export function AyrintiHaritasi({ rota, buyut }: { rota: RoutePoint[]; buyut: () => void }) {
  const { colors, radius, elevation } = useTheme();
  // The map is centred on the route's first point, and `accuracyM` is null because that point is
  // no live position.
  const ilk = rota[0];
  // A line needs two points, so a route of none or one gets the plain box, at the same height, and
  // the layout around it does not jump. The button comes after the map so that it lies on top.
  return (
    <View style={{ height: 230, borderRadius: radius.lg, overflow: 'hidden' }}>
      {rota.length >= 2 && ilk ? (
        <>
          <Harita
            center={{ lat: ilk.lat, lng: ilk.lng, accuracyM: null }}
            markers={[]}
            rota={rota}
            rotaRengi="turuncu"
            bayraklar
            etkilesimYok
            showMe={false}
            style={{ flex: 1 }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Haritayı büyüt"
            onPress={buyut}
            style={{
              position: 'absolute',
              top: 10,
              right: 10,
              width: 40,
              height: 40,
              borderRadius: 10,
              backgroundColor: colors.surface,
              ...elevation.raised,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="expand" size={22} color={colors.text} />
          </Pressable>
        </>
      ) : (
        <View style={{ flex: 1, backgroundColor: colors.surfaceAlt }} />
      )}
    </View>
  );
}
