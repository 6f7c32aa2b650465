import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSession } from '../account/SessionProvider';

export type KayitlarContext = {
  /** The ids of the posts and notes the rider saved. */
  kayitliGonderiler: string[];
  kayitliNotlar: string[];
};

const Baglam = createContext<KayitlarContext | null>(null);

/** The saved-items holder; it stands inside the session holder. Saved items arrive with the feed. */
export function KayitlarProvider({ children }: { children: ReactNode }) {
  useSession();
  const deger = useMemo<KayitlarContext>(() => ({ kayitliGonderiler: [], kayitliNotlar: [] }), []);
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useKayitlar(): KayitlarContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useKayitlar, KayitlarProvider içinde kullanılmalı.');
  return c;
}
