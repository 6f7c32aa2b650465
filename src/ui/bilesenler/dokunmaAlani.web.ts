import type { ViewStyle } from 'react-native';

import type { DokunmaKenari } from './dokunmaAlani';

const sayi = (m: ViewStyle['marginTop']) => (typeof m === 'number' ? m : 0);

/**
 * The browser has no `hitSlop`: the control gets `pay` points of padding on every side, taken back by
 * as much negative margin, so it is drawn where it was and takes presses over the larger area.
 */
export function dokunmaAlani(pay: number, kenar: DokunmaKenari = {}): { hitSlop?: number; style: ViewStyle } {
  return {
    style: {
      padding: pay,
      marginLeft: sayi(kenar.marginLeft) - pay,
      marginRight: sayi(kenar.marginRight) - pay,
      marginTop: sayi(kenar.marginTop) - pay,
      marginBottom: sayi(kenar.marginBottom) - pay,
    },
  };
}
