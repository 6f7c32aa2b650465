import { useEffect, useState } from 'react';

import type { DepoDegeri } from './depoDegeri';

/**
 * The stored list, read once when the caller mounts: empty until it is read, and the value's empty one
 * for anything its guard does not take. A read that ends after the caller has gone is dropped.
 */
export function useSakliListe<T>(deger: DepoDegeri<T[]>): T[] {
  const [liste, setListe] = useState<T[]>([]);
  useEffect(() => {
    let canli = true;
    void deger.oku().then((v) => {
      if (canli) setListe(v);
    });
    return () => {
      canli = false;
    };
  }, [deger]);
  return liste;
}
