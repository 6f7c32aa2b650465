import type { DegerDeposu } from '../../shell/depo/depoDegeri';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';

/** What the holder reads of the session. */
export type HatirlatmaOturumu = {
  profilId: string | null;
  vehicles: readonly Vehicle[];
  /** The session's garage merge with the backend has finished. */
  garajEsitlendi: boolean;
};

export type HatirlatmaDurumu = {
  loading: boolean;
  reminders: Reminder[];
  notificationsAllowed: boolean;
};

/** What the reminders holder's core shares with the source it was given. */
export type HatirlatmaCekirdegi = {
  depo: DegerDeposu;
  durum(): HatirlatmaDurumu;
  ayarla(yama: Partial<HatirlatmaDurumu>): void;
  /** False once the holder is closed. */
  canli(): boolean;
  oturum(): HatirlatmaOturumu;
  /** The account's turn; it moves at every change of rider, so late work of an earlier one lands nowhere. */
  hesap(): number;
  hesabiKapat(): void;
  /** Runs after everything queued before it, once the stored list has been read. */
  sirayla(is: () => Promise<void>): Promise<void>;
  /** Queues a write to the device store after the writes queued before it. */
  depoyaYaz(yaz: () => Promise<unknown>): void;
  /** Commits the list as it stands to the device store. */
  listeyiYaz(): void;
  /** Schedules the reminder's notice again (its earlier one cancelled). */
  planla(r: Reminder, motor: Vehicle): Promise<Reminder>;
  iptalEt(notificationId: string | null): void;
};

/**
 * Where the reminders go besides the phone: the backend, or nowhere. The holder is given one of the two
 * when it is made and never asks which.
 */
export type HatirlatmaKaynagi = {
  /** Reads what the source keeps on the phone, alongside the holder's first read of the list. */
  oku(): Promise<void>;
  /** The stored list has been read and taken. */
  okundu(): void;
  /** The list changed from `onceki` to `liste`, already committed to the device store. */
  kaydedildi(onceki: readonly Reminder[], liste: readonly Reminder[]): void;
  /** The session moved (called on every report, changed or not). */
  oturumDegisti(onceki: HatirlatmaOturumu, yeni: HatirlatmaOturumu): void;
  /** Another rider: nothing of the earlier one stays in memory. */
  bosalt(): void;
};

export type HatirlatmaKaynakSecimi = (cekirdek: HatirlatmaCekirdegi) => HatirlatmaKaynagi;
