import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { listeYaDaBos } from '../../shell/sunucu/satirlar';
import { grubaCevir, type ChatGroup } from '../kayitlar/ChatGroup';

/** The rider's group chats, as the messages tab lists them. */
export function grupListesi(): Promise<SafeResult<ChatGroup[]>> {
  return guvenliCagri('grupListesi', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('grup_listesi'))).map(grubaCevir),
  );
}
