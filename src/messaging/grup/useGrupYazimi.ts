import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { useTekSefer } from '../../shell/useTekSefer';
import { findPersonalInfo, redact, type PersonalInfoFinding } from '../../ui/metin/kisiselBilgi';
import { uyar } from '../../ui/uyar';
import { grupMesajGonder } from '../cagrilar/grupCagrilari';
import { useMesajlar } from '../durum/MesajlarProvider';
import type { GroupMessage } from '../kayitlar/GroupMessage';

export type GrupYazimiBagi = {
  grupId: string | null;
  /** The signed-in rider, as the pending message shows them. */
  profile: { id: string; nickname: string; photoUri?: string | null } | null;
  setMesajlar: Dispatch<SetStateAction<GroupMessage[] | null>>;
  yukle: () => Promise<void>;
  /** False once the group has left the screen. */
  ekranda: RefObject<boolean>;
};

/**
 * The group's composer: the text, the personal-information check and the send, one at a time. The text
 * shows at once as a pending message; a refused one comes back into the field.
 */
export function useGrupYazimi({ grupId, profile, setMesajlar, yukle, ekranda }: GrupYazimiBagi) {
  const { tazele } = useMesajlar();
  const [metin, setMetin] = useState('');
  const [bulgular, setBulgular] = useState<PersonalInfoFinding[] | null>(null);

  const { calistir: gonder, mesgul: gonderiliyor } = useTekSefer(async (ham: string) => {
    const temiz = ham.trim();
    if (!grupId || !profile || !temiz) return;
    const yerel: GroupMessage = {
      id: `yerel-${Date.now()}`,
      gonderenId: profile.id,
      gonderenAd: profile.nickname,
      gonderenFoto: profile.photoUri ?? null,
      metin: temiz,
      tur: 'metin',
      createdAt: new Date().toISOString(),
      gonderi: null,
      gidiyor: true,
    };
    setMesajlar((l) => [...(l ?? []), yerel]);
    setMetin('');
    const sonuc = await grupMesajGonder(grupId, profile.id, ham);
    if (!ekranda.current) return;
    if (sonuc.ok) {
      // The list reloads in the background; the composer is free again as soon as the text is stored.
      void yukle().then(() => tazele(profile.id));
    } else {
      setMesajlar((l) => (l ?? []).filter((m) => m.id !== yerel.id));
      setMetin(ham);
      uyar('Gönderilemedi', sonuc.hata);
    }
  });

  const gondermeyiDene = () => {
    const bulunan = findPersonalInfo(metin);
    if (bulunan.length > 0) {
      setBulgular(bulunan);
      return;
    }
    void gonder(metin);
  };

  const yaz = (t: string) => {
    setMetin(t);
    setBulgular(null);
  };

  /** Sends the text with the personal information found in it blanked out. */
  const temizleyipGonder = () => {
    const b = bulgular ?? [];
    setBulgular(null);
    void gonder(redact(metin, b));
  };

  return {
    metin,
    yaz,
    bulgular,
    bulgulariKapat: () => setBulgular(null),
    gondermeyiDene,
    temizleyipGonder,
    gonderiliyor,
  };
}
