/*
 * Connects the reminder store to React: the store does the work, while the holder passes it the
 * session and publishes its state and operations as a context. The store is started in an effect
 * after mounting, told when the profile, its motorcycles or the garage merge change, and closed at
 * unmount.
 */
import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { cancelReminder, prepareNotifications, scheduleReminder } from '../bildirim/bildirimler';
import { hatirlatmaDeposu, type HatirlatmaGecidi } from './hatirlatmaDeposu';
import { HatirlatmalarBaglami, type RemindersContext } from './HatirlatmalarBaglami';
import { sunucuHatirlatmalari } from './sunucuHatirlatmalari';
import { yerelHatirlatmalari } from './yerelHatirlatmalari';

export type { RemindersContext } from './HatirlatmalarBaglami';

const telefonGecidi: HatirlatmaGecidi = { prepareNotifications, scheduleReminder, cancelReminder };

/** The maintenance reminders holder; it stands inside the session holder. Tests hand in their own gateway. */
export function RemindersProvider({ children, gecit }: { children: ReactNode; gecit?: HatirlatmaGecidi }) {
  const { profile, sunucuda, garajEsitlendi } = useSession();
  // gecit and sunucuda count only at mount; a later change of either does not replace the store.
  const [depo] = useState(() =>
    hatirlatmaDeposu({
      gecit: gecit ?? telefonGecidi,
      kaynak: sunucuda ? sunucuHatirlatmalari : yerelHatirlatmalari,
    }),
  );
  // depo.durum has to return the same object until something changes, or React would keep
  // rendering.
  const durum = useSyncExternalStore(depo.abone, depo.durum);

  useEffect(() => {
    void depo.baslat();
    return () => depo.kapat();
  }, [depo]);

  const profilId = profile?.id ?? null;
  const vehicles = profile?.vehicles;
  // Runs after the effect above, so baslat has been called, though perhaps not finished, when the
  // store first hears of the session.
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

/**
 * Throws instead of returning null, so a component placed outside the holder fails at its first
 * render.
 */
export function useReminders(): RemindersContext {
  const c = useContext(HatirlatmalarBaglami);
  if (!c) throw new Error('useReminders, RemindersProvider içinde kullanılmalı.');
  return c;
}
