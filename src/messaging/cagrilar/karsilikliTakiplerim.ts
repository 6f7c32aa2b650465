import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { listeYaDaBos } from '../../shell/sunucu/satirlar';
import { karsilikliTakibeCevir, type MutualFollow } from '../kayitlar/MutualFollow';

/** The riders who follow the rider and whom the rider follows back. */
export function karsilikliTakiplerim(): Promise<SafeResult<MutualFollow[]>> {
  return guvenliCagri('karsilikliTakiplerim', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('karsilikli_takiplerim'))).map(karsilikliTakibeCevir),
  );
}
