// "yol-araci", the road tool: nearby places from Overpass and driving routes from OSRM for
// signed-in riders, a limited number an hour each. The upstream services are the two named by
// the settings; the request only ever supplies checked numbers.

import { GENEL_HATA, govdeOku, hataYanit, jsonYanit, onUcus, sinirliOku } from '../_shared/http.ts';
import type { YolAraciAyarlari } from './ayarlar.ts';
import type { HakSor } from './hak.ts';
import { istekOku, overpassSorgusu, rotaYolu, type YolIstegi } from './istekler.ts';

export const YOL_ARACI_HATALARI = {
  gecersiz: 'Geçersiz istek.',
  girissiz: 'Bunun için giriş yapman gerekiyor.',
  cokSik: 'Çok sık istek gönderdin. Biraz bekleyip tekrar dene.',
  ulasilamadi: 'Yol bilgisi şu an alınamıyor. Biraz sonra tekrar dene.',
};

/** Upstream answers are given up after this long; the app waits 35 s for the whole call. */
export const UST_SURE_MS = 25000;
/** The largest upstream answer read. */
export const UST_EN_BUYUK = 4 * 1024 * 1024;

export type YolAraciBagimliliklari = {
  ayarlar: YolAraciAyarlari | null;
  hakSor: HakSor | null;
  fetchFn?: typeof fetch;
};

function erisimJetonu(istek: Request): string | null {
  const m = /^Bearer\s+(\S+)$/i.exec(istek.headers.get('authorization') ?? '');
  return m?.[1] ?? null;
}

async function ustJson(
  fetchFn: typeof fetch,
  url: string,
  secenek: RequestInit,
): Promise<{ ok: boolean; veri: unknown }> {
  const iptal = new AbortController();
  const zamanlayici = setTimeout(() => iptal.abort(), UST_SURE_MS);
  try {
    const yanit = await fetchFn(url, { ...secenek, signal: iptal.signal, redirect: 'error' });
    const metin = await sinirliOku(yanit, UST_EN_BUYUK);
    let veri: unknown = null;
    try {
      veri = metin ? JSON.parse(metin) : null;
    } catch {
      veri = null;
    }
    return { ok: yanit.ok, veri };
  } finally {
    clearTimeout(zamanlayici);
  }
}

function kayitMi(deger: unknown): deger is Record<string, unknown> {
  return deger !== null && typeof deger === 'object' && !Array.isArray(deger);
}

async function sor(a: YolAraciAyarlari, fetchFn: typeof fetch, istek: YolIstegi): Promise<Response> {
  if (istek.tur === 'overpass') {
    const { ok, veri } = await ustJson(fetchFn, a.overpass, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `data=${encodeURIComponent(overpassSorgusu(istek.merkez))}`,
    });
    if (!ok || !kayitMi(veri) || !Array.isArray(veri.elements)) {
      return hataYanit(YOL_ARACI_HATALARI.ulasilamadi, 502);
    }
    return jsonYanit({ elements: veri.elements });
  }
  const { veri } = await ustJson(fetchFn, `${a.rota}${rotaYolu(istek.noktalar)}`, { method: 'GET' });
  // OSRM tells "no route" with an error status and a code; the app reads the code.
  if (!kayitMi(veri) || typeof veri.code !== 'string') return hataYanit(YOL_ARACI_HATALARI.ulasilamadi, 502);
  return jsonYanit({ ...veri, kaynak: 'osrm' });
}

export function yolAraciIsleyicisi(b: YolAraciBagimliliklari): (istek: Request) => Promise<Response> {
  const fetchFn = b.fetchFn ?? fetch;
  return async (istek) => {
    const onYanit = onUcus(istek);
    if (onYanit) return onYanit;
    if (istek.method !== 'POST') return hataYanit(GENEL_HATA, 405);
    if (!b.ayarlar || !b.hakSor) return hataYanit(YOL_ARACI_HATALARI.ulasilamadi, 500);

    const jeton = erisimJetonu(istek);
    if (!jeton) {
      await istek.body?.cancel().catch(() => {});
      return hataYanit(YOL_ARACI_HATALARI.girissiz, 401);
    }
    const yolIstegi = istekOku(await govdeOku(istek));
    if (!yolIstegi) return hataYanit(YOL_ARACI_HATALARI.gecersiz, 400);

    try {
      const hak = await b.hakSor(jeton);
      if (hak === 'girissiz') return hataYanit(YOL_ARACI_HATALARI.girissiz, 401);
      if (hak === 'cokSik') return hataYanit(YOL_ARACI_HATALARI.cokSik, 429);
      return await sor(b.ayarlar, fetchFn, yolIstegi);
    } catch (e) {
      console.error('yol aracı yanıt veremedi', e instanceof Error ? e.message : 'bilinmeyen');
      return hataYanit(YOL_ARACI_HATALARI.ulasilamadi, 502);
    }
  };
}
