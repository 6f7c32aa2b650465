/*
 * Turns add, service, removal and odometer events into new versions of the reminder list. Each
 * operation waits its turn in `sirayla`, notes the account's turn, does its notification work,
 * then hands a whole new list to `hesaptaKaydet`. The account can change during any of those
 * awaits, so the noted turn decides whether the result is committed. Lists are replaced, not
 * edited in place, which lets the previous list be compared with the new one.
 */
import { maintenanceInfo, OZEL } from '../kurallar/bakimTurleri';
import type { Olcu, Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import type { HatirlatmaCekirdegi } from './hatirlatmaKaynagi';

/** A new reminder as the add screen gives it. */
export type YeniHatirlatma = {
  motor: Vehicle;
  kind: string;
  label: string;
  olcu: Olcu;
  araliKm?: number | null;
  sonKm?: number | null;
  araliAy?: number | null;
  lastDoneAt?: string;
};

/** A service done: when, and at what odometer reading. */
export type YapilanBakim = { tarih?: string; km?: number | null };

export type HatirlatmaIslemleri = {
  addReminder(yeni: YeniHatirlatma): Promise<void>;
  markDone(id: string, motor: Vehicle, yapilan: YapilanBakim): Promise<void>;
  removeReminder(id: string): Promise<void>;
  removeForVehicle(vehicleId: string): Promise<void>;
  kmDegisti(motor: Vehicle): Promise<void>;
};

export type IslemAraclari = {
  cancelReminder(id: string | null | undefined): Promise<void>;
  /**
   * Epoch milliseconds, as `new Date` takes them.
   */
  saat: () => number;
  kimlik: (onEk: string) => string;
  /** Commits an operation's list, unless the account changed since `hesap`. */
  hesaptaKaydet(hesap: number, liste: Reminder[], oncekiler: readonly Reminder[]): void;
};

const sessiz = () => undefined;

/** The rider's operations on the list; each runs in the holder's queue and commits the list as it stands. */
export function hatirlatmaIslemleri(c: HatirlatmaCekirdegi, a: IslemAraclari): HatirlatmaIslemleri {
  const { hesaptaKaydet } = a;

  async function addReminder(yeni: YeniHatirlatma): Promise<void> {
    await c.sirayla(async () => {
      const hesap = c.hesap();
      const simdi = new Date(a.saat()).toISOString();
      // One measure is kept per reminder: with `olcu` 'km', `araliKm` 5000 and `araliAy` 6, the
      // record stores 5000 and a null `araliAy`.
      const km = yeni.olcu === 'km';
      const r: Reminder = {
        id: a.kimlik('bakim'),
        vehicleId: yeni.motor.id,
        kind: yeni.kind,
        label: yeni.label.trim() || maintenanceInfo(yeni.kind)?.label || 'Bakım',
        olcu: yeni.olcu,
        araliKm: km ? (yeni.araliKm ?? null) : null,
        sonKm: km ? (yeni.sonKm ?? null) : null,
        araliAy: km ? null : (yeni.araliAy ?? null),
        intervalDays: null,
        lastDoneAt: yeni.lastDoneAt ?? simdi,
        notificationId: null,
        createdAt: simdi,
      };
      // A refused permission or failed scheduling leaves `notificationId` null; the reminder is
      // still saved.
      const planli = await c.planla(r, yeni.motor);
      const liste = c.durum().reminders;
      // A motorcycle holds one reminder per kind, so a second one replaces the first; `OZEL`
      // reminders are exempt and can pile up.
      const eski =
        yeni.kind === OZEL
          ? undefined
          : liste.find((x) => x.vehicleId === yeni.motor.id && x.kind === yeni.kind);
      if (eski) await a.cancelReminder(eski.notificationId).catch(sessiz);
      // Read again after the cancel, because a change of rider can empty the list outside the
      // queue.
      const simdiki = c.durum().reminders;
      hesaptaKaydet(hesap, [...simdiki.filter((x) => x !== eski), planli], simdiki);
    });
  }

  async function markDone(id: string, motor: Vehicle, yapilan: YapilanBakim): Promise<void> {
    await c.sirayla(async () => {
      const hesap = c.hesap();
      const liste = c.durum().reminders;
      const hedef = liste.find((r) => r.id === id);
      if (!hedef) return;
      const simdi = new Date(a.saat()).toISOString();
      // Results keep the list's order, and untouched reminders pass through as the same objects.
      const yeniler = await Promise.all(
        liste.map((r) => {
          if (r === hedef) {
            // With no `yapilan.km`, an odometer of 12000 replaces a `sonKm` of 8000; an entered 0
            // is kept, since `??` skips only null and undefined.
            const sonKm = r.olcu === 'tarih' ? null : (yapilan.km ?? motor.odometerKm ?? r.sonKm);
            return c.planla({ ...r, lastDoneAt: yapilan.tarih ?? simdi, sonKm }, motor);
          }
          // The motorcycle's other distance reminders are planned again from the same `motor`;
          // date reminders keep their notices.
          if (r.vehicleId === hedef.vehicleId && r.olcu === 'km') return c.planla(r, motor);
          return Promise.resolve(r);
        }),
      );
      hesaptaKaydet(hesap, yeniler, liste);
    });
  }

  // Only `notificationId` can change here; `sonKm` stays as the last service left it.
  async function kmDegisti(motor: Vehicle): Promise<void> {
    await c.sirayla(async () => {
      const hesap = c.hesap();
      const liste = c.durum().reminders;
      const yeniler = await Promise.all(
        liste.map((r) =>
          r.vehicleId === motor.id && r.olcu === 'km' ? c.planla(r, motor) : Promise.resolve(r),
        ),
      );
      hesaptaKaydet(hesap, yeniler, liste);
    });
  }

  async function removeReminder(id: string): Promise<void> {
    await c.sirayla(async () => {
      const r = c.durum().reminders.find((x) => x.id === id);
      if (!r) return;
      const hesap = c.hesap();
      // A failed cancel is swallowed so that the reminder is still removed.
      await a.cancelReminder(r.notificationId).catch(sessiz);
      const liste = c.durum().reminders;
      hesaptaKaydet(
        hesap,
        liste.filter((x) => x.id !== id),
        liste,
      );
    });
  }

  async function removeForVehicle(vehicleId: string): Promise<void> {
    await c.sirayla(async () => {
      const hesap = c.hesap();
      const gidenler = c.durum().reminders.filter((r) => r.vehicleId === vehicleId);
      // Each cancel catches its own failure, so one rejection can't stop the removal; with no
      // matches this resolves at once.
      await Promise.all(gidenler.map((r) => a.cancelReminder(r.notificationId).catch(sessiz)));
      const liste = c.durum().reminders;
      hesaptaKaydet(
        hesap,
        liste.filter((r) => r.vehicleId !== vehicleId),
        liste,
      );
    });
  }

  return { addReminder, markDone, removeReminder, removeForVehicle, kmDegisti };
}
