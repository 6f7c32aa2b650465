import Svg, { Path, Rect } from 'react-native-svg';

import { AVATAR_BOS_SILUET, AVATAR_BOS_ZEMIN } from '../theme/markaRenkleri';

/* A helmeted rider in a 100 × 100 box, x to the right and y downwards. */
const KASK = 'M42 63 L58 63 C66 63 73 53 73 41 C73 25 63 13 50 13 C37 13 27 25 27 41 C27 53 34 63 42 63 Z';
const TEPE_SERIDI = 'M42 19 L58 19 L56 28 L44 28 Z';
const VIZOR = 'M31 36 Q50 28 69 36 L69 46 Q50 54 31 46 Z';
const OMUZLAR =
  'M19 84 C19 74 28 67 39 67 L50 73 L61 67 C72 67 81 74 81 84 L81 86 Q81 89 78 89 L22 89 Q19 89 19 86 Z';

/** The avatar placeholder, the same on every scheme; drawn at `boyut` points. */
export function KaskSiluet({ boyut }: { boyut: number }) {
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 100 100">
      <Rect x={0} y={0} width={100} height={100} fill={AVATAR_BOS_ZEMIN} />
      <Path d={KASK} fill={AVATAR_BOS_SILUET} />
      <Path d={TEPE_SERIDI} fill={AVATAR_BOS_ZEMIN} />
      <Path d={VIZOR} fill={AVATAR_BOS_ZEMIN} />
      <Rect x={47} y={53} width={6} height={7} fill={AVATAR_BOS_ZEMIN} />
      <Path d={OMUZLAR} fill="none" stroke={AVATAR_BOS_SILUET} strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}
