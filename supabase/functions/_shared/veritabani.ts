// Calls of the database's server-side procedures, made with the service key. Only the
// edge functions hold that key; the procedures they call are closed to every client.

import type { Ayarlar } from './ortam.ts';

export type KodAmaci = 'dogrulama' | 'sifre';

/** What the database says about a code request: a code to mail, nothing to mail, or a refusal. */
export type KodKaydi = { kod?: string; hata?: string; durum?: number };

/**
 * The sign-in identity to check the password against, with the user name when the address
 * belongs to an account, or a refusal.
 */
export type GirisKimligi = { kimlik?: string; kullanici_adi?: string; hata?: string; durum?: number };

/** After the password check: whether the session stands, and the lock text once it locks. */
export type GirisKarari = { gecerli?: boolean; kilit?: string };

/** Work waiting for the functions: a mail to send or storage objects to remove. */
export type BekleyenIs =
  | { id: number; tur: 'eposta'; veri: { kime: string; konu: string; metin: string } }
  | { id: number; tur: 'nesne'; veri: { kova: string; yollar: string[] } };

export type Veritabani = {
  /** `istemci`: the caller's address as the gateway appended it. */
  kodOlustur(eposta: string, amac: KodAmaci, istemci: string | null): Promise<KodKaydi>;
  girisKimligi(eposta: string, istemci: string | null): Promise<GirisKimligi>;
  girisSonucu(eposta: string, dogru: boolean): Promise<GirisKarari>;
};

export type IsKuyrugu = {
  isleriAl(sinir: number): Promise<BekleyenIs[]>;
  isiBitir(id: number): Promise<void>;
};

/** A procedure of the database reached through its API with the service key. */
function servisRpc(ayar: Ayarlar, fetchFn: typeof fetch) {
  return async function rpc<T>(ad: string, govde: Record<string, unknown>): Promise<T> {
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
    const metin = await yanit.text();
    return (metin ? JSON.parse(metin) : null) as T;
  };
}

/** The database reached through its API with the service key. */
export function servisVeritabani(ayar: Ayarlar, fetchFn: typeof fetch = fetch): Veritabani {
  const rpc = servisRpc(ayar, fetchFn);
  return {
    kodOlustur: (eposta, amac, istemci) =>
      rpc<KodKaydi>('eposta_kodu_olustur', { p_eposta: eposta, p_amac: amac, p_istemci: istemci }),
    girisKimligi: (eposta, istemci) =>
      rpc<GirisKimligi>('giris_kimligi', { p_eposta: eposta, p_istemci: istemci }),
    girisSonucu: (eposta, dogru) => rpc<GirisKarari>('giris_sonucu', { p_eposta: eposta, p_dogru: dogru }),
  };
}

/** The queue of waiting work, reached with the service key. */
export function servisKuyrugu(ayar: Ayarlar, fetchFn: typeof fetch = fetch): IsKuyrugu {
  const rpc = servisRpc(ayar, fetchFn);
  return {
    isleriAl: async (sinir) =>
      (await rpc<BekleyenIs[] | null>('bekleyen_isleri_al', { p_sinir: sinir })) ?? [],
    isiBitir: async (id) => {
      await rpc<null>('bekleyen_isi_bitir', { p_id: id });
    },
  };
}
