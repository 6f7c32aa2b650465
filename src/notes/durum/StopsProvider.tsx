import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { listeDegeri } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import { useSakliListe } from '../../shell/depo/useSakliListe';

export type StopsContext = {
  /** The stored rider stops, as last written. */
  stops: unknown[];
};

/** The stored rider stops; items are read by the stops holder. */
export const duraklarDegeri = listeDegeri(keys.stops);

const Baglam = createContext<StopsContext | null>(null);

/** The rider-stops holder; it loads its local cache when created. */
export function StopsProvider({ children }: { children: ReactNode }) {
  const stops = useSakliListe(duraklarDegeri);
  const deger = useMemo<StopsContext>(() => ({ stops }), [stops]);
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useStops(): StopsContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useStops, StopsProvider içinde kullanılmalı.');
  return c;
}
