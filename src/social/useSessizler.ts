import { useSyncExternalStore } from 'react';

import { sessizKisiler, sessizleriIzle } from './sessizKumesi';

/** The app-wide set of muted riders; a reader draws again on every mute, unmute, load and clear. */
export function useSessizler(): ReadonlySet<string> {
  return useSyncExternalStore(sessizleriIzle, sessizKisiler);
}
