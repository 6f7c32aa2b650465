import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import type { ChatMessage } from '../kayitlar/ChatMessage';

export type GovdeTuru = 'konum' | 'foto' | 'gonderi' | 'canli' | null;

/** Which body a message draws; a kind whose data is missing draws none. */
export function govdeTuru(m: Pick<ChatMessage, 'tur' | 'konum' | 'foto' | 'gonderi'>): GovdeTuru {
  switch (m.tur) {
    case 'konum':
      return m.konum ? 'konum' : null;
    case 'foto':
      return m.foto ? 'foto' : null;
    case 'gonderi':
      return m.gonderi ? 'gonderi' : null;
    case 'canli':
      return 'canli';
    default:
      return null;
  }
}

/** A message still being sent carries a local id until the backend has taken it. */
export const bekliyorMu = (id: string) => id.startsWith('yerel-');

export type AramaIkonu = { ad: IkonAdi; tehlike: boolean };

/** The icon of a call-log line: missed calls in the danger colour only in the other rider's bubble. */
export function aramaIkonu(metin: string, benimMi: boolean): AramaIkonu {
  const cevapsiz = metin.startsWith('Cevapsız');
  if (cevapsiz) return { ad: 'call', tehlike: !benimMi };
  return { ad: benimMi ? 'arrow-up-circle-outline' : 'arrow-down-circle-outline', tehlike: false };
}

export type Koseler = {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

/** Rounded corners, but the top corner on the sender's side of a block's first bubble. */
export function baloncukKoseleri(benimMi: boolean, blokBasi: boolean, buyuk: number): Koseler {
  const keskin = 5;
  return {
    borderTopLeftRadius: blokBasi && !benimMi ? keskin : buyuk,
    borderTopRightRadius: blokBasi && benimMi ? keskin : buyuk,
    borderBottomLeftRadius: buyuk,
    borderBottomRightRadius: buyuk,
  };
}

/** The row's margins: more space over a block's first bubble, some under its last. */
export function satirBosluklari(
  blokBasi: boolean,
  blokSonu: boolean,
  space: { sm: number; xs: number },
): { marginTop: number; marginBottom: number } {
  return { marginTop: blokBasi ? space.sm : 2, marginBottom: blokSonu ? space.xs : 0 };
}

/** When the live body should draw itself again: half a second after the end, and not within a second. */
export function canliYenilemeGecikmesi(bitis: number, simdi: number): number {
  return Math.max(1000, bitis - simdi + 500);
}
