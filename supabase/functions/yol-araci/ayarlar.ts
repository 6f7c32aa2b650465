// Settings of the road tool: the backend, and the two upstream services it may reach. The
// upstream addresses are the deployment's; no request goes anywhere else.

import { ayarlariOku, type Ayarlar, type Ortam } from '../_shared/ortam.ts';

export type YolAraciAyarlari = Ayarlar & {
  /** The Overpass interpreter, e.g. https://overpass.example/api/interpreter. */
  overpass: string;
  /** The OSRM service root; routes are asked under /route/v1/driving/. */
  rota: string;
};

/** A web address without query or fragment, trailing slashes dropped; null for anything else. */
function ustAdres(deger: string | undefined): string | null {
  if (!deger) return null;
  try {
    const url = new URL(deger);
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.search || url.hash) return null;
    if (url.username || url.password) return null;
    return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
  } catch {
    return null;
  }
}

export function yolAraciAyarlari(ortam: Ortam): YolAraciAyarlari | null {
  const temel = ayarlariOku(ortam);
  const overpass = ustAdres(ortam('YOL_ARACI_OVERPASS_URL'));
  const rota = ustAdres(ortam('YOL_ARACI_ROTA_URL'));
  if (!temel || !overpass || !rota) return null;
  return { ...temel, overpass, rota };
}
