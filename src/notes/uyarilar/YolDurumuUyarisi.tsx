/*
 * Connects the signed-in profile and the riding settings to the store that runs the road warnings.
 * The component keeps one store for its whole life, either the one passed in or one built over the
 * app's own location, notification, speech and bubble modules. One effect hands over the derived
 * values whenever one of them changes, and another closes the store.
 */
import { useEffect, useState } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { sendProximityNotification, prepareNotifications } from '../../garage/bildirim/bildirimler';
import { Location } from '../../map/konum/Location';
import { konumumuBildir } from '../../map/cagrilar/konumumuBildir';
import { yakinUyarilariGetir } from '../../posts/cagrilar/gonderiCagrilari';
import { yakinYolDurumlari } from '../../posts/cagrilar/yolDurumuCagrilari';
import { useAyarlar } from '../../shell/ayarlar';
import { haritaHatasiniKaydet } from '../../shell/teshis/teshis';
import { arkaPlanIzniVar } from '../../shell/cihaz/arkaPlanIzni';
import { balon } from './balon';
import { surusServisi } from './surusServisi';
import { uygulamaDurumu } from '../../shell/cihaz/uygulamaDurumu';
import { yolUyariDeposu, type YolUyariDeposu } from './yolUyariDeposu';

function uygulamaninDeposu(): YolUyariDeposu {
  return yolUyariDeposu({
    konum: Location,
    yakinYolDurumlari,
    yakinUyarilariGetir,
    prepareNotifications,
    sendProximityNotification,
    ses: surusServisi,
    balon,
    arkaPlanIzniVar,
    // The void drops the call's result, so the store neither waits for the report nor sees its
    // outcome.
    konumumuBildir: (p) => void konumumuBildir(p),
    uygulama: uygulamaDurumu,
    teshis: haritaHatasiniKaydet,
    saat: Date.now,
  });
}

/**
 * Warns the rider of road conditions ahead and help requests nearby while riding, with `yolUyarilari`
 * on and a profile signed in. Draws nothing.
 */
export function YolDurumuUyarisi({ depo: verilen }: { depo?: YolUyariDeposu }) {
  // The initializer runs on the first render only, so a different depo prop given later is
  // ignored.
  const [depo] = useState(() => verilen ?? uygulamaninDeposu());
  const { profile } = useSession();
  const { settings } = useAyarlar();
  const profilId = profile?.id ?? null;
  const aktif = settings.yolUyarilari && profilId !== null;

  useEffect(() => {
    depo.ayarla({
      aktif,
      profilId,
      trafikKontrolu: settings.trafikKontroluUyarisi,
      sesli: settings.sesliUyari,
      balon: settings.uyariBalonu,
    });
  }, [depo, aktif, profilId, settings.trafikKontroluUyarisi, settings.sesliUyari, settings.uyariBalonu]);

  // Kept apart from the effect above: as its cleanup, the close would run at every settings change
  // instead of at unmount.
  useEffect(() => () => depo.kapat(), [depo]);

  return null;
}
