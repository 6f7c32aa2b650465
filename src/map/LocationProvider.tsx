import * as Location from 'expo-location';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { keys } from '../shell/keys';
import { readJson, writeJson } from '../shell/storage';
import type { Coords } from './Coords';

export const KONUM_SERVISI_KAPALI = 'Telefonun konum servisi kapalı. Ayarlardan açman gerekiyor.';
export const KONUM_IZNI_YOK =
  'Konum izni verilmedi. Yakındaki notları gösterebilmek için buna ihtiyacımız var.';
export const KONUM_ALINAMADI = 'Konum alınamadı. Açık havaya çıkıp tekrar dene.';

/** A last known position older than this is not used. */
const SON_KONUM_YASI = 600000;

export type LocationContext = {
  coords: Coords | null;
  /** The holder's message for the rider, or nothing. */
  mesaj: string | null;
  /** True after a refused request that the system will not show again. */
  izinKalici: boolean;
  /** True while the rider has put the location permission off. */
  ertelendi: boolean;
  /** Reads (or, with `sor`, asks for) the permission and finds the position; never fails. */
  refresh: (sor?: boolean) => Promise<void>;
  /** Marks the location permission as put off by the rider. */
  izniErtele: () => void;
};

const Baglam = createContext<LocationContext | null>(null);

function noktaya(k: Location.LocationObject): Coords {
  const c: Coords = { lat: k.coords.latitude, lng: k.coords.longitude };
  if (typeof k.coords.accuracy === 'number') c.accuracyM = k.coords.accuracy;
  return c;
}

/** The location holder; it reads the put-off mark when created and lives as long as the app. */
export function LocationProvider({ children }: { children: ReactNode }) {
  const [coords, setCoords] = useState<Coords | null>(null);
  const [mesaj, setMesaj] = useState<string | null>(null);
  const [izinKalici, setIzinKalici] = useState(false);
  const [ertelendi, setErtelendi] = useState(false);
  const canli = useRef(true);
  const coordsRef = useRef<Coords | null>(null);
  const ertelendiRef = useRef(false);

  useEffect(() => {
    canli.current = true;
    void readJson<unknown>(keys.konumErtelendi, false).then((v) => {
      if (!canli.current) return;
      ertelendiRef.current = v === true;
      setErtelendi(v === true);
    });
    return () => {
      canli.current = false;
    };
  }, []);

  const yayinla = useCallback((c: Coords) => {
    if (!canli.current) return;
    coordsRef.current = c;
    setCoords(c);
    setMesaj(null);
  }, []);

  const refresh = useCallback(
    async (sor = false) => {
      try {
        if (!(await Location.hasServicesEnabledAsync())) {
          if (canli.current) setMesaj(KONUM_SERVISI_KAPALI);
          return;
        }
        const izin = sor
          ? await Location.requestForegroundPermissionsAsync()
          : await Location.getForegroundPermissionsAsync();
        if (!canli.current) return;
        if (!izin.granted) {
          setIzinKalici(sor && izin.canAskAgain === false);
          setMesaj(KONUM_IZNI_YOK);
          return;
        }
        setIzinKalici(false);
        if (ertelendiRef.current) {
          ertelendiRef.current = false;
          setErtelendi(false);
          await writeJson(keys.konumErtelendi, false).catch(() => undefined);
        }
        try {
          const son = await Location.getLastKnownPositionAsync({ maxAge: SON_KONUM_YASI });
          if (son) yayinla(noktaya(son));
          const hizli = await Location.getCurrentPositionAsync({
            accuracy: Location.Accuracy.Balanced,
          }).catch(() => null);
          if (hizli) yayinla(noktaya(hizli));
          yayinla(noktaya(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })));
        } catch {
          if (canli.current && !coordsRef.current) setMesaj(KONUM_ALINAMADI);
        }
      } catch {
        // a failing location facility leaves the holder as it was
      }
    },
    [yayinla],
  );

  const izniErtele = useCallback(() => {
    ertelendiRef.current = true;
    setErtelendi(true);
    void writeJson(keys.konumErtelendi, true).catch(() => undefined);
  }, []);

  const deger = useMemo<LocationContext>(
    () => ({ coords, mesaj, izinKalici, ertelendi, refresh, izniErtele }),
    [coords, mesaj, izinKalici, ertelendi, refresh, izniErtele],
  );
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useLocation(): LocationContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useLocation, LocationProvider içinde kullanılmalı.');
  return c;
}
