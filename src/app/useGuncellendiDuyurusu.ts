import { useEffect, useState } from 'react';

import { GUNCELLENDI_SURESI, SON_SURUM_ANAHTARI, guncellendiDuyurusu } from '../shell/guncelleme/apkKarari';
import { readRaw, writeRaw } from '../shell/depo/storage';
import { surum } from '../shell/teshis/teshis';

/** The version named once after an update, for `GUNCELLENDI_SURESI`; null otherwise. */
export function useGuncellendiDuyurusu(): string | null {
  const [duyuru, setDuyuru] = useState<string | null>(null);
  useEffect(() => {
    let etkin = true;
    let zamanlayici: ReturnType<typeof setTimeout> | null = null;
    void (async () => {
      try {
        const saklanan = await readRaw(SON_SURUM_ANAHTARI);
        const yeni = guncellendiDuyurusu(saklanan, surum);
        if (yeni && etkin) {
          setDuyuru(yeni);
          zamanlayici = setTimeout(() => setDuyuru(null), GUNCELLENDI_SURESI);
        }
        if (surum) await writeRaw(SON_SURUM_ANAHTARI, surum);
      } catch {
        // the notice is a courtesy; a store failure skips it
      }
    })();
    return () => {
      etkin = false;
      if (zamanlayici) clearTimeout(zamanlayici);
    };
  }, []);
  return duyuru;
}
