/*
 * Runs a live-location share through remote procedures of the backend: start it, update it, stop
 * it, read it. The id that the start answers is the mesajId the other calls need, so a share has
 * to be started first. Nothing is kept here between calls; the caller holds the id.
 */
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { canliKonumaCevir, type LiveLocation } from '../kayitlar/LiveLocation';
import { ilkKayit } from '../../shell/sunucu/satirlar';

export type Konum = { lat: number; lng: number };

/** Starts a share; the answer is the id of its live-location message. */
export function canliKonumBaslat(
  sohbetId: string,
  dakika: number,
  konum: Konum,
): Promise<SafeResult<string>> {
  return guvenliCagri('canliKonumBaslat', async (client) => {
    const id = veriYaDaHata(
      await client.rpc('canli_konum_baslat', {
        p_sohbet: sohbetId,
        p_dakika: dakika,
        p_lat: konum.lat,
        p_lng: konum.lng,
      }),
    );
    // Without an id the share could not be updated, read or stopped later, so an answer such as
    // null or '' is thrown as an error instead of being passed on as a success.
    if (typeof id !== 'string' || !id) throw new Error('yanit yok');
    return id;
  });
}

/** True while the share runs; false once it has ended. */
export function canliKonumGuncelle(mesajId: string, konum: Konum): Promise<SafeResult<boolean>> {
  return guvenliCagri(
    'canliKonumGuncelle',
    async (client) =>
      veriYaDaHata(
        await client.rpc('canli_konum_guncelle', { p_mesaj: mesajId, p_lat: konum.lat, p_lng: konum.lng }),
      ) === true,
  );
}

export function canliKonumDurdur(mesajId: string): Promise<SafeResult<void>> {
  return guvenliCagri('canliKonumDurdur', async (client) => {
    veriYaDaHata(await client.rpc('canli_konum_durdur', { p_mesaj: mesajId }));
  });
}

export function canliKonumOku(mesajId: string): Promise<SafeResult<LiveLocation | null>> {
  return guvenliCagri('canliKonumOku', async (client) => {
    // An empty list is a success with data null, which callers can tell apart from a failed read.
    const satir = ilkKayit(veriYaDaHata(await client.rpc('canli_konum_oku', { p_mesaj: mesajId })));
    return satir ? canliKonumaCevir(satir) : null;
  });
}
