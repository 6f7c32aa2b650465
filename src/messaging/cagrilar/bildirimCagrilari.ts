import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { nowIso } from '../../shell/depo/newId';
import { BILDIRIM_SORGUSU, bildirimeCevir, type NotificationItem } from '../kayitlar/NotificationItem';
import { listeYaDaBos } from '../../shell/sunucu/satirlar';

const EN_FAZLA = 100;

/** The rider's notifications, newest first; message kinds stay out (the inbox shows those). */
export function bildirimleriGetir(): Promise<SafeResult<NotificationItem[]>> {
  return guvenliCagri('bildirimleriGetir', async (client) =>
    listeYaDaBos(
      veriYaDaHata(
        await client
          .from('notifications')
          .select(BILDIRIM_SORGUSU)
          .not('tur', 'in', '("mesaj","grup_mesaj")')
          .order('created_at', { ascending: false })
          .limit(EN_FAZLA),
      ),
    ).map(bildirimeCevir),
  );
}

/** Marks every unread notification read, message kinds included. */
export function bildirimleriOkunduYap(): Promise<SafeResult<void>> {
  return guvenliCagri('bildirimleriOkunduYap', async (client) => {
    veriYaDaHata(await client.from('notifications').update({ okundu_at: nowIso() }).is('okundu_at', null));
  });
}

/** Deletes one notification, or with null every one of the rider's. */
export function bildirimSil(id: string | null): Promise<SafeResult<void>> {
  return guvenliCagri('bildirimSil', async (client) => {
    const sil = client.from('notifications').delete();
    veriYaDaHata(await (id === null ? sil.not('id', 'is', null) : sil.eq('id', id)));
  });
}
