export type PostKindId = 'sohbet' | 'duyuru' | 'yardim';
export type PostKindTone = 'primary' | 'warning';

/** A kind of post: its badge, and for the kinds the compose screen offers, what it asks for. */
export type PostKindInfo = {
  id: PostKindId;
  label: string;
  icon?: string;
  placeholder?: string;
  needsLocation?: boolean;
  durationsHours?: readonly number[];
  defaultDurationHours?: number | null;
};

export const postKinds: readonly PostKindInfo[] = [
  {
    id: 'sohbet',
    label: 'Gönderi',
    placeholder: 'Bugün nereye gittin, ne yaptın?',
    needsLocation: false,
    durationsHours: [],
    defaultDurationHours: null,
  },
  { id: 'duyuru', label: 'Yol durumu', icon: 'warning' },
  {
    id: 'yardim',
    label: 'Yardım',
    icon: 'hand-left',
    placeholder: 'Örnek: Benzinim bitti, Çınar Caddesi üzerindeyim.',
    needsLocation: true,
    durationsHours: [1, 2, 4],
    defaultDurationHours: 1,
  },
];

const turlerinHaritasi = new Map<string, PostKindInfo>(postKinds.map((k) => [k.id, k]));
const TONLAR: Readonly<Record<PostKindId, PostKindTone>> = {
  sohbet: 'primary',
  duyuru: 'primary',
  yardim: 'warning',
};

/** The record of the kind; any other value gives the "sohbet" record. */
export function postKindInfo(kind: unknown): PostKindInfo {
  const bulunan = typeof kind === 'string' ? turlerinHaritasi.get(kind) : undefined;
  return bulunan ?? turlerinHaritasi.get('sohbet') ?? postKinds[0]!;
}

export function postKindToneOf(kind: unknown): PostKindTone {
  const bulunan = typeof kind === 'string' ? turlerinHaritasi.get(kind) : undefined;
  return bulunan ? TONLAR[bulunan.id] : 'primary';
}
