import { useEffect, useState, type ReactNode } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { prepareNotifications, sendProximityNotification } from '../../garage/bildirim/bildirimler';
import { Location } from '../../map/konum/Location';
import { useAyarlar } from '../../shell/ayarlar';
import { useNotes } from '../durum/NotesProvider';
import { arkaPlanIzniniDenetle, arkaPlanIzniVar } from '../../shell/cihaz/arkaPlanIzni';
import { uygulamaDurumu } from '../../shell/cihaz/uygulamaDurumu';
import { yakinlikDeposu, type YakinlikDeposu } from './yakinlikDeposu';

function uygulamaninDeposu(): YakinlikDeposu {
  return yakinlikDeposu({
    konum: Location,
    prepareNotifications,
    sendProximityNotification,
    arkaPlanIzniniDenetle,
    arkaPlanIzniVar,
    uygulama: uygulamaDurumu,
    saat: Date.now,
  });
}

/**
 * Posts a notice as the rider nears noted addresses, while `proximityAlertsEnabled` is on, and keeps
 * the background-location answer current for the whole app. It wraps the app and offers nothing.
 */
export function ProximityProvider({
  children,
  depo: verilen,
}: {
  children: ReactNode;
  depo?: YakinlikDeposu;
}) {
  const notes = useNotes();
  const { profile } = useSession();
  const { settings } = useAyarlar();
  const [depo] = useState(() => verilen ?? uygulamaninDeposu());
  const profilId = profile?.id ?? null;
  const acik = settings.proximityAlertsEnabled;

  useEffect(() => {
    depo.baslat();
    return () => depo.kapat();
  }, [depo]);

  // The latest list and refresh are read at each fix.
  useEffect(() => {
    depo.notlariKur(notes.notes, notes.refresh);
  }, [depo, notes.notes, notes.refresh]);

  useEffect(() => {
    depo.ayarla({ acik, profilId });
  }, [depo, acik, profilId]);

  return <>{children}</>;
}
