import type { HaritaKiti } from './mapsYukle';

export type { HaritaKiti } from './mapsYukle';

/** The browser has no map kit for route pictures: every route box is a sketch there. */
export function mapsYukle(): HaritaKiti | null {
  return null;
}
