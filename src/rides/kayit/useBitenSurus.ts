import { useEffect, useRef, useState } from 'react';

import { Location } from '../../map/konum/Location';
import { gizlemeOnerilir } from '../hesap/kirp';
import { otomatikBaslik } from '../hesap/otomatikBaslik';
import type { RoutePoint } from '../surusTipleri';
import { evKonumu, surusTaslagi, type RideDraft } from './surusKaydi';

export type OkunanTaslak = { taslak: RideDraft | null; ev: RoutePoint | null };

async function yerAdi(p: RoutePoint | undefined): Promise<string | null> {
  if (!p) return null;
  try {
    const a = (await Location.reverseGeocodeAsync({ latitude: p.lat, longitude: p.lng }))[0];
    return a?.subregion || a?.district || a?.city || null;
  } catch {
    return null;
  }
}

/**
 * The finished ride's draft and the home point, read once; its title starts as the hour's, becomes the
 * places' once their names arrive (unless the rider has typed one), and hiding the ends is proposed when
 * the ride starts or ends near home.
 */
export function useBitenSurus() {
  const [okunan, setOkunan] = useState<OkunanTaslak | null>(null);
  const [baslik, setBaslik] = useState('');
  const [basSon, setBasSon] = useState(false);
  const baslikRef = useRef('');

  const baslikYaz = (t: string) => {
    baslikRef.current = t;
    setBaslik(t);
  };

  useEffect(() => {
    let iptal = false;
    void Promise.all([surusTaslagi(), evKonumu()]).then(async ([taslak, ev]) => {
      if (iptal) return;
      setOkunan({ taslak, ev });
      if (!taslak) return;
      const n = taslak.noktalar;
      setBasSon(gizlemeOnerilir(n[0] ?? null, n[n.length - 1] ?? null, ev));
      const saatBasligi = otomatikBaslik(taslak.baslangic);
      baslikYaz(saatBasligi);
      const [bas, son] = await Promise.all([yerAdi(n[0]), yerAdi(n[n.length - 1])]);
      if (iptal) return;
      const yerBasligi = otomatikBaslik(taslak.baslangic, bas, son);
      if (baslikRef.current === saatBasligi) baslikYaz(yerBasligi);
    });
    return () => {
      iptal = true;
    };
  }, []);

  return { okunan, baslik, baslikYaz, basSon, setBasSon };
}
