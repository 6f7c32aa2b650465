/*
 * Draws the target as a red SVG needle inside HaritaIsareti, on the layer that KATMAN gives for
 * targets.
 */
import Svg, { Path } from 'react-native-svg';

import type { Nokta } from './haritaOgeleri';
import { HaritaIsareti } from './HaritaIsareti';
import { KATMAN } from './pinGorunumu';
import { useGoruntuYenileme } from './useGoruntuYenileme';

/**
 * The tip is at (13.5, 38) in the 27 by 40 view box, so 0.5 across and 0.95 down. The anchor (0.5,
 * 0.96) relies on this: a new shape or box needs a new anchor.
 */
const IGNE = 'M13.5 1C6.6 1 1 6.6 1 13.5 1 22.9 13.5 38 13.5 38S26 22.9 26 13.5C26 6.6 20.4 1 13.5 1z';
const IC_NOKTA = 'M13.5 8.9a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 1 0 0-9.2z';

/** The target needle, its tip on the point. */
export function HedefIgnesi({ nokta }: { nokta: Nokta }) {
  const yenile = useGoruntuYenileme('hedef');
  return (
    <HaritaIsareti
      koordinat={nokta}
      capa={{ x: 0.5, y: 0.96 }}
      katman={KATMAN.hedef}
      kimlik="hedef"
      yenile={yenile}
    >
      <Svg width={34} height={50} viewBox="0 0 27 40">
        <Path d={IGNE} fill="#EA4335" stroke="#B31412" strokeWidth={1.2} />
        <Path d={IC_NOKTA} fill="#B31412" />
      </Svg>
    </HaritaIsareti>
  );
}
