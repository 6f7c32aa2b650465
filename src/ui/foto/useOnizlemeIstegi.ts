import { useCallback, useEffect, useRef, useState } from 'react';

import { bilgiModulu } from '../../shell/native/moduller';

import { onizleyiciyiKaydet, type PhotoPreviewResult } from './fotografOnizle';
import { DONUS_ADIMI, donusAcisi } from './onizlemeDonusu';

type Istek = { uri: string; coz: (sonuc: PhotoPreviewResult) => void };

export type OnizlemeIstegi = {
  /** The photo on screen, or null when no preview is open. */
  uri: string | null;
  /** The on-screen turn in degrees: 0 for each new photo, 90 more per press, never wrapped. */
  donus: number;
  /** True while the turned copy is being made. */
  mesgul: boolean;
  dondur(): void;
  kullan(): Promise<void>;
  kapat(): void;
  tekrar(): void;
};

/**
 * The preview holder's state. While mounted it is where preview requests go; each request is answered
 * exactly once, by the rider's first choice.
 */
export function useOnizlemeIstegi(): OnizlemeIstegi {
  const [istek, setIstek] = useState<Istek | null>(null);
  const [donus, setDonus] = useState(0);
  const [mesgul, setMesgul] = useState(false);
  const istekRef = useRef<Istek | null>(null);
  const donusRef = useRef(0);
  const mesgulRef = useRef(false);

  const bitir = useCallback((hangi: Istek | null, sonuc: PhotoPreviewResult) => {
    if (!hangi || istekRef.current !== hangi) return;
    istekRef.current = null;
    mesgulRef.current = false;
    setIstek(null);
    setMesgul(false);
    hangi.coz(sonuc);
  }, []);

  useEffect(() => {
    const geriCek = onizleyiciyiKaydet(
      (uri) =>
        new Promise<PhotoPreviewResult>((coz) => {
          // One preview at a time: a request that is somehow still open is given up, never left hanging.
          bitir(istekRef.current, { tur: 'kapat' });
          const yeni: Istek = { uri, coz };
          istekRef.current = yeni;
          donusRef.current = 0;
          setIstek(yeni);
          setDonus(0);
        }),
    );
    return () => {
      geriCek();
      bitir(istekRef.current, { tur: 'kapat' });
    };
  }, [bitir]);

  const dondur = useCallback(() => {
    if (!istekRef.current) return;
    donusRef.current += DONUS_ADIMI;
    setDonus(donusRef.current);
  }, []);

  const kullan = useCallback(async () => {
    const hangi = istekRef.current;
    if (!hangi || mesgulRef.current) return;
    const aci = donusAcisi(donusRef.current);
    const bilgi = bilgiModulu();
    if (aci === 0 || !bilgi.metotVar('fotografiDondur')) {
      bitir(hangi, { tur: 'kullan', uri: hangi.uri });
      return;
    }
    mesgulRef.current = true;
    setMesgul(true);
    const donuk = await bilgi.cagir('fotografiDondur', null, hangi.uri, aci);
    bitir(hangi, { tur: 'kullan', uri: typeof donuk === 'string' && donuk !== '' ? donuk : hangi.uri });
  }, [bitir]);

  const kapat = useCallback(() => bitir(istekRef.current, { tur: 'kapat' }), [bitir]);
  const tekrar = useCallback(() => bitir(istekRef.current, { tur: 'tekrar' }), [bitir]);

  return { uri: istek?.uri ?? null, donus, mesgul, dondur, kullan, kapat, tekrar };
}
