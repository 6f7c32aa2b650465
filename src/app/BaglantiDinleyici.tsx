import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { haritadaEklemeyiAc } from '../notes/durum/haritadaEklemeyiAc';
import { acilisBaglantisiniAl } from '../shell/baglanti/acilisBaglantisi';
import { baglantiCoz } from '../shell/baglanti/baglantiCozucu';
import { acilistanSonraYonlendir } from '../shell/router';

/** Opens what a link from outside asks for, through the start-up hold; anything unknown is ignored. */
function baglantiyiAc(url: unknown): void {
  if (typeof url !== 'string' || !url) return;
  try {
    const sonuc = baglantiCoz(url);
    if (!sonuc) return;
    // The map tab's add request is raised at once, even while the target waits for start-up.
    if (sonuc.ekle) haritadaEklemeyiAc();
    acilistanSonraYonlendir(sonuc.hedef);
  } catch {
    // a link that cannot be handled is dropped
  }
}

/**
 * Takes the link the app was opened with (once per process) and every link that arrives while it runs: the app's own
 * links and the service's web links open their screens, map links the directions screen.
 */
export function BaglantiDinleyici(): null {
  useEffect(() => {
    let etkin = true;
    const isle = (url: unknown) => {
      if (etkin) baglantiyiAc(url);
    };
    let abonelik: { remove(): void } | null = null;
    try {
      acilisBaglantisiniAl(() => etkin).then(isle, () => undefined);
      abonelik = Linking.addEventListener('url', (olay) => isle(olay?.url));
    } catch {
      // without the platform's link events there is nothing to listen to
    }
    return () => {
      etkin = false;
      abonelik?.remove();
    };
  }, []);
  return null;
}
