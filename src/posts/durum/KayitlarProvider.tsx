import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { cevrimdisiysaSoyle } from '../../account/cagrilar/sunucuGerekli';
import { useSession } from '../../account/durum/SessionProvider';
import { sunucuVarMi } from '../../shell/config';
import type { KayitTuru } from '../cagrilar/kayitCagrilari';
import { cevrimdisiKayitlar } from './cevrimdisiKayitlar';
import { kayitlarDeposu } from './kayitlarDeposu';
import { sunucuKayitlari } from './sunucuKayitlari';

export type KayitlarContext = {
  /** Whether the post ("post") or the address note (any other kind) is saved. */
  kayitliMi: (kind: KayitTuru, id: string) => boolean;
  /** Saves or unsaves at once; a refusal brings back what the backend holds. */
  degistir: (kind: KayitTuru, id: string) => Promise<void>;
  paylasimIdleri: string[];
  notIdleri: string[];
};

const Baglam = createContext<KayitlarContext | null>(null);

/**
 * The saved-items holder; it stands inside the session holder. It makes the store for the app's mode once.
 * Offline nothing can be saved.
 */
export function KayitlarProvider({ children }: { children: ReactNode }) {
  const { profile } = useSession();
  const [depo] = useState(() => kayitlarDeposu(sunucuVarMi() ? sunucuKayitlari : cevrimdisiKayitlar));
  const durum = useSyncExternalStore(depo.abone, depo.durum);

  useEffect(() => {
    depo.baslat();
    return depo.kapat;
  }, [depo]);
  useEffect(() => {
    void depo.oturumDegisti({ profilId: profile?.id ?? null });
  }, [depo, profile]);

  const deger = useMemo<KayitlarContext>(
    () => ({
      // Renewed with the sets, so that a save mark drawn from it draws again.
      kayitliMi: (kind, id) => (kind === 'post' ? durum.paylasim : durum.notlar).has(id),
      // Offline nothing can be saved: the save control says that it needs the service.
      degistir: depo.sunucuda ? depo.degistir : async () => void cevrimdisiysaSoyle(),
      paylasimIdleri: [...durum.paylasim],
      notIdleri: [...durum.notlar],
    }),
    [depo, durum],
  );
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useKayitlar(): KayitlarContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useKayitlar, KayitlarProvider içinde çağrılmalı');
  return c;
}
