import { useState } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocation } from '../../map/konum/LocationProvider';
import { useRouter } from '../../shell/router';
import { useTekSefer } from '../../shell/useTekSefer';
import { findPersonalInfo, redact, type PersonalInfoFinding } from '../../ui/metin/kisiselBilgi';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { uyar } from '../../ui/uyar';
import { usePosts } from '../durum/PostsProvider';
import { metinYeterli, metniKes, paylasimTaslagi, type PaylasimTuru } from './paylasimKurallari';
import type { PaylasimTaslagi } from './usePaylasimTaslagi';
import { useYaziKorumasi } from './useYaziKorumasi';

export type PaylasimGonderimi = {
  /** Whether "Paylaş" can be pressed: the draft is enough, nothing is being sent, the account may post. */
  izinli: boolean;
  mesgul: boolean;
  /** The "Paylaş" press: the place name and the text are checked, then the post is published once. */
  kaydetmeyiDene: () => void;
  bulgular: PersonalInfoFinding[] | null;
  /** The warning's "clean" choice: the found parts are masked in the field and that text is published. */
  temizle: () => void;
  duzelt: () => void;
};

/**
 * Publishing a post being written: the checks before it, one publish at a time, and on success the screen
 * closes (a note from the backend is shown first). Leaving with text or photos asks first.
 */
export function usePaylasimGonderimi(
  tur: PaylasimTuru,
  t: PaylasimTaslagi,
  genc: boolean,
): PaylasimGonderimi {
  const router = useRouter();
  const { profile, yazarBilgisi } = useSession();
  const { coords } = useLocation();
  const { createPost } = usePosts();
  const [bulgular, setBulgular] = useState<PersonalInfoFinding[] | null>(null);
  const { metin, yer, fotolar } = t;

  const kuralTutar = (m: string) =>
    metinYeterli(m, { tur, yardimTuru: t.yardimTuru, fotoSayisi: fotolar.length });
  const { birak } = useYaziKorumasi(metin.trim() !== '' || fotolar.length > 0);

  const { calistir: kaydet, mesgul } = useTekSefer(async (m: string) => {
    const yazar = yazarBilgisi();
    if (!profile || !yazar || !kuralTutar(m)) return;
    const sonuc = await createPost(
      paylasimTaslagi({
        tur,
        metin: m,
        fotolar,
        yer,
        konum: coords,
        tam: t.tam,
        sure: t.sure,
        city: profile.city,
        district: profile.district,
      }),
      yazar,
    );
    if (sonuc.ok) {
      if (sonuc.bilgi) uyar('Teşekkürler', sonuc.bilgi);
      birak();
      router.back();
    } else {
      uyar('Paylaşılamadı', sonuc.hata);
    }
  });
  const izinli = kuralTutar(metin) && !mesgul && !genc;

  function kaydetmeyiDene() {
    if (!izinli) return;
    if (yer && findPersonalInfo(yer.ad).length > 0) {
      uyar(
        'Yerin adında kişisel bilgi var',
        'Yerin adını değiştir: telefon, kişi adı ya da kapı şifresi yazılamaz.',
      );
      return;
    }
    if (uygunsuzKelime(metin) || (yer && uygunsuzKelime(yer.ad))) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    const bulunan = findPersonalInfo(metin);
    if (bulunan.length > 0) {
      setBulgular(bulunan);
      return;
    }
    void kaydet(metin);
  }

  function temizle() {
    const temiz = metniKes(redact(metin, bulgular ?? []));
    t.setMetinHam(temiz);
    setBulgular(null);
    void kaydet(temiz);
  }

  return { izinli, mesgul, kaydetmeyiDene, bulgular, temizle, duzelt: () => setBulgular(null) };
}
