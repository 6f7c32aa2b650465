import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { fonksiyon, type FonksiyonYaniti } from './fonksiyon';
import { kirp, kucukHarfNotr } from '../kurallar/sifreKurallari';
import { kayit } from '../../shell/sunucu/satirlar';

const adres = (eposta: string) => kucukHarfNotr(kirp(eposta));

/** Mails a 6-digit code to the address, for sign-up or for linking it. */
export function epostaKoduGonder(eposta: string): Promise<SafeResult<FonksiyonYaniti>> {
  return fonksiyon('eposta-kodu', { eposta: adres(eposta) });
}

/** Mails a 6-digit password-reset code to the address. */
export function sifreKoduGonder(eposta: string): Promise<SafeResult<FonksiyonYaniti>> {
  return fonksiyon('sifre-kodu', { eposta: adres(eposta) });
}

/** Whether the backend offers e-mail codes; any failure reads as no. */
export async function epostaKoduAcikMi(): Promise<boolean> {
  const sonuc = await guvenliCagri('epostaKoduAcikMi', async (client) =>
    veriYaDaHata(await client.rpc('eposta_kodu_acik')),
  );
  return sonuc.ok && sonuc.data === true;
}

const KOD_DOGRULANAMADI = 'Kod doğrulanamadı.';

/** Checks a code; its token proves the rider received it. The token is a credential: never show it. */
export async function epostaKodunuDogrula(eposta: string, kod: string): Promise<SafeResult<string>> {
  const sonuc = await guvenliCagri('epostaKodunuDogrula', async (client) =>
    veriYaDaHata(await client.rpc('eposta_kodunu_dogrula', { p_eposta: adres(eposta), p_kod: kirp(kod) })),
  );
  if (!sonuc.ok) return sonuc;
  const yanit: unknown = Array.isArray(sonuc.data) ? sonuc.data[0] : sonuc.data;
  const alanlar = kayit(yanit) ?? {};
  if (typeof alanlar.jeton === 'string' && alanlar.jeton) return { ok: true, data: alanlar.jeton };
  const hata =
    typeof alanlar.hata === 'string' && alanlar.hata.trim() ? alanlar.hata.trim() : KOD_DOGRULANAMADI;
  return { ok: false, hata };
}

/** Resets the password with a verified address; data is true only when the backend reset it. */
export async function sifreyiEpostaylaYenile(
  eposta: string,
  jeton: string,
  yeniSifre: string,
): Promise<SafeResult<boolean>> {
  const sonuc = await guvenliCagri('sifreyiEpostaylaYenile', async (client) =>
    veriYaDaHata(
      await client.rpc('sifreyi_epostayla_yenile', {
        p_eposta: adres(eposta),
        p_jeton: jeton,
        p_yeni_sifre: yeniSifre,
      }),
    ),
  );
  return sonuc.ok ? { ok: true, data: sonuc.data === true } : sonuc;
}
