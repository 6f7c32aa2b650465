// The storage service, reached with the service key: removes objects (the stored files
// and their rows together).

import type { Ayarlar } from './ortam.ts';

export type NesneSilici = (kova: string, yollar: string[]) => Promise<void>;

/** Removes objects of a bucket through the storage service; a refusal is raised. */
export function depoServisi(ayar: Ayarlar, fetchFn: typeof fetch = fetch): NesneSilici {
  return async (kova, yollar) => {
    const yanit = await fetchFn(`${ayar.url}/storage/v1/object/${encodeURIComponent(kova)}`, {
      method: 'DELETE',
      headers: {
        apikey: ayar.servisAnahtari,
        Authorization: `Bearer ${ayar.servisAnahtari}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ prefixes: yollar }),
    });
    await yanit.body?.cancel();
    if (!yanit.ok) throw new Error(`depo ${kova}: ${yanit.status}`);
  };
}
