// "verilerimi-gonder", the data export: mails the signed-in rider's own rows as JSON to the
// address linked to the account, once a day. The rider and the address come from the token and
// the account; the request body is never read for them.

import type { EpostaGonderici, Ileti } from '../_shared/eposta.ts';
import { GENEL_HATA, hataYanit, jsonYanit, onUcus } from '../_shared/http.ts';
import type { AktarimKaynagi } from './aktarim.ts';

export const VERI_HATALARI = {
  girissiz: 'Giriş yapman gerekiyor.',
  hazirlanamadi: 'Hazırlanamadı. Biraz sonra tekrar dene.',
};

export type VeriGonderBagimliliklari = {
  kaynak: AktarimKaynagi | null;
  gonderici: EpostaGonderici;
};

function erisimJetonu(istek: Request): string | null {
  const m = /^Bearer\s+(\S+)$/i.exec(istek.headers.get('authorization') ?? '');
  return m?.[1] ?? null;
}

/** The mail: a few lines for the rider and the rows as indented JSON. */
export function veriIletisi(eposta: string, veri: Record<string, unknown>): Ileti {
  return {
    kime: eposta,
    konu: 'Velkora verilerin',
    metin: [
      'Merhaba,',
      '',
      'İstediğin Velkora verilerin aşağıda, JSON biçiminde: profilin, takiplerin, paylaşımların, yanıtların,',
      'notların, sürüşlerin, garajın, gönderdiğin mesajlar ve ayarların.',
      '',
      'Bu dosyayı sen istemediysen şifreni değiştir.',
      '',
      JSON.stringify(veri, null, 2),
    ].join('\n'),
  };
}

export function verilerimiGonderIsleyicisi(
  b: VeriGonderBagimliliklari,
): (istek: Request) => Promise<Response> {
  return async (istek) => {
    const onYanit = onUcus(istek);
    if (onYanit) return onYanit;
    // Nothing in the body is used: who asks and where the file goes come from the token.
    await istek.body?.cancel().catch(() => {});
    if (istek.method !== 'POST') return hataYanit(GENEL_HATA, 405);
    if (!b.kaynak) return hataYanit(VERI_HATALARI.hazirlanamadi, 500);

    const jeton = erisimJetonu(istek);
    if (!jeton) return hataYanit(VERI_HATALARI.girissiz, 401);

    try {
      const hazirlik = await b.kaynak.hazirla(jeton);
      if (hazirlik.tur === 'girissiz') return hataYanit(VERI_HATALARI.girissiz, 401);
      if (hazirlik.tur === 'ret') return hataYanit(hazirlik.hata, hazirlik.durum);
      try {
        await b.gonderici(veriIletisi(hazirlik.eposta, hazirlik.veri));
      } catch (e) {
        console.error('veri dosyası gönderilemedi', e instanceof Error ? e.message : 'bilinmeyen');
        await b.kaynak.geriAl(hazirlik.kisi).catch(() => {});
        return hataYanit(VERI_HATALARI.hazirlanamadi, 502);
      }
      return jsonYanit({ ok: true, eposta: hazirlik.eposta });
    } catch (e) {
      console.error('veri dosyası hazırlanamadı', e instanceof Error ? e.message : 'bilinmeyen');
      return hataYanit(VERI_HATALARI.hazirlanamadi, 502);
    }
  };
}
