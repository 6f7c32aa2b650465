import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { cancelReminder, prepareNotifications, scheduleReminder } from '../bildirim/bildirimler';
import { hatirlatmaDeposu, type HatirlatmaGecidi, type HatirlatmaIslemleri } from './hatirlatmaDeposu';
import { sunucuHatirlatmalari } from './sunucuHatirlatmalari';
import { yerelHatirlatmalari } from './yerelHatirlatmalari';
import type { Reminder } from '../Reminder';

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

/** The holder's context; exported so that a test can hand a screen a value of its own. */
export const HatirlatmalarBaglami = createContext<RemindersContext | null>(null);

const telefonGecidi: HatirlatmaGecidi = { prepareNotifications, scheduleReminder, cancelReminder };

/** The maintenance reminders holder; it stands inside the session holder. Tests hand in their own gateway. */
export function RemindersProvider({ children, gecit }: { children: ReactNode; gecit?: HatirlatmaGecidi }) {
  const { profile, sunucuda, garajEsitlendi } = useSession();
  const [depo] = useState(() =>
    hatirlatmaDeposu({
      gecit: gecit ?? telefonGecidi,
      kaynak: sunucuda ? sunucuHatirlatmalari : yerelHatirlatmalari,
    }),
  );
  const durum = useSyncExternalStore(depo.abone, depo.durum);

  useEffect(() => {
    void depo.baslat();
    return () => depo.kapat();
  }, [depo]);

  const profilId = profile?.id ?? null;
  const vehicles = profile?.vehicles;
  useEffect(() => {
    depo.oturumDegisti({ profilId, vehicles: vehicles ?? [], garajEsitlendi });
  }, [depo, profilId, vehicles, garajEsitlendi]);

  const deger = useMemo<RemindersContext>(
    () => ({
      loading: durum.loading,
      reminders: durum.reminders,
      notificationsAllowed: durum.notificationsAllowed,
      forVehicle: (vehicleId) => durum.reminders.filter((r) => r.vehicleId === vehicleId),
      addReminder: depo.addReminder,
      markDone: depo.markDone,
      removeReminder: depo.removeReminder,
      removeForVehicle: depo.removeForVehicle,
      kmDegisti: depo.kmDegisti,
    }),
    [durum, depo],
  );
  return <HatirlatmalarBaglami.Provider value={deger}>{children}</HatirlatmalarBaglami.Provider>;
}

export function useReminders(): RemindersContext {
  const c = useContext(HatirlatmalarBaglami);
  if (!c) throw new Error('useReminders, RemindersProvider içinde kullanılmalı.');
  return c;
}
