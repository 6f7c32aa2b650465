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

import { biniciBekcisi, biniciyeBagla } from '../binici/biniciDegisimi';
import { ayarlarDegeri, VARSAYILAN_AYARLAR, type AppSettings } from './AppSettings';
import { veriTasarrufunuKur } from './veriTasarrufu';

export type AyarlarContext = {
  settings: AppSettings;
  setSetting: <K extends keyof AppSettings>(alan: K, deger: AppSettings[K]) => void;
};

const Baglam = createContext<AyarlarContext | null>(null);

/**
 * The app settings holder. Changes show at once and are written through; a change whose write fails stays
 * in memory for this run. Changes made before the stored record has been read are kept over it and written
 * once it is in.
 */
export function AyarlarProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<AppSettings>(VARSAYILAN_AYARLAR);
  const sonDurum = useRef<AppSettings>(VARSAYILAN_AYARLAR);
  const yuklendi = useRef(false);
  const erkenDegisenler = useRef<Partial<AppSettings>>({});
  const takili = useRef(true);

  const durumuKur = useCallback((yeni: AppSettings) => {
    sonDurum.current = yeni;
    if (takili.current) setSettings(yeni);
  }, []);

  // A failed write is let go: the change stays in memory and the next change writes it again.
  const yaz = useCallback((kayit: AppSettings) => {
    ayarlarDegeri.yaz(kayit).catch(() => undefined);
  }, []);

  useEffect(() => {
    takili.current = true;
    let gecerli = true;
    const ayniBinici = biniciBekcisi();
    // Another rider starts from the defaults, then from the stored record read again: the session's clear
    // has removed the earlier rider's, and an offline rider coming back finds their own.
    const ayril = biniciyeBagla({
      ad: 'AyarlarProvider',
      durum: () => sonDurum.current,
      bosalt() {
        yuklendi.current = true;
        erkenDegisenler.current = {};
        durumuKur(VARSAYILAN_AYARLAR);
        const ayni = biniciBekcisi();
        const onceki = sonDurum.current;
        void ayarlarDegeri.oku().then((yuklenen) => {
          if (gecerli && ayni() && sonDurum.current === onceki) durumuKur(yuklenen);
        });
      },
    });
    void ayarlarDegeri.oku().then((yuklenen) => {
      if (!gecerli || !ayniBinici()) return;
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
      ayril();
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
