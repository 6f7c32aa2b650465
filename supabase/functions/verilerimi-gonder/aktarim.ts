// The database's part of the export. The rider's rows and address are asked with the rider's
// own token, so the database takes the rider from the verified token and counts the day's
// export; only giving a failed export back needs the service key.

import type { Ayarlar } from '../_shared/ortam.ts';

export type Hazirlik =
  /** The rider's rows and linked address; today's export is counted. */
  | { tur: 'hazir'; kisi: string; eposta: string; veri: Record<string, unknown> }
  /** A refusal with the rider's text: no linked address, or today's export already made. */
  | { tur: 'ret'; hata: string; durum: number }
  /** The token is missing, expired or not the backend's. */
  | { tur: 'girissiz' };

export type AktarimKaynagi = {
  hazirla(jeton: string): Promise<Hazirlik>;
  /** Today's export of the rider did not reach the mailbox: it does not count. */
  geriAl(kisi: string): Promise<void>;
};

function kayitMi(deger: unknown): deger is Record<string, unknown> {
  return deger !== null && typeof deger === 'object' && !Array.isArray(deger);
}

/** What `verilerimi_hazirla` answered, as the function uses it; anything else is raised. */
export function hazirligiOku(deger: unknown): Hazirlik {
  if (!kayitMi(deger)) throw new Error('verilerimi_hazirla bir kayıt vermedi');
  if (typeof deger.hata === 'string' && deger.hata) {
    const durum =
      typeof deger.durum === 'number' && deger.durum >= 400 && deger.durum < 500 ? deger.durum : 400;
    if (durum === 401) return { tur: 'girissiz' };
    return { tur: 'ret', hata: deger.hata, durum };
  }
  const { kisi, eposta, veri } = deger;
  if (typeof kisi === 'string' && kisi && typeof eposta === 'string' && eposta && kayitMi(veri)) {
    return { tur: 'hazir', kisi, eposta, veri };
  }
  throw new Error('verilerimi_hazirla eksik yanıt verdi');
}

async function rpc(
  fetchFn: typeof fetch,
  ayar: Ayarlar,
  ad: string,
  anahtar: string,
  jeton: string,
  govde: Record<string, unknown>,
): Promise<Response> {
  return await fetchFn(`${ayar.url}/rest/v1/rpc/${ad}`, {
    method: 'POST',
    headers: { apikey: anahtar, Authorization: `Bearer ${jeton}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(govde),
  });
}

/** The database reached through its API: as the rider to prepare, with the service key to give back. */
export function servisAktarimi(ayar: Ayarlar, fetchFn: typeof fetch = fetch): AktarimKaynagi {
  return {
    async hazirla(jeton) {
      const yanit = await rpc(fetchFn, ayar, 'verilerimi_hazirla', ayar.anonAnahtar, jeton, {});
      if (yanit.status === 401 || yanit.status === 403) {
        await yanit.body?.cancel();
        return { tur: 'girissiz' };
      }
      if (!yanit.ok) {
        await yanit.body?.cancel();
        throw new Error(`veritabanı verilerimi_hazirla: ${yanit.status}`);
      }
      return hazirligiOku(await yanit.json());
    },
    async geriAl(kisi) {
      const yanit = await rpc(
        fetchFn,
        ayar,
        'veri_aktarimini_geri_al',
        ayar.servisAnahtari,
        ayar.servisAnahtari,
        {
          p_kisi: kisi,
        },
      );
      await yanit.body?.cancel();
      if (!yanit.ok) throw new Error(`veritabanı veri_aktarimini_geri_al: ${yanit.status}`);
    },
  };
}
