/*
 * Resolves a navigation target against the route table in a fixed order: the query is split off,
 * then tabs are compared, then exact screen paths, then patterns in table order. The first hit
 * decides, and only a screen result carries parameters.
 */
import type { RouteHref } from './RouteHref';
import { ROTALAR, SEKMELER, type EkranAdi, type SekmeAdi } from './rotalar';

export type CozSonucu =
  | { tur: 'sekme'; sekme: SekmeAdi }
  | { tur: 'ekran'; ad: EkranAdi; params: Record<string, string> }
  | { tur: 'yok' };

/** Reads the query: pieces joined by "&", each "key=value"; a later equal key wins; "+" stays "+". */
function sorguyuOku(sorgu: string): Record<string, string> {
  const sonuc: Record<string, string> = {};
  for (const parca of sorgu.split('&')) {
    if (!parca) continue;
    const esit = parca.split('=');
    let anahtar = esit[0]!;
    let deger = esit[1] ?? '';
    try {
      // Both are decoded before either is assigned, so a broken value also leaves its key as
      // written: 'a%20b=%zz' keeps 'a%20b'.
      const a = decodeURIComponent(anahtar);
      const d = decodeURIComponent(deger);
      anahtar = a;
      deger = d;
    } catch {
      // a broken percent sign leaves both as they were written
    }
    sonuc[anahtar] = deger;
  }
  return sonuc;
}

/**
 * Dropping empty pieces makes '/ayarlar/' match '/ayarlar' in the pattern pass.
 */
function bolumler(yol: string): string[] {
  return yol.split('/').filter((b) => b.length > 0);
}

const DESEN = /^\[(.+)\]$/;

function desenEslestir(desen: string[], yol: string[]): Record<string, string> | null {
  if (desen.length !== yol.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < desen.length; i++) {
    const ad = DESEN.exec(desen[i]!);
    if (ad) params[ad[1]!] = yol[i]!;
    else if (desen[i] !== yol[i]) return null;
  }
  return params;
}

function metne(deger: unknown): string {
  // `String` can throw, for example on an object without a prototype; such a value becomes an
  // empty text.
  try {
    return String(deger);
  } catch {
    return '';
  }
}

/** Resolves a navigation target to a tab, a stack screen with its parameters, or nothing. */
export function coz(hedef: RouteHref): CozSonucu {
  const tamYol = typeof hedef === 'string' ? hedef : hedef.pathname;
  const acik = typeof hedef === 'string' ? undefined : hedef.params;

  const soru = tamYol.indexOf('?');
  const yol = (soru < 0 ? tamYol : tamYol.slice(0, soru)) || '/';
  // Only the text up to a second "?" counts: '/etiket?ad=a?b=c' leaves 'ad=a'.
  const sorgu = soru < 0 ? '' : tamYol.slice(soru + 1).split('?')[0]!;

  const sekme = SEKMELER.find((s) => s.yol === yol);
  if (sekme) return { tur: 'sekme', sekme: sekme.ad };

  let eslesen: EkranAdi | null = null;
  let desenParams: Record<string, string> = {};
  // Exact paths go first because '/telsiz/[id]' stands before '/telsiz/ayarlar' in the table and
  // would otherwise take it.
  const tam = ROTALAR.find((r) => r.yol === yol);
  if (tam) {
    eslesen = tam.ad;
  } else {
    const parcalar = bolumler(yol);
    for (const r of ROTALAR) {
      const p = desenEslestir(bolumler(r.yol), parcalar);
      if (p) {
        eslesen = r.ad;
        desenParams = p;
        break;
      }
    }
  }
  if (!eslesen) return { tur: 'yok' };

  // Later sources overwrite earlier ones: for '/surus/a?id=b' with an explicit id 'c', the id goes
  // from 'a' to 'b' to 'c'.
  const params: Record<string, string> = { ...desenParams, ...sorguyuOku(sorgu) };
  if (acik) {
    for (const [k, v] of Object.entries(acik)) {
      if (v !== null && v !== undefined) params[k] = metne(v);
    }
  }
  return { tur: 'ekran', ad: eslesen, params };
}
