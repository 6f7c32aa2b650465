import type { Olcu, Reminder } from '../Reminder';

/** One row of the maintenance catalogue. */
export type MaintenanceKind = {
  id: string;
  label: string;
  /** An Ionicons icon name. */
  icon: string;
  /** The measure preselected when the kind is picked. */
  olcu: Olcu;
  notificationBody: string;
  /** Whole months of an official validity period; such kinds are always date reminders. */
  resmiSureAy?: number;
  /** The question asked for the date of the last service (kinds with a validity period). */
  tarihSorusu?: string;
  /** The name of the due date (kinds with a validity period). */
  bitisEtiketi?: string;
};

/** The kind a rider names; it has no row, and any number of them may exist for one motorcycle. */
export const OZEL = 'ozel';

/** The catalogue of maintenance kinds, in the order the add screen offers them. */
export const maintenanceKinds: readonly MaintenanceKind[] = [
  {
    id: 'yag',
    label: 'Motor yağı',
    icon: 'water',
    olcu: 'km',
    notificationBody: 'Motor yağı değişimi zamanı yaklaşıyor.',
  },
  {
    id: 'zincir',
    label: 'Zincir bakımı',
    icon: 'link',
    olcu: 'km',
    notificationBody: 'Zincir yağlama/gerginlik zamanı.',
  },
  {
    id: 'lastik',
    label: 'Lastik',
    icon: 'disc',
    olcu: 'km',
    notificationBody: 'Lastik kontrolü zamanı.',
  },
  {
    id: 'fren',
    label: 'Fren balatası',
    icon: 'stop-circle',
    olcu: 'km',
    notificationBody: 'Fren balatası kontrolü zamanı.',
  },
  {
    id: 'yagFiltre',
    label: 'Yağ filtresi',
    icon: 'funnel',
    olcu: 'km',
    notificationBody: 'Yağ filtresi değişimi zamanı.',
  },
  {
    id: 'havaFiltre',
    label: 'Hava filtresi',
    icon: 'cloud',
    olcu: 'km',
    notificationBody: 'Hava filtresi temizlik/değişim zamanı.',
  },
  {
    id: 'varyatorKayisi',
    label: 'Varyatör kayışı',
    icon: 'sync',
    olcu: 'km',
    notificationBody: 'Varyatör kayışı kontrolü/değişimi zamanı.',
  },
  {
    id: 'varyatorBaga',
    label: 'Varyatör bagaları (misketler)',
    icon: 'radio-button-on',
    olcu: 'km',
    notificationBody: 'Varyatör bagaları (misketler) kontrolü zamanı.',
  },
  {
    id: 'debriyajTasi',
    label: 'Debriyaj tası ve balatası',
    icon: 'disc-outline',
    olcu: 'km',
    notificationBody: 'Debriyaj tası ve balatası kontrolü zamanı.',
  },
  {
    id: 'buji',
    label: 'Buji',
    icon: 'flash',
    olcu: 'km',
    notificationBody: 'Buji kontrolü/değişimi zamanı.',
  },
  {
    id: 'frenDisk',
    label: 'Fren diski',
    icon: 'ellipse',
    olcu: 'km',
    notificationBody: 'Fren diski kalınlık kontrolü zamanı.',
  },
  {
    id: 'frenHidrolik',
    label: 'Fren hidroliği',
    icon: 'thermometer',
    olcu: 'km',
    notificationBody: 'Fren hidroliği değişimi zamanı.',
  },
  {
    id: 'aku',
    label: 'Akü',
    icon: 'battery-charging',
    olcu: 'tarih',
    notificationBody: 'Akü kontrolü zamanı.',
  },
  {
    id: 'sogutmaSuyu',
    label: 'Antifriz (su soğutmalıysa)',
    icon: 'snow',
    olcu: 'km',
    notificationBody: 'Soğutma suyu (antifriz) değişimi zamanı.',
  },
  {
    id: 'debriyaj',
    label: 'Debriyaj / teller',
    icon: 'git-commit',
    olcu: 'km',
    notificationBody: 'Debriyaj ve tel ayarı zamanı.',
  },
  {
    id: 'sanziman',
    label: 'Şanzıman yağı',
    icon: 'cog',
    olcu: 'km',
    notificationBody: 'Şanzıman yağı değişimi zamanı.',
  },
  {
    id: 'suspansiyon',
    label: 'Süspansiyon',
    icon: 'options',
    olcu: 'km',
    notificationBody: 'Ön/arka süspansiyon bakımı zamanı.',
  },
  {
    id: 'genel',
    label: 'Genel bakım',
    icon: 'construct',
    olcu: 'km',
    notificationBody: 'Genel bakım zamanı.',
  },
  {
    id: 'muayene',
    label: 'Muayene',
    icon: 'document-text',
    olcu: 'tarih',
    notificationBody: 'Araç muayenesinin süresi doluyor.',
    resmiSureAy: 24,
    tarihSorusu: 'En son ne zaman muayeneden geçti?',
    bitisEtiketi: 'Sıradaki muayene',
  },
  {
    id: 'sigorta',
    label: 'Sigorta / kasko',
    icon: 'shield-checkmark',
    olcu: 'tarih',
    notificationBody: 'Sigortanın süresi doluyor. Sigortasız trafiğe çıkma.',
    resmiSureAy: 12,
    tarihSorusu: 'Poliçeyi ne zaman yaptırdın?',
    bitisEtiketi: 'Bitiş',
  },
];

const satirlari = new Map(maintenanceKinds.map((k) => [k.id, k]));

/** The row of a kind id; null for "ozel" and for ids the catalogue does not know. */
export function maintenanceInfo(kind: string | null | undefined): MaintenanceKind | null {
  return (kind && satirlari.get(kind)) || null;
}

/** The icon of a reminder's kind; unknown kinds read as a custom one. */
export function bakimIkonu(r: Pick<Reminder, 'kind'>): string {
  return maintenanceInfo(r.kind)?.icon ?? 'construct';
}

/** The text of a reminder's local notice. */
export function bildirimMetni(r: Pick<Reminder, 'kind' | 'label'>): string {
  return maintenanceInfo(r.kind)?.notificationBody ?? `${r.label} zamanı yaklaşıyor.`;
}

/** The name of a date reminder's due date. */
export function bitisEtiketi(r: Pick<Reminder, 'kind'>): string {
  return maintenanceInfo(r.kind)?.bitisEtiketi ?? 'Sıradaki';
}

/** Kinds with an official validity period get a longer warning before they run out. */
export const uzunSureliMi = (kind: string): boolean => kind === 'muayene' || kind === 'sigorta';
