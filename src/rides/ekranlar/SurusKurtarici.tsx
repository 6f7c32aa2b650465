import { useEffect } from 'react';

import { yonlendir } from '../../shell/router/yonlendir';
import { useUygulamada } from '../../shell/uygulamada';
import { katmanlarKapaninca } from '../../ui/katman/katmanlarKapaninca';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { surusTaslagi, surusuBitir, yarimKalaniSurdur, yarimKalanKayit } from '../kayit/surusKaydi';

/** How long after the rider enters the app the check waits. */
export const KURTARMA_BEKLEMESI = 2500;

// Once per app run: set when the wait starts, so a sign-out during the wait skips the check.
let baslatildi = false;

/** Resolves once no sheet or alert is open, so the question never comes over one. */
const ekranBosalinca = () => new Promise<void>((coz) => void katmanlarKapaninca(coz));

async function denetle(): Promise<void> {
  const sonuc = await yarimKalanKayit();
  const taslakVar = sonuc === 'bitmis' || (sonuc === null && !!(await surusTaslagi()));
  if (sonuc !== 'yarim' && !taslakVar) return;
  await ekranBosalinca();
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
  if (taslakVar) {
    sistemUyarisi('Kaydedilmemiş sürüş', 'Son sürüş henüz kaydedilmedi.', [
      { text: 'Sonra', style: 'cancel' },
      { text: 'Aç', onPress: () => yonlendir('/surus-bitti') },
    ]);
  }
}

/**
 * Offers to finish or resume a recording that stopped unexpectedly, or to open an unsaved ride, once
 * per app run, shortly after the rider is inside the app and once no sheet or alert is open. Draws
 * nothing.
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
