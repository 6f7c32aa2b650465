import { useCallback, useEffect, useRef, useState } from 'react';

import { useRouter } from '../../shell/router/useRouter';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { surusuBitir } from './surusKaydi';

/**
 * The end of a recording, once confirmed: the draft is kept and the finished-ride screen opens. A link
 * that asks to finish (`bitir` "1") asks once, while a ride is recording.
 */
export function useKayitBitirme(aktif: boolean, bitir: string | undefined) {
  const router = useRouter();
  const [bitiyor, setBitiyor] = useState(false);
  const soruldu = useRef(false);

  const bitirOnayla = useCallback(async () => {
    setBitiyor(true);
    try {
      const taslak = await surusuBitir();
      if (taslak) router.replace('/surus-bitti');
      else uyar('Kayıt okunamadı', 'Sürüş verisi okunamadı.');
    } finally {
      setBitiyor(false);
    }
  }, [router]);

  const bitirSor = useCallback(() => {
    sistemUyarisi('Sürüşü bitir', 'Kayıt sonlandırılacak.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Bitir', style: 'destructive', onPress: () => void bitirOnayla() },
    ]);
  }, [bitirOnayla]);

  useEffect(() => {
    if (bitir === '1' && aktif && !soruldu.current) {
      soruldu.current = true;
      bitirSor();
    }
  }, [bitir, aktif, bitirSor]);

  return { bitiyor, bitirSor };
}
