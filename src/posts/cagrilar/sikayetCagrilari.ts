/*
 * Sends reports and feedback to the backend. Both calls return true on success, with no id or row,
 * and refusals come back through the SafeResult.
 */
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';

export type SikayetHedefi = 'post' | 'reply' | 'stop' | 'user' | 'message' | 'grup_mesaj' | 'note';
export type SikayetNedeni =
  'hakaret' | 'kisisel-bilgi' | 'yanlis-bilgi' | 'rahatsiz-edici' | 'sahte-hesap' | 'spam' | 'uygunsuz';

/** Reports content; the backend files it as the signed-in rider. */
export function sikayetEt(
  reporterId: string,
  targetType: SikayetHedefi,
  targetId: string,
  reason: SikayetNedeni,
): Promise<SafeResult<true>> {
  // reporterId has to be the signed-in rider's own id; another rider's is refused. There is no
  // branch for duplicates, unlike in kaydet, so a repeated report succeeds only because the
  // backend accepts it.
  return guvenliCagri('sikayetEt', async (client) => {
    veriYaDaHata(
      await client
        .from('reports')
        .insert({ reporter_id: reporterId, target_type: targetType, target_id: targetId, reason }),
    );
    return true as const;
  });
}

export function geriBildirimGonder(
  text: string,
  appVersion: string,
  model: string,
  androidVersion: string,
): Promise<SafeResult<true>> {
  return guvenliCagri('geriBildirimGonder', async (client) => {
    veriYaDaHata(
      await client.rpc('geri_bildirim_gonder', {
        p_metin: text,
        p_surum: appVersion,
        p_model: model,
        p_android: androidVersion,
      }),
    );
    return true as const;
  });
}
