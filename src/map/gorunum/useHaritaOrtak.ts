import { useCallback, useImperativeHandle } from 'react';

import type { MarkerCluster } from './grupla';
import { haritaKoluYap } from './haritaKolu';
import type { GoogleHaritaProps } from './HaritaProps';
import { kumeyeDokun } from './kumeDokunusu';
import type { HaritaGorunumu } from './MapHandle';
import { useRotaSigdirma } from './useRotaSigdirma';
import { useSonDeger } from './useSonDeger';

/**
 * What the phone's map view and the web ground share over their own view: the caller's handle, the route
 * fit, and the marker and cluster taps.
 */
export function useHaritaOrtak(p: GoogleHaritaProps, gorunum: () => HaritaGorunumu | null, zoom: number) {
  const son = useSonDeger({ markers: p.markers, rota: p.rota });
  const isaretCagrisi = useSonDeger(p.onMarkerPress);
  useImperativeHandle(p.ref, () => haritaKoluYap(gorunum, son), [gorunum, son]);
  useRotaSigdirma(gorunum, p.rota, p.ustBosluk ?? 0, p.altBosluk ?? 0, p.rotayaSigdir ?? true);
  const isaretBasildi = useCallback((id: string) => isaretCagrisi()?.(id), [isaretCagrisi]);
  const kumeBasildi = useCallback(
    (kume: MarkerCluster) => {
      const g = gorunum();
      if (g) kumeyeDokun(g, kume, zoom);
    },
    [gorunum, zoom],
  );
  return { isaretBasildi, kumeBasildi };
}
