import { useEffect, useState } from 'react';

import { guncellemeModulu } from '../native/moduller';

let istek: Promise<string | null> | null = null;
let bilinen: string | null = null;

/** The version of the live bundle that runs now, or nothing; the native module is asked once per run. */
export function canliPaketSurumu(): Promise<string | null> {
  istek ??= guncellemeModulu()
    .cagir('durum', null)
    .then(
      (d) => {
        bilinen = d && typeof d.etkin === 'string' && d.etkin ? d.etkin : null;
        return bilinen;
      },
      () => null,
    );
  return istek;
}

/**
 * The live bundle's version for screens that show the app version: nothing at first, then the version the
 * native module reports. Screens fall back to the installed version, then to the configured one.
 */
export function useCanliPaket(): string | null {
  const [surum, setSurum] = useState<string | null>(bilinen);
  useEffect(() => {
    if (!guncellemeModulu().var) return;
    let etkin = true;
    void canliPaketSurumu().then((s) => {
      if (etkin) setSurum(s);
    });
    return () => {
      etkin = false;
    };
  }, []);
  return surum;
}

/** For tests: forget the answer, as when the process starts. */
export function canliPaketiSifirla(): void {
  istek = null;
  bilinen = null;
}
