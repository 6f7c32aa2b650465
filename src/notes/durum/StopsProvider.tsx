/*
 * Shares the rider stops with the screens through a React context. durakDeposuKur chooses where
 * the stops come from, StopsProvider starts that holder, subscribes to it and passes on its state
 * and methods, and useStops hands them to a component or throws when there is no provider above
 * it.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { konumumuHemenBildir } from '../../map/cagrilar/konumumuHemenBildir';
import { durakEkle, durakSil, yakinDuraklariGetir } from '../../posts/cagrilar/durakCagrilari';
import { sunucuVarMi } from '../../shell/config';
import { cihazDeposu } from '../../shell/depo/depoDegeri';
import { newId } from '../../shell/depo/newId';
import { durakDeposu, type DurakDeposu, type Durak } from './durakDeposu';

export type StopsContext = {
  loading: boolean;
  stops: Durak[];
  nearby: DurakDeposu['nearby'];
  refresh: DurakDeposu['refresh'];
  addStop: DurakDeposu['addStop'];
  deleteStop: DurakDeposu['deleteStop'];
  seedDemoStops: DurakDeposu['seedDemoStops'];
};

const Baglam = createContext<StopsContext | null>(null);

/** The holder on the backend when one is configured, else on the phone's own list. */
export function durakDeposuKur(): DurakDeposu {
  // A null source is what puts durakDeposu in offline mode, where adds and deletes touch only the
  // phone's list.
  const kaynak = sunucuVarMi()
    ? {
        yakindakiler: yakinDuraklariGetir,
        ekle: durakEkle,
        sil: durakSil,
        konumumuBildir: () => konumumuHemenBildir(),
      }
    : null;
  return durakDeposu({ kaynak, depo: cihazDeposu, kimlik: newId });
}

/** The rider-stops holder; it loads its local cache when created and lives as long as the app. */
export function StopsProvider({ children, depo: verilen }: { children: ReactNode; depo?: DurakDeposu }) {
  // The holder is made once, on the first render; a different depo prop given later is not picked
  // up.
  const [depo] = useState(() => verilen ?? durakDeposuKur());
  useEffect(() => {
    depo.baslat();
    return () => depo.kapat();
  }, [depo]);
  // durum must return the same object until something changes, or React would keep redrawing.
  const d = useSyncExternalStore(depo.abone, depo.durum, depo.durum);
  // The methods keep their identity, so d has to be a dependency: a new state makes a new value,
  // and the screens call nearby again.
  const deger = useMemo<StopsContext>(
    () => ({
      loading: d.loading,
      stops: d.stops,
      nearby: depo.nearby,
      refresh: depo.refresh,
      addStop: depo.addStop,
      deleteStop: depo.deleteStop,
      seedDemoStops: depo.seedDemoStops,
    }),
    [d, depo],
  );
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useStops(): StopsContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useStops, StopsProvider içinde kullanılmalı.');
  return c;
}
