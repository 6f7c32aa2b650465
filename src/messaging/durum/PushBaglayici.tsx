import { useEffect } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { bildirimIzniIste } from '../../account/ekranlar/karsilama/bildirimIzniIste';
import { useLocation } from '../../map/konum/LocationProvider';
import { uygulamadaMi, useUygulamada } from '../../shell/uygulamada';
import { konumumuBildir } from '../../map/cagrilar/konumumuBildir';
import { pushJetonunuKaydet } from '../../account/cagrilar/pushJetonunuKaydet';

/** The registration waits this long after the rider enters the app, and is skipped if they have left. */
export const KAYIT_GECIKMESI = 1500;

/**
 * Registers the device for push messages shortly after the rider enters the app, and hands every
 * position change to the beacon. Draws nothing; offline it does nothing.
 */
export function PushBaglayici() {
  const { profile, sunucuda, karsilamaBekliyor } = useSession();
  const uygulamada = useUygulamada();
  const { coords } = useLocation();
  const profilId = profile?.id ?? null;
  const lat = coords?.lat;
  const lng = coords?.lng;

  useEffect(() => {
    if (!profilId || !sunucuda || karsilamaBekliyor || !uygulamada) return;
    // An attempt once started runs to its end; a later change does not cancel it.
    setTimeout(() => {
      if (!uygulamadaMi()) return;
      void bildirimIzniIste()
        .then(pushJetonunuKaydet)
        .catch(() => undefined);
    }, KAYIT_GECIKMESI);
  }, [profilId, sunucuda, karsilamaBekliyor, uygulamada]);

  useEffect(() => {
    if (!profilId || !sunucuda || typeof lat !== 'number' || typeof lng !== 'number') return;
    void konumumuBildir({ lat, lng }).catch(() => undefined);
  }, [profilId, sunucuda, lat, lng]);

  return null;
}
