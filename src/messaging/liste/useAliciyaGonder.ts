import { useState } from 'react';

import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { uyar } from '../../ui/uyar';
import { grupaGonderiGonder } from '../cagrilar/grupCagrilari';
import { gonderiyiMesajlaGonder } from '../cagrilar/mesajYazma';
import { useMesajlar } from '../durum/MesajlarProvider';

/** The rider picked in the new-message list. */
export type SecilenKisi = { id: string; nickname: string; photo_url?: string | null };

/**
 * What a pick in the new-message list does: opens the chat with the rider, or with a shared post sends
 * it to the rider or the group. One action at a time for the whole list; `mesgul` names the row whose
 * spinner shows.
 */
export function useAliciyaGonder(me: string | null, paylasilan: string | null) {
  const { sohbetAc } = useMesajlar();
  const router = useRouter();
  const [mesgul, setMesgul] = useState<string | null>(null);

  const { calistir: tekSeferde } = useTekSefer((is: () => Promise<void>) => is());

  const acBirKez = async (kisi: SecilenKisi) => {
    if (!me) return;
    setMesgul(kisi.id);
    const sohbetId = await sohbetAc(me, kisi.id);
    setMesgul(null);
    if (!sohbetId) {
      uyar('Sohbet açılamadı', 'Bağlantını kontrol edip tekrar dene.');
      return;
    }
    if (!paylasilan) {
      router.replace({
        pathname: '/mesaj/[id]',
        params: { id: sohbetId, ad: kisi.nickname, kisi: kisi.id, foto: kisi.photo_url ?? '' },
      });
      return;
    }
    setMesgul(kisi.id);
    const sonuc = await gonderiyiMesajlaGonder(sohbetId, me, paylasilan);
    setMesgul(null);
    if (!sonuc.ok) {
      uyar('Gönderilemedi', sonuc.hata);
      return;
    }
    uyar('Gönderildi', `${kisi.nickname} kişisine gönderildi.`);
    router.back();
  };

  const grubaGonderBirKez = async (grupId: string, grupAdi: string) => {
    if (!me || !paylasilan) return;
    setMesgul(grupId);
    const sonuc = await grupaGonderiGonder(grupId, me, paylasilan);
    setMesgul(null);
    if (!sonuc.ok) {
      uyar('Gönderilemedi', sonuc.hata);
      return;
    }
    uyar('Gönderildi', `${grupAdi} grubuna gönderildi.`);
    router.back();
  };

  return {
    mesgul,
    ac: (kisi: SecilenKisi) => tekSeferde(() => acBirKez(kisi)),
    grubaGonder: (grupId: string, grupAdi: string) => tekSeferde(() => grubaGonderBirKez(grupId, grupAdi)),
  };
}
