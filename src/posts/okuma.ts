/** Small readers for backend answers: a value of the wrong shape reads as missing. */

export const metinYaDaBos = (x: unknown): string => (typeof x === 'string' ? x : '');
export const metinYaDaYok = (x: unknown): string | null => (typeof x === 'string' ? x : null);
export const doluMetinYaDaYok = (x: unknown): string | null => (typeof x === 'string' && x !== '' ? x : null);

/** A finite number, converting numeric text; null otherwise. */
export function sayiYaDaYok(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x === 'string' && x.trim() !== '') {
    const n = Number(x);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export const sayiYaDaSifir = (x: unknown): number => sayiYaDaYok(x) ?? 0;

export const metinListesi = (x: unknown): string[] =>
  Array.isArray(x) ? x.filter((s): s is string => typeof s === 'string') : [];

function listeMi<T>(v: T | readonly T[]): v is readonly T[] {
  return Array.isArray(v);
}

/** The first element of a list answer, or the answer itself when it is a single record. */
export function ilkKayit<T extends object>(veri: T | readonly T[] | null | undefined): T | null {
  if (veri === null || veri === undefined) return null;
  if (listeMi(veri)) return veri[0] ?? null;
  return typeof veri === 'object' ? veri : null;
}

/** A list answer; a missing one (or one that is not a list) is a failure with the general text. */
export function listeYaDaHata<T extends object>(veri: readonly T[] | T | null | undefined): readonly T[] {
  if (veri === null || veri === undefined || !listeMi(veri)) throw new Error('yanit yok');
  return veri;
}

/** A list answer; a missing one reads as the empty list. */
export function listeYaDaBos<T extends object>(veri: readonly T[] | T | null | undefined): readonly T[] {
  return veri !== null && veri !== undefined && listeMi(veri) ? veri : [];
}

/** Row-level security answers a refused delete with no rows rather than an error. */
export function silindiMi(satirlar: readonly unknown[] | null): void {
  if (!satirlar || satirlar.length === 0) throw new Error('row-level security: nothing was deleted');
}
