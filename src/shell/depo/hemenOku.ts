import type { DepoDegeri } from './depoDegeri';

/**
 * A stored value read at once, before the first frame. The phone's store answers only later, so nothing
 * is known now: undefined.
 */
export function hemenOku<T>(_deger: DepoDegeri<T>): T | undefined {
  return undefined;
}
