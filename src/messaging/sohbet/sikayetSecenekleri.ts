import type { ActionMenuOption } from '../../ui/eylem/ActionMenuSpec';

export type SikayetNedeni = 'hakaret' | 'kisisel-bilgi' | 'spam';

/** The reasons a rider can report the other one for, in the chat menu and on a message request. */
export function sikayetSecenekleri(sec: (neden: SikayetNedeni) => void): ActionMenuOption[] {
  return [
    { etiket: 'Hakaret / taciz', ikon: 'sad-outline', onPress: () => sec('hakaret') },
    { etiket: 'Kişisel bilgi istedi', ikon: 'person-circle-outline', onPress: () => sec('kisisel-bilgi') },
    { etiket: 'İstenmeyen mesaj', ikon: 'mail-unread-outline', onPress: () => sec('spam') },
  ];
}
