// HTTP helpers shared by the edge functions: CORS, JSON answers, reading a bounded JSON body
// and the caller's address (the database hashes it for counting and never keeps it).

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

export const EN_BUYUK_GOVDE = 16 * 1024;

/**
 * The body of a request (or of an answer) as text, read no further than the limit: null when it
 * is larger, or cannot be read. A larger body is cut off and its stream cancelled.
 */
export async function sinirliOku(
  istek: Pick<Request, 'headers' | 'body'>,
  sinir = EN_BUYUK_GOVDE,
): Promise<string | null> {
  const bildirilen = Number(istek.headers.get('content-length') ?? '0');
  if (bildirilen > sinir) {
    await istek.body?.cancel().catch(() => {});
    return null;
  }
  if (!istek.body) return '';
  const okuyucu = istek.body.getReader();
  const parcalar: Uint8Array[] = [];
  let boy = 0;
  try {
    for (;;) {
      const { done, value } = await okuyucu.read();
      if (done) break;
      boy += value.byteLength;
      if (boy > sinir) {
        await okuyucu.cancel().catch(() => {});
        return null;
      }
      parcalar.push(value);
    }
  } catch {
    return null;
  }
  const butun = new Uint8Array(boy);
  let yer = 0;
  for (const parca of parcalar) {
    butun.set(parca, yer);
    yer += parca.byteLength;
  }
  return new TextDecoder().decode(butun);
}

/** The request's JSON object body, or null when it is missing, too large, not JSON or not an object. */
export async function govdeOku(istek: Request): Promise<Record<string, unknown> | null> {
  const metin = await sinirliOku(istek);
  if (!metin) return null;
  try {
    const deger: unknown = JSON.parse(metin);
    if (deger === null || typeof deger !== 'object' || Array.isArray(deger)) return null;
    return deger as Record<string, unknown>;
  } catch {
    return null;
  }
}

/**
 * The caller's address: the last element of "x-forwarded-for", the one the gateway appends.
 * Earlier elements and other address headers are whatever the caller sent. Null without one.
 */
export function istemciAdresi(istek: Request): string | null {
  const zincir = (istek.headers.get('x-forwarded-for') ?? '').split(',');
  const temiz = (zincir[zincir.length - 1] ?? '').trim();
  return temiz.length > 0 ? temiz.slice(0, 100) : null;
}

const EPOSTA_DESENI = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** The address trimmed and lower-cased when it is well formed, else null. */
export function epostaDuzelt(deger: unknown): string | null {
  if (typeof deger !== 'string') return null;
  const eposta = deger.trim().toLowerCase();
  return eposta.length <= 254 && EPOSTA_DESENI.test(eposta) ? eposta : null;
}
