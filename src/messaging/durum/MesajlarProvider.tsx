import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type MesajlarContext = {
  /** Unread messages across one-to-one conversations and groups that are not muted. */
  okunmamisMesaj: number;
  /** Fetches the conversations anew; never fails. */
  yenile: () => Promise<void>;
};

const Baglam = createContext<MesajlarContext | null>(null);

/** The messages holder. Conversations arrive with the messaging screens; until then nothing is unread. */
export function MesajlarProvider({ children }: { children: ReactNode }) {
  const deger = useMemo<MesajlarContext>(() => ({ okunmamisMesaj: 0, yenile: async () => undefined }), []);
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useMesajlar(): MesajlarContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useMesajlar, MesajlarProvider içinde kullanılmalı.');
  return c;
}
