import { depoDegeri } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import { kayit, kayitMi, liste, metinListesi } from '../../shell/sunucu/satirlar';
import { kaydiDuzelt } from '../kurallar/kaydiDuzelt';
import type { Reminder } from '../Reminder';

/** A stored record is a reminder only with its own id and its motorcycle's. */
const hatirlatmaMi = (x: unknown): boolean =>
  kayitMi(x) && typeof x.id === 'string' && x.id !== '' && typeof x.vehicleId === 'string';

/** The reminders of the phone, every record made whole; an unreadable list reads as empty. */
export const hatirlaticilarDegeri = depoDegeri<Reminder[]>(keys.reminders, [], (x) =>
  liste(x)
    .filter(hatirlatmaMi)
    .map((r) => kaydiDuzelt(r)),
);

/**
 * What the backend has not taken yet: reminders whose latest version it did not confirm, and reminders
 * removed here whose rows may still be there. Both win over the backend's copy at the next first sync.
 */
export type BakimBekleyenleri = { gonderilecek: string[]; silinecek: string[] };

const BOS: BakimBekleyenleri = { gonderilecek: [], silinecek: [] };

export const bakimBekleyenleriDegeri = depoDegeri<BakimBekleyenleri>(keys.bakimBekleyenler, BOS, (x) => {
  const r = kayit(x) ?? {};
  return { gonderilecek: metinListesi(r.gonderilecek), silinecek: metinListesi(r.silinecek) };
});
