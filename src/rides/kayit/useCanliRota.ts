import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { RoutePoint } from '../surusTipleri';
import { suAnkiNoktalar } from './surusKaydi';

/** How often the live route is read while recording in the foreground. */
const ROTA_SIKLIGI = 5000;

/** The route recorded so far, read again every few seconds while recording with the app in front. */
export function useCanliRota(aktif: boolean): RoutePoint[] {
  const [rota, setRota] = useState<RoutePoint[]>([]);
  useEffect(() => {
    if (!aktif) return;
    let gecerli = true;
    const oku = () => {
      if (AppState.currentState !== 'active') return;
      void suAnkiNoktalar().then((n) => {
        if (gecerli) setRota(n);
      });
    };
    oku();
    const zamanlayici = setInterval(oku, ROTA_SIKLIGI);
    return () => {
      gecerli = false;
      clearInterval(zamanlayici);
      setRota([]);
    };
  }, [aktif]);
  return rota;
}
