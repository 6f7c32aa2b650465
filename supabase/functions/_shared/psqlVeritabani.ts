// For tests against the throwaway database of scripts/test-functions.sh: the functions'
// database port over psql, calling the same procedures as the service key does, and a way
// to run SQL as the superuser. Values go in as psql variables, never into the SQL text.

import type { NesneSilici } from './depo.ts';
import type { SifreyleGiris } from './kimlik.ts';
import type { BekleyenIs, GirisKarari, GirisKimligi, IsKuyrugu, KodKaydi, Veritabani } from './veritabani.ts';

const PSQL = Deno.env.get('VELKORA_PSQL') ?? 'psql';

/** Whether a test database is there to talk to. */
export const testVeritabaniVar = Boolean(Deno.env.get('PGHOST'));

/** Runs SQL (with :'ad' variables) and gives the first column of the first row as text. */
export async function sql(metin: string, degiskenler: Record<string, string | null> = {}): Promise<string> {
  const args = ['-X', '-q', '-At', '-v', 'ON_ERROR_STOP=1'];
  for (const [ad, deger] of Object.entries(degiskenler)) {
    if (deger !== null) args.push('-v', `${ad}=${deger}`);
  }
  const komut = new Deno.Command(PSQL, { args, stdin: 'piped', stdout: 'piped', stderr: 'piped' });
  const surec = komut.spawn();
  const yazici = surec.stdin.getWriter();
  await yazici.write(new TextEncoder().encode(metin));
  await yazici.close();
  const { code, stdout, stderr } = await surec.output();
  if (code !== 0) throw new Error(new TextDecoder().decode(stderr));
  return new TextDecoder().decode(stdout).split('\n')[0] ?? '';
}

async function servisOlarak<T>(cagri: string, degiskenler: Record<string, string | null>): Promise<T> {
  const metin = await sql(`set role service_role;\nselect ${cagri};\n`, degiskenler);
  return JSON.parse(metin) as T;
}

export const psqlVeritabani: Veritabani = {
  kodOlustur: (eposta, amac, istemci) =>
    servisOlarak<KodKaydi>(
      `public.eposta_kodu_olustur(:'eposta', :'amac', ${istemci === null ? 'null' : ":'istemci'"})`,
      { eposta, amac, istemci },
    ),
  girisKimligi: (eposta, istemci) =>
    servisOlarak<GirisKimligi>(
      `public.giris_kimligi(:'eposta', ${istemci === null ? 'null' : ":'istemci'"})`,
      { eposta, istemci },
    ),
  girisSonucu: (eposta, dogru) =>
    servisOlarak<GirisKarari>(`public.giris_sonucu(:'eposta', :'dogru'::boolean)`, {
      eposta,
      dogru: String(dogru),
    }),
};

export const psqlKuyrugu: IsKuyrugu = {
  isleriAl: async (sinir) =>
    JSON.parse(
      await sql(
        `set role service_role;\nselect coalesce(jsonb_agg(i), '[]') from public.bekleyen_isleri_al(:'sinir'::int) i;\n`,
        { sinir: String(sinir) },
      ),
    ) as BekleyenIs[],
  isiBitir: async (id) => {
    await sql(`set role service_role;\nselect public.bekleyen_isi_bitir(:'id'::bigint);\n`, {
      id: String(id),
    });
  },
};

/** The storage service's part in a removal: the object's row goes with its file. */
export const psqlDepo: NesneSilici = async (kova, yollar) => {
  await sql(
    `begin;
     set local storage.allow_delete_query = 'true';
     delete from storage.objects where bucket_id = :'kova'
       and name in (select jsonb_array_elements_text(:'yollar'::jsonb));
     commit;`,
    { kova, yollar: JSON.stringify(yollar) },
  );
};

/**
 * The auth service's password sign-in as it behaves here: an unknown identity is refused
 * without a check; a known one is checked against its hash and then given to the password
 * hook, whose refusal carries its text.
 */
export const psqlKimlikServisi: SifreyleGiris = async (kimlik, sifre) => {
  const metin = await sql(
    `with u as (
       select id, encrypted_password = extensions.crypt(:'sifre', encrypted_password) as dogru
       from auth.users where email = :'kimlik'
     )
     select coalesce((select jsonb_build_object('dogru', u.dogru,
       'karar', ozel.parola_denemesi_kancasi(jsonb_build_object('user_id', u.id, 'valid', u.dogru))) from u), '{}');`,
    { kimlik, sifre },
  );
  const { dogru, karar } = JSON.parse(metin) as {
    dogru?: boolean;
    karar?: { decision: string; message?: string };
  };
  if (karar?.decision === 'reject') return { tur: 'kilitli', mesaj: karar.message ?? '' };
  if (dogru) return { tur: 'oturum', access_token: 'erisim', refresh_token: 'yenileme' };
  return { tur: 'yanlis' };
};

/** The app's code check, as a caller without a session makes it. */
export async function koduDogrula(eposta: string, kod: string): Promise<{ jeton?: string; hata?: string }> {
  const metin = await sql(`set role anon;\nselect public.eposta_kodunu_dogrula(:'eposta', :'kod');\n`, {
    eposta,
    kod,
  });
  return JSON.parse(metin);
}
