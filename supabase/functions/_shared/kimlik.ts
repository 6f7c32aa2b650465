// Password sign-in through the auth service, for the sign-in-by-address function.

import type { Ayarlar } from './ortam.ts';

export type GirisSonucu =
  | { tur: 'oturum'; access_token: string; refresh_token: string }
  | { tur: 'yanlis' }
  | { tur: 'kilitli'; mesaj: string }
  | { tur: 'cok_sik' };

export type SifreyleGiris = (kimlik: string, sifre: string) => Promise<GirisSonucu>;

/** Signs in at the auth service; a failure to reach it is raised. */
export function kimlikServisi(ayar: Ayarlar, fetchFn: typeof fetch = fetch): SifreyleGiris {
  return async (kimlik, sifre) => {
    const yanit = await fetchFn(`${ayar.url}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { apikey: ayar.anonAnahtar, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: kimlik, password: sifre }),
    });
    const govde = (await yanit.json().catch(() => ({}))) as Record<string, unknown>;
    if (yanit.ok) {
      const { access_token, refresh_token } = govde;
      if (typeof access_token === 'string' && typeof refresh_token === 'string') {
        return { tur: 'oturum', access_token, refresh_token };
      }
      throw new Error('kimlik servisi oturum vermedi');
    }
    if (yanit.status === 429) return { tur: 'cok_sik' };
    if (yanit.status === 400 || yanit.status === 401 || yanit.status === 403) {
      const mesaj = [govde.msg, govde.message, govde.error_description].find((m) => typeof m === 'string');
      // The lock after wrong passwords speaks Turkish through the password hook.
      if (typeof mesaj === 'string' && mesaj.includes('kilitlendi')) return { tur: 'kilitli', mesaj };
      return { tur: 'yanlis' };
    }
    throw new Error(`kimlik servisi ${yanit.status}`);
  };
}
