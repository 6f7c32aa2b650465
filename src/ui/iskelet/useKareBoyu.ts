import { useWindowDimensions } from 'react-native';

/** Columns of the photo grid. */
export const IZGARA_SUTUN = 3;

/** Room between tiles, below each and to the right of all but the last column. */
export const IZGARA_ARALIK = 2;

/** The tile edge for a window width: three tiles and two gaps fill it, rounded down. */
export function kareBoyu(pencereGenisligi: number): number {
  return Math.max(0, Math.floor((pencereGenisligi - (IZGARA_SUTUN - 1) * IZGARA_ARALIK) / IZGARA_SUTUN));
}

/** The tile edge for the current window, following changes of its size. */
export function useKareBoyu(): number {
  return kareBoyu(useWindowDimensions().width);
}
