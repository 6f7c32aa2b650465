import { createContext } from 'react';

import type { Reminder } from '../Reminder';
import type { HatirlatmaIslemleri } from './hatirlatmaDeposu';

export type RemindersContext = HatirlatmaIslemleri & {
  /** True until the stored list has been read. */
  loading: boolean;
  /** Every reminder of every motorcycle, in list order. */
  reminders: Reminder[];
  /** The reminders of one motorcycle, in list order. */
  forVehicle: (vehicleId: string) => Reminder[];
  /** The outcome of the last permission check made while scheduling. */
  notificationsAllowed: boolean;
};

/**
 * The reminders holder's context, in a file of its own so that a test can hand a screen a value without
 * loading the notification machinery.
 */
export const HatirlatmalarBaglami = createContext<RemindersContext | null>(null);
