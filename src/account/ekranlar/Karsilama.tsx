import { useRef, useState } from 'react';

import { useLocation } from '../../map/konum/LocationProvider';
import { useRouter } from '../../shell/router';
import { ayarlariAc } from '../../ui/uyar';
import { BildirimSayfasi } from './karsilama/BildirimSayfasi';
import { bildirimIzniIste } from './karsilama/bildirimIzniIste';
import { KonumSayfasi } from './karsilama/KonumSayfasi';
import { useSession } from '../durum/SessionProvider';

/**
 * The permission welcome after a new profile: why the app wants the location and the notifications, asked
 * for in turn or put off, and then the map tab. A refusal is not an error: the screen moves on in every case.
 */
export function Karsilama() {
  const { karsilamaBitti } = useSession();
  const { refresh, izniErtele, izinKalici } = useLocation();
  const router = useRouter();
  const [sayfa, setSayfa] = useState<'konum' | 'bildirim'>('konum');
  const [mesgul, setMesgul] = useState(false);
  const calisiyor = useRef(false);

  function bitir() {
    karsilamaBitti();
    router.replace('/harita');
  }

  async function mesgulken(is: () => Promise<void>) {
    if (calisiyor.current) return false;
    calisiyor.current = true;
    setMesgul(true);
    try {
      await is();
    } catch {
      // the permission's outcome does not hold the rider here
    }
    calisiyor.current = false;
    setMesgul(false);
    return true;
  }

  if (sayfa === 'konum') {
    return (
      <KonumSayfasi
        mesgul={mesgul}
        onKonumuAc={() => {
          // The system will not show its dialog again: only the app's page in the settings can grant it.
          if (izinKalici) {
            ayarlariAc.onPress();
            setSayfa('bildirim');
            return;
          }
          void mesgulken(() => refresh(true)).then((calisti) => {
            if (calisti) setSayfa('bildirim');
          });
        }}
        onSimdiDegil={() => {
          izniErtele();
          setSayfa('bildirim');
        }}
      />
    );
  }
  return (
    <BildirimSayfasi
      mesgul={mesgul}
      onAc={() => {
        void mesgulken(bildirimIzniIste).then((calisti) => {
          if (calisti) bitir();
        });
      }}
      onSimdiDegil={bitir}
    />
  );
}
