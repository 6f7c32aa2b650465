// Whether a rider may ask the road tool now: the database checks the rider's token (through its
// API, as the rider) and counts the rider's requests.

import type { Ayarlar } from '../_shared/ortam.ts';

export type Hak = 'izin' | 'girissiz' | 'cokSik';
export type HakSor = (erisim: string) => Promise<Hak>;

/** Asks `yol_araci_hakki` with the rider's own token; a refused token is no rider. */
export function riderHakki(ayar: Ayarlar, fetchFn: typeof fetch = fetch): HakSor {
  return async (erisim) => {
    const yanit = await fetchFn(`${ayar.url}/rest/v1/rpc/yol_araci_hakki`, {
      method: 'POST',
      headers: {
        apikey: ayar.anonAnahtar,
        Authorization: `Bearer ${erisim}`,
        'Content-Type': 'application/json',
      },
      body: '{}',
    });
    if (yanit.status === 401 || yanit.status === 403) {
      await yanit.body?.cancel();
      return 'girissiz';
    }
    if (!yanit.ok) {
      await yanit.body?.cancel();
      throw new Error(`veritabanı yol_araci_hakki: ${yanit.status}`);
    }
    const deger: unknown = await yanit.json().catch(() => null);
    if (deger === 'izin') return 'izin';
    if (deger === 'cok_sik') return 'cokSik';
    return 'girissiz';
  };
}
