import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSession } from '../account/durum/SessionProvider';
import { useArama } from '../calls/AramaProvider';
import { useLocation } from '../map/konum/LocationProvider';

export type TelsizKanali = { id: string; ad: string };

export type TelsizContext = {
  /** The channel the rider has open, or nothing. */
  kanal: TelsizKanali | null;
};

const Baglam = createContext<TelsizContext | null>(null);

/**
 * The radio holder; it stands inside the session, location and calls holders. Channels arrive with the
 * radio screens; until then no channel is open.
 */
export function TelsizProvider({ children }: { children: ReactNode }) {
  useSession();
  useLocation();
  useArama();
  const deger = useMemo<TelsizContext>(() => ({ kanal: null }), []);
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useTelsiz(): TelsizContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useTelsiz, TelsizProvider içinde kullanılmalı.');
  return c;
}
