/*
 * Draws the rider's position as a solid blue dot of 20 points, centred in a translucent disc of
 * 34, inside HaritaIsareti on its own layer.
 */
import { View } from 'react-native';

import type { Nokta } from './haritaOgeleri';
import { HaritaIsareti } from './HaritaIsareti';
import { KATMAN } from './pinGorunumu';
import { useGoruntuYenileme } from './useGoruntuYenileme';

/** The rider's dot. */
export function KonumNoktasi({ nokta }: { nokta: Nokta }) {
  // The key is fixed because the drawing uses constant colours and sizes; only the coordinate
  // changes. No press handler is passed.
  const yenile = useGoruntuYenileme('konum');
  return (
    <HaritaIsareti koordinat={nokta} katman={KATMAN.konum} kimlik="konum" yenile={yenile}>
      <View
        style={{
          width: 34,
          height: 34,
          borderRadius: 17,
          backgroundColor: 'rgba(18,104,196,0.22)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            backgroundColor: '#1268C4',
            borderWidth: 3,
            borderColor: '#FFFFFF',
          }}
        />
      </View>
    </HaritaIsareti>
  );
}
