import type { Reminder } from '../Reminder';

/** A reminder as the backend keeps it: the record without the notice id, fields in record order. */
export type BakimVerisi = Omit<Reminder, 'notificationId'>;

export function bakimVerisi(r: Reminder): BakimVerisi {
  return {
    id: r.id,
    vehicleId: r.vehicleId,
    kind: r.kind,
    label: r.label,
    olcu: r.olcu,
    araliKm: r.araliKm,
    sonKm: r.sonKm,
    araliAy: r.araliAy,
    intervalDays: r.intervalDays,
    lastDoneAt: r.lastDoneAt,
    createdAt: r.createdAt,
  };
}

/** The fingerprint of a reminder: two versions that differ only in their notice id share it. */
export function bakimOzu(r: Reminder): string {
  return JSON.stringify(bakimVerisi(r));
}
