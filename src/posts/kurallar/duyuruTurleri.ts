import { turkceKucuk } from '../../ui/metin/turkceHarf';

/** One road-condition kind: what a rider can report about the road. */
export type DuyuruTuru = {
  id: DuyuruTuruId;
  label: string;
  icon: string;
  hazirMetin: string;
  tekDokunus?: true;
};

export type DuyuruTuruId =
  | 'kaza'
  | 'calisma'
  | 'kaygan'
  | 'cukur'
  | 'cisim'
  | 'su-birikintisi'
  | 'yol-kapali'
  | 'trafik'
  | 'serit-daralmasi'
  | 'arizali-arac'
  | 'yag'
  | 'trafik-kontrolu';

/** The road-condition kinds, in the order of every picker. */
export const duyuruTurleri: readonly DuyuruTuru[] = [
  { id: 'kaza', label: 'Kaza', icon: 'warning', hazirMetin: 'Kaza var, dikkatli geçin.' },
  { id: 'calisma', label: 'Yol çalışması', icon: 'construct', hazirMetin: 'Yol çalışması var.' },
  { id: 'kaygan', label: 'Kaygan zemin', icon: 'rainy', hazirMetin: 'Zemin kaygan, dikkatli geçin.' },
  { id: 'cukur', label: 'Çukur / bozuk yol', icon: 'alert-circle', hazirMetin: 'Yolda çukur var, dikkat.' },
  { id: 'cisim', label: 'Yolda cisim', icon: 'cube', hazirMetin: 'Yolda cisim var, dikkat.' },
  { id: 'su-birikintisi', label: 'Su birikintisi', icon: 'water', hazirMetin: 'Yolda su birikintisi var.' },
  { id: 'yol-kapali', label: 'Yol kapalı', icon: 'close-circle', hazirMetin: 'Yol kapalı.' },
  { id: 'trafik', label: 'Trafik sıkışık', icon: 'time', hazirMetin: 'Trafik sıkışık.' },
  {
    id: 'serit-daralmasi',
    label: 'Şerit daralması',
    icon: 'git-merge',
    hazirMetin: 'Şerit daralıyor, dikkat.',
  },
  { id: 'arizali-arac', label: 'Arızalı araç', icon: 'car', hazirMetin: 'Yolda arızalı araç var.' },
  { id: 'yag', label: 'Yağ / mazot', icon: 'color-fill', hazirMetin: 'Yolda yağ / mazot var, dikkat.' },
  {
    id: 'trafik-kontrolu',
    label: 'Trafik kontrolü',
    icon: 'shield-checkmark',
    hazirMetin: 'Trafik kontrolü.',
    tekDokunus: true,
  },
];

const turlerinHaritasi = new Map<string, DuyuruTuru>(duyuruTurleri.map((t) => [t.id, t]));

/** The kind with this id, or null for an empty or unknown id. */
export function duyuruTuruBilgisi(id: string | null | undefined): DuyuruTuru | null {
  if (!id) return null;
  return turlerinHaritasi.get(id) ?? null;
}

/** The value itself when it is one of the kinds' ids, else null (also for anything not a text). */
export function duyuruTuruCoz(value: unknown): DuyuruTuruId | null {
  if (typeof value !== 'string') return null;
  return turlerinHaritasi.get(value)?.id ?? null;
}

/** The heading of a riding warning for a road condition ahead. */
export function ileridekiYazi(id: string | null | undefined): string {
  const tur = duyuruTuruBilgisi(id);
  return tur ? `İleride ${turkceKucuk(tur.label)}` : 'İleride yol durumu bildirimi';
}
