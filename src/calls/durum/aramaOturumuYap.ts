import { supabase } from '../../shell/sunucu/supabase';
import { AramaOturumu, type AramaOlayi, type AramaRolu } from '../AramaOturumu';
import { oturumSunucusu } from './aramaSunuculari';
import { EsBaglantisiSinifi, medyaAl, uzakSesiBirak, uzakSesiCal } from './webrtc';

/** A call session for the role over the shared backend client; none in offline mode. */
export function aramaOturumuYap(rol: AramaRolu, olay: (olay: AramaOlayi) => void): AramaOturumu | null {
  const client = supabase();
  if (!client) return null;
  return new AramaOturumu(
    {
      RTCPeerConnection: EsBaglantisiSinifi,
      medyaAl,
      sunucu: oturumSunucusu(client),
      uzakAkis: uzakSesiCal,
      olay: (o) => {
        if (o.durum === 'bitti') uzakSesiBirak();
        olay(o);
      },
    },
    rol,
  );
}
