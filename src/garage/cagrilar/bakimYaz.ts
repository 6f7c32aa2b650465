import { nowIso } from '../../shell/depo/newId';
import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';
import type { Reminder } from '../Reminder';
import { bakimVerisi } from './bakimOzu';

/**
 * Writes one reminder row of the rider, the whole row, without the notice id. True when the backend
 * took it, so the caller knows to send it again otherwise.
 */
export async function bakimYaz(userId: string, r: Reminder): Promise<boolean> {
  const sonuc = await guvenliCagri('bakimYaz', async (client) =>
    veriYaDaHata(
      await client
        .from('bakim_kayitlari')
        .upsert({ user_id: userId, id: r.id, veri: bakimVerisi(r), guncellendi: nowIso() }),
    ),
  );
  return sonuc.ok;
}
