/**
 * For seam tests: one long-lived psql process on a database of the seam stage's cluster, spoken to over
 * stdin/stdout. Each request goes to `dikis.istek` (supabase/tests/hizmet/dikis.sql) as base64-encoded
 * JSON (no quoting can go wrong), its one-line JSON answer is read up to an end marker, and requests
 * run one at a time in the order they were asked.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'child_process';

const PSQL = process.env.VELKORA_PSQL || '/usr/lib/postgresql/15/bin/psql';
const SON = '@@DIKIS-SON@@';

/** What `dikis.istek` answers: the statement's value, or the error with its SQL state. */
export type DikisYaniti =
  | { ok: true; veri: unknown; durum?: string | null; basliklar?: string | null }
  | { ok: false; code: string; message: string; details: string | null; hint: string | null };

export type DikisBaglantisi = {
  /** Runs one request ({rol, claims, headers, yontem, yol, sql, tur}) in its own transaction. */
  istek(p: Record<string, unknown>): Promise<DikisYaniti>;
  kapat(): Promise<void>;
};

export function dikisBaglantisiAc(veritabani: string): DikisBaglantisi {
  const surec: ChildProcessWithoutNullStreams = spawn(
    PSQL,
    ['-X', '-q', '-A', '-t', '-v', 'ON_ERROR_STOP=0', '-d', veritabani],
    { env: { ...process.env, PGOPTIONS: '-c client_min_messages=warning' }, stdio: 'pipe' },
  );
  surec.stdout.setEncoding('utf8');
  surec.stderr.setEncoding('utf8');
  let cikti = '';
  let hataCiktisi = '';
  let bitti: string | null = null;
  const bekleyenler: { coz: (satirlar: string[]) => void; reddet: (e: Error) => void }[] = [];
  let sira: Promise<unknown> = Promise.resolve();

  surec.stdout.on('data', (parca: string) => {
    cikti += parca;
    let i: number;
    while ((i = cikti.indexOf(`${SON}\n`)) >= 0) {
      const govde = cikti.slice(0, i);
      cikti = cikti.slice(i + SON.length + 1);
      bekleyenler.shift()?.coz(govde.split('\n').filter((s) => s !== ''));
    }
  });
  surec.stderr.on('data', (parca: string) => {
    hataCiktisi += parca;
  });
  const kapandi = new Promise<void>((coz) => {
    surec.on('close', (kod) => {
      bitti = `psql ended (${kod ?? 'signal'}): ${hataCiktisi.trim()}`;
      for (const b of bekleyenler.splice(0)) b.reddet(new Error(bitti));
      coz();
    });
    surec.on('error', (e) => {
      bitti = `psql could not start (${PSQL}): ${e.message}`;
      for (const b of bekleyenler.splice(0)) b.reddet(new Error(bitti));
      coz();
    });
  });

  function gonder(p: Record<string, unknown>): Promise<string[]> {
    return new Promise((coz, reddet) => {
      if (bitti) {
        reddet(new Error(bitti));
        return;
      }
      hataCiktisi = '';
      bekleyenler.push({ coz, reddet });
      const b64 = Buffer.from(JSON.stringify(p), 'utf8').toString('base64');
      surec.stdin.write(
        `select dikis.istek(convert_from(decode('${b64}', 'base64'), 'utf8')::jsonb);\n\\echo ${SON}\n`,
      );
    });
  }

  return {
    istek(p) {
      const is = sira.then(async () => {
        const satirlar = await gonder(p);
        if (satirlar.length !== 1) {
          // The error text of psql itself may come a moment after the end marker.
          await new Promise((r) => setTimeout(r, 50));
          throw new Error(`the seam bed's database failed: ${hataCiktisi.trim() || satirlar.join(' | ')}`);
        }
        return JSON.parse(satirlar[0]!) as DikisYaniti;
      });
      sira = is.catch(() => undefined);
      return is;
    },
    async kapat() {
      if (!bitti) surec.stdin.end('\\q\n');
      await kapandi;
    },
  };
}
