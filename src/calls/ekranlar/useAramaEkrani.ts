import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useFocusEffect, useRouter } from '../../shell/router';
import { yerel } from '../yerel/yerelArama';
import type { CallState } from '../durum/aramaDeposu';

/**
 * The call screen's way out: back (or the map when there is nothing behind), taken by the hardware back
 * key while the screen is shown, and once the holder has cleared the ended call. The call service is told
 * while the screen is shown. Returns the way out for the minimise button.
 */
export function useAramaEkrani(arama: CallState | null): () => void {
  const router = useRouter();
  const geriYaDaHarita = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/harita');
  }, [router]);

  useFocusEffect(
    useCallback(() => {
      yerel.ekranGorunur(true);
      const geri = BackHandler.addEventListener('hardwareBackPress', () => {
        geriYaDaHarita();
        return true;
      });
      return () => {
        yerel.ekranGorunur(false);
        geri.remove();
      };
    }, [geriYaDaHarita]),
  );

  // The screen leaves once the holder has cleared the ended call.
  const aramaVardi = useRef(false);
  useEffect(() => {
    if (arama) aramaVardi.current = true;
    else if (aramaVardi.current) {
      aramaVardi.current = false;
      geriYaDaHarita();
    }
  }, [arama, geriYaDaHarita]);

  return geriYaDaHarita;
}
