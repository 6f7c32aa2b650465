import { ayniGun } from '../../ui/metin/zaman';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { ChatRow } from '../kayitlar/ChatRow';

/**
 * The chat's list rows: a day row before the first message of each local calendar day, and each message
 * with its place in a sender block. A block is one sender's run within one day, however long the pauses.
 */
export function sohbetSatirlari(mesajlar: readonly ChatMessage[]): ChatRow[] {
  const satirlar: ChatRow[] = [];
  mesajlar.forEach((m, i) => {
    const p = mesajlar[i - 1];
    const n = mesajlar[i + 1];
    const oncekiAyniGun = p !== undefined && ayniGun(p.createdAt, m.createdAt);
    const sonrakiAyniGun = n !== undefined && ayniGun(m.createdAt, n.createdAt);
    if (!oncekiAyniGun) satirlar.push({ tur: 'gun', id: `gun-${m.id}`, tarih: m.createdAt });
    satirlar.push({
      tur: 'mesaj',
      id: m.id,
      mesaj: m,
      blokBasi: !(oncekiAyniGun && p.gonderenId === m.gonderenId),
      blokSonu: !(sonrakiAyniGun && n.gonderenId === m.gonderenId),
    });
  });
  return satirlar;
}
