import { useEffect, useRef } from 'react';

import { kutuyuDinle } from './kutuKanali';
import { useMesajlar, useMesajlarDeposu } from './MesajlarProvider';

export const MESAJ_YOKLAMA_ARALIGI = 45000;
export const KUTU_GECIKMESI = 500;

/**
 * Keeps the lists fresh for a rider: at once, then every period (45000 ms), and 500 ms after a "yeni"
 * on the rider's inbox channel (more events in those 500 ms add nothing). Another id, or none, empties
 * the lists of the earlier rider at once.
 */
export function useMesajTazeleme(profilId?: string | null, aralik: number = MESAJ_YOKLAMA_ARALIGI): void {
  const { tazele } = useMesajlar();
  const depo = useMesajlarDeposu();
  const tazeleRef = useRef(tazele);
  useEffect(() => {
    tazeleRef.current = tazele;
  }, [tazele]);

  useEffect(() => {
    depo.kimeAit(profilId ?? null);
  }, [depo, profilId]);

  useEffect(() => {
    if (!profilId) return;
    const yenile = () => {
      void Promise.resolve()
        .then(() => tazeleRef.current(profilId))
        .catch(() => undefined);
    };
    yenile();
    const yoklama = setInterval(yenile, aralik);
    let bekleyen: ReturnType<typeof setTimeout> | null = null;
    const birak = kutuyuDinle(profilId, () => {
      if (bekleyen) return;
      bekleyen = setTimeout(() => {
        bekleyen = null;
        yenile();
      }, KUTU_GECIKMESI);
    });
    return () => {
      clearInterval(yoklama);
      if (bekleyen) clearTimeout(bekleyen);
      birak();
    };
  }, [profilId, aralik]);
}
