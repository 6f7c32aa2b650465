import { useEffect, useState } from 'react';

import { kisiProfiliGetir } from '../../account/cagrilar/kisiCagrilari';
import { doluMetinYaDaYok } from '../../shell/sunucu/satirlar';

/** The other rider's motorcycle name from their profile, or null (none, not yet fetched, or another rider). */
export function useMotorAdi(karsiId: string | undefined): string | null {
  const [motorKaydi, setMotorKaydi] = useState<{ kisi: string; ad: string | null } | null>(null);
  useEffect(() => {
    if (!karsiId) return;
    let gecerli = true;
    void kisiProfiliGetir(karsiId).then((r) => {
      if (gecerli)
        setMotorKaydi({ kisi: karsiId, ad: r.ok && r.data ? doluMetinYaDaYok(r.data.vehicle_name) : null });
    });
    return () => {
      gecerli = false;
    };
  }, [karsiId]);
  return karsiId !== undefined && motorKaydi?.kisi === karsiId ? motorKaydi.ad : null;
}
