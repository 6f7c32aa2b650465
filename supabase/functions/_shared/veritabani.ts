// Calls of the database's server-side procedures, made with the service key. Only the
// edge functions hold that key; the procedures they call are closed to every client.

import type { Ayarlar } from './ortam.ts';

export type KodAmaci = 'dogrulama' | 'sifre';

/** What the database says about a code request: a code to mail, nothing to mail, or a refusal. */
export type KodKaydi = { kod?: string; hata?: string; durum?: number };

/** The sign-in identity and user name of a linked address, nothing, or a refusal. */
export type GirisKimligi = { kimlik?: string; kullanici_adi?: string; hata?: string; durum?: number };

export type Veritabani = {
  kodOlustur(eposta: string, amac: KodAmaci, istemci: string | null): Promise<KodKaydi>;
  girisKimligi(eposta: string, istemci: string | null): Promise<GirisKimligi>;
};

/** The database reached through its API with the service key. */
export function servisVeritabani(ayar: Ayarlar, fetchFn: typeof fetch = fetch): Veritabani {
  async function rpc<T>(ad: string, govde: Record<string, unknown>): Promise<T> {
    const yanit = await fetchFn(`${ayar.url}/rest/v1/rpc/${ad}`, {
      method: 'POST',
      headers: {
        apikey: ayar.servisAnahtari,
        Authorization: `Bearer ${ayar.servisAnahtari}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(govde),
    });
    if (!yanit.ok) {
      await yanit.body?.cancel();
      throw new Error(`veritabanı ${ad}: ${yanit.status}`);
    }
    return (await yanit.json()) as T;
  }
  return {
    kodOlustur: (eposta, amac, istemci) =>
      rpc<KodKaydi>('eposta_kodu_olustur', { p_eposta: eposta, p_amac: amac, p_istemci: istemci }),
    girisKimligi: (eposta, istemci) =>
      rpc<GirisKimligi>('giris_kimligi', { p_eposta: eposta, p_istemci: istemci }),
  };
}
