/*
 * Turns a row of the saved list into either a saved post or a saved address note. Both kinds share
 * one row shape with every column optional, and the post id decides which one it is. The result
 * carries its kind in "tur", so checking that field tells TypeScript which other fields exist.
 */
import type { Coords } from '../../kayitlar/Coords';
import {
  doluMetinYaDaYok,
  metinListesi,
  metinYaDaBos,
  metinYaDaYok,
  sayiYaDaYok,
} from '../../shell/sunucu/satirlar';

/** One saved thing of the rider: a post or an address note. */
export type SavedItem =
  | { tur: 'gonderi'; id: string; kind: string; text: string; photoUris: string[]; kaydedildi: string }
  | {
      tur: 'not';
      id: string;
      baslik: string;
      metin: string | null;
      etiketler: string[];
      foto: string | null;
      /** The note's point, so its address can be found wherever the rider is. */
      coords: Coords | null;
      kaydedildi: string;
    };

/**
 * The columns of both kinds side by side; a row for one kind can leave those of the other out.
 */
export type KayitSatiri = {
  post_id?: string | null;
  note_id?: string | null;
  kind?: string | null;
  body?: string | null;
  photo_urls?: readonly string[] | null;
  adres?: string | null;
  not_metni?: string | null;
  etiketler?: readonly string[] | null;
  not_foto?: string | null;
  kaydedildi?: string | null;
  not_lat?: number | null;
  not_lng?: number | null;
};

/**
 * A point needs both numbers, with the latitude within 90 and the longitude within 180 degrees
 * either way. 40.9871 with a null longitude gives null, so a note never gets half a point.
 */
function notNoktasi(lat: unknown, lng: unknown): Coords | null {
  const a = sayiYaDaYok(lat);
  const b = sayiYaDaYok(lng);
  return a !== null && b !== null && Math.abs(a) <= 90 && Math.abs(b) <= 180 ? { lat: a, lng: b } : null;
}

export function kayitaCevir(satir: KayitSatiri): SavedItem {
  const kaydedildi = metinYaDaBos(satir.kaydedildi);
  // An empty post id counts as none, and the row is then read as a note.
  if (satir.post_id) {
    return {
      tur: 'gonderi',
      id: satir.post_id,
      kind: metinYaDaBos(satir.kind),
      text: metinYaDaBos(satir.body),
      photoUris: metinListesi(satir.photo_urls),
      kaydedildi,
    };
  }
  // A note without an address, or with an empty one, gets a general title so that its row in the
  // list is never blank.
  return {
    tur: 'not',
    id: metinYaDaBos(satir.note_id),
    baslik: doluMetinYaDaYok(satir.adres) ?? 'Adres notu',
    metin: metinYaDaYok(satir.not_metni),
    etiketler: metinListesi(satir.etiketler),
    foto: metinYaDaYok(satir.not_foto),
    coords: notNoktasi(satir.not_lat, satir.not_lng),
    kaydedildi,
  };
}
