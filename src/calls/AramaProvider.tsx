/*
 * Puts the calls store into React. uygulamaBagi() gathers the real services, and AramaProvider
 * builds one store from them, starts it, tells it who is signed in and publishes its state with
 * its operations through a context. Components reach that context with useArama().
 */
import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { useSession } from '../account/durum/SessionProvider';
import { config } from '../shell/config';
import { gezintiHazirMi, gezintiRef } from '../shell/router/gezintiRef';
import { yonlendir } from '../shell/router/yonlendir';
import { supabase } from '../shell/sunucu/supabase';
import { aramaTeshisi } from '../shell/teshis/teshis';
import { ayarlariAc, uyar } from '../ui/uyar';
import { AramaBaglami, type AramaContext } from './AramaBaglami';
import { aramaDeposu, type AramaDeposuBagi } from './durum/aramaDeposu';
import { aramaOturumuYap } from './durum/aramaOturumuYap';
import { gelenAramaSunucusu } from './durum/aramaSunuculari';
import { aramaIzinDurumu, izinleriSiraylaIste } from './yerel/aramaIzinleri';
import { mikrofonIzni } from './yerel/mikrofonIzni';
import { aramaDestekleniyor, yerel, yerelOlaylariDinle } from './yerel/yerelArama';

export type { AramaKarsisi, CallState } from './durum/aramaDeposu';
export type { AramaContext } from './AramaBaglami';
export { bekleyenAramayiAl } from './durum/bekleyenArama';

/** What the holder runs on in the app: the call service, the backend, the navigation and the alerts. */
function uygulamaBagi(): AramaDeposuBagi {
  // Without a backend client `sunucu` is null, and the store has to cope with that.
  const client = supabase();
  return {
    destekleniyor: aramaDestekleniyor,
    yerel,
    olaylariDinle: yerelOlaylariDinle,
    izinDurumu: aramaIzinDurumu,
    izinleriSiraylaIste,
    mikrofonIzni,
    oturumYap: aramaOturumuYap,
    sunucu: client ? gelenAramaSunucusu(client) : null,
    sunucuAyari: { adres: config.supabaseUrl, anahtar: config.supabaseAnonKey },
    gezinti: {
      hazirMi: gezintiHazirMi,
      // The route is asked for only once navigation is ready; before that the answer is undefined.
      suankiEkran: () => (gezintiHazirMi() ? gezintiRef.getCurrentRoute()?.name : undefined),
      aramayaGit: () => yonlendir('/arama'),
    },
    uygulamaDurumu: () => AppState.currentState ?? 'unknown',
    uyar,
    ayarlarEylemi: ayarlariAc,
    teshis: aramaTeshisi,
  };
}

/** The calls holder: the current call and its operations, for the signed-in rider. */
export function AramaProvider({ children, bag }: { children: ReactNode; bag?: () => AramaDeposuBagi }) {
  const { profile } = useSession();
  // The initialiser runs for the first render only, so a different `bag` passed later has no
  // effect.
  const [depo] = useState(() => aramaDeposu((bag ?? uygulamaBagi)()));
  const durum = useSyncExternalStore(depo.abone, depo.durum);
  const kullanici = profile?.id ?? null;

  // Declared before the effect below, because effects run in order: the store is started before it
  // receives the rider.
  useEffect(() => {
    depo.baslat();
    return depo.sonlandir;
  }, [depo]);

  // What kullaniciAyarla() returns serves as the cleanup, run before the next rider is set.
  // Depending on the id alone keeps a new profile object for the same rider from setting it again.
  useEffect(() => depo.kullaniciAyarla(kullanici), [depo, kullanici]);

  // The value changes only with the store's state, so a re-render of the parent alone does not
  // re-render the context's readers.
  const deger = useMemo<AramaContext>(
    () => ({
      arama: durum.arama,
      ara: depo.ara,
      cevapla: depo.cevapla,
      kapat: depo.kapat,
      sessizeAl: depo.sessizeAl,
      cihazSec: depo.cihazSec,
    }),
    [durum, depo],
  );
  return <AramaBaglami.Provider value={deger}>{children}</AramaBaglami.Provider>;
}

/**
 * Throws outside the provider, so callers need no null check.
 */
export function useArama(): AramaContext {
  const c = useContext(AramaBaglami);
  if (!c) throw new Error('AramaProvider yok');
  return c;
}
