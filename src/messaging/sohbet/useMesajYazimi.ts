import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useTekSefer } from '../../shell/useTekSefer';
import { findPersonalInfo, redact, type PersonalInfoFinding } from '../../ui/metin/kisiselBilgi';
import { useMesajlar } from '../durum/MesajlarProvider';
import type { ChatMessage } from '../kayitlar/ChatMessage';

/** A quoted message carries at most this much of its text. */
const ALINTI_SINIRI = 120;

export type MesajYazimiBagi = {
  id: string;
  me: string | null;
  /** Tells the other rider that this one is typing. */
  yaziyorum: () => void;
  /** False once the chat has left the screen. */
  ekranda: RefObject<boolean>;
};

/**
 * The chat's composer: the text, the message it answers, the personal-information check before sending
 * and the send itself, one at a time. A refused text stays in the field.
 */
export function useMesajYazimi({ id, me, yaziyorum, ekranda }: MesajYazimiBagi) {
  const { gonder } = useMesajlar();
  const [metin, setMetin] = useState('');
  const [yanit, setYanit] = useState<ChatMessage | null>(null);
  // Set when the last text was refused: the holder's error then says why, under the field, until the
  // rider types again (no alert, the text stays).
  const [reddedildi, setReddedildi] = useState(false);
  const [bulgular, setBulgular] = useState<PersonalInfoFinding[] | null>(null);
  const alan = useRef<TextInput>(null);

  const { calistir: metniGonder, mesgul: gonderiliyor } = useTekSefer(async (gidecek: string) => {
    if (!id || !me) return;
    setReddedildi(false);
    const alinti = yanit
      ? { id: yanit.id, metin: yanit.metin.slice(0, ALINTI_SINIRI), gonderenId: yanit.gonderenId }
      : null;
    const tamam = await gonder(id, me, gidecek, alinti).catch(() => false);
    if (!ekranda.current) return;
    if (tamam) {
      setMetin('');
      setBulgular(null);
      setYanit(null);
    } else {
      setReddedildi(true);
    }
  });

  const gondermeyiDene = () => {
    const bulunan = findPersonalInfo(metin);
    if (bulunan.length > 0) {
      setBulgular(bulunan);
      return;
    }
    void metniGonder(metin);
  };

  const yaz = (yeni: string) => {
    setMetin(yeni);
    setBulgular(null);
    setReddedildi(false);
    if (yeni.trim()) yaziyorum();
  };

  const yanitla = useCallback((m: ChatMessage) => {
    setYanit(m);
    alan.current?.focus();
  }, []);

  /** Sends the text with the personal information found in it blanked out. */
  const temizleyipGonder = () => {
    const b = bulgular ?? [];
    setBulgular(null);
    void metniGonder(redact(metin, b));
  };

  return {
    alan,
    metin,
    yaz,
    yanit,
    yanitla,
    yanitiBirak: () => setYanit(null),
    reddedildi,
    bulgular,
    bulgulariKapat: () => setBulgular(null),
    gondermeyiDene,
    temizleyipGonder,
    gonderiliyor,
  };
}
