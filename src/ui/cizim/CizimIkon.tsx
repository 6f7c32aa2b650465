import Svg, { Path } from 'react-native-svg';

import { HARITA_IKON_KUTU, haritaIkonYollari } from './haritaIkonYollari';

type Props = {
  /** The pictogram's name: a road-condition kind, a place kind, "etiket-" + a note tag, and the like. */
  ad: string;
  /** Side of the square in points. */
  boyut: number;
  renk: string;
};

/** A filled pictogram as a square of side `boyut`; a name without a drawing gives an empty square. */
export function CizimIkon({ ad, boyut, renk }: Props) {
  const d: string | undefined = haritaIkonYollari[ad];
  return (
    <Svg width={boyut} height={boyut} viewBox={`0 0 ${HARITA_IKON_KUTU} ${HARITA_IKON_KUTU}`}>
      {d ? <Path d={d} fill={renk} /> : null}
    </Svg>
  );
}
