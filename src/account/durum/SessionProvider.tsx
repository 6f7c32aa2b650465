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
import type { SessionContext } from '../tipler';
import { cevrimdisiKaynak } from './cevrimdisiKaynak';
import { oturumDeposu, type OturumDeposu, type OturumIslemleri } from './oturumDeposu';
import { sunucuKaynagi } from './sunucuKaynagi';

// Readers of the holder take its types from here.
export type * from '../tipler';
export type { Vehicle } from '../../kayitlar/Vehicle';

/** Exported so that a test can hand a screen a holder value of its own. */
export const OturumBaglami = createContext<SessionContext | null>(null);

/** The operations of a store, taken once: they keep their identity for the life of the holder. */
function islemleri(d: OturumDeposu): OturumIslemleri {
  const { durum: _d, abone: _a, oturumSonuDinle: _s, baslat: _b, kapat: _k, ...islemler } = d;
  return islemler;
}

/**
 * The session holder: makes the store for the app's mode once, starts it, and publishes its state.
 * `oturumSonlaninca` is called after a session ended by the backend has been cleared.
 */
export function SessionProvider({
  children,
  oturumSonlaninca,
}: {
  children: ReactNode;
  oturumSonlaninca?: () => void;
}) {
  const [depo] = useState(() => oturumDeposu({ kaynak: sunucuVarMi() ? sunucuKaynagi : cevrimdisiKaynak }));
  const [islemler] = useState(() => islemleri(depo));
  const durum = useSyncExternalStore(depo.abone, depo.durum);

  useEffect(() => {
    void depo.baslat();
    return depo.kapat;
  }, [depo]);

  useEffect(
    () => (oturumSonlaninca ? depo.oturumSonuDinle(oturumSonlaninca) : undefined),
    [depo, oturumSonlaninca],
  );

  const deger = useMemo<SessionContext>(() => ({ ...durum, ...islemler }), [durum, islemler]);
  return <OturumBaglami.Provider value={deger}>{children}</OturumBaglami.Provider>;
}

export function useSession(): SessionContext {
  const deger = useContext(OturumBaglami);
  if (!deger) throw new Error('useSession, SessionProvider içinde kullanılmalı.');
  return deger;
}
