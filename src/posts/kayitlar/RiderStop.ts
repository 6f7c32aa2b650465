/*
 * Turns a row for a rider's stop into a RiderStop, filling whatever the row leaves out.
 */
import type { Coords } from '../../kayitlar/Coords';
import { metinYaDaBos, metinYaDaYok, sayiYaDaSifir } from '../../shell/sunucu/satirlar';

/** A stop added by a rider (a toilet, a rest place and the like). */
export type RiderStop = {
  id: string;
  kind: string;
  coords: Coords;
  /**
   * Null when the rider left no note.
   */
  note: string | null;
  authorId: string;
  createdAt: string;
  distanceM: number;
};

export type DurakSatiri = {
  id?: string | null;
  kind?: string | null;
  lat?: number | null;
  lng?: number | null;
  note?: string | null;
  author_id?: string | null;
  created_at?: string | null;
  distance_m?: number | null;
};

/**
 * Unlike a post, a stop has coords in every case: a missing latitude or longitude counts as 0. The
 * accuracy is null because the row carries none.
 */
export function duragaCevir(satir: DurakSatiri): RiderStop {
  return {
    id: metinYaDaBos(satir.id),
    kind: metinYaDaBos(satir.kind),
    coords: { lat: sayiYaDaSifir(satir.lat), lng: sayiYaDaSifir(satir.lng), accuracyM: null },
    note: metinYaDaYok(satir.note),
    authorId: metinYaDaBos(satir.author_id),
    createdAt: metinYaDaBos(satir.created_at),
    distanceM: sayiYaDaSifir(satir.distance_m),
  };
}
