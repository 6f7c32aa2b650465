/*
 * Draws a route flag from plain views inside a HaritaIsareti, which places it on the map in the
 * KATMAN.bayrak layer. Only the icon, the point and the identifier vary.
 */
import { View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import type { Nokta } from './haritaOgeleri';
import { HaritaIsareti } from './HaritaIsareti';
import { KATMAN } from './pinGorunumu';

/** A route flag: an orange disc with an icon on a white stem, standing on the point. */
export function BayrakIgnesi({
  nokta,
  ikon,
  kimlik,
}: {
  nokta: Nokta;
  ikon: 'play' | 'flag';
  kimlik: string;
}) {
  // The content is 44 high, a disc of 34 over a stem of 10. An anchor of x 0.5 and y 1 puts the
  // middle of the stem's foot on nokta.
  return (
    <HaritaIsareti
      koordinat={nokta}
      capa={{ x: 0.5, y: 1 }}
      katman={KATMAN.bayrak}
      kimlik={kimlik}
      yenile={false}
    >
      <View style={{ alignItems: 'center' }}>
        <View
          style={{
            width: 34,
            height: 34,
            borderRadius: 17,
            backgroundColor: '#FF5A1F',
            borderWidth: 2,
            borderColor: '#FFFFFF',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name={ikon} size={17} color="#FFFFFF" />
        </View>
        <View
          style={{
            width: 4,
            height: 10,
            backgroundColor: '#FFFFFF',
            borderBottomLeftRadius: 2,
            borderBottomRightRadius: 2,
          }}
        />
      </View>
    </HaritaIsareti>
  );
}
