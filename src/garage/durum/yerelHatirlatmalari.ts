import type { Reminder } from '../Reminder';
import { hatirlaticilarDegeri } from './hatirlatmaKayitlari';
import type { HatirlatmaCekirdegi, HatirlatmaKaynagi, HatirlatmaOturumu } from './hatirlatmaKaynagi';

const bos = () => undefined;

/**
 * The phone-only source: nothing is sent. After a change of rider the list stays stored with their garage
 * and comes back with them only.
 */
export function yerelHatirlatmalari(c: HatirlatmaCekirdegi): HatirlatmaKaynagi {
  let sahibiniBekle = false;

  /** After a change of rider: the stored reminders of the signed-in rider's motorcycles, their notices scheduled again. */
  function sahibininkileriOku(o: HatirlatmaOturumu) {
    if (!sahibiniBekle || !o.profilId) return;
    sahibiniBekle = false;
    const hesap = c.hesap();
    const motorlar = new Map(o.vehicles.map((m) => [m.id, m]));
    void c.sirayla(async () => {
      const liste = await hatirlaticilarDegeri.oku(c.depo).catch((): Reminder[] => []);
      const sahibinin: Reminder[] = [];
      for (const r of liste) {
        const motor = motorlar.get(r.vehicleId);
        if (motor) sahibinin.push(await c.planla(r, motor));
      }
      if (hesap === c.hesap()) c.ayarla({ reminders: sahibinin });
    });
  }

  return {
    oku: () => Promise.resolve(),
    okundu: bos,
    kaydedildi: bos,
    oturumDegisti(_onceki, yeni) {
      sahibininkileriOku(yeni);
    },
    bosalt() {
      c.hesabiKapat();
      for (const r of c.durum().reminders) c.iptalEt(r.notificationId);
      sahibiniBekle = true;
      c.ayarla({ reminders: [] });
    },
  };
}
