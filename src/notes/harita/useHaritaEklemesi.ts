import { useCallback, useState } from 'react';

import { useFocusEffect, useRouter } from '../../shell/router';
import { eklemeIstegiAl, eklemeIstegiDinle } from '../durum/haritadaEklemeyiAc';
import type { EklemeSecimi } from './HaritaEkleIzgarasi';

export type HaritaEklemesi = {
  ekleAcik: boolean;
  ekleAc: () => void;
  ekleKapat: () => void;
  /** A choice of the add sheet closes it and opens the screen that adds that kind. */
  eklemeSecildi: (s: EklemeSecimi) => void;
};

/** The map tab's add sheet, opened by its button or by an add request from elsewhere in the app. */
export function useHaritaEklemesi(): HaritaEklemesi {
  const router = useRouter();
  const [ekleAcik, setEkleAcik] = useState(false);

  // A waiting add request opens the sheet on focus; while focused, new requests open it at once.
  useFocusEffect(
    useCallback(() => {
      if (eklemeIstegiAl()) setEkleAcik(true);
      return eklemeIstegiDinle(() => {
        if (eklemeIstegiAl()) setEkleAcik(true);
      });
    }, []),
  );

  const eklemeSecildi = (s: EklemeSecimi) => {
    setEkleAcik(false);
    switch (s.tur) {
      case 'yardim':
        router.push({ pathname: '/paylas', params: { tur: 'yardim' } });
        return;
      case 'yol':
        router.push({ pathname: '/konum-onay', params: { tur: 'yol', topic: s.topic } });
        return;
      case 'durak':
        router.push({ pathname: '/konum-onay', params: { tur: 'durak', durakTuru: 'motosiklet' } });
        return;
      case 'not':
        router.push({ pathname: '/konum-onay', params: { tur: 'not' } });
        return;
    }
  };

  return { ekleAcik, ekleAc: () => setEkleAcik(true), ekleKapat: () => setEkleAcik(false), eklemeSecildi };
}
