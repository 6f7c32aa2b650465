import { useCallback, useEffect, useState } from 'react';

import { osmDuraklariGetir } from '../../map/yol/osmDuraklariGetir';
import type { Place } from '../../map/yol/yerler';
import { osmGizliDuraklar } from '../../map/cagrilar/yerCagrilari';
import type { Nokta } from '../../ui/metin/mesafe';
import { gizliYerler, sorulanYerler } from './gizliYerler';

export type YerlerDurumu = {
  yerler: Place[];
  /** The screen's copy of the hidden place ids. */
  gizli: ReadonlySet<string>;
  /** Hides a place on this phone at once and for the rest of the run. */
  gizle: (id: string) => void;
};

/**
 * The places around the search centre, loaded again whenever that centre moves; a load overtaken by a
 * newer centre, or ending after the screen has gone, is dropped. Each place's hidden state is asked once
 * per run unless asking fails.
 */
export function useYerler(merkez: Nokta | null): YerlerDurumu {
  const [yerler, setYerler] = useState<Place[]>([]);
  const [gizli, setGizli] = useState<ReadonlySet<string>>(() => new Set(gizliYerler));
  const lat = merkez?.lat;
  const lng = merkez?.lng;

  useEffect(() => {
    if (lat === undefined || lng === undefined) return;
    let gecerli = true;
    void (async () => {
      const gelen = await osmDuraklariGetir({ lat, lng });
      if (!gecerli) return;
      setYerler(gelen);
      const sorulacak = gelen.map((y) => y.id).filter((id) => !sorulanYerler.has(id));
      if (sorulacak.length === 0) return;
      for (const id of sorulacak) sorulanYerler.add(id);
      const r = await osmGizliDuraklar(sorulacak);
      if (!r.ok) {
        for (const id of sorulacak) sorulanYerler.delete(id);
        return;
      }
      for (const id of r.data) gizliYerler.add(id);
      if (gecerli && r.data.length > 0) setGizli((g) => new Set([...g, ...r.data]));
    })();
    return () => {
      gecerli = false;
    };
  }, [lat, lng]);

  const gizle = useCallback((id: string) => {
    gizliYerler.add(id);
    setGizli((g) => new Set([...g, id]));
  }, []);

  return { yerler, gizli, gizle };
}
