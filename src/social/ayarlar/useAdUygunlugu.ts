import { useEffect, useState } from 'react';

import { kullaniciAdiBosMu } from '../../account/cagrilar/kullaniciAdiCagrilari';

export type AdUygunlugu = 'bos' | 'alinmis' | null;

/** How long typing must rest before a new user name is looked up. */
export const UYGUNLUK_GECIKMESI = 400;

/**
 * Whether a changed user name is free: unknown again at each edit, then asked once typing has rested for
 * 400 ms. An answer that comes after a further edit is dropped; a failed check stays unknown.
 */
export function useAdUygunlugu(ad: string, degisti: boolean, sor = kullaniciAdiBosMu): AdUygunlugu {
  const [durum, setDurum] = useState<{ ad: string; uygunluk: AdUygunlugu }>({ ad: '', uygunluk: null });

  useEffect(() => {
    if (!degisti || ad.length < 3) return;
    let gecerli = true;
    const zamanlayici = setTimeout(() => {
      void sor(ad)
        .catch(() => null)
        .then((bos) => {
          if (!gecerli || bos === null) return;
          setDurum({ ad, uygunluk: bos ? 'bos' : 'alinmis' });
        });
    }, UYGUNLUK_GECIKMESI);
    return () => {
      gecerli = false;
      clearTimeout(zamanlayici);
    };
  }, [ad, degisti, sor]);

  return degisti && durum.ad === ad ? durum.uygunluk : null;
}
