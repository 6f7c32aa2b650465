import { useCallback, useEffect, useRef, useState } from 'react';

import { yolDurumuOyla, yolDurumuOzeti } from '../cagrilar/yolDurumuCagrilari';
import type { RoadVoteSummary, YolOyu } from '../kayitlar/RoadVoteSummary';
import { useTekSefer } from '../../shell/useTekSefer';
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

  const { calistir: gonder, mesgul } = useTekSefer(async (id: string, oy: YolOyu) => {
    const r = await yolDurumuOyla(id, oy);
    if (!acik.current) return;
    if (!r.ok) uyar('Gönderilemedi', r.hata);
    else setKayit({ id, ozet: r.data });
  });
  const oyla = useCallback((oy: YolOyu) => void gonder(postId, oy), [postId, gonder]);

  return { ozet: kayit?.id === postId ? kayit.ozet : null, mesgul, oyla };
}
