// The push outbox in the database, reached with the service key: entries with their owner's
// tokens, whether the owner has muted the entry's conversation, and the owner's notification
// preferences.

import type { Ayarlar } from '../_shared/ortam.ts';
import type { PushTercihi } from './tercih.ts';

export type KutuGirdisi = {
  id: number;
  veri: Record<string, unknown>;
  jetonlar: string[];
  sessiz: boolean;
  /** The owner's row of "bildirim_tercihleri"; null without one. */
  tercih?: PushTercihi | null;
};

export type PushKutusu = {
  al(sinir: number): Promise<KutuGirdisi[]>;
  sil(id: number): Promise<void>;
  /** These tokens of the entry were reached; a retry leaves them out. */
  gonderildi(id: number, jetonlar: string[]): Promise<void>;
  /** The provider no longer knows the token: it goes from every account. */
  jetonuBirak(jeton: string): Promise<void>;
};

export function servisPushKutusu(ayar: Ayarlar, fetchFn: typeof fetch = fetch): PushKutusu {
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
    const metin = await yanit.text();
    return (metin ? JSON.parse(metin) : null) as T;
  }
  return {
    al: async (sinir) => (await rpc<KutuGirdisi[] | null>('push_kutusunu_al', { p_sinir: sinir })) ?? [],
    sil: async (id) => {
      await rpc<null>('push_kutusundan_sil', { p_id: id });
    },
    gonderildi: async (id, jetonlar) => {
      await rpc<null>('push_kutusunda_gonderildi', { p_id: id, p_jetonlar: jetonlar });
    },
    jetonuBirak: async (jeton) => {
      await rpc<null>('push_jetonunu_birak', { p_jeton: jeton });
    },
  };
}
