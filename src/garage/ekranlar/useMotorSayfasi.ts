/*
 * Gathers what the motorcycle page can do and which sheet lies over it. Handlers close or open the
 * sheet, ask for confirmation where needed, and then run their write through one shared
 * `tekSeferde`. The handlers are rebuilt on each render around the current motorcycle and its
 * estimated reading, so a write works with the values the rider was looking at.
 */
import { useState } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { useReminders } from '../durum/RemindersProvider';
import { kmYaz } from '../kurallar/hatirlatmaMetinleri';
import { kmGuncellemesi, tahminiKm } from '../kurallar/kilometre';
import { tarihSor } from '../parcalar/tarihSor';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';

/** The sheet open over the page: the odometer, or the reading of a service done. */
export type AcikSayfa = { tur: 'km' } | { tur: 'yaptim'; hatirlatma: Reminder } | null;

/**
 * The writes of a motorcycle's page (odometer, maintenance done, removals) and the sheet open over it.
 * One write at a time for the whole page. The writes are null while the motorcycle is missing.
 */
export function useMotorSayfasi(motor: Vehicle | undefined, kmIleAcilir: boolean) {
  const router = useRouter();
  const { updateVehicle, removeVehicle } = useSession();
  const { markDone, removeReminder, removeForVehicle, kmDegisti } = useReminders();
  // Read once, on the first render; a later change of `kmIleAcilir` doesn't open the sheet.
  const [sayfa, setSayfa] = useState<AcikSayfa>(() => (kmIleAcilir ? { tur: 'km' } : null));
  const { calistir: tekSeferde } = useTekSefer((is: () => Promise<void>) => is());

  function eylemler(m: Vehicle, suankiKm: number | null) {
    const kmKaydet = (n: number) =>
      tekSeferde(async () => {
        const yama = kmGuncellemesi(m, n);
        await updateVehicle(m.id, yama);
        // `m` is still the motorcycle from before the update, so the patch is merged in for the
        // reminders to see the new reading.
        await kmDegisti({ ...m, ...yama });
      });

    function kmGirildi(n: number) {
      setSayfa(null);
      // Compares with the last stored reading, not the estimate. With 12000 stored, 12000 or 12300
      // is saved at once, while 11500 asks first.
      if (m.odometerKm == null || n >= m.odometerKm) {
        void kmKaydet(n);
        return;
      }
      sistemUyarisi(
        'Kilometre düştü mü?',
        `Daha önce ${kmYaz(m.odometerKm)} km girmiştin, şimdi ${kmYaz(n)} km yazdın. Doğru mu?`,
        [
          { text: 'Düzelt', style: 'cancel', onPress: () => setSayfa({ tur: 'km' }) },
          { text: 'Evet, doğru', onPress: () => void kmKaydet(n) },
        ],
      );
    }

    function yapildi(hatirlatma: Reminder, k: number) {
      setSayfa(null);
      return tekSeferde(async () => {
        let kullanilan = m;
        // With an estimate of 12000, a service at 12300 proves the odometer is further on, so the
        // motorcycle is updated first and `markDone` gets the merged copy. A service at 11900
        // leaves the odometer alone.
        if (suankiKm === null || k > suankiKm) {
          const yama = kmGuncellemesi(m, k);
          await updateVehicle(m.id, yama);
          kullanilan = { ...m, ...yama };
        }
        await markDone(hatirlatma.id, kullanilan, { km: k });
      });
    }

    // A reminder by distance needs a reading, so it opens the sheet that ends in `yapildi`; one by
    // date asks for the day and is written directly.
    function onDone(hatirlatma: Reminder) {
      if (hatirlatma.olcu === 'km') {
        setSayfa({ tur: 'yaptim', hatirlatma });
        return;
      }
      tarihSor(
        new Date(),
        (d) => void tekSeferde(() => markDone(hatirlatma.id, m, { tarih: d.toISOString() })),
      );
    }

    function kaldir(hatirlatma: Reminder) {
      sistemUyarisi('Hatırlatma kalksın mı?', undefined, [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Kaldır',
          style: 'destructive',
          onPress: () => void tekSeferde(() => removeReminder(hatirlatma.id)),
        },
      ]);
    }

    function motoruSil() {
      sistemUyarisi('Motor silinsin mi?', `"${m.name}" ve bakım hatırlatmaları silinir. Geri alınamaz.`, [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Sil',
          style: 'destructive',
          onPress: () =>
            void tekSeferde(async () => {
              // The reminders go first, and each step waits for the one before. If a removal
              // fails, the later steps don't run and the page stays open.
              await removeForVehicle(m.id);
              await removeVehicle(m.id);
              router.back();
            }),
        },
      ]);
    }

    return { kmGirildi, yapildi, onDone, kaldir, motoruSil };
  }

  // The reading the page shows is the one a service done compares with.
  const suankiKm = motor ? tahminiKm(motor) : null;
  // The same `suankiKm` goes to the page and the handlers, so what the rider sees and what
  // `yapildi` compares with can't differ.
  return { sayfa, setSayfa, suankiKm, eylemler: motor ? eylemler(motor, suankiKm) : null };
}
