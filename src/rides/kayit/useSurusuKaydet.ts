import { useRef, useState } from 'react';

import { sunucuGerekli } from '../../account/cagrilar/sunucuGerekli';
import { useSession } from '../../account/durum/SessionProvider';
import { useReminders } from '../../garage/durum/RemindersProvider';
import { kmGuncellemesi } from '../../garage/kurallar/kilometre';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { useLocation } from '../../map/konum/LocationProvider';
import { usePosts } from '../../posts/durum/PostsProvider';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { findPersonalInfo } from '../../ui/metin/kisiselBilgi';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { uyar } from '../../ui/uyar';
import { surusKaydet, surusuGonderiyeBagla } from '../cagrilar/surusCagrilari';
import { paylasimKonumu } from '../hesap/paylasimKonumu';
import { mesafeYaz } from '../hesap/surusYazilari';
import type { RoutePoint } from '../surusTipleri';
import { surusTaslaginiSil, type RideDraft } from './surusKaydi';
import { surusOzetiniTazele } from './useSurusOzeti';

// Rides are kept by the service only: offline the save says so instead of reporting a lost connection.
const surusuKaydet = sunucuGerekli(surusKaydet);

const EN_KISA_ACIKLAMA = 5;

export type Gorunurluk = 'paylas' | 'ben';

/** What a save has done so far, so that a retry after a failed step goes on from there. */
type Yapilan = {
  surusId: string;
  gorunurluk: Gorunurluk;
  /** The post was tried (or is not wanted); its answer was reported. */
  gonderi: boolean;
  postId: string | null;
  /** The odometer fields stored, once stored. */
  km: ReturnType<typeof kmGuncellemesi> | false;
  hatirlatma: boolean;
};

/** The finished ride as the rider filled it in. */
export type BitenSurusFormu = {
  taslak: RideDraft | null;
  ev: RoutePoint | null;
  /** The route as it is kept, its ends cut when asked. */
  rota: RoutePoint[];
  baslik: string;
  aciklama: string;
  fotolar: string[];
  etiketler: string[];
  basSon: boolean;
  /** The ride's distance is to be added to the motorcycle's odometer. */
  kmEklenecek: boolean;
  motor: Vehicle | null;
  tamKm: number;
};

function denetle(baslik: string, aciklama: string): boolean {
  const b = baslik.trim();
  if (!b) {
    uyar('Başlık gerekli', 'Sürüş için bir başlık girilmelidir.');
    return false;
  }
  for (const metin of [b, aciklama.trim()]) {
    if (uygunsuzKelime(metin)) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return false;
    }
    if (findPersonalInfo(metin).length > 0) {
      uyar('Kişisel bilgi içeriyor', 'Telefon, kişi adı, adres ve kapı şifresi yazılamaz.');
      return false;
    }
  }
  return true;
}

/** One step after the ride is saved; a failure names it and the steps before it stay done. */
async function adim(ad: string, yap: () => Promise<unknown>): Promise<boolean> {
  try {
    await yap();
    return true;
  } catch {
    uyar('Sürüş kaydedildi', `${ad} Tekrar dokunup kalanı tamamlayabilirsin.`);
    return false;
  }
}

/**
 * The save of a finished ride: the ride, then its post when shared, the odometer and the reminders, and
 * the draft's removal; a retry after a failed step goes on from that step. Ends on the post or the ride.
 */
