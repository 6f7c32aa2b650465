import { useEffect, useRef } from 'react';

import { kutuyuDinle } from './kutuKanali';
import { useMesajlar } from './MesajlarProvider';

export const MESAJ_YOKLAMA_ARALIGI = 45000;
export const KUTU_GECIKMESI = 500;

/**
 * Keeps the conversations fresh for a rider: at once, then every 45000 ms, and 500 ms after a "yeni" on
 * the rider's inbox channel (more events in those 500 ms add nothing). Without an id it does nothing.
 */
export function useMesajTazeleme(profilId?: string | null): void {
  const { yenile } = useMesajlar();
  const yenileRef = useRef(yenile);
  useEffect(() => {
    yenileRef.current = yenile;
  }, [yenile]);

  useEffect(() => {
    if (!profilId) return;
    const tazele = () => {
      void Promise.resolve()
        .then(() => yenileRef.current())
        .catch(() => undefined);
    };
    tazele();
    const aralik = setInterval(tazele, MESAJ_YOKLAMA_ARALIGI);
    let bekleyen: ReturnType<typeof setTimeout> | null = null;
    const birak = kutuyuDinle(profilId, () => {
      if (bekleyen) return;
      bekleyen = setTimeout(() => {
        bekleyen = null;
        tazele();
      }, KUTU_GECIKMESI);
    });
    return () => {
      clearInterval(aralik);
      if (bekleyen) clearTimeout(bekleyen);
      birak();
    };
  }, [profilId]);
}
