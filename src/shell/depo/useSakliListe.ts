import { useEffect, useState } from 'react';

import { readJson } from './storage';

/**
 * The list stored under the key, read once when the caller mounts: empty until it is read, and empty for
 * a stored value that is not a list. A read that ends after the caller has gone is dropped.
 */
export function useSakliListe(anahtar: string): unknown[] {
  const [liste, setListe] = useState<unknown[]>([]);
  useEffect(() => {
    let canli = true;
    void readJson<unknown>(anahtar, []).then((v) => {
      if (canli) setListe(Array.isArray(v) ? v : []);
    });
    return () => {
      canli = false;
    };
  }, [anahtar]);
  return liste;
}
