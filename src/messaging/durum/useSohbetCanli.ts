import type { RealtimeChannel } from '@supabase/supabase-js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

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
  const kanalRef = useRef<RealtimeChannel | null>(null);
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

    const kanal = client
      .channel(`${onEk}-${id}`, { config: { private: true, broadcast: { self: false } } })
      .on('broadcast', { event: 'degisti' }, () => {
        setKarsiYaziyor(false);
        planla();
      })
      .on('broadcast', { event: 'yaziyor' }, (mesaj: { payload?: { kim?: unknown } }) => {
        if (mesaj?.payload?.kim === kim) return;
        setKarsiYaziyor(true);
        if (yaziyorZamani) clearTimeout(yaziyorZamani);
        yaziyorZamani = setTimeout(() => {
          yaziyorZamani = null;
          setKarsiYaziyor(false);
        }, YAZIYOR_SURESI);
      });

    void (async () => {
      // The chat topics are private: the session's token goes to the realtime client first.
      try {
        const { data } = await client.auth.getSession();
        const jeton = data.session?.access_token;
        if (jeton) await client.realtime.setAuth(jeton);
      } catch {
        // without a token the service refuses the channel; the poll still refetches
      }
      if (bitti) return;
      try {
        kanal.subscribe((durum) => {
          if (!bitti && durum === 'SUBSCRIBED') kanalRef.current = kanal;
        });
      } catch {
        // a channel the client cannot open leaves the poll to do the work
      }
    })();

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
      void client.removeChannel(kanal).catch(() => undefined);
    };
  }, [id, kim, onEk]);

  const yaziyorum = useCallback(() => {
    const kanal = kanalRef.current;
    if (!kanal || !kim) return;
    const simdi = Date.now();
    if (sonYaziyorRef.current !== null && simdi - sonYaziyorRef.current < YAZIYORUM_ARALIGI) return;
    sonYaziyorRef.current = simdi;
    void kanal.send({ type: 'broadcast', event: 'yaziyor', payload: { kim } }).catch(() => undefined);
  }, [kim]);

  return { karsiYaziyor, yaziyorum };
}
