import { useEffect, useMemo, useState } from 'react';

import { Location } from '../../map/konum/Location';
import { surusGetir } from '../cagrilar/surusCagrilari';
import { oynatmaVerisi } from '../hesap/oynatmaVerisi';
import type { Ride } from '../Ride';

/** The ride to replay, the place name of its start, and its points on the replay's time line. */
export function useOynatilanSurus(id: string) {
  const [surus, setSurus] = useState<Ride | null>(null);
  const [yer, setYer] = useState<string | null>(null);

  useEffect(() => {
    if (!id) return;
    let canli = true;
    void surusGetir(id).then(async (r) => {
      if (!canli || !r.ok || !r.data) return;
      const s = r.data;
      setSurus(s);
      const ilk = s.rota[0];
      if (!ilk) return;
      try {
        const a = (await Location.reverseGeocodeAsync({ latitude: ilk.lat, longitude: ilk.lng }))[0];
        if (canli) setYer(a?.region || a?.city || null);
      } catch {
        // without the place the subtitle shows the nickname alone
      }
    });
    return () => {
      canli = false;
    };
  }, [id]);

  const noktalar = useMemo(
    () =>
      surus ? oynatmaVerisi(surus.rota, surus.grafik, surus.hareketS || surus.sureS, surus.mesafeM) : [],
    [surus],
  );
  return { surus, yer, noktalar };
}
