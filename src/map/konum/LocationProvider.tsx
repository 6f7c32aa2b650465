import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Coords } from '../../kayitlar/Coords';
import { konumBagimliliklari } from './konumBagimliliklari';
import { konumDeposu, type KonumDeposu, type KonumDurumu } from './konumDeposu';

export type { KonumDurumu } from './konumDeposu';

/** The rider's position for the whole app. */
export type LocationContext = {
  status: KonumDurumu;
  /** The latest accepted position; null until the first fix, never cleared once set. */
  coords: Coords | null;
  /** Accuracy in metres of the latest accepted fix. */
  accuracyM: number | null;
  /** Checks services and permission (asking with `ask`) and obtains a fresh position. */
  refresh: (ask?: boolean) => Promise<void>;
  /** A short address of the point, or null. */
  describe: (point: Coords) => Promise<string | null>;
  /** Records that the rider put the location permission off. */
  izniErtele: () => void;
  /** The last asking refresh found the permission refused for good. */
  izinKalici: boolean;
};

const Baglam = createContext<LocationContext | null>(null);

/**
 * The location holder. It lives as long as the app; `depo` lets a test hand in a holder built on
 * stand-ins.
 */
export function LocationProvider({ children, depo: verilen }: { children: ReactNode; depo?: KonumDeposu }) {
  const [depo] = useState(() => verilen ?? konumDeposu(konumBagimliliklari()));
  useEffect(() => {
    depo.baslat();
    return () => depo.kapat();
  }, [depo]);
  const anlik = useSyncExternalStore(depo.abone, depo.durum, depo.durum);
  const deger = useMemo<LocationContext>(
    () => ({ ...anlik, refresh: depo.refresh, describe: depo.describe, izniErtele: depo.izniErtele }),
    [anlik, depo],
  );
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useLocation(): LocationContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useLocation, LocationProvider içinde kullanılmalı.');
  return c;
}
