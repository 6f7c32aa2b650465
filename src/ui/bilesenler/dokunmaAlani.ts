import type { ViewStyle } from 'react-native';

/** The margins of a small control, which its touch area must leave where they are. */
export type DokunmaKenari = Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;

/**
 * Grows the touch area of a small control by `pay` points on every side without moving it. On the
 * phone that is the platform's `hitSlop`; the control keeps its margins.
 */
export function dokunmaAlani(pay: number, kenar: DokunmaKenari = {}): { hitSlop?: number; style: ViewStyle } {
  return { hitSlop: pay, style: kenar };
}
