import { useCallback, useEffect, useRef, useState } from 'react';

import { yolDurumuOyla, yolDurumuOzeti } from '../cagrilar/yolDurumuCagrilari';
import type { RoadVoteSummary, YolOyu } from '../kayitlar/RoadVoteSummary';
import { uyar } from '../../ui/uyar';

export type YolOyuDurumu = {
  /** The backend's last answer; null until one arrives. */
  ozet: RoadVoteSummary | null;
  mesgul: boolean;
  oyla: (oy: YolOyu) => void;
};

/**
 * The votes on one road condition: asks for the summary when shown and when the id changes, sends one vote
 * at a time and shows only what the backend answers (nothing moves before that).
 */
export function useYolOyu(postId: string, sor = true): YolOyuDurumu {
  // Kept with the id it belongs to, so that a new id shows nothing until its own answer.
  const [kayit, setKayit] = useState<{ id: string; ozet: RoadVoteSummary } | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const mesgulRef = useRef(false);
  const acik = useRef(true);

  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  useEffect(() => {
    if (!sor) return;
    let gecerli = true;
    void yolDurumuOzeti(postId).then((r) => {
      if (gecerli && r.ok) setKayit({ id: postId, ozet: r.data });
    });
    return () => {
      gecerli = false;
    };
  }, [postId, sor]);

  const oyla = useCallback(
    (oy: YolOyu) => {
      if (mesgulRef.current) return;
      mesgulRef.current = true;
      setMesgul(true);
      const id = postId;
      void yolDurumuOyla(id, oy).then((r) => {
        mesgulRef.current = false;
        if (!acik.current) return;
        setMesgul(false);
        if (!r.ok) uyar('Gönderilemedi', r.hata);
        else setKayit({ id, ozet: r.data });
      });
    },
    [postId],
  );

  return { ozet: kayit?.id === postId ? kayit.ozet : null, mesgul, oyla };
}
