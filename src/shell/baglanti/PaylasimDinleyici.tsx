import { useEffect } from 'react';

import { paylasimHedefi } from './baglantiCozucu';
import { paylasimModulu } from '../native/moduller';
import { yonlendir } from '../router';

/**
 * Text that another app shares into this one opens the directions screen with the text as target. It
 * does not wait for start-up: it opens as soon as the navigation container is ready.
 */
export function PaylasimDinleyici(): null {
  useEffect(() => {
    const modul = paylasimModulu();
    if (!modul.var) return;
    let etkin = true;
    const isle = (metin: unknown) => {
      if (!etkin) return;
      const hedef = paylasimHedefi(metin);
      if (hedef) yonlendir(hedef);
    };
    modul.cagir('bekleyenMetin', null).then(isle, () => undefined);
    const birak = modul.dinle('VelkoraPaylasimGeldi', isle);
    return () => {
      etkin = false;
      birak();
    };
  }, []);
  return null;
}
