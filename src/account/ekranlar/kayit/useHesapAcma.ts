/*
 * Runs the last step of sign-up, from the typed password to an open account. hesapAc clears old
 * errors, checks the password length locally and only then calls kaydol, which sends the request
 * with the password held here and routes the outcome. Refusals for the user name leave through
 * onAdHatasi; the others stay in this hook's own state.
 */
import { useEffect, useRef, useState } from 'react';

import { useRouter } from '../../../shell/router';
import { useTekSefer } from '../../../shell/useTekSefer';
import { useSession, type KayitEki } from '../../durum/SessionProvider';
import { EN_KISA_SIFRE, sifreYeterliMi } from './adimlar';

const HESAP_ACILAMADI = 'Hesap açılamadı. Tekrar dene.';

/**
 * The password step and the sign-up itself: one at a time, a success replaces the screen by the start
 * route, a refusal lands on the field it names (`onAdHatasi` for the user name).
 */
export function useHesapAcma(onAdHatasi: (hata: string) => void) {
  const { kayitOl } = useSession();
  const router = useRouter();
  const [sifre, setSifre] = useState('');
  const [sifreHata, setSifreHata] = useState<string | null>(null);
  const [onay, setOnay] = useState(false);
  const [genelHata, setGenelHata] = useState<string | null>(null);
  const acik = useRef(true);

  useEffect(() => {
    // Set again on mount because React may run the cleanup and then the effect again on the same
    // ref, which would otherwise stay false.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  // One sign-up at a time.
  const { calistir: kaydol, mesgul: kayitOluyor } = useTekSefer(
    async (kullaniciAdi: string, ek: KayitEki | undefined) => {
      // A rejected call becomes a general refusal, so the code below handles one result shape.
      const sonuc = await kayitOl(kullaniciAdi, sifre, ek).catch(() => ({
        ok: false as const,
        alan: 'genel' as const,
        hata: HESAP_ACILAMADI,
      }));
      // After unmount, neither navigation nor an error may follow.
      if (!acik.current) return;
      if (sonuc.ok) {
        router.replace('/');
        return;
      }
      if (sonuc.alan === 'ad') {
        onAdHatasi(sonuc.hata);
      } else if (sonuc.alan === 'sifre') {
        setSifreHata(sonuc.hata);
      } else {
        setGenelHata(sonuc.hata);
      }
    },
  );

  async function hesapAc(kullaniciAdi: string, ek: KayitEki | undefined) {
    if (kayitOluyor) return;
    setSifreHata(null);
    setGenelHata(null);
    if (!sifreYeterliMi(sifre)) {
      setSifreHata(`Şifre en az ${EN_KISA_SIFRE} karakter olmalı.`);
      return;
    }
    await kaydol(kullaniciAdi, ek);
  }

  function sifreDegis(metin: string) {
    setSifre(metin);
    setSifreHata(null);
  }

  return { sifre, sifreDegis, sifreHata, genelHata, onay, setOnay, kayitOluyor, hesapAc };
}
