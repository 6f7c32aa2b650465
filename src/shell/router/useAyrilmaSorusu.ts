import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { sayfaKapanisindaSor } from './sayfaKapanisi';

/**
 * While `korunuyor` holds (a screen with typed input that leaving would throw away), leaving the screen
 * (its own close, Back, a reset) is held and `sor` is asked, with the way to go on leaving; a page reload
 * or a closed tab gets the browser's own question. `birak` lets the next leave through without asking
 * (after the input was sent, so it is not lost).
 */
export function useAyrilmaSorusu(
  korunuyor: boolean,
  sor: (ayril: () => void) => void,
): { birak: () => void } {
  const navigation = useNavigation();
  const birakildi = useRef(false);
  const sorRef = useRef(sor);
  useEffect(() => {
    sorRef.current = sor;
  }, [sor]);

  usePreventRemove(korunuyor, ({ data }) => {
    const ayril = () => {
      birakildi.current = true;
      navigation.dispatch(data.action);
    };
    if (birakildi.current) ayril();
    else sorRef.current(ayril);
  });

  useEffect(() => (korunuyor ? sayfaKapanisindaSor() : undefined), [korunuyor]);

  const birak = useCallback(() => {
    birakildi.current = true;
  }, []);
  return { birak };
}
