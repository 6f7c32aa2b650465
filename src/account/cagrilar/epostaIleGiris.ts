/*
 * Signing in by e-mail takes two steps. The giris function checks the address and password and
 * replies with a token pair, then setSession installs that pair in the client. A failure of the
 * first step is passed on with its own text, one of the second gets the general sign-in text.
 */
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { metinYaDaBos } from '../../shell/sunucu/satirlar';
import { supabase } from '../../shell/sunucu/supabase';
import { FONKSIYON_BAGLANTI_YOK, fonksiyon } from './fonksiyon';
import { kirp, kucukHarfNotr, sifreyiTemizle } from '../kurallar/sifreKurallari';
import { GIRIS_YAPILAMADI } from '../metinler/girisMetinleri';

export type EpostaGirisi = { id: string; kullaniciAdi: string };

/** Signs in with a linked e-mail address: the backend checks it and hands over a session to install. */
export async function epostaIleGiris(kimlik: string, sifre: string): Promise<SafeResult<EpostaGirisi>> {
  const client = supabase();
  if (!client) return { ok: false, hata: FONKSIYON_BAGLANTI_YOK };
  const yanit = await fonksiyon('giris', {
    kimlik: kucukHarfNotr(kirp(kimlik)),
    sifre: sifreyiTemizle(sifre),
  });
  if (!yanit.ok) return yanit;
  const access_token = metinYaDaBos(yanit.data.access_token);
  const refresh_token = metinYaDaBos(yanit.data.refresh_token);
  // Both tokens are needed to install a session, so half a pair counts as a failed sign-in.
  if (!access_token || !refresh_token) return { ok: false, hata: GIRIS_YAPILAMADI };
  try {
    const { data, error } = await client.auth.setSession({ access_token, refresh_token });
    const kullanici = data?.user;
    if (error || !kullanici?.id) return { ok: false, hata: GIRIS_YAPILAMADI };
    // The reply's user name wins; without one, the part of the account's address before the @ is
    // used.
    const ad = metinYaDaBos(yanit.data.kullanici_adi) || metinYaDaBos(kullanici.email).split('@')[0]!;
    return { ok: true, data: { id: kullanici.id, kullaniciAdi: ad } };
  } catch {
    return { ok: false, hata: GIRIS_YAPILAMADI };
  }
}
