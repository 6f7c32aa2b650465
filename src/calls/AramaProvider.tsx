import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSession } from '../account/durum/SessionProvider';

/** The current call as the calls holder publishes it. */
export type CallState = {
  id: string;
  /** "gelen" while ringing in, "bitti" once ended (the record is still shown briefly). */
  durum: string;
};

export type AramaContext = {
  arama: CallState | null;
};

const Baglam = createContext<AramaContext | null>(null);

/** The calls holder; it stands inside the session holder. Calls arrive with the call screens. */
export function AramaProvider({ children }: { children: ReactNode }) {
  useSession();
  const deger = useMemo<AramaContext>(() => ({ arama: null }), []);
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useArama(): AramaContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('AramaProvider yok');
  return c;
}
