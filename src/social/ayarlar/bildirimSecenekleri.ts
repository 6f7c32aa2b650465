import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import type { BildirimGrubu, NotificationPrefs } from '../cagrilar/bildirimTercihCagrilari';

/** How long "Tümünü durdur" may pause every notification. */
export const DURAKLATMALAR: readonly { etiket: string; dakika: number }[] = [
  { etiket: '15 dakika', dakika: 15 },
  { etiket: '1 saat', dakika: 60 },
  { etiket: '2 saat', dakika: 120 },
  { etiket: '8 saat', dakika: 480 },
];

const ikiHane = (n: number) => String(n).padStart(2, '0');

/** A quiet window as the screen writes it, such as "23:00 – 07:00". */
export function geceEtiketi(bas: number, bit: number): string {
  return `${ikiHane(bas)}:00 – ${ikiHane(bit)}:00`;
}

/** The nightly quiet windows on offer. */
export const GECE_PENCERELERI: readonly { etiket: string; bas: number; bit: number }[] = [
  [22, 7],
  [23, 7],
  [0, 8],
].map(([bas, bit]) => ({ etiket: geceEtiketi(bas!, bit!), bas: bas!, bit: bit! }));

/** The groups of notifications that can be switched off, in the screen's order. */
export const BILDIRIM_GRUPLARI: readonly { grup: BildirimGrubu; baslik: string; ikon: IkonAdi }[] = [
  { grup: 'begeni', baslik: 'Beğeniler', ikon: 'flame' },
  { grup: 'yorum', baslik: 'Yorumlar ve bahsetmeler', ikon: 'chatbubble' },
  { grup: 'takip', baslik: 'Takipçiler', ikon: 'person-add' },
  { grup: 'mesaj', baslik: 'Mesajlar ve gruplar', ikon: 'mail' },
  { grup: 'yardim', baslik: 'Yardım çağrıları', ikon: 'hand-left' },
];

/** Whether every notification is paused at the clock's moment. */
export function duraklatildi(t: Pick<NotificationPrefs, 'duraklatBitis'> | null, saat: number): boolean {
  if (!t?.duraklatBitis) return false;
  const bitis = Date.parse(t.duraklatBitis);
  return !Number.isNaN(bitis) && bitis > saat;
}

/** The pause's end as a local time of day with two-digit hour and minute. */
export function duraklatmaEtiketi(bitis: string): string {
  return new Date(bitis).toLocaleTimeString('tr-TR', { hour: '2-digit', minute: '2-digit' });
}

/** Night mode is on when both hours are set; the hour 0 counts as set. */
export function geceAcik(t: Pick<NotificationPrefs, 'geceBas' | 'geceBit'> | null): boolean {
  return t !== null && t.geceBas !== null && t.geceBit !== null;
}
