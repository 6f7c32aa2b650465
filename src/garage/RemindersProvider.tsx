import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSession } from '../account/durum/SessionProvider';
import { listeDegeri } from '../shell/depo/depoDegeri';
import { keys } from '../shell/depo/keys';
import { useSakliListe } from '../shell/depo/useSakliListe';

export type RemindersContext = {
  /** The stored maintenance reminders, as last written. */
  reminders: unknown[];
};

/** The stored maintenance reminders; items are read by the reminders holder. */
export const hatirlaticilarDegeri = listeDegeri(keys.reminders);

const Baglam = createContext<RemindersContext | null>(null);

/** The maintenance reminders holder; it stands inside the session holder. */
export function RemindersProvider({ children }: { children: ReactNode }) {
  useSession();
  const reminders = useSakliListe(hatirlaticilarDegeri);
  const deger = useMemo<RemindersContext>(() => ({ reminders }), [reminders]);
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useReminders(): RemindersContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useReminders, RemindersProvider içinde kullanılmalı.');
  return c;
}
