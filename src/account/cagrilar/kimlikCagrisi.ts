import { BAGLANTI_YOK, hataMetni } from '../../shell/sunucu/guvenliCagri';
import { supabase, type VelkoraClient } from '../../shell/sunucu/supabase';
import { icAdres } from '../kurallar/icAdres';
import { kimlikHatasiniCoz } from '../kurallar/sifreKurallari';
import type { AuthResult } from '../tipler';

type KimlikYaniti = { kullaniciId: string | undefined; hata: string | undefined };

/** Runs a password sign-in or sign-up and turns its answer into an AuthResult with the form field to flag. */
export async function kimlikCagrisi(
  kayit: boolean,
  islem: (client: VelkoraClient) => Promise<KimlikYaniti>,
): Promise<AuthResult> {
  const client = supabase();
  if (!client) return { ok: false, alan: 'genel', hata: BAGLANTI_YOK };
  let yanit: KimlikYaniti;
  try {
    yanit = await islem(client);
  } catch (e) {
    yanit = { kullaniciId: undefined, hata: hataMetni(e) };
  }
  if (yanit.hata === undefined) return { ok: true, data: yanit.kullaniciId };
  const { alan, mesaj } = kimlikHatasiniCoz(yanit.hata, kayit);
  return { ok: false, alan, hata: mesaj };
}

type AuthYaniti = { data: { user: { id: string } | null } | null; error: { message?: string } | null };

const cevir = ({ data, error }: AuthYaniti): KimlikYaniti => ({
  kullaniciId: data?.user?.id || undefined,
  hata: error ? (error.message ?? '') : undefined,
});

/** Password sign-in by user name; the password goes as given. */
export function girisYap(ad: string, sifre: string): Promise<AuthResult> {
  return kimlikCagrisi(false, async (client) =>
    cevir(await client.auth.signInWithPassword({ email: icAdres(ad), password: sifre })),
  );
}

/** Sign-up by user name; the backend leaves the client signed in as the new account. */
export function kayitOl(ad: string, sifre: string): Promise<AuthResult> {
  return kimlikCagrisi(true, async (client) =>
    cevir(await client.auth.signUp({ email: icAdres(ad), password: sifre })),
  );
}
