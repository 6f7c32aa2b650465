import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { listeYaDaBos } from '../../shell/sunucu/satirlar';
import { yildizliyaCevir, type StarredMessage } from '../kayitlar/StarredMessage';

/**
 * Stars a message ("mesaj" for a one-to-one message, any other kind for a group message), or takes the star
 * away when it has one now.
 */
export function yildizDegistir(
  mesajId: string,
  tur: string,
  yildizliSimdi: boolean,
): Promise<SafeResult<true>> {
  return guvenliCagri('yildizDegistir', async (client) => {
    const tablo = client.from('yildizli_mesajlar');
    const sutun = tur === 'mesaj' ? 'mesaj_id' : 'grup_mesaj_id';
    veriYaDaHata(
      await (yildizliSimdi
        ? tablo.delete().eq(sutun, mesajId)
        : tablo.insert(tur === 'mesaj' ? { mesaj_id: mesajId } : { grup_mesaj_id: mesajId })),
    );
    return true as const;
  });
}

/** The ids of the rider's starred messages. */
export function yildizliKimlikler(): Promise<SafeResult<Set<string>>> {
  return guvenliCagri('yildizliKimlikler', async (client) => {
    const kimlikler = new Set<string>();
    const satirlar = veriYaDaHata(await client.from('yildizli_mesajlar').select('mesaj_id, grup_mesaj_id'));
    for (const s of listeYaDaBos(satirlar)) {
      const id = s.mesaj_id ?? s.grup_mesaj_id;
      if (id) kimlikler.add(id);
    }
    return kimlikler;
  });
}

export function yildizlilarim(): Promise<SafeResult<StarredMessage[]>> {
  return guvenliCagri('yildizlilarim', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('yildizli_mesajlarim'))).map(yildizliyaCevir),
  );
}
