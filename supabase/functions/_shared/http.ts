// HTTP helpers shared by the edge functions: CORS, JSON answers, reading a JSON body and
// telling clients apart without keeping their addresses.

export const GENEL_HATA = 'Bir şeyler ters gitti. Tekrar dene.';

export const corsBasliklari: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, x-client-info, apikey, content-type',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Max-Age': '86400',
};

/** A JSON answer with the CORS headers. */
export function jsonYanit(govde: unknown, durum = 200): Response {
  return new Response(JSON.stringify(govde), {
    status: durum,
    headers: { ...corsBasliklari, 'Content-Type': 'application/json; charset=utf-8' },
  });
}

/** A refusal the app shows to the rider as it stands. */
export function hataYanit(hata: string, durum = 400): Response {
  return jsonYanit({ hata }, durum);
}

/** The answer to a browser's preflight request, or nothing for any other request. */
export function onUcus(istek: Request): Response | null {
  if (istek.method !== 'OPTIONS') return null;
  return new Response(null, { status: 204, headers: corsBasliklari });
}

const EN_BUYUK_GOVDE = 16 * 1024;

/** The request's JSON object body, or null when it is missing, too large, not JSON or not an object. */
export async function govdeOku(istek: Request): Promise<Record<string, unknown> | null> {
  let metin: string;
  try {
    metin = await istek.text();
  } catch {
    return null;
  }
  if (metin.length === 0 || metin.length > EN_BUYUK_GOVDE) return null;
  try {
    const deger: unknown = JSON.parse(metin);
    if (deger === null || typeof deger !== 'object' || Array.isArray(deger)) return null;
    return deger as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** The caller's address as the gateway reports it, or null. */
export function istemciAdresi(istek: Request): string | null {
  const b = istek.headers;
  const aday =
    b.get('cf-connecting-ip') ?? b.get('x-real-ip') ?? (b.get('x-forwarded-for') ?? '').split(',')[0];
  const temiz = (aday ?? '').trim();
  return temiz.length > 0 ? temiz.slice(0, 100) : null;
}

/** A stable key for counting a client's attempts: the SHA-256 of its address, or null. */
export async function istemciAnahtari(istek: Request): Promise<string | null> {
  const adres = istemciAdresi(istek);
  if (adres === null) return null;
  const ozet = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`velkora-istemci:${adres}`));
  return Array.from(new Uint8Array(ozet), (b) => b.toString(16).padStart(2, '0')).join('');
}

const EPOSTA_DESENI = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** The address trimmed and lower-cased when it is well formed, else null. */
export function epostaDuzelt(deger: unknown): string | null {
  if (typeof deger !== 'string') return null;
  const eposta = deger.trim().toLowerCase();
  return eposta.length <= 254 && EPOSTA_DESENI.test(eposta) ? eposta : null;
}
