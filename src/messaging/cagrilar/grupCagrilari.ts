/*
 * Reads and changes group chats on the backend, mostly through remote procedures; sending and
 * deleting messages work directly on the grup_mesajlari table. List reads turn the rows into
 * records with a converter, so callers do not handle column names. In each callback veriYaDaHata
 * takes the answer before a value is returned, so the writes that resolve to true do so only once
 * it has let the answer through.
 */
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { islemArgumanlari } from '../../shell/sunucu/islemArgumanlari';
import { listeYaDaBos, metinYaDaBos, silindiMi } from '../../shell/sunucu/satirlar';
import { grubaCevir, type ChatGroup } from '../kayitlar/ChatGroup';
import { grupUyesineCevir, type GroupMember } from '../kayitlar/GroupMember';
import { grupMesajinaCevir, type GroupMessage } from '../kayitlar/GroupMessage';

/** The rider's group chats, as the messages tab lists them. */
export function grupListesi(): Promise<SafeResult<ChatGroup[]>> {
  return guvenliCagri('grupListesi', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('grup_listesi'))).map(grubaCevir),
  );
}

/** A group's messages, oldest first. */
export function grupMesajlari(grupId: string): Promise<SafeResult<GroupMessage[]>> {
  return guvenliCagri('grupMesajlari', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('grup_mesajlari_getir', { p_grup: grupId }))).map(
      grupMesajinaCevir,
    ),
  );
}

export function grupUyeleri(grupId: string): Promise<SafeResult<GroupMember[]>> {
  return guvenliCagri('grupUyeleri', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('grup_uyeleri_getir', { p_grup: grupId }))).map(
      grupUyesineCevir,
    ),
  );
}

export function grupMesajGonder(
  grupId: string,
  gonderenId: string,
  metin: string,
): Promise<SafeResult<true>> {
  return guvenliCagri('grupMesajGonder', async (client) => {
    // No tur is sent for plain text, unlike for a shared post, so the kind is left to the backend.
    // Trimming touches only the ends: '  selam  ' is written as 'selam'.
    veriYaDaHata(
      await client
        .from('grup_mesajlari')
        .insert({ grup_id: grupId, gonderen: gonderenId, body: metin.trim() }),
    );
    return true as const;
  });
}

export function grupaGonderiGonder(
  grupId: string,
  gonderenId: string,
  gonderiId: string,
): Promise<SafeResult<true>> {
  return guvenliCagri('grupaGonderiGonder', async (client) => {
    // The body is a fixed text; the post itself travels as its id in paylasim_id, and tur marks
    // the row as a shared post.
    veriYaDaHata(
      await client.from('grup_mesajlari').insert({
        grup_id: grupId,
        gonderen: gonderenId,
        body: 'Gönderi paylaştı',
        tur: 'gonderi',
        paylasim_id: gonderiId,
      }),
    );
    return true as const;
  });
}

/** Deletes an own group message; a delete that removes nothing (another rider's message, one gone) was refused. */
export function grupMesajiSil(mesajId: string): Promise<SafeResult<true>> {
  return guvenliCagri('grupMesajiSil', async (client) => {
    // A delete that matches no row is no error for the backend, so select('id') asks for the
    // deleted rows back and silindiMi judges by them. Without the select there would be nothing to
    // judge by.
    silindiMi(veriYaDaHata(await client.from('grup_mesajlari').delete().eq('id', mesajId).select('id')));
    return true as const;
  });
}

/** Creates a group with the rider and the chosen riders; answers the new group's id. */
export function grupOlustur(ad: string, uyeler: readonly string[]): Promise<SafeResult<string>> {
  return guvenliCagri('grupOlustur', async (client) =>
    metinYaDaBos(veriYaDaHata(await client.rpc('grup_olustur', { p_ad: ad.trim(), p_uyeler: [...uyeler] }))),
  );
}

export function grupAdiniDegistir(grupId: string, ad: string): Promise<SafeResult<true>> {
  return guvenliCagri('grupAdiniDegistir', async (client) => {
    veriYaDaHata(await client.rpc('grup_adini_degistir', { p_grup: grupId, p_ad: ad.trim() }));
    return true as const;
  });
}

/**
 * A field left out is sent differently by kind: okundu becomes false, sessiz becomes null.
 */
export type GrupDegisikligi = { okundu?: boolean; sessiz?: boolean };

export function grupAyarla(grupId: string, degisiklik: GrupDegisikligi): Promise<SafeResult<true>> {
  return guvenliCagri('grupAyarla', async (client) => {
    // { okundu: true } sends p_okundu true and p_sessiz null. With || in place of ??, sessiz:
    // false would become null too, and a group could not be unmuted.
    veriYaDaHata(
      await client.rpc(
        'grup_ayarla',
        islemArgumanlari('grup_ayarla', {
          p_grup: grupId,
          p_okundu: degisiklik.okundu === true,
          // null leaves the mute as it is
          p_sessiz: degisiklik.sessiz ?? null,
        }),
      ),
    );
    return true as const;
  });
}

export function grupUyeEkle(grupId: string, uyeler: readonly string[]): Promise<SafeResult<true>> {
  return guvenliCagri('grupUyeEkle', async (client) => {
    veriYaDaHata(await client.rpc('grup_uye_ekle', { p_grup: grupId, p_uyeler: [...uyeler] }));
    return true as const;
  });
}

export function grupUyeCikar(grupId: string, uyeId: string): Promise<SafeResult<true>> {
  return guvenliCagri('grupUyeCikar', async (client) => {
    veriYaDaHata(await client.rpc('grup_uye_cikar', { p_grup: grupId, p_uye: uyeId }));
    return true as const;
  });
}

export function grupYoneticiYap(grupId: string, uyeId: string): Promise<SafeResult<true>> {
  return guvenliCagri('grupYoneticiYap', async (client) => {
    veriYaDaHata(await client.rpc('grup_yonetici_yap', { p_grup: grupId, p_uye: uyeId }));
    return true as const;
  });
}
