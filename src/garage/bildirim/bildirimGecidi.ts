import { MARKA_KASK } from '../../ui/theme/markaRenkleri';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { bildirimAni } from './bildirimAni';

/** How the phone's notification facility reports its permission. */
export type BildirimIzinDurumu = { status: string };

/** What a notice shows, in the facility's own shape. */
export type BildirimIcerigi = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  color: string;
  sound: string;
};

export type BildirimKanali = {
  name: string;
  description: string;
  importance: number;
  sound: string;
  enableVibrate: boolean;
  vibrationPattern: number[];
};

/** The parts of the phone's local-notification facility the gateway uses, in its own shapes. */
export type BildirimKutuphanesi = {
  setNotificationChannelAsync(id: string, kanal: BildirimKanali): Promise<unknown>;
  deleteNotificationChannelAsync(id: string): Promise<unknown>;
  getPermissionsAsync(): Promise<BildirimIzinDurumu>;
  requestPermissionsAsync(): Promise<BildirimIzinDurumu>;
  scheduleNotificationAsync(istek: {
    content: BildirimIcerigi;
    trigger: { channelId: string } | { type: string; date: number; channelId: string };
  }): Promise<string>;
  cancelScheduledNotificationAsync(id: string): Promise<unknown>;
};

export type BildirimSistemi = {
  kutuphane: BildirimKutuphanesi;
  /** The facility's values for a high and a default channel importance. */
  onem: { yuksek: number; varsayilan: number };
  /** The facility's name of a trigger at a timestamp. */
  tarihTetigi: string;
  /** The phone's Android API level; 0 where there is none. */
  androidSurumu(): number;
  /** Asks the system for POST_NOTIFICATIONS; "granted", "denied" or "never_ask_again". May fail. */
  sistemIzniIste(): Promise<string>;
};

/** What a maintenance notice needs of a reminder. */
export type HatirlatmaKaydi = { id: string; vehicleId: string };

/** The reminder maths the maintenance notices are computed with; handed in by the reminders holder. */
export type BakimHesabi<R extends HatirlatmaKaydi = HatirlatmaKaydi> = {
  /** The expected due moment in ms, or null. */
  tahminiTarih(reminder: R, vehicle: Vehicle, simdi: number): number | null;
  /** Days between the notice and the due date. */
  bildirimOncesiGun(reminder: R): number;
  bildirimMetni(reminder: R): string;
};

export const YAKINLIK_KANALI = 'yakinlik-v1';
export const BAKIM_KANALI = 'bakim-v2';
const ESKI_KANALLAR = ['bakim', 'bildirim-v2'] as const;
const TITRESIM = [300, 250];
const POST_NOTIFICATIONS_SURUMU = 33;

const AYARLARDAN_AC =
  'Bildirimlere izin verilmemiş. Telefon ayarlarından Velkora > Bildirimler bölümünü açarsan bakım zamanı geldiğinde haber veririz. Bakım tarihlerini o zamana kadar uygulama içinde görebilirsin.';
const TEKRAR_SORARIZ =
  'Bildirimlere izin verilmedi. "Bakım hatırlatması ekle" dediğinde tekrar soracağız. Bakım tarihleri her hâlükârda uygulama içinde görünüyor.';

export type BildirimGecidi = {
  prepareNotifications(): Promise<boolean>;
  bildirimlerKullanilabilir(): boolean;
  bildirimDurumAciklamasi(): string | null;
  scheduleReminder(reminder: HatirlatmaKaydi, title: string, vehicle: Vehicle): Promise<string | null>;
  cancelReminder(id: string | null | undefined): Promise<void>;
  sendProximityNotification(title: string, body: string, data: Record<string, unknown>): Promise<void>;
  /** The reminder maths arrive with the reminders holder; until then no maintenance notice is scheduled. */
  bakimHesabiniKur(hesap: BakimHesabi<never> | null): void;
};

/**
 * The app's one gateway to local notifications. It keeps three flags for the run: whether notices may
 * be shown (true until a check says otherwise), whether the rider refused for good, and whether the two
 * channels exist. No operation throws.
 */
