import { turkceKucuk } from '../../ui/metin/turkceHarf';
import type { ChatGroup } from '../kayitlar/ChatGroup';
import type { Conversation } from '../kayitlar/Conversation';

/** The two views of the messages tab. */
export type MesajGorunumu = 'Sohbetler' | 'İstekler';

/** One row of the messages tab: a conversation or a group, with its list key and its sort time. */
export type MesajOgesi =
  | { tur: 'sohbet'; anahtar: string; zaman: string; sohbet: Conversation }
  | { tur: 'grup'; anahtar: string; zaman: string; grup: ChatGroup };

/** The search box shows from this many conversations on (requests counted, groups not). */
const ARAMA_KUTUSU_ESIGI = 5;

export function aramaKutusuGorunur(sohbetler: readonly Conversation[]): boolean {
  return sohbetler.length >= ARAMA_KUTUSU_ESIGI;
}

/** The incoming message requests among the conversations. */
export function gelenIstekler(sohbetler: readonly Conversation[]): Conversation[] {
  return sohbetler.filter((s) => s.gelenIstek);
}

const icerir = (metin: string | null, sorgu: string) => turkceKucuk(metin ?? '').includes(sorgu);

/**
 * The rows of one view: the matching conversations, then (in "Sohbetler" only) the matching groups,
 * newest last message first. The times are compared as texts; a missing one sorts last, and equal
 * times keep conversations before groups, each in the backend's order.
 */
export function mesajListesi(
  sohbetler: readonly Conversation[],
  gruplar: readonly ChatGroup[],
  gorunum: MesajGorunumu,
  arama: string,
): MesajOgesi[] {
  const sorgu = turkceKucuk(arama.trim());
  const istekGorunumu = gorunum === 'İstekler';
  const ogeler: MesajOgesi[] = [];
  for (const s of sohbetler) {
    if (s.gelenIstek !== istekGorunumu) continue;
    if (sorgu && !icerir(s.kisiAdi, sorgu) && !icerir(s.sonMesaj, sorgu)) continue;
    ogeler.push({ tur: 'sohbet', anahtar: `s-${s.id}`, zaman: s.sonMesajAt, sohbet: s });
  }
  if (!istekGorunumu) {
    for (const g of gruplar) {
      if (sorgu && !icerir(g.ad, sorgu) && !icerir(g.sonMesaj, sorgu)) continue;
      ogeler.push({ tur: 'grup', anahtar: `g-${g.id}`, zaman: g.sonMesajAt, grup: g });
    }
  }
  // Array sort is stable, so equal times keep the order built above.
  return ogeler.sort((a, b) => (a.zaman === b.zaman ? 0 : a.zaman < b.zaman ? 1 : -1));
}

export type BosListeMetni = { baslik: string; satir: string };

/** What an empty list says, by the search text and the view. */
export function bosListeMetni(arama: string, gorunum: MesajGorunumu): BosListeMetni {
  if (arama.trim() !== '') return { baslik: 'Sonuç yok', satir: 'Başka bir ad ya da kelime dene.' };
  if (gorunum === 'İstekler') {
    return { baslik: 'Mesaj isteği yok', satir: 'Tanımadığın biri yazınca burada görünür.' };
  }
  return {
    baslik: 'Henüz mesajın yok',
    satir: "Ana sayfada ya da Keşfet'te birinin adına dokun, profilinden mesaj at.",
  };
}
