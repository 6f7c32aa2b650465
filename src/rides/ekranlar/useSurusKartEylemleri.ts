import { useCallback, useEffect, useRef } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { begeniyiDegistir } from '../../posts/cagrilar/etkilesimCagrilari';
import { useKayitlar } from '../../posts/durum/KayitlarProvider';
import { useGonderiPaylas } from '../../posts/kart/useGonderiPaylas';
import { useRouter } from '../../shell/router';
import type { Ride } from '../Ride';
import type { RideCardActions } from './EylemSatiri';

type Begeni = { begeni: number; begendim: boolean };

/** The like state after a toggle: one more, or one less but never below 0. */
export function begeniCevir(eski: Begeni): Begeni {
  return {
    begeni: eski.begendim ? Math.max(0, eski.begeni - 1) : eski.begeni + 1,
    begendim: !eski.begendim,
  };
}

/**
 * The post actions of the ride cards of a list that `guncelle` changes: likes change in place at once and
 * come back when the backend refuses. Rides without a post get none.
 */
export function useSurusKartEylemleri(
  guncelle: (degistir: (liste: Ride[]) => Ride[]) => void,
  yazarAdi: (s: Ride) => string,
): (s: Ride) => RideCardActions | undefined {
  const { profile } = useSession();
  const { kayitliMi, degistir } = useKayitlar();
  const paylas = useGonderiPaylas();
  const router = useRouter();
  const profilId = useRef(profile?.id ?? null);
  useEffect(() => {
    profilId.current = profile?.id ?? null;
  }, [profile?.id]);

  const koy = useCallback(
    (id: string, b: Begeni) =>
      guncelle((l) => l.map((r) => (r.id === id ? { ...r, begeni: b.begeni, begendim: b.begendim } : r))),
    [guncelle],
  );

  const begen = useCallback(
    async (s: Ride) => {
      const ben = profilId.current;
      if (!s.postId || !ben) return;
      const eski = { begeni: s.begeni ?? 0, begendim: s.begendim === true };
      koy(s.id, begeniCevir(eski));
      const r = await begeniyiDegistir(s.postId, ben, eski.begendim);
      if (!r.ok) koy(s.id, eski);
    },
    [koy],
  );

  return (s) => {
    const postId = s.postId;
    if (!postId) return undefined;
    return {
      begeni: { sayi: s.begeni ?? 0, dolu: s.begendim === true, onPress: () => void begen(s) },
      yorum: {
        sayi: s.yorum ?? 0,
        onPress: () => router.push({ pathname: '/gonderi/[id]', params: { id: postId } }),
      },
      onPaylas: () => paylas({ id: postId, text: s.baslik, authorNickname: yazarAdi(s) }),
      kayit: { dolu: kayitliMi('post', postId), onPress: () => void degistir('post', postId) },
    };
  };
}
