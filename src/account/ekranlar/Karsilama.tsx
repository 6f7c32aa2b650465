import { useState } from 'react';

import { useLocation } from '../../map/konum/LocationProvider';
import { useRouter } from '../../shell/router';
import { useTekSefer } from '../../shell/useTekSefer';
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

  function bitir() {
    karsilamaBitti();
    router.replace('/harita');
  }

  // One permission request at a time; the page moves on only after a request of its own.
  const { calistir: mesgulken, mesgul } = useTekSefer(async (is: () => Promise<void>, sonra: () => void) => {
    try {
      await is();
    } catch {
      // the permission's outcome does not hold the rider here
    }
    sonra();
  });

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
          void mesgulken(
            () => refresh(true),
            () => setSayfa('bildirim'),
          );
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
        void mesgulken(bildirimIzniIste, bitir);
      }}
      onSimdiDegil={bitir}
    />
  );
}
