import Svg, { Path } from 'react-native-svg';

import { LOGO_YAZI } from './yaziVerisi';

/** The width of the wordmark drawn at a height, keeping the proportions of its box. */
export function logoYaziGenisligi(yukseklik: number): number {
  return (yukseklik * LOGO_YAZI.genislik) / LOGO_YAZI.yukseklik;
}

/** The wordmark at the height `yukseklik`, both parts filled in `yaziRengi`. */
export function LogoYazi({ yukseklik, yaziRengi }: { yukseklik: number; yaziRengi: string }) {
  return (
    <Svg
      width={logoYaziGenisligi(yukseklik)}
      height={yukseklik}
      viewBox={`0 0 ${LOGO_YAZI.genislik} ${LOGO_YAZI.yukseklik}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel="velkora"
    >
      <Path d={LOGO_YAZI.ilk} fill={yaziRengi} />
      <Path d={LOGO_YAZI.ikinci} fill={yaziRengi} />
    </Svg>
  );
}
