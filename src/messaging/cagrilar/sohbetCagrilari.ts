import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { mesajaCevir, type ChatMessage } from '../kayitlar/ChatMessage';
import { sohbeteCevir, type Conversation } from '../kayitlar/Conversation';
import { islemArgumanlari } from '../../shell/sunucu/islemArgumanlari';
import { listeYaDaBos } from '../../shell/sunucu/satirlar';

/** The rider's conversations; the backend answers for the signed-in rider, so no id is sent. */
export function sohbetleriGetir(_benimId: string): Promise<SafeResult<Conversation[]>> {
  return guvenliCagri('sohbetleriGetir', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('sohbet_listesi'))).map(sohbeteCevir),
  );
}

/** A conversation's messages, oldest first. */
export function mesajlariGetir(sohbetId: string): Promise<SafeResult<ChatMessage[]>> {
  return guvenliCagri('mesajlariGetir', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('sohbet_mesajlari', { p_sohbet: sohbetId }))).map(mesajaCevir),
  );
}

const KOPYA = '23505';

function kodu(hata: unknown): unknown {
  return hata && typeof hata === 'object' && 'code' in hata ? hata.code : undefined;
}

/** The conversation of two riders, opened when there is none yet; both orders give the same row. */
export function sohbetAcVeyaBul(birId: string, ikiId: string): Promise<SafeResult<string>> {
  const [kucuk_id, buyuk_id] = birId < ikiId ? [birId, ikiId] : [ikiId, birId];
  return guvenliCagri('sohbetAcVeyaBul', async (client) => {
    const bul = async () =>
      veriYaDaHata(
        await client
          .from('conversations')
          .select('id')
          .eq('kucuk_id', kucuk_id)
          .eq('buyuk_id', buyuk_id)
          .maybeSingle(),
      )?.id;
    const var_ = await bul();
    if (var_) return var_;
    const eklenen = await client.from('conversations').insert({ kucuk_id, buyuk_id }).select('id').single();
    // Both riders may open the chat at the same moment: the other insert won, so read its row.
    if (eklenen.error && kodu(eklenen.error) === KOPYA) {
      const sonra = await bul();
      if (sonra) return sonra;
    }
    const id = veriYaDaHata(eklenen)?.id;
    if (!id) throw new Error('yanit yok');
    return id;
  });
}

export function mesajIstegiYanitla(sohbetId: string, kabul: boolean): Promise<SafeResult<true>> {
  return guvenliCagri('mesajIstegiYanitla', async (client) => {
    veriYaDaHata(await client.rpc('mesaj_istegi_yanitla', { p_sohbet: sohbetId, p_kabul: kabul }));
    return true as const;
  });
}

export type SohbetDegisikligi = { sessiz?: boolean; temizle?: boolean; sil?: boolean };

/** Mutes, clears or removes a conversation for the rider; a mute left out stays as it is. */
export function sohbetAyarla(sohbetId: string, degisiklik: SohbetDegisikligi): Promise<SafeResult<true>> {
  return guvenliCagri('sohbetAyarla', async (client) => {
    veriYaDaHata(
      await client.rpc(
        'sohbet_ayarla',
        islemArgumanlari('sohbet_ayarla', {
          p_sohbet: sohbetId,
          // A null mute leaves the mute as it is.
          p_sessiz: degisiklik.sessiz ?? null,
          p_temizle: degisiklik.temizle ?? false,
          p_sil: degisiklik.sil ?? false,
        }),
      ),
    );
    return true as const;
  });
}
