import { useEffect, useState } from 'react';

import { kullaniciAdiBosMu } from '../../account/cagrilar/kullaniciAdiCagrilari';

export type AdUygunlugu = 'bos' | 'alinmis' | null;

/** How long typing must rest before a new user name is looked up. */
export const UYGUNLUK_GECIKMESI = 400;

type Durum = { ad: string; degisti: boolean; uygunluk: AdUygunlugu };

/**
 * Whether a changed user name is free: unknown again at each edit, then asked once typing has rested for
 * 400 ms. An answer that comes after a further edit is dropped; a failed check stays unknown. An answer
 * belongs to the edit it was asked for, so typing back to a name checked before shows nothing until that
 * name is asked again.
 */
export function useAdUygunlugu(ad: string, degisti: boolean, sor = kullaniciAdiBosMu): AdUygunlugu {
  const [durum, setDurum] = useState<Durum>({ ad, degisti, uygunluk: null });
  const guncel = durum.ad === ad && durum.degisti === degisti;
  if (!guncel) setDurum({ ad, degisti, uygunluk: null });

  useEffect(() => {
    if (!degisti || ad.length < 3) return;
    let gecerli = true;
    const zamanlayici = setTimeout(() => {
      void sor(ad)
        .catch(() => null)
        .then((bos) => {
          if (!gecerli || bos === null) return;
          setDurum({ ad, degisti, uygunluk: bos ? 'bos' : 'alinmis' });
        });
    }, UYGUNLUK_GECIKMESI);
    return () => {
      gecerli = false;
      clearTimeout(zamanlayici);
    };
  }, [ad, degisti, sor]);

  return degisti && guncel ? durum.uygunluk : null;
}
