/** How a reminder counts: by distance ridden or by calendar time. */
export type Olcu = 'km' | 'tarih';

/** A maintenance reminder of one motorcycle. */
export type Reminder = {
  /** A local id with the prefix "bakim"; also the backend row id. */
  id: string;
  vehicleId: string;
  /** A maintenance kind id, or "ozel" for one the rider named. */
  kind: string;
  label: string;
  olcu: Olcu;
  /** Whole kilometres between services ("km" reminders). */
  araliKm: number | null;
  /** The odometer at the last service ("km" reminders). */
  sonKm: number | null;
  /** Whole months between services ("tarih" reminders). */
  araliAy: number | null;
  /** Days between services: the older form of the date interval, still read. */
  intervalDays: number | null;
  lastDoneAt: string;
  /** The local notice scheduled on this phone; it never leaves the phone. */
  notificationId: string | null;
  createdAt: string;
};
