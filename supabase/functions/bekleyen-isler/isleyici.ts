// "bekleyen-isler": does the work the database puts in line, the mail to riders and the
// removal of a deleted account's files. The deployment's scheduler calls it every minute
// with the service key; no other caller is let in. A job that fails stays in line and is
// taken again later.

import type { NesneSilici } from '../_shared/depo.ts';
import type { EpostaGonderici } from '../_shared/eposta.ts';
import { GENEL_HATA, hataYanit, jsonYanit } from '../_shared/http.ts';
import type { BekleyenIs, IsKuyrugu } from '../_shared/veritabani.ts';

export type IsBagimliliklari = {
  kuyruk: IsKuyrugu | null;
  servisAnahtari: string | null;
  gonderici: EpostaGonderici;
  nesneleriSil: NesneSilici;
};

const BIR_SEFERDE = 20;
const EN_COK_TUR = 10;

function ayniMi(a: string, b: string): boolean {
  const x = new TextEncoder().encode(a);
  const y = new TextEncoder().encode(b);
  let fark = x.length ^ y.length;
  for (let i = 0; i < Math.max(x.length, y.length); i++) fark |= (x[i] ?? 0) ^ (y[i] ?? 0);
  return fark === 0;
}

async function yap(b: IsBagimliliklari, is: BekleyenIs): Promise<void> {
  if (is.tur === 'eposta') await b.gonderici(is.veri);
  else await b.nesneleriSil(is.veri.kova, is.veri.yollar);
}

export function bekleyenIslerIsleyicisi(b: IsBagimliliklari): (istek: Request) => Promise<Response> {
  return async (istek) => {
    if (istek.method !== 'POST') return hataYanit(GENEL_HATA, 405);
    await istek.body?.cancel().catch(() => {});
    const yetki = istek.headers.get('authorization') ?? '';
    if (!b.servisAnahtari || !ayniMi(yetki, `Bearer ${b.servisAnahtari}`)) return hataYanit(GENEL_HATA, 401);
    if (!b.kuyruk) return hataYanit(GENEL_HATA, 500);

    let yapilan = 0;
    let kalan = 0;
    try {
      for (let tur = 0; tur < EN_COK_TUR; tur++) {
        const isler = await b.kuyruk.isleriAl(BIR_SEFERDE);
        for (const is of isler) {
          try {
            await yap(b, is);
            await b.kuyruk.isiBitir(is.id);
            yapilan++;
          } catch (e) {
            kalan++;
            console.error(
              `iş ${is.id} (${is.tur}) yapılamadı`,
              e instanceof Error ? e.message : 'bilinmeyen',
            );
          }
        }
        if (isler.length < BIR_SEFERDE) break;
      }
    } catch (e) {
      console.error('iş kuyruğu okunamadı', e instanceof Error ? e.message : 'bilinmeyen');
      return hataYanit(GENEL_HATA, 502);
    }
    return jsonYanit({ yapilan, kalan });
  };
}
