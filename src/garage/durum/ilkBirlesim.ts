import type { Reminder } from '../Reminder';

export type IlkBirlesim = {
  /** The merged list, backend rows first, in their order. */
  kayitlar: Reminder[];
  /** Ids the backend must be sent. */
  gonderilecek: Set<string>;
  /** Ids the backend must delete. */
  silinecek: string[];
  /** Local reminders of motorcycles no longer in the garage: they go, and their notices with them. */
  gidenler: Reminder[];
};

/**
 * The first sync's merge of the backend's rows and the phone's list: a change the phone did not manage to
 * send wins over the backend's copy; a reminder only the phone has is kept while its motorcycle is.
 */
export function ilkBirlesim(
  sunucudakiler: readonly Reminder[],
  yerel: readonly Reminder[],
  bekleyen: { gonderilecek: ReadonlySet<string>; silinecek: ReadonlySet<string> },
  motorIdleri: ReadonlySet<string>,
): IlkBirlesim {
  const yerelById = new Map(yerel.map((r) => [r.id, r]));
  const sunucuIdleri = new Set(sunucudakiler.map((r) => r.id));
  const sonuc: IlkBirlesim = { kayitlar: [], gonderilecek: new Set(), silinecek: [], gidenler: [] };
  for (const s of sunucudakiler) {
    if (bekleyen.silinecek.has(s.id)) {
      sonuc.silinecek.push(s.id);
      continue;
    }
    const y = yerelById.get(s.id);
    if (y && bekleyen.gonderilecek.has(s.id)) {
      sonuc.kayitlar.push(y);
      sonuc.gonderilecek.add(y.id);
    } else {
      sonuc.kayitlar.push(s);
    }
  }
  for (const y of yerel) {
    if (sunucuIdleri.has(y.id)) continue;
    if (motorIdleri.has(y.vehicleId)) {
      sonuc.kayitlar.push(y);
      sonuc.gonderilecek.add(y.id);
    } else {
      sonuc.gidenler.push(y);
    }
  }
  return sonuc;
}
