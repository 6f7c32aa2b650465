// Stand-ins for the functions' ports, recording what they were asked.

import type { Ileti } from './eposta.ts';
import type { GirisKarari, GirisKimligi, KodAmaci, KodKaydi, Veritabani } from './veritabani.ts';

/**
 * The database port together with one array per method. A call is added to its array before its
 * answer is worked out, so a call that then fails is still recorded.
 */
export type SahteVeritabani = Veritabani & {
  kodIstekleri: { eposta: string; amac: KodAmaci; istemci: string | null }[];
  girisIstekleri: { eposta: string; istemci: string | null }[];
  sonucIstekleri: { eposta: string; dogru: boolean }[];
};

/**
 * With no arguments a code request yields 123456, the identity lookup yields an empty object, and
 * the result is valid exactly when `dogru` is true. The answer functions never see `amac` or
 * `istemci`; a test reads those from the recordings.
 */
export function sahteVeritabani(
  kodYaniti: (eposta: string) => KodKaydi | Promise<KodKaydi> = () => ({ kod: '123456' }),
  girisYaniti: (eposta: string) => GirisKimligi | Promise<GirisKimligi> = () => ({}),
  sonucYaniti: (eposta: string, dogru: boolean) => GirisKarari | Promise<GirisKarari> = (_e, dogru) => ({
    gecerli: dogru,
  }),
): SahteVeritabani {
  const db: SahteVeritabani = {
    kodIstekleri: [],
    girisIstekleri: [],
    sonucIstekleri: [],
    kodOlustur: async (eposta, amac, istemci) => {
      db.kodIstekleri.push({ eposta, amac, istemci });
      return await kodYaniti(eposta);
    },
    girisKimligi: async (eposta, istemci) => {
      db.girisIstekleri.push({ eposta, istemci });
      return await girisYaniti(eposta);
    },
    girisSonucu: async (eposta, dogru) => {
      db.sonucIstekleri.push({ eposta, dogru });
      return await sonucYaniti(eposta, dogru);
    },
  };
  return db;
}

export type SahteGonderici = ((ileti: Ileti) => Promise<void>) & { giden: Ileti[] };

export function sahteGonderici(sonuc: () => Promise<void> = () => Promise.resolve()): SahteGonderici {
  const giden: Ileti[] = [];
  const gonder = (ileti: Ileti) => {
    // Recorded before `sonuc` runs, so `giden` holds attempted mails, including those whose
    // sending rejects.
    giden.push(ileti);
    return sonuc();
  };
  return Object.assign(gonder, { giden });
}

/**
 * A string goes out unchanged, which lets a test send malformed JSON; any other value is
 * serialised.
 */
export function postIstegi(govde: unknown, basliklar: Record<string, string> = {}): Request {
  return new Request('http://yerel/fonksiyon', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...basliklar },
    body: typeof govde === 'string' ? govde : JSON.stringify(govde),
  });
}

/**
 * Consumes the body, so a response can be passed here only once, and it must hold JSON.
 */
export async function cevap(yanit: Response): Promise<{ durum: number; govde: unknown }> {
  return { durum: yanit.status, govde: await yanit.json() };
}
