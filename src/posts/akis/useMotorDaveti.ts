import { useEffect, useState } from 'react';

import { motorDavetiKapaliDegeri } from '../durum/yerelKayitlar';

/**
 * Whether the invitation to add a motorbike was closed on this device: closed until the stored value is read,
 * so that it never flashes. `kapat` closes it for good.
 */
export function useMotorDaveti(): { davetKapali: boolean; kapat: () => void } {
  const [davetKapali, setDavetKapali] = useState(true);
  useEffect(() => {
    let canli = true;
    void motorDavetiKapaliDegeri.oku().then((kapali) => {
      if (canli) setDavetKapali(kapali);
    });
    return () => {
      canli = false;
    };
  }, []);
  return {
    davetKapali,
    kapat: () => {
      setDavetKapali(true);
      void motorDavetiKapaliDegeri.yaz(true).catch(() => undefined);
    },
  };
}
