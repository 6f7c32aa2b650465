import { useCallback, useEffect, useRef, useState } from 'react';

import { kullaniciAdiGecerliMi } from '../../cagrilar/hesapCagrilari';
import { kullaniciAdiBosMu } from '../../cagrilar/kullaniciAdiCagrilari';
import { adOnerileri } from '../../kurallar/sifreKurallari';

export type UygunlukDurumu = 'bos' | 'gecersiz' | 'bakiliyor' | 'uygun' | 'alinmis';

/** How long typing must pause before the backend is asked about a name. */
export const UYGUNLUK_BEKLEMESI = 400;

const EN_FAZLA_ONERI = 3;

export type AdUygunlugu = {
  durum: UygunlukDurumu;
  /** Free alternatives for a taken name. */
  oneriler: string[];
  /** To be called with every new text of the field: typed, picked from the suggestions or filled in. */
  denetle: (ad: string) => void;
};

/**
 * Whether a user name is free, asked after a pause in typing. Every change of the name raises a request
 * counter, so an answer or a suggestion search that belongs to an older text is dropped, also when the
 * newer text is empty or invalid. A failed check lets the rider go on. For a taken name, up to three
 * alternatives that the backend confirms free, in their order.
 */
export function useAdUygunlugu(): AdUygunlugu {
  const [durum, setDurum] = useState<UygunlukDurumu>('bos');
  const [oneriler, setOneriler] = useState<string[]>([]);
  const sayac = useRef(0);
  const bekleme = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const denetle = useCallback((ad: string) => {
    const benim = ++sayac.current;
    const guncel = () => sayac.current === benim;
    clearTimeout(bekleme.current);
    setOneriler([]);
    if (!ad) {
      setDurum('bos');
      return;
    }
    if (!kullaniciAdiGecerliMi(ad)) {
      setDurum('gecersiz');
      return;
    }
    setDurum('bakiliyor');
    bekleme.current = setTimeout(async () => {
      const bos = await kullaniciAdiBosMu(ad).catch(() => null);
      if (!guncel()) return;
      if (bos !== false) {
        setDurum('uygun');
        return;
      }
      setDurum('alinmis');
      const bulunan: string[] = [];
      for (const aday of adOnerileri(ad)) {
        if (bulunan.length >= EN_FAZLA_ONERI) break;
        const adayBos = await kullaniciAdiBosMu(aday).catch(() => null);
        if (!guncel()) return;
        if (adayBos === true) bulunan.push(aday);
      }
      setOneriler(bulunan);
    }, UYGUNLUK_BEKLEMESI);
  }, []);

  // Closing the wizard cancels the wait and drops whatever is still on its way.
  useEffect(
    () => () => {
      sayac.current += 1;
      clearTimeout(bekleme.current);
    },
    [],
  );

  return { durum, oneriler, denetle };
}
