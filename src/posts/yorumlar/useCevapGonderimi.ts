import { useLayoutEffect, useRef, useState } from 'react';

import { useTekSefer } from '../../shell/useTekSefer';
import { findPersonalInfo, redact, type PersonalInfoFinding } from '../../ui/metin/kisiselBilgi';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { uyar } from '../../ui/uyar';
import type { ReplyView } from '../durum/PostsProvider';

type Kisi = { id: string; nickname: string };

export type CevapGonderimiAyari = {
  /** The post the composer answers; another one (or none) drops the unsent text and the target. */
  postId: string | null;
  /** The signed-in rider; signed out nothing is sent. */
  ben: Kisi | null;
  addReply: (postId: string, text: string, author: Kisi, replyTo: Kisi | null) => Promise<string | null>;
  /** The fewest characters, spaces around not counted, worth sending. */
  enKisa: number;
  /** Whether the spaces around the text are cut off before it is sent. */
  kirp: boolean;
};

export type CevapGonderimi = {
  metin: string;
  setMetin: (m: string | ((onceki: string) => string)) => void;
  /** The reply this one answers, or null for a reply to the post. */
  hedef: ReplyView | null;
  setHedef: (r: ReplyView | null) => void;
  /** The personal information found in the text, while its warning is open. */
  bulgular: PersonalInfoFinding[] | null;
  /** The send press: a blocked word stops with its alert, personal information opens the warning. */
  gondermeyiDene: () => void;
  /** The warning's "clean" choice: the found parts are masked in the field and that text is sent. */
  temizle: () => void;
  /** The warning's "fix it myself" choice: the warning closes and the text stays. */
  duzelt: () => void;
  /** True while a reply is being sent; presses meanwhile send nothing. */
  gonderiliyor: boolean;
};

/**
 * The text, the target and the send of a reply composer: the checks before sending, one send at a time,
 * and on success an empty field with no target. A refused send is told and keeps both.
 */
export function useCevapGonderimi(a: CevapGonderimiAyari): CevapGonderimi {
  const { postId, ben, addReply, enKisa, kirp } = a;
  const [metin, setMetin] = useState('');
  const [hedef, setHedef] = useState<ReplyView | null>(null);
  const [bulgular, setBulgular] = useState<PersonalInfoFinding[] | null>(null);

  const [acikId, setAcikId] = useState(postId);
  if (acikId !== postId) {
    setAcikId(postId);
    setMetin('');
    setHedef(null);
  }
  // The post open now, for an answer that arrives after the rider moved to another one.
  const acikRef = useRef(postId);
  useLayoutEffect(() => {
    acikRef.current = postId;
  });

  const { calistir: gonder, mesgul: gonderiliyor } = useTekSefer(async (yazi: string) => {
    if (!postId || !ben || yazi.trim().length < enKisa) return;
    const hata = await addReply(
      postId,
      kirp ? yazi.trim() : yazi,
      { id: ben.id, nickname: ben.nickname },
      hedef ? { id: hedef.id, nickname: hedef.authorNickname } : null,
    );
    if (hata) {
      uyar('Yorum gönderilemedi', `${hata} Yazdığın duruyor.`);
      return;
    }
    // What the rider writes under another post meanwhile is not the sent text: it stays.
    if (acikRef.current !== postId) return;
    setMetin('');
    setHedef(null);
  });

  const gondermeyiDene = () => {
    if (uygunsuzKelime(metin)) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    const bulunan = findPersonalInfo(metin);
    if (bulunan.length > 0) {
      setBulgular(bulunan);
      return;
    }
    void gonder(metin);
  };

  const temizle = () => {
    const temiz = redact(metin, bulgular ?? []);
    setMetin(temiz);
    setBulgular(null);
    void gonder(temiz);
  };

  return {
    metin,
    setMetin,
    hedef,
    setHedef,
    bulgular,
    gondermeyiDene,
    temizle,
    duzelt: () => setBulgular(null),
    gonderiliyor,
  };
}
