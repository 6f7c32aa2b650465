/*
 * Turns a pin and a short description into a road report or a stop, or passes the pin on to the
 * note screen. The text checks come first for all three kinds, and only the two that save here
 * switch mesgul on. The save is wrapped by useTekSefer before it is handed out.
 */
import { useEffect, useRef, useState } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import type { Coords } from '../../kayitlar/Coords';
import { usePosts } from '../../posts/durum/PostsProvider';
import type { DuyuruTuruId } from '../../posts/kurallar/duyuruTurleri';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { findPersonalInfo } from '../../ui/metin/kisiselBilgi';
import type { Nokta } from '../../ui/metin/mesafe';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { uyar } from '../../ui/uyar';
import { useStops } from '../durum/StopsProvider';
import { yolDurumuIcerigi, type KonumTuru } from '../kurallar/konumOnayKurallari';

export type KonumKaydi = {
  /** One save at a time: a press while one runs does nothing. */
  kaydet: () => Promise<void>;
  mesgul: boolean;
};

/**
 * What the pin's button does: a road condition is reported, a stop is added, and an address note goes on
 * to the note screen at the pin. A saved condition or stop closes the screen through `geri`.
 */
export function useKonumKaydi(b: {
  tur: KonumTuru;
  topic: DuyuruTuruId | null;
  /**
   * Without a pin, kaydet returns silently, as it does without a profile.
   */
  pin: Nokta | null;
  metin: string;
  durakTuru: string | null;
  geri: () => void;
}): KonumKaydi {
  const { tur, topic, pin, metin, durakTuru, geri } = b;
  const router = useRouter();
  const { profile, yazarBilgisi } = useSession();
  const { createPost } = usePosts();
  const { addStop } = useStops();
  const [mesgul, setMesgul] = useState(false);
  // Turns false on unmount, because geri may close the screen while kaydet is still finishing.
  const canli = useRef(true);
  useEffect(
    () => () => {
      canli.current = false;
    },
    [],
  );

  const kaydet = async () => {
    if (!pin || !profile) return;
    const t = metin.trim();
    if (uygunsuzKelime(t)) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    if (t !== '' && findPersonalInfo(t).length > 0) {
      uyar('Kişisel bilgi var', 'Telefon, ad ya da kapı şifresi yazılamaz. Açıklamayı düzelt.');
      return;
    }
    if (tur === 'not') {
      // replace takes this screen out of the history, so going back from the note screen doesn't
      // return to the pin. The coordinates travel as strings.
      router.replace({ pathname: '/not-ekle', params: { lat: String(pin.lat), lng: String(pin.lng) } });
      return;
    }
    setMesgul(true);
    try {
      // A pin placed by hand has no measured accuracy.
      const nokta: Coords = { lat: pin.lat, lng: pin.lng, accuracyM: null };
      // Blank text is stored as null. On failure the screen stays open with the input intact.
      if (tur === 'durak' && durakTuru) {
        const r = await addStop({ kind: durakTuru, coords: nokta, note: t === '' ? null : t }, profile.id);
        if (r.ok) geri();
        else uyar('Eklenemedi', r.hata);
      } else if (tur === 'yol' && topic) {
        const yazar = yazarBilgisi();
        if (!yazar) return;
        // The rule turns topic and text into both the wording and the duration of the report.
        const icerik = yolDurumuIcerigi(topic, t);
        const r = await createPost(
          {
            kind: 'duyuru',
            topic,
            text: icerik.text,
            photoUris: [],
            coords: nokta,
            city: profile.city,
            district: profile.district,
            durationHours: icerik.durationHours,
          },
          yazar,
        );
        if (r.ok) {
          // Success may carry a message, which is shown before the screen closes.
          if (r.bilgi) uyar('Teşekkürler', r.bilgi);
          geri();
        } else {
          uyar('Bildirilemedi', r.hata);
        }
      }
    } finally {
      // Runs after the early return and after a thrown error too, so the button can't stay busy.
      if (canli.current) setMesgul(false);
    }
  };
  const { calistir } = useTekSefer(kaydet);
  return { kaydet: calistir, mesgul };
}
