import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import type { SavedItem } from '../kayitlar/SavedItem';
import { postKindInfo } from '../kurallar/postKinds';

/** What the tile of a saved thing shows: a photo, or its text with a corner icon. */
export type KayitKaresi = { foto: string | null; cokluFoto: boolean; metin: string; ikon?: IkonAdi };

export function kayitKaresi(k: SavedItem): KayitKaresi {
  if (k.tur === 'not') return { foto: k.foto, cokluFoto: false, metin: k.baslik, ikon: 'document-text' };
  return {
    foto: k.photoUris[0] ?? null,
    cokluFoto: k.photoUris.length > 1,
    metin: k.text,
    ikon: k.kind === 'sohbet' ? undefined : (postKindInfo(k.kind).icon as IkonAdi | undefined),
  };
}
