import { useEffect } from 'react';

import { enlemBoylam } from './haritaKolu';
import type { HaritaGorunumu } from './MapHandle';
import type { RotaNoktasi } from './rotaKatmanlari';

/** The wait before a route change fits the camera; a further change within it cancels the pending fit. */
export const ROTA_SIGDIRMA_BEKLEMESI = 150;

/** Fits the camera to the route whenever the route or the margins change, while the fit is asked for. */
export function useRotaSigdirma(
  gorunum: () => HaritaGorunumu | null,
  rota: readonly RotaNoktasi[] | null | undefined,
  ustBosluk: number,
  altBosluk: number,
  sigdir: boolean,
): void {
  useEffect(() => {
    if (!sigdir || !rota || rota.length < 2) return;
    const t = setTimeout(() => {
      try {
        gorunum()?.fitToCoordinates(rota.map(enlemBoylam), {
          edgePadding: { top: ustBosluk + 40, right: 40, bottom: altBosluk + 40, left: 40 },
          animated: true,
        });
      } catch {
        // a map that is going away takes no camera moves
      }
    }, ROTA_SIGDIRMA_BEKLEMESI);
    return () => clearTimeout(t);
  }, [gorunum, rota, ustBosluk, altBosluk, sigdir]);
}
