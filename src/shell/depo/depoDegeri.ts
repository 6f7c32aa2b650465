import type { StorageKey } from './keys';
import { readJson, remove, writeJson } from './storage';

/** The key-value store a value is read from and written to; tests and holders may hand in their own. */
export type DegerDeposu = {
  readJson: typeof readJson;
  writeJson: typeof writeJson;
  remove: typeof remove;
};

/** The device's own store. */
export const cihazDeposu: DegerDeposu = { readJson, writeJson, remove };

/** One key of the key table with its value type and its guard. */
export type DepoDegeri<T> = {
  readonly anahtar: string;
  /** The stored value through its guard; a missing, unreadable or malformed value gives the empty one. */
  oku(depo?: Pick<DegerDeposu, 'readJson'>): Promise<T>;
  /** Stores the value; a failure of the store reaches the caller. */
  yaz(deger: T, depo?: Pick<DegerDeposu, 'writeJson'>): Promise<void>;
  sil(depo?: Pick<DegerDeposu, 'remove'>): Promise<void>;
  /** What a value read from the store another way stands for, through the guard (undefined is none). */
  koru(okunan: unknown): T;
};

/**
 * Declares a stored value: its key, the value that stands for none, and the guard that turns whatever was
 * stored into a value of the type (or the empty one). The guard lives with the type that it checks.
 */
export function depoDegeri<T>(anahtar: StorageKey, bos: T, koru: (okunan: unknown) => T): DepoDegeri<T> {
  return deger(anahtar, bos, koru);
}

function deger<T>(anahtar: string, bos: T, koru: (okunan: unknown) => T): DepoDegeri<T> {
  const korunan = (okunan: unknown): T => {
    if (okunan === undefined) return bos;
    try {
      return koru(okunan);
    } catch {
      return bos;
    }
  };
  return {
    anahtar,
    async oku(depo: Pick<DegerDeposu, 'readJson'> = cihazDeposu) {
      return korunan(await depo.readJson<unknown>(anahtar, undefined));
    },
    yaz: (deger, depo: Pick<DegerDeposu, 'writeJson'> = cihazDeposu) => depo.writeJson(anahtar, deger),
    sil: (depo: Pick<DegerDeposu, 'remove'> = cihazDeposu) => depo.remove(anahtar),
    koru: korunan,
  };
}

/** A yes-or-no flag: only a stored true is true. */
export const bayrak = (anahtar: StorageKey): DepoDegeri<boolean> =>
  depoDegeri(anahtar, false, (x) => x === true);

/** A text, or nothing for anything else. */
export const metinDegeri = (anahtar: StorageKey): DepoDegeri<string | null> =>
  depoDegeri(anahtar, null, (x) => (typeof x === 'string' && x ? x : null));

/** A list whose items are not read yet: anything that is not a list gives the empty one. */
export const listeDegeri = (anahtar: StorageKey): DepoDegeri<unknown[]> =>
  depoDegeri<unknown[]>(anahtar, [], (x) => (Array.isArray(x) ? x : []));

/**
 * A family of values under one prefix outside the key table (one per map cell, say): each member is read
 * through the same guard. Members are not removed with the table's keys.
 */
export function degerAilesi<T>(
  onEk: `velkora.${string}.`,
  bos: T,
  koru: (okunan: unknown) => T,
): (ek: string) => DepoDegeri<T> {
  return (ek) => deger(`${onEk}${ek}`, bos, koru);
}

/** One value under a key of its own outside the key table: clearing the table's keys leaves it in place. */
export function tabloDisiDeger<T>(
  anahtar: `velkora.${string}`,
  bos: T,
  koru: (okunan: unknown) => T,
): DepoDegeri<T> {
  return deger(anahtar, bos, koru);
}
