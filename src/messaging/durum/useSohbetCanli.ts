import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { ozelKanalaKatil, type OzelKanalKullanimi } from '../../shell/sunucu/ozelKanal';
import { kayitMi } from '../../shell/sunucu/satirlar';
import { supabase } from '../../shell/sunucu/supabase';

export const YENIDEN_GETIRME_GECIKMESI = 250;
export const SOHBET_YOKLAMA_ARALIGI = 20000;
export const YAZIYOR_SURESI = 5000;
export const YAZIYORUM_ARALIGI = 3000;

export type SohbetCanli = {
  /** True while the other side is shown as typing. */
  karsiYaziyor: boolean;
  /** Announces the rider's own typing, at most once every 3000 ms. */
  yaziyorum: () => void;
};

/**
 * Keeps an open chat in step with the other side on the channel "<onEk>-<id>": a refetch 250 ms after a
 * change (causes within those 250 ms share it), every 20000 ms while the app is in the foreground and on
 * each return to it, and the other side's typing for 5000 ms. Offline nothing starts.
 */
export function useSohbetCanli(
  id: string | null | undefined,
  kim: string | null | undefined,
  yenidenGetir: () => unknown,
  onEk: string = 'sohbet',
): SohbetCanli {
  const [karsiYaziyor, setKarsiYaziyor] = useState(false);
  const getirRef = useRef(yenidenGetir);
  const kanalRef = useRef<OzelKanalKullanimi | null>(null);
  const sonYaziyorRef = useRef<number | null>(null);

  useEffect(() => {
    getirRef.current = yenidenGetir;
  }, [yenidenGetir]);

  useEffect(() => {
    const client = supabase();
    if (!client || !id || !kim) return;
    let bitti = false;
    let bekleyen: ReturnType<typeof setTimeout> | null = null;
    let yaziyorZamani: ReturnType<typeof setTimeout> | null = null;

    const planla = () => {
      if (bekleyen || bitti) return;
      bekleyen = setTimeout(() => {
        bekleyen = null;
        try {
          void Promise.resolve(getirRef.current()).catch(() => undefined);
        } catch {
          // a refetch that throws waits for the next cause
        }
      }, YENIDEN_GETIRME_GECIKMESI);
    };

    // Two screens of one chat share the channel; it is removed when the last one leaves.
    const kanal = ozelKanalaKatil(
      client,
      `${onEk}-${id}`,
      { config: { private: true, broadcast: { self: false } } },
      {
        olaylar: {
          degisti: () => {
            if (bitti) return;
            setKarsiYaziyor(false);
            planla();
          },
          yaziyor: (veri) => {
            if (bitti || (kayitMi(veri) && veri.kim === kim)) return;
            setKarsiYaziyor(true);
            if (yaziyorZamani) clearTimeout(yaziyorZamani);
            yaziyorZamani = setTimeout(() => {
              yaziyorZamani = null;
              setKarsiYaziyor(false);
            }, YAZIYOR_SURESI);
          },
        },
      },
    );
    kanalRef.current = kanal;

    const yoklama = setInterval(() => {
      if (AppState.currentState === 'active') planla();
    }, SOHBET_YOKLAMA_ARALIGI);
    const dinleyici = AppState.addEventListener('change', (durum) => {
      if (durum === 'active') planla();
    });

    return () => {
      bitti = true;
      kanalRef.current = null;
      clearInterval(yoklama);
      dinleyici.remove();
      if (bekleyen) clearTimeout(bekleyen);
      if (yaziyorZamani) clearTimeout(yaziyorZamani);
      setKarsiYaziyor(false);
      kanal.birak();
    };
  }, [id, kim, onEk]);

  const yaziyorum = useCallback(() => {
    const kanal = kanalRef.current;
    if (!kanal || !kim) return;
    const simdi = Date.now();
    if (sonYaziyorRef.current !== null && simdi - sonYaziyorRef.current < YAZIYORUM_ARALIGI) return;
    sonYaziyorRef.current = simdi;
    void kanal.gonder('yaziyor', { kim });
  }, [kim]);

  return { karsiYaziyor, yaziyorum };
}
