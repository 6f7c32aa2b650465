import type { DepoDegeri } from './depoDegeri';

/**
 * A stored value read at once, before the first frame, through its guard, as a later read would give it.
 * The browser's store is the page's local storage, which answers at once; a page without one, or one that
 * refuses to be read, knows nothing now: undefined.
 */
export function hemenOku<T>(deger: DepoDegeri<T>): T | undefined {
  let metin: string | null;
  try {
    const yerel = globalThis.localStorage;
    if (!yerel) return undefined;
    metin = yerel.getItem(deger.anahtar);
  } catch {
    return undefined;
  }
  if (metin === null) return deger.koru(undefined);
  let okunan: unknown;
  try {
    okunan = JSON.parse(metin);
  } catch {
    okunan = undefined;
  }
  return deger.koru(okunan);
}
