import { fonksiyonCagir } from './fonksiyonCagrisi';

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
  const sonuc = await fonksiyonCagir('yol-araci', govde, { yetki: 'varsaOturum', sure: YOL_ARACI_SURESI });
  return sonuc.tur === 'yanit' && sonuc.ok ? (sonuc.veri ?? null) : null;
}

/** Registers the backend sender; called once when the root module loads. */
export function yolAraciSunucusunuKur(): void {
  yolAraciniKur(sunucuyaGonder);
}
