/*
 * Asks the server for one rider's posts on focus or whenever the caller runs the returned load,
 * and turns them into views that share one timestamp. A list from the local hook, even an empty
 * one, takes precedence over the fetched state.
 */
import { useCallback, useRef, useState } from 'react';

import { kisiAkisiniGetir } from '../../posts/cagrilar/gonderiCagrilari';
import { sunucuGorunumu, type PostView } from '../../posts/durum/gonderiGorunumu';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useYerelGonderiler } from './useYerelGonderiler';

/**
 * A rider's posts, fetched each time the screen gains focus; null until the first answer. Offline, the
 * posts kept on the phone.
 */
export function useKisiGonderileri(
  kisiId: string | null | undefined,
  myId: string | null | undefined,
): { gonderiler: PostView[] | null; yukle: () => Promise<void> } {
  const [gonderiler, setGonderiler] = useState<PostView[] | null>(null);
  const sira = useRef(0);
  const yerel = useYerelGonderiler(kisiId, myId);

  const yukle = useCallback(async () => {
    if (!kisiId) return;
    // Each load takes the next number: if load 1 answers after load 2 has started, 1 differs from
    // 2 and its answer is dropped.
    const benim = (sira.current += 1);
    const sonuc = await kisiAkisiniGetir(kisiId);
    if (benim !== sira.current) return;
    if (sonuc.ok) {
      const simdi = Date.now();
      setGonderiler(sonuc.data.map((p) => sunucuGorunumu(p, myId, simdi)));
    } else {
      // A failed load keeps the posts already held; only a null list becomes empty.
      setGonderiler((g) => g ?? []);
    }
  }, [kisiId, myId]);

  useFocusEffect(
    useCallback(() => {
      void yukle();
    }, [yukle]),
  );

  return { gonderiler: yerel ?? gonderiler, yukle };
}
