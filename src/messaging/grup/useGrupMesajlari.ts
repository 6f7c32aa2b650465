/*
 * Keeps the message list and the starred ids of one group in step with the server. The effect on
 * opening and the live subscription both go through yukle, which numbers its requests so that an
 * older answer cannot overwrite a newer one. The returned setters, yukle and ekranda let the
 * composer and the message menu work on this same state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { grupAyarla, grupMesajlari } from '../cagrilar/grupCagrilari';
import { yildizliKimlikler } from '../cagrilar/yildizCagrilari';
import { acikSohbetiBildir } from '../durum/acikSohbetiBildir';
import { useMesajlar } from '../durum/MesajlarProvider';
import { useSohbetCanli } from '../durum/useSohbetCanli';
import type { GroupMessage } from '../kayitlar/GroupMessage';

/**
 * A group's messages and the rider's starred ones: loaded on open and on every live change, the group
 * then counted read. While the screen is on and the app active, the group is reported open.
 */
export function useGrupMesajlari(grupId: string | null, me: string | null) {
  const { grubuOkunduSay } = useMesajlar();
  const [mesajlar, setMesajlar] = useState<GroupMessage[] | null>(null);
  const [yildizli, setYildizli] = useState<ReadonlySet<string>>(new Set());
  // Number of the latest load. If load 1 answers after load 2 has started, 1 no longer equals 2
  // and its result is dropped.
  const istek = useRef(0);
  const ekranda = useRef(true);
  useEffect(() => {
    // Set again on each run, since React may run the cleanup and then the effect once more on the
    // same component, as Strict Mode does in development.
    ekranda.current = true;
    return () => {
      ekranda.current = false;
    };
  }, []);

  const yukle = useCallback(async () => {
    if (!grupId) return;
    const bu = ++istek.current;
    const sonuc = await grupMesajlari(grupId);
    if (ekranda.current && bu === istek.current) {
      // A failed reload keeps the messages already shown. A failed first load turns null into an
      // empty list, so null only means that no load has landed yet.
      setMesajlar((onceki) => (sonuc.ok ? sonuc.data : (onceki ?? [])));
    }
    void grupAyarla(grupId, { okundu: true }).catch(() => undefined);
    grubuOkunduSay(grupId);
  }, [grupId, grubuOkunduSay]);

  // yukle gets a new identity when grupId changes, so switching groups runs this again.
  useEffect(() => {
    void yukle();
    void yildizliKimlikler().then((s) => {
      if (s.ok && ekranda.current) setYildizli(s.data);
    });
  }, [yukle]);

  useSohbetCanli(grupId, me, yukle, 'grup');

  useFocusEffect(
    useCallback(() => {
      // The listener below reports later changes only, so the state at the moment of focus has to
      // be read here.
      acikSohbetiBildir(AppState.currentState === 'active' ? grupId : null);
      const abone = AppState.addEventListener('change', (d) =>
        acikSohbetiBildir(d === 'active' ? grupId : null),
      );
      // Runs on blur and when grupId changes; without it the group would stay reported as open.
      return () => {
        abone.remove();
        acikSohbetiBildir(null);
      };
    }, [grupId]),
  );

  return { mesajlar, setMesajlar, yildizli, setYildizli, yukle, ekranda };
}
