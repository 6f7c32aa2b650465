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

import { keys } from '../keys';
import { readJson, writeJson } from '../storage';
import { ayarlariCoz, VARSAYILAN_AYARLAR, type AppSettings } from './AppSettings';
import { veriTasarrufunuKur } from './veriTasarrufu';

export type AyarlarContext = {
  settings: AppSettings;
  setSetting: <K extends keyof AppSettings>(alan: K, deger: AppSettings[K]) => void;
};

const Baglam = createContext<AyarlarContext | null>(null);

/**
 * The app settings holder. Changes show at once and are written through; a change whose write fails goes
 * back to what is stored. Changes made before the stored record has been read are kept over it and written
 * once it is in.
 */
export function AyarlarProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<AppSettings>(VARSAYILAN_AYARLAR);
  const sonDurum = useRef<AppSettings>(VARSAYILAN_AYARLAR);
  const kayitli = useRef<AppSettings>(VARSAYILAN_AYARLAR);
  const yuklendi = useRef(false);
  const erkenDegisenler = useRef<Partial<AppSettings>>({});
  const yazmaSayaci = useRef(0);
  const sonBasarili = useRef(0);
  const takili = useRef(true);

  const durumuKur = useCallback((yeni: AppSettings) => {
    sonDurum.current = yeni;
    if (takili.current) setSettings(yeni);
  }, []);

  const yaz = useCallback(
    (kayit: AppSettings) => {
      const sira = ++yazmaSayaci.current;
      writeJson(keys.settings, kayit).then(
        () => {
          if (sira > sonBasarili.current) {
            sonBasarili.current = sira;
            kayitli.current = kayit;
          }
        },
        () => {
          // Only the latest write decides what shows: it carries every earlier change.
          if (sira === yazmaSayaci.current) durumuKur(kayitli.current);
        },
      );
    },
    [durumuKur],
  );

  useEffect(() => {
    takili.current = true;
    let gecerli = true;
    readJson<unknown>(keys.settings, VARSAYILAN_AYARLAR).then((okunan) => {
      if (!gecerli) return;
      const yuklenen = ayarlariCoz(okunan);
      kayitli.current = yuklenen;
      yuklendi.current = true;
      const erken = erkenDegisenler.current;
      erkenDegisenler.current = {};
      if (Object.keys(erken).length === 0) {
        durumuKur(yuklenen);
        return;
      }
      const birlesik = { ...yuklenen, ...erken };
      durumuKur(birlesik);
      yaz(birlesik);
    });
    return () => {
      gecerli = false;
      takili.current = false;
    };
  }, [durumuKur, yaz]);

  useEffect(() => {
    veriTasarrufunuKur(settings.veriTasarrufu);
  }, [settings.veriTasarrufu]);

  const setSetting = useCallback(
    <K extends keyof AppSettings>(alan: K, deger: AppSettings[K]) => {
      const yeni = { ...sonDurum.current, [alan]: deger };
      durumuKur(yeni);
      if (!yuklendi.current) {
        // The stored record is not in yet: writing now would put defaults over the stored fields.
        erkenDegisenler.current = { ...erkenDegisenler.current, [alan]: deger };
        return;
      }
      yaz(yeni);
    },
    [durumuKur, yaz],
  );

  const deger = useMemo<AyarlarContext>(() => ({ settings, setSetting }), [settings, setSetting]);
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useAyarlar(): AyarlarContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('useAyarlar, AyarlarProvider içinde kullanılmalı.');
  return c;
}
