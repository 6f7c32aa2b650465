// "giris": sign-in with an e-mail address linked to an account. The address leads to the
// account's sign-in identity, with which the auth service checks the password and opens a
// session. An unknown address takes the same steps against a decoy account, so that it
// answers alike, lock included, and costs the same.

import {
  epostaDuzelt,
  GENEL_HATA,
  govdeOku,
  hataYanit,
  istemciAdresi,
  jsonYanit,
  onUcus,
} from '../_shared/http.ts';
import type { SifreyleGiris } from '../_shared/kimlik.ts';
import type { Veritabani } from '../_shared/veritabani.ts';

export const GIRIS_HATALARI = {
  eksik: 'E-posta adresini ve şifreni yaz.',
  yanlis: 'E-posta adresi ya da şifre yanlış.',
  cokSik: 'Çok sık denedin. Bir dakika bekleyip tekrar dene.',
  sunucu: 'Giriş yapılamadı. Biraz sonra tekrar dene.',
};

export type GirisBagimliliklari = {
  veritabani: Veritabani | null;
  sifreyleGiris: SifreyleGiris | null;
};

export function girisIsleyicisi(b: GirisBagimliliklari): (istek: Request) => Promise<Response> {
  return async (istek) => {
    const onYanit = onUcus(istek);
    if (onYanit) return onYanit;
    if (istek.method !== 'POST') return hataYanit(GENEL_HATA, 405);
    if (!b.veritabani || !b.sifreyleGiris) return hataYanit(GIRIS_HATALARI.sunucu, 500);

    const govde = await govdeOku(istek);
    const sifre = typeof govde?.sifre === 'string' ? govde.sifre : '';
    if (typeof govde?.kimlik !== 'string' || !govde.kimlik.trim() || !sifre) {
      return hataYanit(GIRIS_HATALARI.eksik, 400);
    }
    const eposta = epostaDuzelt(govde.kimlik);
    if (!eposta || sifre.length > 200) return hataYanit(GIRIS_HATALARI.yanlis, 400);

    try {
      const hesap = await b.veritabani.girisKimligi(eposta, istemciAdresi(istek));
      if (typeof hesap?.hata === 'string' && hesap.hata) return hataYanit(hesap.hata, hesap.durum ?? 429);
      if (typeof hesap?.kimlik !== 'string' || !hesap.kimlik) return hataYanit(GIRIS_HATALARI.yanlis, 400);

      const sonuc = await b.sifreyleGiris(hesap.kimlik, sifre);
      const karar = await b.veritabani.girisSonucu(eposta, sonuc.tur === 'oturum');
      if (sonuc.tur === 'oturum' && karar?.gecerli === true) {
        return jsonYanit({
          access_token: sonuc.access_token,
          refresh_token: sonuc.refresh_token,
          kullanici_adi: hesap.kullanici_adi ?? hesap.kimlik.split('@')[0],
        });
      }
      if (typeof karar?.kilit === 'string' && karar.kilit) return hataYanit(karar.kilit, 400);
      if (sonuc.tur === 'kilitli') return hataYanit(sonuc.mesaj, 400);
      if (sonuc.tur === 'cok_sik') return hataYanit(GIRIS_HATALARI.cokSik, 429);
      return hataYanit(GIRIS_HATALARI.yanlis, 400);
    } catch (e) {
      console.error('giriş yapılamadı', e instanceof Error ? e.message : 'bilinmeyen');
      return hataYanit(GIRIS_HATALARI.sunucu, 502);
    }
  };
}
