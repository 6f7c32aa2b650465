import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { canliPaketiDenetle } from './canliPaketiDenetle';
import { config } from '../config';
import { guncellemeModulu } from '../native/moduller';
import { surumKodu } from '../teshis/teshis';

/** The manifest is read this long after the shell first draws. */
export const CANLI_DENETIM_GECIKMESI = 8000;
/** A verified bundle is applied after this long without a break in the background. */
export const CANLI_UYGULAMA_BEKLEMESI = 30000;

/**
 * Replaces the app's script bundle with a newer verified one, without a word to the rider: the check runs
 * once per start, and a waiting bundle is applied only after 30 s spent in the background.
 */
export function CanliGuncelleme(): null {
  useEffect(() => {
    const modul = guncellemeModulu();
    if (!modul.var) return;
    // The bundle that runs now has started: the native side keeps it.
    modul.gonder('basarili');

    let etkin = true;
    let bekliyor = false;
    let sonDurum: AppStateStatus | null = AppState.currentState ?? null;
    let uygulama: ReturnType<typeof setTimeout> | null = null;

    const denetim = setTimeout(() => {
      void canliPaketiDenetle({ modul, sunucuAdresi: config.supabaseUrl, surumKodu }).then((sonuc) => {
        if (etkin) bekliyor = sonuc;
      });
    }, CANLI_DENETIM_GECIKMESI);

    const abonelik = AppState.addEventListener('change', (yeni) => {
      sonDurum = yeni;
      if (uygulama) clearTimeout(uygulama);
      uygulama = null;
      if (yeni !== 'background' || !bekliyor) return;
      uygulama = setTimeout(() => {
        uygulama = null;
        if (bekliyor && sonDurum === 'background') modul.gonder('arkaPlandaUygula');
      }, CANLI_UYGULAMA_BEKLEMESI);
    });

    return () => {
      etkin = false;
      clearTimeout(denetim);
      if (uygulama) clearTimeout(uygulama);
      abonelik.remove();
    };
  }, []);
  return null;
}