export function useSurusuKaydet(f: BitenSurusFormu) {
  const router = useRouter();
  const { profile, yazarBilgisi, updateVehicle } = useSession();
  const { kmDegisti } = useReminders();
  const { createPost } = usePosts();
  const { coords } = useLocation();
  const [kaydediliyor, setKaydediliyor] = useState<Gorunurluk | null>(null);
  const yapilanRef = useRef<Yapilan | null>(null);

  const { calistir: kaydet, mesgul } = useTekSefer(async (secilen: Gorunurluk) => {
    const { taslak, ev, rota, baslik, aciklama, motor, tamKm } = f;
    if (!taslak) return;
    // A ride already saved by an earlier try is never saved again; that try's visibility goes on.
    const onceki = yapilanRef.current;
    if (!onceki && !denetle(baslik, aciklama)) return;
    const yazar = yazarBilgisi();
    if (!profile || !yazar) return;
    const gorunurluk = onceki?.gorunurluk ?? secilen;
    setKaydediliyor(gorunurluk);
    try {
      const st = taslak.istatistik;
      let yapilan = onceki;
      if (!yapilan) {
        const sonuc = await surusuKaydet({
          baslik: baslik.trim(),
          mesafeM: st.mesafeM,
          sureS: st.sureS,
          hareketS: st.hareketS,
          tirmanisM: st.tirmanisM,
          ortHiz: st.ortalamaHiz,
          baslangic: taslak.baslangic,
          bitis: taslak.bitis,
          rota,
          grafik: taslak.grafik,
          etiketler: f.etiketler,
          gorunurluk,
          motorAdi: motor?.name ?? taslak.motor,
        });
        if (!sonuc.ok) {
          uyar('Kaydedilemedi', sonuc.hata);
          return;
        }
        yapilan = {
          surusId: sonuc.data,
          gorunurluk,
          gonderi: gorunurluk === 'ben',
          postId: null,
          km: false,
          hatirlatma: false,
        };
        yapilanRef.current = yapilan;
      }
      const surusId = yapilan.surusId;
      if (!yapilan.gonderi) {
        const a = aciklama.trim();
        const konum = paylasimKonumu({
          canli: coords ? { lat: coords.lat, lng: coords.lng } : null,
          ev,
          basSonGizli: f.basSon,
          rota: taslak.noktalar,
          kirpik: rota,
        });
        // Marked done before the call: whatever it answers, a retry never publishes a second post.
        yapilan.gonderi = true;
        const post = await createPost(
          {
            kind: 'sohbet',
            text: a.length >= EN_KISA_ACIKLAMA ? a : `${baslik.trim()} · ${mesafeYaz(st.mesafeM)}`,
            photoUris: f.fotolar,
            coords: null,
            bolge: konum ? { lat: konum.lat, lng: konum.lng, accuracyM: null } : null,
            city: profile.city,
            district: profile.district,
            durationHours: null,
          },
          yazar,
        ).catch(() => null);
        if (post?.ok && post.id) {
          const postId = post.id;
          yapilan.postId = postId;
          // one retry: a ride left unlinked would show its post without the ride
          const bag =
            (await surusuGonderiyeBagla(surusId, postId)).ok ||
            (await surusuGonderiyeBagla(surusId, postId)).ok;
          if (!bag) uyar('Sürüş gönderiye eklenemedi', 'Sürüş, profildeki Sürüşler sekmesinde yer alır.');
          surusOzetiniTazele(postId);
        } else {
          uyar('Sürüş kaydedildi', 'Gönderi paylaşılamadı. Sürüş, profildeki Sürüşler sekmesinde yer alır.');
        }
      }
      if (f.kmEklenecek && motor && motor.odometerKm != null) {
        const alanlar = yapilan.km || kmGuncellemesi(motor, motor.odometerKm + tamKm);
        if (!yapilan.km) {
          if (!(await adim('Motorun kilometresi güncellenemedi.', () => updateVehicle(motor.id, alanlar))))
            return;
          yapilan.km = alanlar;
        }
        if (!yapilan.hatirlatma) {
          const yeni = { ...motor, ...alanlar };
          if (!(await adim('Bakım hatırlatmaları güncellenemedi.', () => kmDegisti(yeni)))) return;
          yapilan.hatirlatma = true;
        }
      }
      if (!(await adim('Sürüş taslağı silinemedi.', () => surusTaslaginiSil()))) return;
      if (yapilan.postId) router.replace({ pathname: '/gonderi/[id]', params: { id: yapilan.postId } });
      else router.replace({ pathname: '/surus/[id]', params: { id: surusId } });
    } finally {
      setKaydediliyor(null);
    }
  });

  return { kaydet, mesgul, kaydediliyor };
}
