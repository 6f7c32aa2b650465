import type { HatirlatmaGecidi } from '../garage/durum/hatirlatmaDeposu';
import { tahminiTarih } from '../garage/kurallar/hatirlatmaHesabi';
import type { Reminder } from '../garage/Reminder';
import type { Vehicle } from '../kayitlar/Vehicle';

/**
 * For tests: a stand-in of the notification gateway the reminders holder schedules through. It hands
 * out notice ids "bildirim-1", "bildirim-2", ... and keeps which are still scheduled, for which reminder.
 * Like the gateway, it schedules nothing for a reminder without an expected due moment.
 */
export function sahteHatirlatmaGecidi() {
  let sayac = 0;
  const durum = {
    /** What the permission check answers. */
    izin: true,
    /** While set, the permission check waits for it. */
    bekle: null as Promise<void> | null,
  };
  /** Notice id to the reminder it was scheduled for, with the title. */
  const planli = new Map<string, { reminderId: string; title: string; motor: Vehicle }>();
  const iptaller: string[] = [];
  const planlananlar: string[] = [];

  const gecit: HatirlatmaGecidi = {
    async prepareNotifications() {
      if (durum.bekle) await durum.bekle;
      return durum.izin;
    },
    async scheduleReminder(r: Reminder, title: string, motor: Vehicle) {
      if (tahminiTarih(r, motor) === null) return null;
      sayac += 1;
      const id = `bildirim-${sayac}`;
      planli.set(id, { reminderId: r.id, title, motor });
      planlananlar.push(r.id);
      return id;
    },
    async cancelReminder(id) {
      if (!id) return;
      iptaller.push(id);
      planli.delete(id);
    },
  };

  return {
    gecit,
    durum,
    planli,
    /** Notice ids cancelled, in order. */
    iptaller,
    /** Reminder ids scheduled, in order. */
    planlananlar,
    /** The reminder ids that have a scheduled notice. */
    bildirimliler: () => [...planli.values()].map((p) => p.reminderId).sort(),
    temizle() {
      iptaller.length = 0;
      planlananlar.length = 0;
    },
  };
}
