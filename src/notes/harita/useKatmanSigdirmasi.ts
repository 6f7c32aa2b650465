import { useEffect, type RefObject } from 'react';

import type { Coords } from '../../kayitlar/Coords';
import type { MapHandle } from '../../map/gorunum/MapHandle';
import { useSonDeger } from '../../map/gorunum/useSonDeger';

/**
 * A pending fit after the layer switch is spent on the next marker list: with the layer on the camera fits
 * the markers below the top strip, with it off it goes back to the stable point.
 */
export function useKatmanSigdirmasi(b: {
  bekleyenRef: RefObject<boolean>;
  isaretler: readonly unknown[];
  katmanAcik: boolean;
  kararli: Coords | null;
  ustKenar: number;
  harita: RefObject<MapHandle | null>;
}): void {
  const { bekleyenRef, isaretler, harita } = b;
  const sigdirmaBilgisi = useSonDeger({ katmanAcik: b.katmanAcik, kararli: b.kararli, ustKenar: b.ustKenar });
  useEffect(() => {
    if (!bekleyenRef.current) return;
    bekleyenRef.current = false;
    const s = sigdirmaBilgisi();
    if (s.katmanAcik) {
      if (isaretler.length > 0) harita.current?.sigdir(s.ustKenar, 90);
    } else if (s.kararli) {
      harita.current?.git(s.kararli.lat, s.kararli.lng, 16);
    }
  }, [isaretler, sigdirmaBilgisi, bekleyenRef, harita]);
}
