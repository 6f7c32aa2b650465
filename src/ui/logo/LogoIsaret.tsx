import { useState } from 'react';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { MARKA_KASK } from '../theme/markaRenkleri';
import { ISARET, ISARET_LACIVERT } from './isaretVerisi';

let sonKimlik = 0;

/** The logo mark as a square of side `boyut`, in its own colours in every theme. */
export function LogoIsaret({ boyut }: { boyut: number }) {
  // Each mark clips to a disc of its own, so that marks of different sizes on one screen never share one.
  const [kirpma] = useState(() => `isaret${++sonKimlik}`);
  return (
    <Svg
      width={boyut}
      height={boyut}
      viewBox={`0 0 ${ISARET.kutu} ${ISARET.kutu}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Velkora"
    >
      <Defs>
        <ClipPath id={kirpma}>
          <Path d={ISARET.daire} />
        </ClipPath>
      </Defs>
      <Path d={ISARET.daire} fill={ISARET_LACIVERT} />
      <G clipPath={`url(#${kirpma})`}>
        <Path
          d={ISARET.yol}
          fill="none"
          stroke={MARKA_KASK}
          strokeWidth={ISARET.yolKalinlik}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d={ISARET.igne} fill={MARKA_KASK} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
