import { useEffect } from 'react';

import { yonlendir } from '../../shell/router/yonlendir';
import { useUygulamada } from '../../shell/uygulamada';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { surusTaslagi, surusuBitir, yarimKalaniSurdur, yarimKalanKayit } from '../kayit/surusKaydi';

/** How long after the rider enters the app the check waits. */
export const KURTARMA_BEKLEMESI = 2500;

// Once per app run: set when the wait starts, so a sign-out during the wait skips the check.
let baslatildi = false;

async function denetle(): Promise<void> {
  const sonuc = await yarimKalanKayit();
  if (sonuc === 'yarim') {
    sistemUyarisi('Yarım kalan sürüş', 'Sürüş kaydı beklenmedik şekilde durdu.', [
      {
        text: 'Bitir',
        onPress: () => {
          void surusuBitir().then((taslak) => {
            if (taslak) yonlendir('/surus-bitti');
          });
        },
      },
      { text: 'Sürdür', onPress: yarimKalaniSurdur },
    ]);
    return;
  }
  if (sonuc === 'bitmis' || (await surusTaslagi())) {
    sistemUyarisi('Kaydedilmemiş sürüş', 'Son sürüş henüz kaydedilmedi.', [
      { text: 'Sonra', style: 'cancel' },
      { text: 'Aç', onPress: () => yonlendir('/surus-bitti') },
    ]);
  }
}

/**
 * Offers to finish or resume a recording that stopped unexpectedly, or to open an unsaved ride, once
 * per app run, shortly after the rider is inside the app. Draws nothing.
 */
export function SurusKurtarici() {
  const uygulamada = useUygulamada();
  useEffect(() => {
    if (!uygulamada || baslatildi) return;
    baslatildi = true;
    const zamanlayici = setTimeout(() => void denetle(), KURTARMA_BEKLEMESI);
    return () => clearTimeout(zamanlayici);
  }, [uygulamada]);
  return null;
}

/** For tests: as when the app starts. */
export function kurtariciyiSifirla(): void {
  baslatildi = false;
}
