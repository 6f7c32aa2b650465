import { useSyncExternalStore } from 'react';

import { sessizKumesi } from './sessizKumesi';

/** The muted riders' ids; the screen redraws after each change. */
export function useSessizler(): ReadonlySet<string> {
  return useSyncExternalStore(sessizKumesi.abone, sessizKumesi.durum);
}
