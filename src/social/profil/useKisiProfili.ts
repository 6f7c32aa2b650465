/*
 * Holds another rider's fields, counts and follow state, filled by one load that asks for all
 * three together. A follow press changes the local state first, then calls the server, then loads
 * again so the server's values replace the guess. Counts and follow state are kept both in React
 * state, for drawing, and in refs, for the press handler, so they must be written through their
 * two setter helpers.
 */
import { useCallback, useRef, useState } from 'react';

import { kisiProfiliGetir, profilSayilari, type ProfileCounts } from '../../account/cagrilar/kisiCagrilari';
import {
  takibiDegistir,
  takipDurumu,
  takipIsteginiGeriAl,
  type TakipDurumu,
} from '../../account/cagrilar/takipCagrilari';
import { cevrimdisiysaSoyle } from '../../account/cagrilar/sunucuGerekli';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useTekSefer } from '../../shell/useTekSefer';
import { doluMetinYaDaYok, metinYaDaBos } from '../../shell/sunucu/satirlar';

export type KisiAlanlari = {
  ad: string;
  foto: string | null;
  tamAd: string | null;
  bio: string | null;
  motorAdi: string | null;
  tip: string | null;
  motorFoto: string | null;
};

const BOS_ALANLAR: KisiAlanlari = {
  ad: '',
  foto: null,
  tamAd: null,
  bio: null,
  motorAdi: null,
  tip: null,
  motorFoto: null,
};

/**
 * Another rider's profile as the backend tells it (fields, counts, follow state), loaded at each focus,
 * and the follow press: it shows its outcome at once and then loads again.
 */
export function useKisiProfili(id: string | null, me: string | null) {
  const [sayilar, setSayilar] = useState<ProfileCounts | null>(null);
  const [durum, setDurum] = useState<TakipDurumu | null>(null);
  const [alanlar, setAlanlar] = useState<KisiAlanlari>(BOS_ALANLAR);
  const [gorunmez, setGorunmez] = useState(false);
  // Read by presses in the same moment, before a redraw.
  const sayilarRef = useRef<ProfileCounts | null>(null);
  const istek = useRef(0);
  const durumRef = useRef<TakipDurumu | null>(null);
  // Writing state alone would leave the ref behind, and the next press would decide from old
  // counts.
  const sayilariKoy = (s: ProfileCounts | null) => {
    sayilarRef.current = s;
    setSayilar(s);
  };
  const durumuKoy = (d: TakipDurumu | null) => {
    durumRef.current = d;
    setDurum(d);
  };

  const yukle = useCallback(async () => {
    if (!id) return;
    // Each load takes a number; only the last one asked lands (a focus reload must not undo a follow's).
    const no = ++istek.current;
    // The results are applied one by one: an answer that is not ok leaves its own part as it was
    // while the others still land.
    const [kisi, sayi, takip] = await Promise.all([
      kisiProfiliGetir(id),
      profilSayilari(id),
      takipDurumu(id),
    ]);
    if (no !== istek.current) return;
    if (takip.ok) durumuKoy(takip.data);
    if (kisi.ok) {
      // An ok answer without a profile marks the rider as not visible; the fields keep their
      // earlier values.
      setGorunmez(!kisi.data);
      const k = kisi.data;
      if (k) {
        setAlanlar({
          ad: metinYaDaBos(k.nickname),
          foto: doluMetinYaDaYok(k.photo_url),
          tamAd: doluMetinYaDaYok(k.full_name),
          bio: doluMetinYaDaYok(k.bio),
          motorAdi: doluMetinYaDaYok(k.vehicle_name),
          tip: doluMetinYaDaYok(k.vehicle_type),
          motorFoto: doluMetinYaDaYok(k.vehicle_photo_url),
        });
      }
    }
    if (sayi.ok) sayilariKoy(sayi.data);
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      void yukle();
    }, [yukle]),
  );

  const { calistir: takipDegis } = useTekSefer(async () => {
    if (cevrimdisiysaSoyle()) return;
    const s = sayilarRef.current;
    // Without loaded counts the press does nothing, because they tell whether it means follow or
    // unfollow.
    if (!me || !id || !s) return;
    const d = durumRef.current;
    // A pending request is withdrawn, which leaves the follower count alone.
    if (d?.durum === 'istek') {
      durumuKoy({ ...d, durum: 'yok' });
      await takipIsteginiGeriAl(me, id);
    } else {
      const ediyordu = s.benTakipEdiyorum;
      // Following a private account only creates a request, so the count does not rise yet.
      if (!ediyordu && d?.gizli) {
        durumuKoy({ ...d, durum: 'istek' });
      } else {
        // With 12 followers, a follow shows 13 and an unfollow 11; the floor keeps 0 from becoming
        // -1.
        sayilariKoy({
          ...s,
          benTakipEdiyorum: !ediyordu,
          takipci: ediyordu ? Math.max(0, s.takipci - 1) : s.takipci + 1,
        });
      }
      await takibiDegistir(me, id, ediyordu);
    }
    await yukle();
  });

  return { alanlar, sayilar, durum, gorunmez, takipDegis };
}
