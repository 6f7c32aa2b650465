/*
 * Gives the component tree the running live-location shares and the actions on them. The state
 * lives in a store outside React: the provider starts it on mount, closes it on unmount and
 * redraws when its snapshot changes. Components reach it through the hook, which needs the
 * provider above them.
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

import { Location } from '../../map/konum/Location';
import { Accuracy } from '../../map/konum/konumTurleri';
import { arkaPlanIzniVar } from '../../shell/cihaz/arkaPlanIzni';
import { uygulamaDurumu } from '../../shell/cihaz/uygulamaDurumu';
import { canliKonumBaslat, canliKonumDurdur, canliKonumGuncelle } from '../cagrilar/canliKonumCagrilari';
import type { LiveShare } from '../kayitlar/LiveShare';
import { canliKonumDeposu, type BaslatSonucu, type CanliKonumDeposu } from './canliKonumDeposu';

export type CanliKonumContext = {
  paylasimlar: LiveShare[];
  baslat: (sohbetId: string, dakika: number) => Promise<BaslatSonucu>;
  durdur: (mesajId: string) => Promise<void>;
  acikMi: (mesajId: string) => boolean;
};

/**
 * The `null` default is how the hook recognises that no provider is above it.
 */
const Baglam = createContext<CanliKonumContext | null>(null);

function uygulamaninDeposu(): CanliKonumDeposu {
  return canliKonumDeposu({
    cagrilar: { canliKonumBaslat, canliKonumGuncelle, canliKonumDurdur },
    konum: {
      async simdikiKonum() {
        const f = await Location.getCurrentPositionAsync({ accuracy: Accuracy.High });
        return { lat: f.coords.latitude, lng: f.coords.longitude };
      },
      // Hands back the promise of a subscription, whose `remove` lets the store end the watch.
      izle: (geriCagir) =>
        Location.watchPositionAsync(
          { accuracy: Accuracy.High, timeInterval: 10000, distanceInterval: 10 },
          (f) => geriCagir({ lat: f.coords.latitude, lng: f.coords.longitude }),
        ),
    },
    uygulama: uygulamaDurumu,
    arkaPlanIzniVar,
  });
}

/** The rider's running live-location shares; `depo` lets a test hand in a holder built on stand-ins. */
export function CanliKonumProvider({
  children,
  depo: verilen,
}: {
  children: ReactNode;
  depo?: CanliKonumDeposu;
}) {
  // The initialiser runs once per mount, so redraws keep the same store and its shares; a
  // different `depo` passed later is ignored.
  const [depo] = useState(() => verilen ?? uygulamaninDeposu());
  useEffect(() => {
    depo.calistir();
    return () => depo.kapat();
  }, [depo]);
  // the background permission has no event of its own: it is looked at again on every redraw
  useEffect(() => depo.izlemeyiDenetle());
  // The functions are passed without their object, so they must not depend on `this`. `durum` has
  // to return the same value until something changes, or React would redraw endlessly.
  const { paylasimlar } = useSyncExternalStore(depo.abone, depo.durum, depo.durum);
  // The value is rebuilt only when the shares or the store change, so a redraw of the provider
  // alone does not redraw its consumers.
  const deger = useMemo<CanliKonumContext>(
    () => ({ paylasimlar, baslat: depo.baslat, durdur: depo.durdur, acikMi: depo.acikMi }),
    [paylasimlar, depo],
  );
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useCanliKonum(): CanliKonumContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useCanliKonum, CanliKonumProvider içinde kullanılmalı');
  return c;
}