export function bildirimGecidi(sistem: BildirimSistemi, saat: () => number = Date.now): BildirimGecidi {
  const k = sistem.kutuphane;
  let izinli = true;
  let kaliciRed = false;
  let kanallarVar = false;
  let hesap: BakimHesabi | null = null;

  const icerik = (title: string, body: string, data: Record<string, unknown>): BildirimIcerigi => ({
    title,
    body,
    data,
    color: MARKA_KASK,
    sound: 'default',
  });

  async function kanallariKur(): Promise<void> {
    await k.setNotificationChannelAsync(YAKINLIK_KANALI, {
      name: 'Yaklaşınca haber ver',
      description: 'Notu olan bir adrese yaklaştığında uyarır. Motordayken duyulması gerekir.',
      importance: sistem.onem.yuksek,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: TITRESIM,
    });
    await k.setNotificationChannelAsync(BAKIM_KANALI, {
      name: 'Bakım hatırlatmaları',
      description: 'Yağ, zincir, muayene gibi bakımların zamanı geldiğinde haber verir.',
      importance: sistem.onem.varsayilan,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: TITRESIM,
    });
    for (const eski of ESKI_KANALLAR) {
      try {
        await k.deleteNotificationChannelAsync(eski);
      } catch {
        // an old channel that cannot be removed does no harm
      }
    }
    kanallarVar = true;
  }

  /** Asks the system and then the facility, stopping at the first refusal. */
  async function iste(): Promise<boolean> {
    if (sistem.androidSurumu() >= POST_NOTIFICATIONS_SURUMU) {
      let cevap: string;
      try {
        cevap = await sistem.sistemIzniIste();
      } catch {
        return false;
      }
      if (cevap === 'never_ask_again') kaliciRed = true;
      if (cevap !== 'granted') return false;
    }
    try {
      return (await k.requestPermissionsAsync()).status === 'granted';
    } catch {
      return false;
    }
  }

  return {
    async prepareNotifications() {
      let durum: string;
      try {
        if (!kanallarVar) await kanallariKur();
        durum = (await k.getPermissionsAsync()).status;
      } catch {
        izinli = false;
        return false;
      }
      if (durum === 'granted') {
        izinli = true;
        return true;
      }
      if (durum === 'denied') {
        kaliciRed = true;
        izinli = false;
        return false;
      }
      izinli = await iste();
      return izinli;
    },

    bildirimlerKullanilabilir: () => izinli,

    bildirimDurumAciklamasi() {
      if (izinli) return null;
      return kaliciRed ? AYARLARDAN_AC : TEKRAR_SORARIZ;
    },

    async scheduleReminder(reminder, title, vehicle) {
      if (!hesap) return null;
      try {
        const simdi = saat();
        const tahmini = hesap.tahminiTarih(reminder, vehicle, simdi);
        if (tahmini === null || !Number.isFinite(tahmini)) return null;
        const an = bildirimAni(tahmini, hesap.bildirimOncesiGun(reminder));
        if (!(an > simdi)) return null;
        const data = { reminderId: reminder.id, vehicleId: reminder.vehicleId };
        return await k.scheduleNotificationAsync({
          content: icerik(title, hesap.bildirimMetni(reminder), data),
          trigger: { type: sistem.tarihTetigi, date: an, channelId: BAKIM_KANALI },
        });
      } catch {
        return null;
      }
    },

    async cancelReminder(id) {
      if (!id) return;
      try {
        await k.cancelScheduledNotificationAsync(id);
      } catch {
        // a notice that is already gone needs no cancelling
      }
    },

    async sendProximityNotification(title, body, data) {
      try {
        await k.scheduleNotificationAsync({
          content: icerik(title, body, data),
          trigger: { channelId: YAKINLIK_KANALI },
        });
      } catch {
        // a riding alert that cannot be shown is dropped
      }
    },

    bakimHesabiniKur(yeni) {
      hesap = yeni as BakimHesabi | null;
    },
  };
}
