/*
 * Describes the pages on which the rider chooses who may comment, mention or send message
 * requests. One table holds the texts and options, etkilesimAlani picks its key from a route
 * parameter, and alanDegisikligi builds the change for a chosen value.
 */
import type { Secenek } from '../../ui/iskelet/SecenekListesi';
import type { PrivacySettings } from '../../account/cagrilar/gizlilikCagrilari';

export type EtkilesimAlani = 'yorum' | 'bahsetme' | 'mesaj';

export type EtkilesimSayfasi = {
  baslik: string;
  soru: string;
  secenekler: readonly Secenek[];
  /**
   * Left out where there is nothing to add, as for mentions.
   */
  not?: string;
};

/** The three interaction pages, one per privacy choice. */
export const ETKILESIM_SAYFALARI: Record<EtkilesimAlani, EtkilesimSayfasi> = {
  yorum: {
    baslik: 'Yorumlar',
    soru: 'Gönderilerine kim yorum yapabilir',
    secenekler: [
      { deger: 'herkes', etiket: 'Herkes' },
      { deger: 'takipciler', etiket: 'Takipçilerin' },
      { deger: 'kimse', etiket: 'Hiç kimse' },
    ],
    not: 'Yardım çağrıları ve yol durumları bu ayardan etkilenmez.',
  },
  bahsetme: {
    baslik: 'Etiketler ve bahsetmeler',
    soru: 'Seni @ ile anınca kimden bildirim alırsın',
    secenekler: [
      { deger: 'herkes', etiket: 'Herkesten' },
      { deger: 'takip', etiket: 'Takip ettiklerinden' },
      { deger: 'kimse', etiket: 'Hiç kimseden' },
    ],
  },
  mesaj: {
    baslik: 'Mesajlar',
    soru: 'Sana kim mesaj isteği gönderebilir',
    secenekler: [
      { deger: 'herkes', etiket: 'Herkes' },
      { deger: 'takipciler', etiket: 'Takipçilerin' },
      { deger: 'kimse', etiket: 'Hiç kimse' },
    ],
    not: 'Karşılıklı takipleşilen kişiler bu ayardan etkilenmez.',
  },
};

/** The page of a route parameter; anything but the three names opens the replies page. */
export function etkilesimAlani(alan: unknown): EtkilesimAlani {
  // The strict comparison also turns down a repeated parameter: ['mesaj'] is an array and gives
  // 'yorum'.
  return alan === 'bahsetme' || alan === 'mesaj' ? alan : 'yorum';
}

/** A one-field change of the record. */
export function alanDegisikligi<K extends keyof PrivacySettings>(
  alan: K,
  deger: PrivacySettings[K],
): Partial<PrivacySettings> {
  // For example, 'yorum' and 'kimse' give { yorum: 'kimse' }. The cast is needed because
  // TypeScript does not tie a computed key of a generic type to its field.
  return { [alan]: deger } as Partial<PrivacySettings>;
}
