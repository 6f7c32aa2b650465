import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { listeDegeri } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import { useSakliListe } from '../../shell/depo/useSakliListe';

export type CanliKonumContext = {
  /** The stored live-location shares, as last written. */
  paylasimlar: unknown[];
};

/** The rider's stored live-location shares. */
export const canliKonumlarDegeri = listeDegeri(keys.canliKonumlar);

const Baglam = createContext<CanliKonumContext | null>(null);

/** The live-location holder; it loads its stored shares when created. */
export function CanliKonumProvider({ children }: { children: ReactNode }) {
  const paylasimlar = useSakliListe(canliKonumlarDegeri);
  const deger = useMemo<CanliKonumContext>(() => ({ paylasimlar }), [paylasimlar]);
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useCanliKonum(): CanliKonumContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useCanliKonum, CanliKonumProvider içinde kullanılmalı.');
  return c;
}
