import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

const KAYDIRMA_GECIKMESI = 50;

/**
 * Scrolls the list to its end when it grows while `gorunur`; the list's growth is followed while it is
 * hidden too, so showing it alone does not scroll.
 */
export function useSonaKaydir<T>(uzunluk: number, gorunur: boolean) {
  const liste = useRef<FlatList<T>>(null);
  const sonUzunluk = useRef(0);
  useEffect(() => {
    const onceki = sonUzunluk.current;
    sonUzunluk.current = uzunluk;
    if (uzunluk <= onceki || !gorunur) return;
    const zamanlayici = setTimeout(() => liste.current?.scrollToEnd({ animated: true }), KAYDIRMA_GECIKMESI);
    return () => clearTimeout(zamanlayici);
    // the panel switch alone does not scroll
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uzunluk]);
  return liste;
}
