import { useEffect, useState } from 'react';

import { yeniKodKalan } from '../../kurallar/yeniKodKalan';

/** The resend count, recomputed once a second for as long as the caller is shown. */
export function useYeniKodSayaci(sonGonderim: number): number {
  const [simdi, setSimdi] = useState(() => Date.now());
  // A new send restarts the ticker; until its first tick the count reads 60, as it should right after a send.
  useEffect(() => {
    const tik = setInterval(() => setSimdi(Date.now()), 1000);
    return () => clearInterval(tik);
  }, [sonGonderim]);
  return yeniKodKalan(sonGonderim, simdi);
}
