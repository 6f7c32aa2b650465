// For tests against the throwaway database of scripts/test-functions.sh: the functions'
// database port over psql, calling the same procedures as the service key does, and a way
// to run SQL as the superuser. Values go in as psql variables, never into the SQL text.

import type { GirisKimligi, KodKaydi, Veritabani } from './veritabani.ts';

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
};

/** The app's code check, as a caller without a session makes it. */
export async function koduDogrula(eposta: string, kod: string): Promise<{ jeton?: string; hata?: string }> {
  const metin = await sql(`set role anon;\nselect public.eposta_kodunu_dogrula(:'eposta', :'kod');\n`, {
    eposta,
    kod,
  });
  return JSON.parse(metin);
}
