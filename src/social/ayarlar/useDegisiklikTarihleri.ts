import { useEffect, useState } from 'react';

import type { DegisiklikTarihleri } from '../../account/cagrilar/profilCagrilari';
import type { ProfilKaynagi } from './profilKaynaklari';

/** When the names last changed, asked of the source once the editor opens; unknown dates lock nothing. */
export function useDegisiklikTarihleri(kaynak: ProfilKaynagi): DegisiklikTarihleri {
  const [tarihler, setTarihler] = useState<DegisiklikTarihleri>({ ad: null, isim: null });

  useEffect(() => {
    let etkin = true;
    void kaynak.degisiklikTarihleri().then((t) => {
      if (etkin && t) setTarihler(t);
    });
    return () => {
      etkin = false;
    };
  }, [kaynak]);

  return tarihler;
}
