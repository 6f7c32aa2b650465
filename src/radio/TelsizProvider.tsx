/*
 * Joins the radio store to React. The outer component creates the store and passes it the rider,
 * the end of session loading, the position and the call state through effects. The inner one
 * starts and ends the store, subscribes to it and publishes its state with its operations as one
 * context value, which screens read through `useTelsiz`.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState, Vibration } from 'react-native';

import { useSession } from '../account/durum/SessionProvider';
import { useArama } from '../calls/AramaProvider';
import { mikrofonIzni } from '../calls/yerel/mikrofonIzni';
import { useLocation } from '../map/konum/LocationProvider';
import { readJson, readRaw, remove, writeJson, writeRaw, keysWithPrefix } from '../shell/depo/storage';
import { supabase } from '../shell/sunucu/supabase';
import { telsizTeshisi } from '../shell/teshis/teshis';
import { uyar } from '../ui/uyar';
import {
  telsizDeposu,
  type TelsizDeposu,
  type TelsizDeposuBagi,
  type TelsizDurumu,
} from './durum/telsizDeposu';
import { telsizKanal, telsizYaz, telsizYazilari } from './telsizCagrilari';
import { telsizDestekleniyor, telsizOlaylariniDinle, telsizYerel } from './telsizYerel';

export type { TelsizKanali } from './durum/telsizDeposu';
export type { DenemeDurumu } from './durum/telsizDenemesi';

/** The walkie-talkie's state and operations as screens see them. */
export type TelsizContext = TelsizDurumu &
  Pick<
    TelsizDeposu,
    | 'kanaliAc'
    | 'kanaliKapat'
    | 'sesleriSil'
    | 'konusmaBasla'
    | 'konusmaBitir'
    | 'klipCal'
    | 'kacirilanlariCal'
    | 'durdur'
    | 'hoparlorDegistir'
    | 'yaz'
    | 'konumPaylasDegistir'
    | 'denemeAc'
    | 'denemeKapat'
  >;

/**
 * The null default marks a missing holder, which `useTelsiz` turns into an error.
 */
const Baglam = createContext<TelsizContext | null>(null);

/** What the holder runs on in the app: the native radio, the backend, the device store and the alerts. */
function uygulamaBagi(): TelsizDeposuBagi {
  return {
    destek: telsizDestekleniyor,
    yerel: telsizYerel,
    olaylariDinle: telsizOlaylariniDinle,
    istemci: supabase(),
    cagrilar: { telsizKanal, telsizYazilari, telsizYaz },
    depo: { readJson, writeJson, remove, readRaw, writeRaw, keysWithPrefix },
    mikrofonIzni,
    // Passing the pattern alone leaves the `repeat` argument off, so the vibration ends by itself.
    titret: (desen) => Vibration.vibrate(desen),
    uyar: (baslik, metin) => uyar(baslik, metin),
    teshis: telsizTeshisi,
    // Turns React Native's subscription object into the plain stop function that the store's link
    // works with.
    uygulamaDurumuDinle: (dinleyici) => {
      const abonelik = AppState.addEventListener('change', dinleyici);
      return () => abonelik.remove();
    },
  };
}

/**
 * The radio holder; it stands inside the session, location and calls holders, so that it sees the rider,
 * the position and whether a voice call is going on.
 */
export function TelsizProvider({ children, bag }: { children: ReactNode; bag?: () => TelsizDeposuBagi }) {
  const { loading, profile } = useSession();
  const { coords } = useLocation();
  const { arama } = useArama();
  // The initialiser runs at the first render only, so the store lives as long as the holder and a
  // later `bag` is ignored. The tests pass a new `bag` function at each render without getting a
  // new store.
  const [depo] = useState(() => telsizDeposu((bag ?? uygulamaBagi)()));
  useEffect(() => depo.profilAyarla(profile ?? null), [depo, profile]);
  // Effects run in the order they are written. When the profile and the end of loading arrive in
  // one render, the store learns who the rider is before it hears that the session has loaded.
  useEffect(() => {
    if (!loading) depo.oturumYuklendi();
  }, [depo, loading]);
  // The numbers are taken out as effect dependencies, so a new `coords` object with the same
  // position does not call the store again.
  const lat = coords?.lat;
  const lng = coords?.lng;
  // Comparing with `undefined` keeps 0 a valid coordinate; a truth test would lose positions on
  // the equator or the prime meridian.
  useEffect(
    () => depo.konumAyarla(lat !== undefined && lng !== undefined ? { lat, lng } : null),
    [depo, lat, lng],
  );
  // Reduced to a boolean, so a call moving between two ongoing states does not reach the store.
  // `caliyor` gives true; `bitti` or no call gives false.
  const aramada = arama !== null && arama.durum !== 'bitti';
  useEffect(() => depo.aramadaAyarla(aramada), [depo, aramada]);
  return <TelsizDeposuyla depo={depo}>{children}</TelsizDeposuyla>;
}

/** Publishes a radio store's state and operations; the store is started here and ended on unmount. */
export function TelsizDeposuyla({ depo, children }: { depo: TelsizDeposu; children: ReactNode }) {
  // Both functions are passed without their object, so they must not depend on `this`.
  // `depo.durum` must return the same object until something changes, or React would keep
  // rendering.
  const durum = useSyncExternalStore(depo.abone, depo.durum);

  // A child's effects run before its parent's, so at mount the store is started before
  // `TelsizProvider` hands it the rider, the position and the call state.
  useEffect(() => {
    depo.baslat();
    return depo.sonlandir;
  }, [depo]);

  // The value changes only with the store's state or the store itself, so a holder render caused
  // by a new position alone does not redraw the screens that use the context.
  const deger = useMemo<TelsizContext>(
    () => ({
      ...durum,
      kanaliAc: depo.kanaliAc,
      kanaliKapat: depo.kanaliKapat,
      sesleriSil: depo.sesleriSil,
      konusmaBasla: depo.konusmaBasla,
      konusmaBitir: depo.konusmaBitir,
      klipCal: depo.klipCal,
      kacirilanlariCal: depo.kacirilanlariCal,
      durdur: depo.durdur,
      hoparlorDegistir: depo.hoparlorDegistir,
      yaz: depo.yaz,
      konumPaylasDegistir: depo.konumPaylasDegistir,
      denemeAc: depo.denemeAc,
      denemeKapat: depo.denemeKapat,
    }),
    [durum, depo],
  );
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useTelsiz(): TelsizContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useTelsiz, TelsizProvider içinde kullanılmalı.');
  return c;
}
