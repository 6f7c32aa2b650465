import { supabase } from './supabase';

export type Nokta = { lat: number; lng: number; [alan: string]: unknown };
export type YolAraciIstegi =
  { tur: 'overpass'; merkez: Nokta } | { tur: 'navigasyon'; noktalar: [Nokta, Nokta] };
export type YolAraciGonderici = (govde: YolAraciIstegi) => Promise<unknown>;

export const YOL_ARACI_SURESI = 35000;

let gonderici: YolAraciGonderici | null = null;

export function yolAraciniKur(yeni: YolAraciGonderici | null): void {
  gonderici = yeni;
}

/** Asks the road tool; every failure gives nothing. */
export async function yolAraci(govde: YolAraciIstegi): Promise<unknown> {
  if (!gonderici) return null;
  try {
    const sonuc = await gonderici(govde);
    return sonuc ?? null;
  } catch {
    return null;
  }
}

async function sunucuyaGonder(govde: YolAraciIstegi): Promise<unknown> {
  const client = supabase();
  if (!client) return null;
  const iptal = new AbortController();
  const zamanlayici = setTimeout(() => iptal.abort(), YOL_ARACI_SURESI);
  try {
    const { data, error } = await client.functions.invoke('yol-araci', {
      body: govde,
      signal: iptal.signal,
    } as Parameters<typeof client.functions.invoke>[1]);
    if (error) return null;
    if (typeof data === 'string') return JSON.parse(data);
    return data ?? null;
  } finally {
    clearTimeout(zamanlayici);
  }
}

/** Registers the backend sender; called once when the root module loads. */
export function yolAraciSunucusunuKur(): void {
  yolAraciniKur(sunucuyaGonder);
}
