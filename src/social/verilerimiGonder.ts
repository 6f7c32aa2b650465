/*
 * Posts a request to a backend function with the rider's session token and turns each outcome into
 * either the mailed address or a text to show. The checks run in order: client, token, network,
 * then the answer's body, and the first that fails decides the message.
 */
import { config } from '../shell/config';
import { supabase } from '../shell/supabase';

export type VeriGonderimi = { ok: true; eposta: string } | { ok: false; hata: string };

export const VERI_CEVRIMDISI = 'Şu an bağlanılamıyor.';
export const VERI_GIRIS_GEREK = 'Giriş yapman gerekiyor.';
export const VERI_HAZIRLANAMADI = 'Hazırlanamadı. Biraz sonra tekrar dene.';
export const VERI_BAGLANTI_YOK = 'Şu an bağlanılamıyor. İnternetini kontrol edip tekrar dene.';

/**
 * Null covers a missing client, no session, an empty token and a thrown error; the caller reports
 * them all as a sign-in being needed.
 */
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

/**
 * A body that is not JSON, or is a list or a plain value, becomes an empty object, so fields can
 * be read without further checks.
 */
async function yanitiOku(yanit: Response): Promise<Record<string, unknown>> {
  try {
    const veri: unknown = await yanit.json();
    return veri && typeof veri === 'object' && !Array.isArray(veri) ? (veri as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Blank text trims to an empty string, which lets the caller's fallback message take over.
 */
const metin = (deger: unknown): string => (typeof deger === 'string' ? deger.trim() : '');

/**
 * Asks the backend to mail the account's data file to the linked address. The function's own refusal
 * text (such as its once-a-day limit) reaches the rider as it comes. Never throws.
 */
export async function verilerimiGonder(): Promise<VeriGonderimi> {
  if (!supabase()) return { ok: false, hata: VERI_CEVRIMDISI };
  const jeton = await erisimJetonu();
  if (!jeton) return { ok: false, hata: VERI_GIRIS_GEREK };
  let yanit: Response;
  try {
    yanit = await fetch(`${config.supabaseUrl}/functions/v1/verilerimi-gonder`, {
      method: 'POST',
      headers: {
        apikey: config.supabaseAnonKey,
        Authorization: `Bearer ${jeton}`,
        'Content-Type': 'application/json',
      },
      body: '{}',
    });
  } catch {
    return { ok: false, hata: VERI_BAGLANTI_YOK };
  }
  const veri = await yanitiOku(yanit);
  // Both the HTTP status and the body must agree: a 200 carrying ok: false is still a refusal.
  if (yanit.ok && veri.ok === true) return { ok: true, eposta: metin(veri.eposta) };
  return { ok: false, hata: metin(veri.hata) || VERI_HAZIRLANAMADI };
}
