import { useEffect, useState } from 'react';

import { epostaKoduAcikMi } from '../../cagrilar/epostaKodlari';

/** Whether the backend offers e-mail codes, asked once; null until it answers, false when the ask fails. */
export function useEpostaKoduAcikMi(): boolean | null {
  const [epostali, setEpostali] = useState<boolean | null>(null);
  useEffect(() => {
    let acik = true;
    void epostaKoduAcikMi()
      .catch(() => false)
      .then((acikMi) => {
        if (acik) setEpostali(acikMi);
      });
    return () => {
      acik = false;
    };
  }, []);
  return epostali;
}
