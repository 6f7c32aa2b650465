import { config, sunucuVarMi } from '../config';
import { istemciFetch, supabase } from './supabase';
import { kayit } from './satirlar';

/**
 * Whom an edge function is called as: the anonymous key (`anonim`), the rider's own sign-in (`oturum`, which
 * fails without one), or the sign-in when there is one and the anonymous key otherwise (`varsaOturum`).
 */
export type FonksiyonYetkisi = 'anonim' | 'oturum' | 'varsaOturum';

/** How a call ended; each caller turns it into its own texts. */
export type FonksiyonYaniti =
  /** Offline mode: there is no backend to call. */
  | { tur: 'cevrimdisi' }
  /** The call needs a sign-in and there is none. */
  | { tur: 'girissiz' }
  /** The request could not be made, or it ran out of time. */
  | { tur: 'ulasilamadi' }
  /** The function answered; `veri` is its JSON body, nothing when the body is not JSON. */
  | { tur: 'yanit'; ok: boolean; durum: number; veri: unknown };

export type FonksiyonSecenekleri = { yetki?: FonksiyonYetkisi; /** milliseconds */ sure?: number };

async function erisimJetonu(): Promise<string | null> {
  const client = supabase();
  if (!client) return null;
  try {
    const { data } = await client.auth.getSession();
    const jeton = data.session?.access_token;
    return typeof jeton === 'string' && jeton ? jeton : null;
  } catch {
    return null;
  }
}

async function govdeyiOku(yanit: Response): Promise<unknown> {
  try {
    const metin = await yanit.text();
    return metin ? (JSON.parse(metin) as unknown) : null;
  } catch {
    return null;
  }
}

/** The body of an answer as a record; anything that is not a JSON object reads as an empty one. */
export function yanitKaydi(veri: unknown): Record<string, unknown> {
  return kayit(veri) ?? {};
}

/** Posts a JSON body to the backend's edge function `ad`, through the backend client's fetch. Never throws. */
export async function fonksiyonCagir(
  ad: string,
  govde: unknown,
  { yetki = 'anonim', sure }: FonksiyonSecenekleri = {},
): Promise<FonksiyonYaniti> {
  if (!sunucuVarMi()) return { tur: 'cevrimdisi' };
  let jeton = config.supabaseAnonKey;
  if (yetki !== 'anonim') {
    const oturum = await erisimJetonu();
    if (oturum) jeton = oturum;
    else if (yetki === 'oturum') return { tur: 'girissiz' };
  }
  const iptal = sure ? new AbortController() : null;
  const zamanlayici = iptal ? setTimeout(() => iptal.abort(), sure) : null;
  try {
    const yanit = await istemciFetch()(`${config.supabaseUrl}/functions/v1/${ad}`, {
      method: 'POST',
      headers: {
        apikey: config.supabaseAnonKey,
        Authorization: `Bearer ${jeton}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(govde ?? {}),
      signal: iptal?.signal,
    });
    return { tur: 'yanit', ok: yanit.ok, durum: yanit.status, veri: await govdeyiOku(yanit) };
  } catch {
    return { tur: 'ulasilamadi' };
  } finally {
    if (zamanlayici) clearTimeout(zamanlayici);
  }
}
