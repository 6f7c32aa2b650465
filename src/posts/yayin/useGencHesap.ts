import { useEffect, useState } from 'react';

import { GENC_HESAP_MS, gencHesapMi, type PaylasimTuru } from './paylasimKurallari';

/**
 * Whether the young-account rule holds back this kind of post. It is read against a clock that ticks once
 * more when the account comes of age, so the rule lifts on its own while the screen is open.
 */
export function useGencHesap(tur: PaylasimTuru, acilis: string | null | undefined): boolean {
  const [simdi, setSimdi] = useState(() => Date.now());
  const genc = gencHesapMi(tur, acilis, simdi);
  useEffect(() => {
    if (!genc || !acilis) return;
    const t = setTimeout(() => setSimdi(Date.now()), Date.parse(acilis) + GENC_HESAP_MS - simdi);
    return () => clearTimeout(t);
  }, [genc, acilis, simdi]);
  return genc;
}
