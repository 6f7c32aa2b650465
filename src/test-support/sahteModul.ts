import { NativeModules } from 'react-native';

import { yerelModulleriSifirla } from '../shell/native/yerelModul';

/**
 * Test stand-ins: installs a JavaScript object under a native module's name, so that the bridge finds it
 * on its next lookup. Each call resets the bridge's lookups. Returns a function that removes it again.
 */
export function sahteModulKur(ad: string, modul: Record<string, unknown>): () => void {
  const kayit = NativeModules as Record<string, unknown>;
  const onceki = kayit[ad];
  kayit[ad] = modul;
  yerelModulleriSifirla();
  return () => {
    if (onceki === undefined) delete kayit[ad];
    else kayit[ad] = onceki;
    yerelModulleriSifirla();
  };
}

/** Adds the two listener methods that an event-sending module needs for the event emitter. */
export function olayliSahteModul(metotlar: Record<string, unknown>): Record<string, unknown> {
  return { addListener: () => undefined, removeListeners: () => undefined, ...metotlar };
}
