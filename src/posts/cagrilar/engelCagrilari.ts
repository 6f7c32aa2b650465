import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { listeYaDaHata } from '../../shell/sunucu/satirlar';

/** The ids of the riders the blocker has blocked. */
export function engelListesiniGetir(blockerId: string): Promise<SafeResult<string[]>> {
  return guvenliCagri('engelListesiniGetir', async (client) => {
    const yanit = await client.from('blocks').select('blocked_id').eq('blocker_id', blockerId);
    return listeYaDaHata(veriYaDaHata(yanit)).map((s) => s.blocked_id);
  });
}

export function kisiyiEngelle(blockerId: string, blockedId: string): Promise<SafeResult<true>> {
  return guvenliCagri('kisiyiEngelle', async (client) => {
    veriYaDaHata(
      await client
        .from('blocks')
        .upsert({ blocker_id: blockerId, blocked_id: blockedId }, { onConflict: 'blocker_id,blocked_id' }),
    );
    return true as const;
  });
}

/** Lifts a block; a block that is already gone counts as lifted (only the rider's own rows can match). */
export function engeliKaldir(blockerId: string, blockedId: string): Promise<SafeResult<true>> {
  return guvenliCagri('engeliKaldir', async (client) => {
    veriYaDaHata(
      await client.from('blocks').delete().eq('blocker_id', blockerId).eq('blocked_id', blockedId),
    );
    return true as const;
  });
}
