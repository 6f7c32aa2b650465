import { useEffect, useRef, useState } from 'react';

import { motorcuAra, type MotorcuSatiri } from '../../account/cagrilar/kisiCagrilari';
import { motorcuAranir } from './aramaSorgusu';

const BEKLEME_MS = 350;

/**
 * The riders found for the query, 350 ms after its last change; null while no search applies. The previous
 * results stay while a new search waits or runs, and an answer overtaken by a newer query is dropped.
 */
export function useMotorcuArama(sorgu: string, myId: string | null): MotorcuSatiri[] | null {
  const [sonuc, setSonuc] = useState<MotorcuSatiri[] | null>(null);
  const istek = useRef(0);
  const aranir = motorcuAranir(sorgu, myId !== null);
  const [oncekiAranir, setOncekiAranir] = useState(aranir);
  if (aranir !== oncekiAranir) {
    setOncekiAranir(aranir);
    if (!aranir) setSonuc(null);
  }

  useEffect(() => {
    const no = ++istek.current;
    if (!aranir) return;
    const zaman = setTimeout(() => {
      void motorcuAra(sorgu).then((r) => {
        if (no === istek.current) setSonuc(r.ok ? r.data : []);
      });
    }, BEKLEME_MS);
    return () => clearTimeout(zaman);
  }, [sorgu, aranir, myId]);

  useEffect(
    () => () => {
      istek.current += 1;
    },
    [],
  );
  return aranir ? sonuc : null;
}
