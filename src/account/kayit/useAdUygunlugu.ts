import { useEffect, useRef, useState } from 'react';

import { kullaniciAdiGecerliMi } from '../hesapCagrilari';
import { kullaniciAdiBosMu } from '../kullaniciAdiCagrilari';
import { adOnerileri } from '../sifreKurallari';

export type UygunlukDurumu = 'bos' | 'gecersiz' | 'bakiliyor' | 'uygun' | 'alinmis';

/** How long typing must pause before the backend is asked about a name. */
export const UYGUNLUK_BEKLEMESI = 400;

const EN_FAZLA_ONERI = 3;

/**
 * Whether a user name is free, asked after a pause in typing. Every change of the name raises a request
 * counter, so an answer or a suggestion search that belongs to an older text is dropped. A failed check
 * lets the rider go on. For a taken name, up to three alternatives that the backend confirms free.
 */
export function useAdUygunlugu(ad: string): { durum: UygunlukDurumu; oneriler: string[] } {
  const [durum, setDurum] = useState<UygunlukDurumu>('bos');
  const [oneriler, setOneriler] = useState<string[]>([]);
  const sayac = useRef(0);

  useEffect(() => {
    const benim = ++sayac.current;
    const guncel = () => sayac.current === benim;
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
    const bekleme = setTimeout(async () => {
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
    return () => clearTimeout(bekleme);
  }, [ad]);

  // Closing the wizard drops whatever is still on its way.
  useEffect(
    () => () => {
      sayac.current += 1;
    },
    [],
  );

  return { durum, oneriler };
}
