// "push-gonderici": sends what waits in the push outbox (new notifications, ringing calls) to
// each owner's phones through the provider the settings name. The deployment's scheduler
// calls it every minute with the service key; no other caller is let in. An entry of a
// conversation its owner has muted, of a group the owner switched off, or due while the owner
// has paused notifications or is in the nightly quiet window, is dropped unsent. An entry the
// provider fails on stays in the outbox and is taken again later for the tokens not reached
// yet; a token the provider no longer knows is dropped. An entry goes to at most five tokens
// and takes a bounded time: a provider call that does not answer in time counts as a failure,
// and tokens not reached before the entry's time is up wait for the next run, so that no
// rider's entry holds back the entries after it.

import { GENEL_HATA, hataYanit, jsonYanit } from '../_shared/http.ts';
import type { KutuGirdisi, PushKutusu } from './kutu.ts';
import type { PushSaglayici } from './saglayici.ts';
import { pushGiderMi } from './tercih.ts';

export type PushBagimliliklari = {
  kutu: PushKutusu | null;
  servisAnahtari: string | null;
  saglayici: PushSaglayici | null;
  /** The clock the preferences are read against. */
  saat?: () => Date;
  /** Milliseconds a provider call, an entry as a whole and a run may take. */
  sureler?: { saglayici: number; girdi: number; calisma: number };
  /** Milliseconds of a monotonic clock, for the entry's time. */
  an?: () => number;
};

const BIR_SEFERDE = 50;
const EN_COK_TUR = 10;
const EN_COK_JETON = 5;
// The scheduler calls every minute: a run takes no new batch after 45 s.
const SURELER = { saglayici: 10_000, girdi: 20_000, calisma: 45_000 };

/** The provider's answer, or a failure when it does not come within `ms`. */
function sureli<T>(is: Promise<T>, ms: number): Promise<T> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const sure = new Promise<never>((_, reddet) => {
    zamanlayici = setTimeout(() => reddet(new Error(`push sağlayıcısı ${ms} ms içinde cevap vermedi`)), ms);
  });
  return Promise.race([is, sure]).finally(() => clearTimeout(zamanlayici));
}

function ayniMi(a: string, b: string): boolean {
  const x = new TextEncoder().encode(a);
  const y = new TextEncoder().encode(b);
  let fark = x.length ^ y.length;
  for (let i = 0; i < Math.max(x.length, y.length); i++) fark |= (x[i] ?? 0) ^ (y[i] ?? 0);
  return fark === 0;
}

type Sonuc = 'gonderildi' | 'atlandi' | 'kaldi';

async function gonder(
  b: PushBagimliliklari & { kutu: PushKutusu; saglayici: PushSaglayici },
  g: KutuGirdisi,
): Promise<Sonuc> {
  const simdi = b.saat ? b.saat() : new Date();
  if (g.sessiz || g.jetonlar.length === 0 || !pushGiderMi(g.veri.tur, g.tercih, simdi)) {
    await b.kutu.sil(g.id);
    return 'atlandi';
  }
  const sureler = b.sureler ?? SURELER;
  const an = b.an ?? (() => performance.now());
  const son = an() + sureler.girdi;
  let kaldi = false;
  const ulasilan: string[] = [];
  for (const jeton of g.jetonlar.slice(0, EN_COK_JETON)) {
    if (an() >= son) {
      kaldi = true;
      break;
    }
    try {
      const sonuc = await sureli(b.saglayici(jeton, g.veri), Math.min(sureler.saglayici, son - an()));
      if (sonuc === 'gecersiz') await b.kutu.jetonuBirak(jeton);
      else ulasilan.push(jeton);
    } catch (e) {
      kaldi = true;
      console.error(`push ${g.id} gönderilemedi`, e instanceof Error ? e.message : 'bilinmeyen');
    }
  }
  if (kaldi) {
    if (ulasilan.length > 0) await b.kutu.gonderildi(g.id, ulasilan);
    return 'kaldi';
  }
  await b.kutu.sil(g.id);
  return 'gonderildi';
}

export function pushGondericiIsleyicisi(b: PushBagimliliklari): (istek: Request) => Promise<Response> {
  return async (istek) => {
    if (istek.method !== 'POST') return hataYanit(GENEL_HATA, 405);
    await istek.body?.cancel().catch(() => {});
    const yetki = istek.headers.get('authorization') ?? '';
    if (!b.servisAnahtari || !ayniMi(yetki, `Bearer ${b.servisAnahtari}`)) return hataYanit(GENEL_HATA, 401);
    const { kutu, saglayici } = b;
    if (!kutu || !saglayici) return hataYanit(GENEL_HATA, 500);

    const sayac: Record<Sonuc, number> = { gonderildi: 0, atlandi: 0, kaldi: 0 };
    try {
      const an = b.an ?? (() => performance.now());
      const bas = an();
      const calisma = (b.sureler ?? SURELER).calisma;
      for (let tur = 0; tur < EN_COK_TUR && an() - bas < calisma; tur++) {
        const girdiler = await kutu.al(BIR_SEFERDE);
        for (const g of girdiler) sayac[await gonder({ ...b, kutu, saglayici }, g)]++;
        if (girdiler.length < BIR_SEFERDE) break;
      }
    } catch (e) {
      console.error('push kutusu okunamadı', e instanceof Error ? e.message : 'bilinmeyen');
      return hataYanit(GENEL_HATA, 502);
    }
    return jsonYanit(sayac);
  };
}
