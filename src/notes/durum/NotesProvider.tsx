import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { sunucuVarMi } from '../../shell/config';
import { newId } from '../../shell/depo/newId';
import { cihazDeposu } from '../../shell/depo/depoDegeri';

import type { Note } from '../Note';
import { notDeposu, type NotDeposu } from './notDeposu';
import { cevrimdisiKaynak, sunucuKaynagi } from './notKaynaklari';

/** The address-notes holder as the screens read it. */
export type NotesContext = {
  loading: boolean;
  yenileniyor: boolean;
  hata: string | null;
  notes: Note[];
  nearby: NotDeposu['nearby'];
  refresh: NotDeposu['refresh'];
  araNoktada: NotDeposu['araNoktada'];
  addNote: NotDeposu['addNote'];
  vote: NotDeposu['vote'];
  dogrula: NotDeposu['dogrula'];
  deleteNote: NotDeposu['deleteNote'];
  reportNote: NotDeposu['reportNote'];
  seedDemoNotes: NotDeposu['seedDemoNotes'];
  clearAll: NotDeposu['clearAll'];
};

const Baglam = createContext<NotesContext | null>(null);

/** The holder on the backend when one is configured, else on the phone's own list. */
export function notDeposuKur(): NotDeposu {
  const kaynak = sunucuVarMi()
    ? sunucuKaynagi()
    : cevrimdisiKaynak({ depo: cihazDeposu, kimlik: newId, saat: Date.now });
  return notDeposu({ kaynak, depo: cihazDeposu, kimlik: newId });
}

/** The address-notes holder; it loads its local cache when created and lives as long as the app. */
export function NotesProvider({ children, depo: verilen }: { children: ReactNode; depo?: NotDeposu }) {
  const [depo] = useState(() => verilen ?? notDeposuKur());
  useEffect(() => {
    depo.baslat();
    return () => depo.kapat();
  }, [depo]);
  const d = useSyncExternalStore(depo.abone, depo.durum, depo.durum);
  const deger = useMemo<NotesContext>(
    () => ({
      loading: d.loading,
      yenileniyor: d.yenileniyor,
      hata: d.hata,
      notes: d.notes,
      nearby: depo.nearby,
      refresh: depo.refresh,
      araNoktada: depo.araNoktada,
      addNote: depo.addNote,
      vote: depo.vote,
      dogrula: depo.dogrula,
      deleteNote: depo.deleteNote,
      reportNote: depo.reportNote,
      seedDemoNotes: depo.seedDemoNotes,
      clearAll: depo.clearAll,
    }),
    // `nearby` reads the state of the moment; a new state gives the screens a new value to redraw with.
    [d, depo],
  );
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useNotes(): NotesContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useNotes, NotesProvider içinde kullanılmalı.');
  return c;
}
