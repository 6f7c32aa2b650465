import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { listeYaDaBos } from '../../shell/sunucu/satirlar';
import { yildizliyaCevir, type StarredMessage } from '../kayitlar/StarredMessage';

/** Stars a one-to-one message, or takes the star away when it has one now. */
export function yildizDegistir(
  mesajId: string,
  _tur: 'mesaj',
  yildizliSimdi: boolean,
): Promise<SafeResult<true>> {
  return guvenliCagri('yildizDegistir', async (client) => {
    const tablo = client.from('yildizli_mesajlar');
    veriYaDaHata(
      await (yildizliSimdi ? tablo.delete().eq('mesaj_id', mesajId) : tablo.insert({ mesaj_id: mesajId })),
    );
    return true as const;
  });
}

/** The ids of the rider's starred messages. */
export function yildizliKimlikler(): Promise<SafeResult<Set<string>>> {
  return guvenliCagri('yildizliKimlikler', async (client) => {
    const kimlikler = new Set<string>();
    for (const s of listeYaDaBos(veriYaDaHata(await client.from('yildizli_mesajlar').select('mesaj_id')))) {
      if (s.mesaj_id) kimlikler.add(s.mesaj_id);
    }
    return kimlikler;
  });
}

export function yildizlilarim(): Promise<SafeResult<StarredMessage[]>> {
  return guvenliCagri('yildizlilarim', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('yildizli_mesajlarim'))).map(yildizliyaCevir),
  );
}
