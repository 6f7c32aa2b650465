import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import type { PaylasimListesi } from '../cagrilar/gonderiCagrilari';

/** What each of the rider's own lists says: its title, its info line and its empty state. */
export type ListemBilgisi = {
  baslik: string;
  bilgi: string | null;
  bos: { ikon: IkonAdi; baslik: string; alt?: string };
};

export const LISTEM: Readonly<Record<PaylasimListesi, ListemBilgisi>> = {
  begendiklerim: {
    baslik: 'Beğendiklerin',
    bilgi: null,
    bos: { ikon: 'flame-outline', baslik: 'Henüz bir şey beğenmedin' },
  },
  arsiv: {
    baslik: 'Arşiv',
    bilgi: 'Yalnızca sen görürsün. Bir gönderiye dokunup profiline geri getirebilirsin.',
    bos: {
      ikon: 'archive-outline',
      baslik: 'Arşivin boş',
      alt: 'Kendi gönderinde ⋯ → Arşivle: profilinden kalkar, burada saklanır.',
    },
  },
  silinen: {
    baslik: 'Yakınlarda silinenler',
    bilgi: 'Silinen gönderiler 30 gün burada durur, sonra kalıcı olarak silinir.',
    bos: {
      ikon: 'trash-outline',
      baslik: 'Silinen gönderi yok',
      alt: 'Sildiğin gönderiler 30 gün burada durur.',
    },
  },
};

/** The list a route value names; anything else, or none, is the liked posts. */
export function listemTuru(tur: unknown): PaylasimListesi {
  return tur === 'arsiv' || tur === 'silinen' ? tur : 'begendiklerim';
}
