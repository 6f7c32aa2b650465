import type { Database } from './database.types';

/** The rows of a procedure answer: a set-returning procedure gives a list, a record-returning one an object. */
export function satirlar(veri: unknown): Record<string, unknown>[] {
  const liste = Array.isArray(veri) ? veri : veri && typeof veri === 'object' ? [veri] : [];
  return liste.filter((s): s is Record<string, unknown> => !!s && typeof s === 'object');
}

export function ilkSatir(veri: unknown): Record<string, unknown> | null {
  return satirlar(veri)[0] ?? null;
}

/** A row as it comes back: the generated columns' names, each value still to be read. */
export type Satir<T> = { readonly [K in keyof T]?: unknown };

type Islemler = Database['public']['Functions'];
type Elemani<T> = T extends readonly (infer E)[] ? E : T;
/** A row of what a procedure answers, by the procedure's name. */
export type IslemSatiri<A extends keyof Islemler> = Satir<Elemani<Islemler[A]['Returns']>>;

/** A text column: the text, else "". */
export const metinYaDaBos = (x: unknown): string => (typeof x === 'string' ? x : '');

/** A text column that may be missing: the text (also an empty one), else nothing. */
export const metinYaDaYok = (x: unknown): string | null => (typeof x === 'string' ? x : null);

/** A text column where an empty text counts as missing. */
export const doluMetinYaDaYok = (x: unknown): string | null => (typeof x === 'string' && x ? x : null);

/** A number column, also as numeric text (big integers and decimals come as text): the number, else nothing. */
export function sayiYaDaYok(x: unknown): number | null {
  const n = typeof x === 'number' ? x : typeof x === 'string' && x.trim() ? Number(x) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A count column: the number, else 0. */
export const sayiYaDaSifir = (x: unknown): number => sayiYaDaYok(x) ?? 0;

/** A list of texts; anything else in the list is left out. */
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

/** Row-level security answers a refused update the same way: no rows. */
export function guncellendiMi(satirlar: readonly unknown[] | null): void {
  if (!satirlar || satirlar.length === 0) throw new Error('row-level security: nothing was changed');
}

// Plain JSON values (the road tool's answers, a peer's messages, the platform's events, the device's own
// records) are stricter than rows: a number must be a number, since no column type sends it as text.

/** A JSON object (not a list), whose fields can then be read one by one. */
export function kayitMi(deger: unknown): deger is Record<string, unknown> {
  return deger !== null && typeof deger === 'object' && !Array.isArray(deger);
}

/** The value as a JSON object, or null. */
export function kayit(deger: unknown): Record<string, unknown> | null {
  return kayitMi(deger) ? deger : null;
}

/** The value as a list, or the empty list. */
export function liste(deger: unknown): readonly unknown[] {
  return Array.isArray(deger) ? deger : [];
}

/** A finite number; numeric text is not one. */
export const sayiMi = (deger: unknown): deger is number =>
  typeof deger === 'number' && Number.isFinite(deger);

/** A finite number, or null. */
export function sayi(deger: unknown): number | null {
  return sayiMi(deger) ? deger : null;
}

/** A text that is not empty once trimmed, trimmed; else null. */
export function kirpilmisMetin(deger: unknown): string | null {
  if (typeof deger !== 'string') return null;
  const t = deger.trim();
  return t.length > 0 ? t : null;
}
