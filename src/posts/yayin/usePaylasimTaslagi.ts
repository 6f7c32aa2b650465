import { useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { yerSecimiBekle, type PlacePick } from '../../map/ekranlar/yerSecimi';
import { useRouter } from '../../shell/router';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { fotografSecmeMenusu } from '../../ui/foto/fotografSecmeMenusu';
import { EN_FAZLA_FOTO } from '../durum/gonderiTaslagi';
import {
  etiketIsaretiEkle,
  fotoEklendi,
  metniKes,
  yardimTuruBasildi,
  type PaylasimTuru,
} from './paylasimKurallari';

export type PaylasimTaslagi = {
  metin: string;
  /** Sets the text as typed, cut to the longest post. */
  setMetin: (m: string) => void;
  /** Sets a text already within the limits (a cleaned one). */
  setMetinHam: (m: string) => void;
  yardimTuru: string | null;
  yardimTuruSec: (id: string) => void;
  fotolar: string[];
  fotografEkle: () => void;
  fotoKaldir: (adres: string) => void;
  yer: PlacePick | null;
  yerEkle: () => Promise<void>;
  yeriKaldir: () => void;
  etiketEkle: () => void;
  /** The lifetime in hours, or null for a post that stays. */
  sure: number | null;
  setSure: (s: number) => void;
  /** Whether the exact position is shown, or the approximate one. */
  tam: boolean;
  setTam: (t: boolean) => void;
};

/**
 * What a post being written holds: its text, help kind, photos, place, lifetime and position choice. `kutu`
 * is the text field, focused when a tag mark is added.
 */
export function usePaylasimTaslagi(
  tur: PaylasimTuru,
  ilkSure: number | null,
  kutu: RefObject<TextInput | null>,
): PaylasimTaslagi {
  const router = useRouter();
  const menu = useEylemMenusu();
  const [yer, setYer] = useState<PlacePick | null>(null);
  const [metin, setMetinHam] = useState('');
  const [yardimTuru, setYardimTuru] = useState<string | null>(null);
  const [fotolar, setFotolar] = useState<string[]>([]);
  const [sure, setSure] = useState<number | null>(ilkSure);
  const [tam, setTam] = useState(true);

  function fotografEkle() {
    if (fotolar.length >= EN_FAZLA_FOTO) return;
    fotografSecmeMenusu({
      menu,
      baslik: 'Fotoğraf ekle',
      mevcutVarMi: false,
      kirpma: 'yok',
      sadeceKamera: tur === 'yardim',
      onSecildi: (adres) => {
        if (adres) setFotolar((f) => fotoEklendi(f, adres, EN_FAZLA_FOTO));
      },
    });
  }

  async function yerEkle() {
    const bekleyen = yerSecimiBekle();
    router.push('/yer-sec');
    const secim = await bekleyen;
    if (secim) setYer(secim);
  }

  function etiketEkle() {
    setMetinHam(etiketIsaretiEkle(metin));
    kutu.current?.focus();
  }

  function yardimTuruSec(id: string) {
    const s = yardimTuruBasildi(metin, yardimTuru, id);
    setYardimTuru(s.secili);
    setMetinHam(s.metin);
  }

  return {
    metin,
    setMetin: (m) => setMetinHam(metniKes(m)),
    setMetinHam,
    yardimTuru,
    yardimTuruSec,
    fotolar,
    fotografEkle,
    fotoKaldir: (adres) => setFotolar((f) => f.filter((a) => a !== adres)),
    yer,
    yerEkle,
    yeriKaldir: () => setYer(null),
    etiketEkle,
    sure,
    setSure,
    tam,
    setTam,
  };
}
