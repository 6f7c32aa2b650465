import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { surusModulu } from '../../shell/native/moduller';
import { useAyarlar } from '../../shell/ayarlar';
import { arkaPlanIzniniDenetle } from '../../shell/cihaz/arkaPlanIzni';
import { yolServisiYonetimi, type YolServisiYonetimi } from './yolServisiYonetimi';

/** The app's one road-service manager: its closed flag lives for the run. */
const uygulamaninYolServisi = yolServisiYonetimi({
  modul: surusModulu,
  arkaPlanIzniniDenetle,
  uygulamaDurumuDinle(dinleyici) {
    const abonelik = AppState.addEventListener('change', dinleyici);
    return () => abonelik.remove();
  },
});

/**
 * Starts the native background road service while a profile is signed in and the road or address
 * warnings are on, and stops it otherwise. Draws nothing.
 */
export function YolServisiYoneticisi({ yonetim: verilen }: { yonetim?: YolServisiYonetimi }) {
  const [yonetim] = useState(() => verilen ?? uygulamaninYolServisi);
  const { profile } = useSession();
  const { settings } = useAyarlar();
  const profilVar = profile !== null;
  const istenir = profilVar && (settings.proximityAlertsEnabled || settings.yolUyarilari);

  useEffect(() => {
    yonetim.istenen(istenir);
    return () => yonetim.bitir();
  }, [yonetim, istenir]);

  const oncekiProfil = useRef(profilVar);
  useEffect(() => {
    if (oncekiProfil.current && !profilVar) yonetim.oturumKapandi();
    oncekiProfil.current = profilVar;
  }, [yonetim, profilVar]);

  return null;
}
