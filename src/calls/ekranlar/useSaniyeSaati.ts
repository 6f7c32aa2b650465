import { useEffect, useState } from 'react';

/** The time now, refreshed every second while `calisir` (for a call's running length on its screen and strip). */
export function useSaniyeSaati(calisir: boolean): number {
  const [simdi, setSimdi] = useState(() => Date.now());
  useEffect(() => {
    if (!calisir) return;
    const tazele = () => setSimdi(Date.now());
    const ilk = setTimeout(tazele, 0);
    const saat = setInterval(tazele, 1000);
    return () => {
      clearTimeout(ilk);
      clearInterval(saat);
    };
  }, [calisir]);
  return simdi;
}
