import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';

/** Sends a text, trimmed, optionally as the answer to another message. */
export function mesajGonder(
  sohbetId: string,
  gonderenId: string,
  metin: string,
  yanitlananId: string | null = null,
): Promise<SafeResult<void>> {
  return guvenliCagri('mesajGonder', async (client) => {
    veriYaDaHata(
      await client.from('messages').insert({
        sohbet_id: sohbetId,
        gonderen: gonderenId,
        body: metin.trim(),
        yanitlanan_mesaj: yanitlananId,
      }),
    );
  });
}

export type GonderilenYer = { lat: number; lng: number; ad: string };

const YER_ADI_SINIRI = 120;

/** The place name as it is sent: trimmed, at most 120 characters, "Konum" when empty. */
export function yerAdi(ad: string): string {
  return ad.trim().slice(0, YER_ADI_SINIRI) || 'Konum';
}

export function konumGonder(
  sohbetId: string,
  gonderenId: string,
  yer: GonderilenYer,
): Promise<SafeResult<void>> {
  const ad = yerAdi(yer.ad);
  return guvenliCagri('konumGonder', async (client) => {
    veriYaDaHata(
      await client.from('messages').insert({
        sohbet_id: sohbetId,
        gonderen: gonderenId,
        body: `Konum: ${ad}`,
        tur: 'konum',
        lat: yer.lat,
        lng: yer.lng,
        yer_adi: ad,
      }),
    );
  });
}

export function gonderiyiMesajlaGonder(
  sohbetId: string,
  gonderenId: string,
  postId: string,
): Promise<SafeResult<void>> {
  return guvenliCagri('gonderiyiMesajlaGonder', async (client) => {
    veriYaDaHata(
      await client.from('messages').insert({
        sohbet_id: sohbetId,
        gonderen: gonderenId,
        body: 'Gönderi paylaştı',
        tur: 'gonderi',
        paylasim_id: postId,
      }),
    );
  });
}

export function mesajSil(mesajId: string, gonderenId: string): Promise<SafeResult<true>> {
  return guvenliCagri('mesajSil', async (client) => {
    veriYaDaHata(await client.from('messages').delete().eq('id', mesajId).eq('gonderen', gonderenId));
    return true as const;
  });
}

/** Hides the messages for the rider only; messages already hidden stay so. */
export function mesajlariBendenSil(
  mesajIdleri: readonly string[],
  benimId: string,
): Promise<SafeResult<true>> {
  return guvenliCagri('mesajlariBendenSil', async (client) => {
    veriYaDaHata(
      await client.from('mesaj_gizlemeleri').upsert(
        mesajIdleri.map((mesaj_id) => ({ mesaj_id, user_id: benimId })),
        { onConflict: 'mesaj_id,user_id', ignoreDuplicates: true },
      ),
    );
    return true as const;
  });
}

/** Deletes the sender's messages for everyone; the answer is how many went. */
export function mesajlariHerkestenSil(
  mesajIdleri: readonly string[],
  gonderenId: string,
): Promise<SafeResult<number>> {
  return guvenliCagri('mesajlariHerkestenSil', async (client) => {
    const silinen = veriYaDaHata(
      await client
        .from('messages')
        .delete()
        .in('id', [...mesajIdleri])
        .eq('gonderen', gonderenId)
        .select('id'),
    );
    return silinen?.length ?? 0;
  });
}

/**
 * Marks the other rider's unread messages in the conversation read. The backend does it (and
 * keeps the read time from the sender when the rider hides read times); the rider is the
 * signed-in one, so `benimId` only names whose side reads.
 */
export function mesajlariOkunduYap(sohbetId: string, _benimId: string): Promise<SafeResult<void>> {
  return guvenliCagri('mesajlariOkunduYap', async (client) => {
    veriYaDaHata(await client.rpc('mesajlari_okundu_yap', { p_sohbet: sohbetId }));
  });
}
