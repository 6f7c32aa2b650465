import { metinYaDaBos, metinYaDaYok } from '../../shell/sunucu/satirlar';
import { type Gevsek } from './oku';

/** A rider who follows the rider and whom the rider follows back. */
export type MutualFollow = { id: string; nickname: string; photoUrl: string | null };

/** A row of "karsilikli_takiplerim". */
export type KarsilikliTakipSatiri = Gevsek<{ id: string; nickname: string; photo_url: string }>;

export function karsilikliTakibeCevir(s: KarsilikliTakipSatiri): MutualFollow {
  return { id: metinYaDaBos(s.id), nickname: metinYaDaBos(s.nickname), photoUrl: metinYaDaYok(s.photo_url) };
}
