import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';
import { kayit, listeYaDaHata, metinYaDaYok } from '../../shell/sunucu/satirlar';
import { kaydiDuzelt } from '../kurallar/kaydiDuzelt';
import type { Reminder } from '../Reminder';

/**
 * Reads the signed-in rider's reminders (the backend answers only the caller's rows). Each is the row's
 * record with the row's id and no notice id; a row without a record is passed over. Null when the read
 * fails, which is not the same as an empty list.
 */
export async function bakimlariGetir(): Promise<Reminder[] | null> {
  const sonuc = await guvenliCagri('bakimlariGetir', async (client) =>
    listeYaDaHata(veriYaDaHata(await client.from('bakim_kayitlari').select('id, veri'))),
  );
  if (!sonuc.ok) return null;
  const liste: Reminder[] = [];
  for (const satir of sonuc.data) {
    const id = metinYaDaYok(satir.id);
    const veri = kayit(satir.veri);
    if (!id || !veri) continue;
    liste.push(kaydiDuzelt({ ...veri, id, notificationId: null }));
  }
  return liste;
}
