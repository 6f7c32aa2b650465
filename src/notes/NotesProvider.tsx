import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { keys } from '../shell/keys';
import { readJson } from '../shell/storage';

export type NotesContext = {
  /** The stored address notes and the rider's own votes on them, as last written. */
  notes: unknown[];
  noteVotes: Record<string, unknown>;
};

const Baglam = createContext<NotesContext | null>(null);

/** The address-notes holder; it loads its local cache when created and lives as long as the app. */
export function NotesProvider({ children }: { children: ReactNode }) {
  const [durum, setDurum] = useState<NotesContext>({ notes: [], noteVotes: {} });
  useEffect(() => {
    let canli = true;
    void Promise.all([readJson<unknown>(keys.notes, []), readJson<unknown>(keys.noteVotes, {})]).then(
      ([notes, noteVotes]) => {
        if (!canli) return;
        setDurum({
          notes: Array.isArray(notes) ? notes : [],
          noteVotes:
            noteVotes && typeof noteVotes === 'object' && !Array.isArray(noteVotes)
              ? (noteVotes as Record<string, unknown>)
              : {},
        });
      },
    );
    return () => {
      canli = false;
    };
  }, []);
  const deger = useMemo(() => durum, [durum]);
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useNotes(): NotesContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useNotes, NotesProvider içinde kullanılmalı.');
  return c;
}
