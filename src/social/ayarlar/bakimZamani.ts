import type { Reminder } from '../../garage/Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { reminderStatus } from '../../garage/kurallar/hatirlatmaHesabi';

export type VadesiGelenBakim = { reminder: Reminder; vehicle: Vehicle; gecikti: boolean };

/**
 * The reminders due soon or late, in the holder's order, whose motorcycle is still in the profile; a
 * reminder left behind by a removed motorcycle never shows.
 */
export function bakimZamani(
  reminders: readonly Reminder[],
  vehicles: readonly Vehicle[],
  simdi: number = Date.now(),
): VadesiGelenBakim[] {
  const motorlar = new Map(vehicles.map((v) => [v.id, v]));
  const sonuc: VadesiGelenBakim[] = [];
  for (const reminder of reminders) {
    const vehicle = motorlar.get(reminder.vehicleId);
    if (!vehicle) continue;
    const durum = reminderStatus(reminder, vehicle, simdi);
    if (durum === 'yaklasiyor' || durum === 'gecikti')
      sonuc.push({ reminder, vehicle, gecikti: durum === 'gecikti' });
  }
  return sonuc;
}
