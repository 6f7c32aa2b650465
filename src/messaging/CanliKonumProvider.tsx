/*
 * Reads the stored live-location list once on mount and shares it through a context; until the
 * read ends, useCanliKonum gives an empty list.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { keys } from '../shell/keys';
import { readJson } from '../shell/storage';

export type CanliKonumContext = {
  /** The stored live-location shares, as last written. */
  paylasimlar: unknown[];
};

const Baglam = createContext<CanliKonumContext | null>(null);

/** The live-location holder; it loads its stored shares when created. */
export function CanliKonumProvider({ children }: { children: ReactNode }) {
  const [paylasimlar, setPaylasimlar] = useState<unknown[]>([]);
  useEffect(() => {
    let canli = true;
    void readJson<unknown>(keys.canliKonumlar, []).then((v) => {
      // The flag drops a read that ends after unmount, and a stored value that is not an array
      // counts as empty.
      if (canli) setPaylasimlar(Array.isArray(v) ? v : []);
    });
    return () => {
      canli = false;
    };
  }, []);
  const deger = useMemo<CanliKonumContext>(() => ({ paylasimlar }), [paylasimlar]);
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useCanliKonum(): CanliKonumContext {
  // The context defaults to null, so a call outside the provider throws.
  const c = useContext(Baglam);
  if (!c) throw new Error('useCanliKonum, CanliKonumProvider içinde kullanılmalı.');
  return c;
}
