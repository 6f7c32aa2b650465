import { metinYaDaBos, metinYaDaYok } from '../../shell/sunucu/satirlar';
import { type Gevsek } from './oku';

/** A member of a group with their role. */
export type GroupMember = {
  id: string;
  nickname: string;
  photoUrl: string | null;
  rol: 'yonetici' | 'uye';
};

/** A row of "grup_uyeleri_getir". */
export type GrupUyesiSatiri = Gevsek<{ id: string; nickname: string; photo_url: string; rol: string }>;

export function grupUyesineCevir(s: GrupUyesiSatiri): GroupMember {
  return {
    id: metinYaDaBos(s.id),
    nickname: metinYaDaBos(s.nickname),
    photoUrl: metinYaDaYok(s.photo_url),
    rol: s.rol === 'yonetici' ? 'yonetici' : 'uye',
  };
}
