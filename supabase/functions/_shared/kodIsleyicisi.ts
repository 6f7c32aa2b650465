// The request that mails a 6-digit code, shared by "eposta-kodu" (prove an address) and
// "sifre-kodu" (reset a password). The database decides whether a code may go out and
// makes it; this handler mails it.
//
// A reset code is asked for an address that may or may not belong to an account: the
// answer is the same either way, and the mail leaves after the answer, so that neither
// the words nor the time of the answer tell the two apart.

import type { EpostaGonderici } from './eposta.ts';
import { epostaDuzelt, GENEL_HATA, govdeOku, hataYanit, istemciAdresi, jsonYanit, onUcus } from './http.ts';
import { kodIletisi } from './kodIletisi.ts';
import type { KodAmaci, Veritabani } from './veritabani.ts';

export const KOD_HATALARI = {
  adres: 'Geçerli bir e-posta adresi yaz.',
  sunucu: 'Şu an kod gönderilemiyor. Biraz sonra tekrar dene.',
  gonderim: 'E-posta gönderilemedi. Adresi kontrol edip biraz sonra tekrar dene.',
};

export type KodBagimliliklari = {
  amac: KodAmaci;
  veritabani: Veritabani | null;
  gonderici: EpostaGonderici;
  /** Keeps work running after the answer has been sent. */
  arkaPlan: (is: Promise<unknown>) => void;
};

export function kodIsleyicisi(b: KodBagimliliklari): (istek: Request) => Promise<Response> {
  return async (istek) => {
    const onYanit = onUcus(istek);
    if (onYanit) return onYanit;
    if (istek.method !== 'POST') return hataYanit(GENEL_HATA, 405);
    if (!b.veritabani) return hataYanit(KOD_HATALARI.sunucu, 500);

    const govde = await govdeOku(istek);
    const eposta = epostaDuzelt(govde?.eposta);
    if (!eposta) return hataYanit(KOD_HATALARI.adres, 400);

    let kayit;
    try {
      kayit = await b.veritabani.kodOlustur(eposta, b.amac, istemciAdresi(istek));
    } catch (e) {
      console.error('kod kaydı açılamadı', e instanceof Error ? e.message : 'bilinmeyen');
      return hataYanit(KOD_HATALARI.sunucu, 500);
    }
    if (typeof kayit?.hata === 'string' && kayit.hata) return hataYanit(kayit.hata, kayit.durum ?? 400);

    const kod = typeof kayit?.kod === 'string' ? kayit.kod : null;
    if (kod) {
      const gonderim = b.gonderici(kodIletisi(eposta, b.amac, kod));
      if (b.amac === 'sifre') {
        b.arkaPlan(
          gonderim.catch((e) =>
            console.error('kod e-postası gönderilemedi', e instanceof Error ? e.message : 'bilinmeyen'),
          ),
        );
      } else {
        try {
          await gonderim;
        } catch (e) {
          console.error('kod e-postası gönderilemedi', e instanceof Error ? e.message : 'bilinmeyen');
          return hataYanit(KOD_HATALARI.gonderim, 502);
        }
      }
    }
    return jsonYanit({ gonderildi: true });
  };
}
