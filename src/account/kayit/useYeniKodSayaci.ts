import { useEffect, useState } from 'react';

import { yeniKodKalan } from './yeniKodKalan';

/** The resend count, recomputed once a second for as long as the caller is shown. */
export function useYeniKodSayaci(sonGonderim: number): number {
  const [simdi, setSimdi] = useState(() => Date.now());
  useEffect(() => {
    setSimdi(Date.now());
    const tik = setInterval(() => setSimdi(Date.now()), 1000);
    return () => clearInterval(tik);
  }, [sonGonderim]);
  return yeniKodKalan(sonGonderim, simdi);
}
