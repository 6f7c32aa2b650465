/**
 * For seam tests (`*.dikis.test.ts`, run by scripts/test-seam.sh): the app's own backend client with its
 * fetch answered by a small stand-in of the hosted service over a real database of the migrations. It
 * serves the part of the REST API the app uses (procedures with named arguments; reads with column
 * lists, filters, order, limit, offset, one-row and count forms; inserts, upserts, updates and deletes
 * with or without the written rows), the auth endpoints of password sign-in, and the storage paths the
 * app uses. Every request runs in its own transaction as `anon` or as `authenticated` with the rider's
 * token claims, so row-level security, grants, CHECKs and triggers decide; errors come back in the hosted
 * API's shape and status. A request outside that part fails the test with "not served by the seam bed".
 *
 * Import testSunucuAyari first, then call `dikisYatagi()` once at the top of the test file.
 */
import { execFileSync } from 'child_process';
import { randomUUID } from 'crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { istemciyiSifirla, supabase } from '../shell/sunucu/supabase';
import { dikisBaglantisiAc, type DikisBaglantisi, type DikisYaniti } from './dikisBaglantisi';
import { ANON_ANAHTAR, SUNUCU_ADRESI } from './testSunucuAyari';

/**
 * Used here only to create and drop the file's database; requests go through the long-lived
 * process of `dikisBaglantisiAc`, which reads the same variable.
 */
const PSQL = process.env.VELKORA_PSQL || '/usr/lib/postgresql/15/bin/psql';

/** A request as the bed saw it; `eksik` lists a procedure's arguments that were left to their defaults. */
export type DikisIstegi = {
  /**
   * Entries are made before the answer is known and filled in as the request is handled, so a
   * refused request is in the log too.
   */
  method: string;
  /**
   * The path alone for the configured server, the full address for another origin.
   */
  yol: string;
  sorgu: Record<string, string>;
  /**
   * The parsed JSON body; it stays undefined for storage requests, whose bytes are not parsed.
   */
  govde: unknown;
  /**
   * `auth` for the auth endpoints, otherwise the role of the caller's claims. It stays empty when
   * the key or token was refused.
   */
  rol: string;
  durum: number;
  islem?: string;
  eksik?: string[];
  /** The error body of a refused request. */
  hata?: unknown;
};

/**
 * The password is kept in plain form because `girisYap` signs in with it through the auth
 * endpoint.
 */
export type Motorcu = { id: string; ad: string; email: string; sifre: string };

type Claims = Record<string, unknown> & { role: string };
/**
 * An answer before it becomes a `Response`. Without `govde` the response has no body.
 */
type Yanit = { durum: number; govde?: unknown; basliklar?: Record<string, string> };

/**
 * Marks a request outside the served part. `cevapla` turns this class alone into a 501 answer and
 * a note that fails the test; other errors pass through it and reject the fetch.
 */
class Sunulmuyor extends Error {}

/**
 * Query keys that steer a request and are not column filters. `kosullar` skips them, and an insert
 * refuses keys outside this set.
 */
const ayrilmis = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

/** A SQL text literal. */
export const lit = (s: string): string => `'${s.replace(/'/g, "''")}'`;

/**
 * Checks and double-quotes a table, column, type or function name before it goes into SQL text.
 * Values go through `lit` instead. Quoting keeps upper and lower case as given, and a name with
 * any other character, a quote included, is not served.
 */
function ad(s: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(s)) throw new Sunulmuyor(`name ${JSON.stringify(s)}`);
  return `"${s}"`;
}

/**
 * Doubles the quotes of the JSON text: `{"a":"it's"}` becomes `'{"a":"it''s"}'::jsonb`.
 */
const jsonLit = (v: unknown): string => `${lit(JSON.stringify(v))}::jsonb`;

/** The hosted API's status for an SQL state (its documented table). */
export function durumKodu(kod: string, anonim: boolean): number {
  // The DK codes are the bed's own and fit none of the tables below; without these two lines they
  // would end as 400.
  if (kod === 'DK116') return 406;
  if (kod === 'DK202' || kod === 'DK203') return kod === 'DK202' ? 404 : 300;
  if (kod === '42501') return anonim ? 401 : 403;
  // Exact codes are looked up before the two-character classes, because some differ from their
  // class: P0001 gives 400 while the rest of P0 gives 500, and 25006 gives 405 while the rest of
  // 25 gives 500.
  const tam: Record<string, number> = {
    '23503': 409,
    '23505': 409,
    '25006': 405,
    P0001: 400,
    '42883': 404,
    '42P01': 404,
    '42P17': 500,
  };
  if (tam[kod]) return tam[kod]!;
  const onek: [string, number][] = [
    ['08', 503],
    ['09', 500],
    ['0L', 403],
    ['0P', 403],
    ['25', 500],
    ['28', 403],
    ['2D', 500],
    ['38', 500],
    ['39', 500],
    ['3B', 500],
    ['40', 500],
    ['53', 503],
    ['54', 413],
    ['55', 500],
    ['57', 500],
    ['58', 500],
    ['F0', 500],
    ['HV', 500],
    ['P0', 500],
    ['XX', 500],
  ];
  for (const [o, d] of onek) if (kod.startsWith(o)) return d;
  // What neither table lists is the caller's mistake, such as 22P02 (a malformed value) or 23514
  // (a broken CHECK).
  return 400;
}

/**
 * The names under which the client sees the bed's own codes. Codes not listed here are passed on
 * unchanged.
 */
const hataKodu: Record<string, string> = { DK116: 'PGRST116', DK202: 'PGRST202', DK203: 'PGRST203' };

function hataYaniti(y: Extract<DikisYaniti, { ok: false }>, anonim: boolean): Yanit {
  return {
    durum: durumKodu(y.code, anonim),
    govde: { code: hataKodu[y.code] ?? y.code, message: y.message, details: y.details, hint: y.hint },
  };
}

// --- the REST query forms ---------------------------------------------------------------------------

/** The items of a column list, split at the commas outside parentheses. */
function parcala(liste: string): string[] {
  const parcalar: string[] = [];
  // Counts open parentheses, so `a,b(c,d),e` gives `a`, `b(c,d)` and `e`; the inner list is split
  // later, when `secim` calls itself for the embedding.
  let derinlik = 0;
  let bas = 0;
  for (let i = 0; i < liste.length; i++) {
    if (liste[i] === '(') derinlik++;
    else if (liste[i] === ')') derinlik--;
    else if (liste[i] === ',' && derinlik === 0) {
      parcalar.push(liste.slice(bas, i).trim());
      bas = i + 1;
    }
  }
  parcalar.push(liste.slice(bas).trim());
  // Drops empty items, such as the one a trailing comma leaves.
  return parcalar.filter(Boolean);
}

/**
 * `yon` is `tek` when the row being read holds the foreign key and `cok` when the other table
 * does. Each pair in `ciftler` is the holding column, then the column it refers to; a key over
 * several columns has several pairs.
 */
type Iliski = { yon: 'tek' | 'cok'; ad: string; ciftler: [string, string][] };
/** What a column list needs to know of the schema: foreign keys, and which names are computed columns. */
type Sema = {
  /**
   * Gives all foreign keys that fit, so that the caller can refuse an unclear embedding.
   */
  iliski(kaynak: string, hedef: string, ipucu: string | null): Promise<Iliski[]>;
  hesapli(tablo: string, ad: string): Promise<boolean>;
};

/**
 * One row of `tablo` (read as `kaynak`) as JSON from a column list: `*`, `col`, `alias:col`,
 * `col::type`, and embedded rows `[alias:]table[!foreign_key](columns)` along a foreign key, as one
 * object (or null) when the row holds the key, else as a list. Embedded rows are read under the same
 * row-level security.
 */
async function secim(
  liste: string | undefined,
  tablo: string,
  kaynak: string,
  sema: Sema,
  derinlik = 0,
): Promise<string> {
  if (!liste || liste === '*') return `to_jsonb(${kaynak})`;
  // The parts of the result: the whole row if `*` is listed, the pairs of single columns, and one
  // object for each embedding.
  let taban = '';
  const ciftler: string[] = [];
  const ekler: string[] = [];
  for (const p of parcala(liste)) {
    if (p === '*') {
      taban = `to_jsonb(${kaynak})`;
      continue;
    }
    // An embedding is tried before a plain column, as only it ends in parentheses. The inner list
    // may hold further embeddings, because the match runs to the last parenthesis of the item.
    const gomu = /^(?:([A-Za-z_]\w*):)?([A-Za-z_]\w*)(?:!([A-Za-z_]\w*))?\((.*)\)$/s.exec(p);
    if (gomu) {
      const [, takma, hedef, ipucu, ic] = gomu;
      const adaylar = await sema.iliski(tablo, hedef!, ipucu ?? null);
      // With no fitting key there is nothing to join on, and with two the choice would be a guess,
      // so the request must name the key with `!`.
      if (adaylar.length !== 1) throw new Sunulmuyor(`embedding ${p} (${adaylar.length} foreign keys fit)`);
      const { yon, ciftler: anahtar } = adaylar[0]!;
      // The alias carries depth and position, `dikis_e0_0` and inside it `dikis_e1_0`. If both
      // levels shared a name, the inner condition would compare the inner row with itself and not
      // with its parent.
      const e = `dikis_e${derinlik}_${ekler.length}`;
      // Joins the embedded row to the outer one. The pairs always start with the holding column,
      // so the sides change places with the direction.
      const kosul = anahtar
        .map(([tutan, tutulan]) =>
          yon === 'tek'
            ? `${e}.${ad(tutulan)} = ${kaynak}.${ad(tutan)}`
            : `${e}.${ad(tutan)} = ${kaynak}.${ad(tutulan)}`,
        )
        .join(' and ');
      const icSecim = await secim(ic, hedef!, e, sema, derinlik + 1);
      // The single form is a scalar subquery, which gives null when no row fits. The list form
      // needs the `coalesce`, because `jsonb_agg` over no rows gives null and not an empty list.
      const alt =
        yon === 'tek'
          ? `(select ${icSecim} from public.${ad(hedef!)} as ${e} where ${kosul})`
          : `(select coalesce(jsonb_agg(${icSecim}), '[]'::jsonb) from public.${ad(hedef!)} as ${e} where ${kosul})`;
      ekler.push(`jsonb_build_object(${lit(takma ?? hedef!)}, ${alt})`);
      continue;
    }
    const m = /^(?:([A-Za-z_]\w*):)?([A-Za-z_]\w*)(?:::([A-Za-z_]\w*))?$/.exec(p);
    if (!m) throw new Sunulmuyor(`column ${JSON.stringify(p)}`);
    const [, takma, sutun, tur] = m;
    // A computed column is the function of that name over the row.
    const deger = (await sema.hesapli(tablo, sutun!))
      ? `public.${ad(sutun!)}(${kaynak})`
      : `${kaynak}.${ad(sutun!)}`;
    // On source `dikis_hedef`, `kim:blocked_id` becomes `'kim', dikis_hedef."blocked_id"`. Without
    // an alias the column's own name is the key.
    ciftler.push(`${lit(takma ?? sutun!)}, ${deger}${tur ? `::${ad(tur)}` : ''}`);
  }
  // The parts are merged with `||`, where the right side wins for a key both have, so a named
  // column or an embedding replaces the same key of the whole row.
  const parca = [
    taban,
    ciftler.length || !taban ? `jsonb_build_object(${ciftler.join(', ')})` : '',
    ...ekler,
  ];
  return parca.filter(Boolean).join(' || ');
}

/** The values of `in.(a,"b,c")`. */
function listeDegerleri(metin: string): string[] {
  if (!metin.startsWith('(') || !metin.endsWith(')')) throw new Sunulmuyor(`in value ${metin}`);
  const ic = metin.slice(1, -1);
  const degerler: string[] = [];
  // Reads one value per round. `("a,b",c)` gives `a,b` and `c`: inside quotes a comma belongs to
  // the value, and a backslash takes the next character as it is.
  let i = 0;
  while (i < ic.length) {
    let d = '';
    if (ic[i] === '"') {
      i++;
      while (i < ic.length && ic[i] !== '"') {
        if (ic[i] === '\\') i++;
        d += ic[i++];
      }
      i++;
    } else {
      while (i < ic.length && ic[i] !== ',') d += ic[i++];
    }
    degerler.push(d);
    if (ic[i] === ',') i++;
  }
  return degerler;
}

/**
 * Operators that take one value. `is` and `in` are handled apart in `kosullar`, as their values
 * have forms of their own.
 */
const karsilastirma: Record<string, string> = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  like: 'like',
  ilike: 'ilike',
};

/** The WHERE conditions of the filters in the query string. */
function kosullar(sorgu: URLSearchParams, kaynak: string): string[] {
  const sonuc: string[] = [];
  // A column that appears twice is visited twice, so `x=gte.1&x=lt.5` gives two conditions, which
  // `WHERE` joins with `and`.
  sorgu.forEach((deger, anahtar) => {
    if (ayrilmis.has(anahtar)) return;
    if (anahtar === 'or' || anahtar === 'and') throw new Sunulmuyor(`logical filter ${anahtar}`);
    const sutun = `${kaynak}.${ad(anahtar)}`;
    let ifade = deger;
    let degil = false;
    if (ifade.startsWith('not.')) {
      degil = true;
      ifade = ifade.slice(4);
    }
    // Only the first dot separates, so `eq.a.b` compares with `a.b`. With the prefix taken off
    // above, `not.eq.5` ends as `not (column = '5')`.
    const nokta = ifade.indexOf('.');
    const op = nokta < 0 ? ifade : ifade.slice(0, nokta);
    const deg = nokta < 0 ? '' : ifade.slice(nokta + 1);
    let kosul: string;
    if (karsilastirma[op]) {
      // In the query string `*` stands for the `%` wildcard of `like`; for other operators it is
      // an ordinary character.
      const d = op === 'like' || op === 'ilike' ? deg.replace(/\*/g, '%') : deg;
      // The literal has no type of its own, so Postgres reads it as the column's type. A text that
      // is no uuid against a uuid column thus fails with 22P02, which becomes 400.
      kosul = `${sutun} ${karsilastirma[op]} ${lit(d)}`;
    } else if (op === 'is') {
      const k = { null: 'null', true: 'true', false: 'false', unknown: 'unknown' }[deg];
      if (!k) throw new Sunulmuyor(`is.${deg}`);
      kosul = `${sutun} is ${k}`;
    } else if (op === 'in') {
      const d = listeDegerleri(deg);
      // `in ()` is not valid SQL, so an empty list becomes `false` and matches nothing; with
      // `not.` in front it matches every row.
      kosul = d.length ? `${sutun} in (${d.map(lit).join(', ')})` : 'false';
    } else {
      throw new Sunulmuyor(`filter ${anahtar}=${deger}`);
    }
    sonuc.push(degil ? `not (${kosul})` : kosul);
  });
  return sonuc;
}

/**
 * Turns `created_at.desc.nullslast` into `"created_at" desc nulls last`, prefixed with the source.
 * Without an `order` key it gives an empty text, and the order of rows is then up to the database.
 */
function siralama(sorgu: URLSearchParams, kaynak: string): string {
  const s = sorgu.get('order');
  if (!s) return '';
  const parcalar = s.split(',').map((p) => {
    const [sutun, ...ekler] = p.split('.');
    const yon = ekler.map((e) => {
      const k = { asc: 'asc', desc: 'desc', nullsfirst: 'nulls first', nullslast: 'nulls last' }[e];
      if (!k) throw new Sunulmuyor(`order ${p}`);
      return k;
    });
    return `${kaynak}.${ad(sutun!)} ${yon.join(' ')}`;
  });
  return ` order by ${parcalar.join(', ')}`;
}

function sinir(sorgu: URLSearchParams): string {
  // The value goes into the SQL without quotes, so only digits pass. It stays a text, which
  // matters below: `'0'` counts as true, so `limit=0` is kept and gives no rows.
  const sayi = (ad: string) => {
    const v = sorgu.get(ad);
    if (v === null) return null;
    if (!/^\d+$/.test(v)) throw new Sunulmuyor(`${ad}=${v}`);
    return v;
  };
  const limit = sayi('limit');
  const offset = sayi('offset');
  return `${limit ? ` limit ${limit}` : ''}${offset ? ` offset ${offset}` : ''}`;
}

/**
 * The client asks for exactly one row through this Accept type, as `.single()` does.
 */
const nesneIstendi = (basliklar: Headers) =>
  (basliklar.get('accept') ?? '').startsWith('application/vnd.pgrst.object+json');

/**
 * Splits `return=representation, count=exact` into its two entries, so that each can be looked up
 * and unknown ones refused.
 */
function tercihler(basliklar: Headers): Set<string> {
  return new Set(
    (basliklar.get('prefer') ?? '')
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean),
  );
}

/**
 * Starts with a space and is empty without conditions, so it can be appended to a statement
 * directly.
 */
const WHERE = (k: string[]) => (k.length ? ` where ${k.join(' and ')}` : '');

// --- the bed ----------------------------------------------------------------------------------------

function base64url(metin: string): string {
  return Buffer.from(metin, 'utf8')
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

/**
 * Keeps all state of the bed in this closure and registers the hooks that create, reset and drop
 * it. A call of the app's client goes from `fetchUygula` to `cevapla`, which hands it to `kimlik`,
 * `rest` or `depo`; these run SQL over the one connection. Tokens, uploaded bytes, cached schema
 * answers and database rows last for the whole file, while the request log is emptied before each
 * test.
 */
export function dikisYatagi() {
  // The name of the database to clone. When it is not set, `beforeAll` reports it.
  const sablon = process.env.VELKORA_DIKIS_SABLONU;
  const istekler: DikisIstegi[] = [];
  const sunulmayanlar: string[] = [];
  // The issued access tokens with their claims. A token is accepted because it is found here; its
  // signature part is not checked.
  const jetonlar = new Map<string, Claims>();
  // Refresh token to user id.
  const yenilemeler = new Map<string, string>();
  const nesneler = new Map<string, Uint8Array>();
  // The call text of each procedure, kept by name and argument names so that the schema is asked
  // once.
  const islemler = new Map<string, { sql: string; tur: string; girdiler: string[] }>();
  let veritabani = '';
  let baglanti: DikisBaglantisi | null = null;
  // Shared by access and refresh tokens; counting up before each use keeps them distinct.
  let sayac = 0;

  function db(): DikisBaglantisi {
    if (!baglanti) throw new Error('the seam bed has no database (dikisYatagi() sets it up in beforeAll)');
    return baglanti;
  }

  /** Runs SQL as the database owner (no row-level security) and gives its one jsonb value. */
  async function sql<T = unknown>(metin: string): Promise<T> {
    const y = await db().istek({ rol: 'postgres', claims: '', sql: metin, tur: 'deger' });
    if (!y.ok) throw new Error(`${y.code}: ${y.message}${y.details ? ` (${y.details})` : ''}`);
    return y.veri as T;
  }

  // Runs a statement as the caller: the role and claims decide what the policies see, and method,
  // path and headers go along. `deger` is for statements that give one JSON value, `sayi` for
  // writes whose rows are not wanted.
  async function calistir(claims: Claims, istek: Request, sqlMetni: string, tur: 'deger' | 'sayi') {
    const basliklar: Record<string, string> = {};
    istek.headers.forEach((v, k) => {
      basliklar[k.toLowerCase()] = v;
    });
    return db().istek({
      rol: claims.role,
      claims: JSON.stringify(claims),
      headers: JSON.stringify(basliklar),
      yontem: istek.method,
      yol: new URL(istek.url).pathname,
      sql: sqlMetni,
      tur,
    });
  }

  function jetonUret(claims: Omit<Claims, 'role' | 'exp' | 'iat'>): string {
    const simdi = Math.floor(Date.now() / 1000);
    // The fixed fields come after the spread, so they win over fields of the same name. Times are
    // in seconds, and a token lasts 3600 of them, one hour.
    const tam: Claims = {
      ...claims,
      role: 'authenticated',
      aud: 'authenticated',
      iat: simdi,
      exp: simdi + 3600,
    };
    sayac += 1;
    // Has the three parts of a JWT, so that its claims can be read from the middle one. The
    // counter at the end keeps two tokens apart even when the same rider signs in twice within a
    // second.
    const jeton = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(tam))}.dikis${sayac}`;
    jetonlar.set(jeton, tam);
    return jeton;
  }

  async function kullanici(id: string) {
    return sql<Record<string, unknown>>(
      `select jsonb_build_object('id', id, 'aud', 'authenticated', 'role', 'authenticated', 'email', email,
        'last_sign_in_at', last_sign_in_at, 'created_at', created_at, 'app_metadata',
        jsonb_build_object('provider', 'email'), 'user_metadata', coalesce(raw_user_meta_data, '{}'))
       from auth.users where id = ${lit(id)}`,
    );
  }

  async function oturumAc(id: string, email: string) {
    // One statement does both writes: Postgres carries out `u` although the final select does not
    // read it. The id of the new session goes into the token as `session_id`.
    const oturumId = await sql<string>(
      `with s as (insert into auth.sessions (id, user_id) values (gen_random_uuid(), ${lit(id)}) returning id),
            u as (update auth.users set last_sign_in_at = now() where id = ${lit(id)})
       select to_jsonb(id) from s`,
    );
    const access_token = jetonUret({ sub: id, email, session_id: oturumId });
    sayac += 1;
    const refresh_token = `yenile-${sayac}`;
    yenilemeler.set(refresh_token, id);
    return {
      access_token,
      refresh_token,
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: Math.floor(Date.now() / 1000) + 3600,
      user: await kullanici(id),
    };
  }

  // Auth errors have a shape of their own, with `error_code` and `msg` where REST errors have
  // `code` and `message`.
  const authHatasi = (durum: number, error_code: string, msg: string): Yanit => ({
    durum,
    govde: { code: durum, error_code, msg },
  });

  async function kimlik(istek: Request, yol: string, sorgu: URLSearchParams, govde: Record<string, string>) {
    const anahtar = `${istek.method} ${yol}`;
    if (anahtar === 'POST /auth/v1/token' && sorgu.get('grant_type') === 'password') {
      // `crypt` with the stored hash as its salt gives that same hash only for the right password.
      // A wrong password, an unknown address and a deleted account all give no id and so the same
      // error.
      const id = await sql<string | null>(
        `select to_jsonb(id) from auth.users where email = ${lit(String(govde.email ?? ''))}
           and encrypted_password = extensions.crypt(${lit(String(govde.password ?? ''))}, encrypted_password)
           and deleted_at is null`,
      );
      if (!id) return authHatasi(400, 'invalid_credentials', 'Invalid login credentials');
      return { durum: 200, govde: await oturumAc(id, String(govde.email)) };
    }
    if (anahtar === 'POST /auth/v1/token' && sorgu.get('grant_type') === 'refresh_token') {
      const id = yenilemeler.get(String(govde.refresh_token ?? ''));
      if (!id)
        return authHatasi(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      // A refresh token works once: it is removed before the new session, which brings its own, is
      // opened.
      yenilemeler.delete(String(govde.refresh_token));
      const u = await kullanici(id);
      if (!u) return authHatasi(403, 'user_not_found', 'User from sub claim in JWT does not exist');
      return { durum: 200, govde: await oturumAc(id, String(u.email)) };
    }
    if (anahtar === 'POST /auth/v1/signup') {
      const email = String(govde.email ?? '');
      const var_ = await sql<boolean>(
        `select to_jsonb(exists (select 1 from auth.users where email = ${lit(email)}))`,
      );
      if (var_) return authHatasi(422, 'user_already_exists', 'User already registered');
      const id = await sql<string>(
        `select to_jsonb(tests.hesap(${lit(email)}, ${lit(String(govde.password ?? ''))}, ${lit(email)}))`,
      );
      return { durum: 200, govde: await oturumAc(id, email) };
    }
    if (anahtar === 'GET /auth/v1/user') {
      // A token that was signed out or not issued by this bed has no claims here, so the answer is
      // 403 and not a user.
      const claims = jetonlar.get((istek.headers.get('authorization') ?? '').replace(/^Bearer /, ''));
      const u = claims?.sub ? await kullanici(String(claims.sub)) : null;
      return u
        ? { durum: 200, govde: u }
        : authHatasi(403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
    }
    if (anahtar === 'POST /auth/v1/logout') {
      const jeton = (istek.headers.get('authorization') ?? '').replace(/^Bearer /, '');
      // From here on the token is unknown, and a REST or storage call that still sends it gets
      // 401.
      jetonlar.delete(jeton);
      return { durum: 204 };
    }
    throw new Sunulmuyor(anahtar);
  }

  const iliskiler = new Map<string, Iliski[]>();
  async function iliski(kaynak: string, hedef: string, ipucu: string | null): Promise<Iliski[]> {
    // The hint is part of the key, because the same two tables can be joined along different
    // foreign keys.
    const k = `${kaynak}>${hedef}!${ipucu ?? ''}`;
    if (!iliskiler.has(k)) {
      iliskiler.set(
        k,
        await sql<Iliski[]>(
          `select dikis.iliski(${lit(kaynak)}, ${lit(hedef)}, ${ipucu === null ? 'null' : lit(ipucu)})`,
        ),
      );
    }
    return iliskiler.get(k)!;
  }

  const hesaplilar = new Map<string, boolean>();
  const sema: Sema = {
    iliski,
    // Remembers for each column whether it is computed, since `secim` asks this for every plain
    // column of a list.
    async hesapli(tablo, sutun) {
      const k = `${tablo}.${sutun}`;
      if (!hesaplilar.has(k))
        hesaplilar.set(
          k,
          await sql<boolean>(`select to_jsonb(dikis.hesapli_mi(${lit(tablo)}, ${lit(sutun)}))`),
        );
      return hesaplilar.get(k)!;
    },
  };

  async function islemCagrisi(fn: string, anahtarlar: string[]) {
    // The names are sorted, so `{a, b}` and `{b, a}` share one entry. They are part of the key
    // because the call text is made for the arguments given.
    const k = `${fn}(${[...anahtarlar].sort().join(',')})`;
    let c = islemler.get(k);
    if (!c) {
      // Does not use `sql`, which throws on an error: an unknown procedure must reach the client
      // as an answer (404), not break the fetch. Such a failure is not cached.
      const y = await db().istek({
        rol: 'postgres',
        claims: '',
        sql: `select dikis.islem_cagrisi(${lit(fn)}, ${lit(`{${anahtarlar.join(',')}}`)}::text[])`,
        tur: 'deger',
      });
      if (!y.ok) return y;
      c = y.veri as { sql: string; tur: string; girdiler: string[] };
      islemler.set(k, c);
    }
    return { ok: true as const, ...c };
  }

  async function rest(
    istek: Request,
    yol: string,
    sorgu: URLSearchParams,
    govde: unknown,
    claims: Claims,
    kayit: DikisIstegi,
  ): Promise<Yanit> {
    const anonim = claims.role === 'anon';
    const tablo = yol.slice('/rest/v1/'.length);
    const nesne = nesneIstendi(istek.headers);
    const tercih = tercihler(istek.headers);
    if (tablo.startsWith('rpc/')) {
      const fn = tablo.slice(4);
      // Called for its check alone; the quoted result is not needed here.
      ad(fn);
      if (istek.method !== 'POST') throw new Sunulmuyor(`${istek.method} rpc`);
      sorgu.forEach((_, a) => {
        throw new Sunulmuyor(`rpc with ${a}=`);
      });
      const args = (govde ?? {}) as Record<string, unknown>;
      if (typeof args !== 'object' || Array.isArray(args))
        throw new Sunulmuyor('rpc with a body that is not an object');
      const c = await islemCagrisi(fn, Object.keys(args));
      // Set before the outcome is known, so that calls the database refuses are in the log as
      // well.
      kayit.islem = fn;
      if (!c.ok) return hataYaniti(c, anonim);
      // With inputs `p_a` and `p_b` and a body of only `p_a`, this is `['p_b']`.
      kayit.eksik = c.girdiler.filter((g) => !(g in args));
      let metin = c.sql.replace('DIKIS_GOVDE', jsonLit(args));
      if (nesne) {
        // `dikis.tek` takes a JSON list, so the one-row form makes sense only for procedures that
        // give one.
        if (c.tur !== 'liste') throw new Sunulmuyor(`one row of rpc ${fn}, which gives no list`);
        metin = `select dikis.tek((${metin}))`;
      }
      const y = await calistir(claims, istek, metin, 'deger');
      if (!y.ok) return hataYaniti(y, anonim);
      // A status the procedure set (response.status) is the answer's, over a committed step.
      if (y.durum) return { durum: Number(y.durum), govde: y.veri ?? undefined };
      if (c.tur === 'bos') return { durum: 204 };
      return { durum: 200, govde: y.veri };
    }
    const hedef = `public.${ad(tablo)}`;
    const temsil = tercih.has('return=representation');
    const secilen = sorgu.get('select') ?? undefined;
    const sayim = tercih.has('count=exact');
    // A preference the bed does not know is refused, as ignoring it would give the test an answer
    // other than the one asked for.
    for (const t of tercih) {
      if (!/^(return=(representation|minimal)|resolution=(merge|ignore)-duplicates|count=exact)$/.test(t))
        throw new Sunulmuyor(`Prefer: ${t}`);
    }

    if (istek.method === 'GET' || istek.method === 'HEAD') {
      const k = kosullar(sorgu, 'dikis_hedef');
      // Filter, order and limit belong to the inner select and the rows are gathered around it. On
      // the aggregate itself, a limit would apply to its single result row and not to the rows
      // read.
      const satirlar = `(select coalesce(jsonb_agg(dikis_j), '[]'::jsonb) from (select ${await secim(secilen, tablo, 'dikis_hedef', sema)} as dikis_j from ${hedef} as dikis_hedef${WHERE(k)}${siralama(sorgu, 'dikis_hedef')}${sinir(sorgu)}) dikis_s)`;
      // The total uses the same filters but no limit or offset, so a page of 3 rows can report a
      // total of 25.
      const metin = `select jsonb_build_object('satirlar', ${nesne ? `dikis.tek(${satirlar})` : satirlar}, 'toplam', ${sayim ? `(select count(*) from ${hedef} as dikis_hedef${WHERE(k)})` : 'null'})`;
      const y = await calistir(claims, istek, metin, 'deger');
      if (!y.ok) return hataYaniti(y, anonim);
      const v = y.veri as { satirlar: unknown; toplam: number | null };
      // The one-row form gives an object and not a list, and counts as 1.
      const n = Array.isArray(v.satirlar) ? v.satirlar.length : 1;
      // With offset 10, 3 rows and a total of 25 this is `10-12/25`. Without rows the first part
      // is `*`, and without a requested count the last part is `*`.
      const aralik = `${n ? `${Number(sorgu.get('offset') ?? 0)}-${Number(sorgu.get('offset') ?? 0) + n - 1}` : '*'}/${v.toplam ?? '*'}`;
      return {
        durum: 200,
        govde: istek.method === 'HEAD' ? undefined : v.satirlar,
        basliklar: { 'content-range': aralik },
      };
    }

    if (sayim) throw new Sunulmuyor(`count on ${istek.method}`);
    let yazma: string;
    if (istek.method === 'POST') {
      const satirlar = Array.isArray(govde) ? govde : [govde];
      if (!satirlar.every((s) => s && typeof s === 'object' && !Array.isArray(s)))
        throw new Sunulmuyor('insert of something that is not rows');
      // Takes the columns from the query if given, without their quotes, else the union of the
      // keys of the rows: `{a}` and `{a, b}` give `a` and `b`, and the first row then gets null
      // for `b`.
      const sutunlar = sorgu.get('columns')
        ? sorgu
            .get('columns')!
            .split(',')
            .map((s) => s.replace(/^"|"$/g, ''))
        : [...new Set(satirlar.flatMap((s) => Object.keys(s as object)))];
      const liste = sutunlar.map(ad).join(', ');
      // Only the listed columns are written, so those left out take their defaults, and triggers
      // and policies see the row as a rider would send it. Rows without any key use the form with
      // defaults alone.
      yazma = sutunlar.length
        ? `insert into ${hedef} as dikis_hedef (${liste}) select ${liste} from jsonb_populate_recordset(null::${hedef}, ${jsonLit(satirlar)})`
        : `insert into ${hedef} as dikis_hedef default values`;
      const birlesim = tercih.has('resolution=merge-duplicates')
        ? 'merge'
        : tercih.has('resolution=ignore-duplicates')
          ? 'ignore'
          : null;
      if (birlesim) {
        // Without `on_conflict` the conflict is looked for on the primary key, which the database
        // is asked for.
        const catisma = sorgu.get('on_conflict')
          ? sorgu
              .get('on_conflict')!
              .split(',')
              .map((s) => s.trim())
          : await sql<string[]>(`select to_jsonb(dikis.birincil_anahtar(${lit(tablo)}))`);
        const hedefSutunlar = `(${catisma.map(ad).join(', ')})`;
        // Merging overwrites just the columns that were sent; `excluded` is the row that could not
        // be inserted. With no columns there is nothing to set, so that case does nothing.
        yazma +=
          birlesim === 'ignore' || sutunlar.length === 0
            ? ` on conflict ${hedefSutunlar} do nothing`
            : ` on conflict ${hedefSutunlar} do update set ${sutunlar.map((s) => `${ad(s)} = excluded.${ad(s)}`).join(', ')}`;
      } else if (sorgu.get('on_conflict')) {
        throw new Sunulmuyor('on_conflict without a resolution');
      }
      if ([...sorgu.keys()].some((a) => !ayrilmis.has(a))) throw new Sunulmuyor('filters on an insert');
    } else if (istek.method === 'PATCH' || istek.method === 'DELETE') {
      const k = kosullar(sorgu, 'dikis_hedef');
      // The hosted service refuses an update or delete without a filter (safeupdate).
      if (k.length === 0) {
        return hataYaniti(
          {
            ok: false,
            code: '21000',
            message: `${istek.method === 'PATCH' ? 'UPDATE' : 'DELETE'} requires a WHERE clause`,
            details: null,
            hint: null,
          },
          anonim,
        );
      }
      if (sorgu.get('order') || sorgu.get('limit')) throw new Sunulmuyor(`order or limit on ${istek.method}`);
      if (istek.method === 'PATCH') {
        if (!govde || typeof govde !== 'object' || Array.isArray(govde))
          throw new Sunulmuyor('update without an object');
        const sutunlar = Object.keys(govde);
        if (sutunlar.length === 0) throw new Sunulmuyor('update of no columns');
        // `jsonb_populate_record` turns the JSON values into the column types of the table. Only
        // the keys of the body are set, so columns it leaves out keep their values and do not
        // become null.
        yazma = `update ${hedef} as dikis_hedef set ${sutunlar.map((s) => `${ad(s)} = dikis_girdi.${ad(s)}`).join(', ')} from jsonb_populate_record(null::${hedef}, ${jsonLit(govde)}) as dikis_girdi${WHERE(k)}`;
      } else {
        yazma = `delete from ${hedef} as dikis_hedef${WHERE(k)}`;
      }
    } else {
      throw new Sunulmuyor(`${istek.method} ${yol}`);
    }

    const basari = istek.method === 'POST' ? 201 : 200;
    // The client did not ask for the rows, so there is no `returning`, which would need the right
    // to read them as well. Inserts answer 201, updates and deletes 204.
    if (!temsil) {
      if (nesne) throw new Sunulmuyor('one row of a write that returns nothing');
      const y = await calistir(claims, istek, yazma, 'sayi');
      if (!y.ok) return hataYaniti(y, anonim);
      return { durum: istek.method === 'POST' ? 201 : 204 };
    }
    const liste = `(select coalesce(jsonb_agg(${await secim(secilen, tablo, 'dikis_w', sema)}), '[]'::jsonb) from dikis_w)`;
    // As the hosted API does, a write returns only the columns asked for when they are plain columns, so a
    // column the rider may not read (a column grant) stays out of it.
    const duzSutunlar = (secilen ?? '*').split(',').map((c) => c.trim());
    // An alias, a cast, an embedding or `*` does not fit the pattern, and then the whole row is
    // returned, because `secim` may need columns that are not in the list, such as the key of an
    // embedding.
    const donen = duzSutunlar.every((c) => /^[a-z_][a-z0-9_]*$/.test(c))
      ? duzSutunlar.map((c) => `dikis_hedef.${ad(c)}`).join(', ')
      : 'dikis_hedef.*';
    // The write and the reading of its rows are one statement, so an error in the one-row check
    // also undoes the write.
    const metin = `with dikis_w as (${yazma} returning ${donen}) select ${nesne ? `dikis.tek(${liste})` : liste}`;
    const y = await calistir(claims, istek, metin, 'deger');
    if (!y.ok) return hataYaniti(y, anonim);
    return { durum: basari, govde: y.veri };
  }

  // The storage API gives its own code as text in the body, which can differ from the HTTP status:
  // a missing bucket is HTTP 400 with `statusCode` `'404'`.
  const depoHatasi = (durum: number, statusCode: string, error: string, message: string): Yanit => ({
    durum,
    govde: { statusCode, error, message },
  });

  async function depo(istek: Request, yol: string, claims: Claims): Promise<Yanit> {
    const parca = yol.slice('/storage/v1/object/'.length);
    const imza = parca.startsWith('sign/');
    // `sign/medya/profil/x.png` gives bucket `medya` and name `profil/x.png`; the name keeps its
    // further slashes.
    const tam = decodeURIComponent(imza ? parca.slice(5) : parca);
    const kesme = tam.indexOf('/');
    if (istek.method !== 'POST' || kesme <= 0) throw new Sunulmuyor(`${istek.method} ${yol}`);
    const kova = tam.slice(0, kesme);
    const ad_ = tam.slice(kesme + 1);
    // Read as the owner, so that the bucket's limits apply whatever the caller may see.
    const kovaVar = await sql<{ boyut: number | null; turler: string[] | null } | null>(
      `select jsonb_build_object('boyut', file_size_limit, 'turler', allowed_mime_types) from storage.buckets where id = ${lit(kova)}`,
    );
    if (!kovaVar) return depoHatasi(400, '404', 'Bucket not found', 'Bucket not found');
    if (imza) {
      // Counts as the caller, so an object hidden by a policy gives 0 and is answered like one
      // that does not exist.
      const y = await calistir(
        claims,
        istek,
        `select to_jsonb(count(*)) from storage.objects where bucket_id = ${lit(kova)} and name = ${lit(ad_)}`,
        'deger',
      );
      if (!y.ok) return depoHatasi(400, '403', 'Unauthorized', y.message);
      if (y.veri === 0) return depoHatasi(400, '404', 'not_found', 'Object not found');
      return { durum: 200, govde: { signedURL: `/object/sign/${kova}/${ad_}?token=dikis` } };
    }
    const baytlar = new Uint8Array(await istek.arrayBuffer());
    const tur = istek.headers.get('content-type') ?? 'application/octet-stream';
    // A null list or size on the bucket means no limit. Both checks come before the insert, so a
    // refused file leaves no row.
    if (kovaVar.turler && !kovaVar.turler.includes(tur))
      return depoHatasi(400, '415', 'invalid_mime_type', `mime type ${tur} is not supported`);
    if (kovaVar.boyut !== null && baytlar.byteLength > kovaVar.boyut)
      return depoHatasi(400, '413', 'Payload too large', 'The object exceeded the maximum allowed size');
    const ustVeri = jsonLit({ size: baytlar.byteLength, mimetype: tur });
    const sahip = claims.sub ? lit(String(claims.sub)) : 'null';
    const ustune = istek.headers.get('x-upsert') === 'true';
    // An upload needs only the insert policy (an upsert also select and update), so nothing is returned.
    const id = randomUUID();
    const y = await calistir(
      claims,
      istek,
      `insert into storage.objects (id, bucket_id, name, owner, owner_id, metadata)
         values (${lit(id)}, ${lit(kova)}, ${lit(ad_)}, ${sahip}::uuid, ${sahip}, ${ustVeri})
       ${ustune ? 'on conflict (bucket_id, name) do update set metadata = excluded.metadata, updated_at = now()' : ''}`,
      'sayi',
    );
    if (!y.ok) {
      // A name already taken without `x-upsert` is a conflict. P0001 passes on the text a trigger
      // or function raised, and other failures are answered as refused.
      if (y.code === '23505') return depoHatasi(409, '409', 'Duplicate', 'The resource already exists');
      if (y.code === 'P0001') return depoHatasi(400, '400', 'InvalidRequest', y.message);
      return depoHatasi(403, '403', 'Unauthorized', y.message);
    }
    // The bytes are kept only after the database took the row, so `nesne` gives nothing for a
    // refused first upload.
    nesneler.set(`${kova}/${ad_}`, baytlar);
    return { durum: 200, govde: { Id: id, Key: `${kova}/${ad_}` } };
  }

  function kimIcin(istek: Request): { claims: Claims } | { red: Yanit } {
    if (istek.headers.get('apikey') !== ANON_ANAHTAR)
      return { red: { durum: 401, govde: { message: 'No API key found in request' } } };
    const jeton = (istek.headers.get('authorization') ?? '').replace(/^Bearer /, '');
    // The client sends the public key as the token when nobody is signed in, so this is the
    // anonymous case and not a bad token.
    if (!jeton || jeton === ANON_ANAHTAR) return { claims: { role: 'anon' } };
    const claims = jetonlar.get(jeton);
    if (!claims)
      return {
        red: {
          durum: 401,
          govde: { code: 'PGRST301', message: 'JWT could not be decoded', details: null, hint: null },
        },
      };
    // `exp` is in seconds and the clock in milliseconds, hence the factor.
    if (Number(claims.exp) * 1000 < Date.now())
      return {
        red: { durum: 401, govde: { code: 'PGRST303', message: 'JWT expired', details: null, hint: null } },
      };
    return { claims };
  }

  async function cevapla(istek: Request): Promise<Yanit> {
    const url = new URL(istek.url);
    const kayit: DikisIstegi = {
      method: istek.method,
      yol: url.origin === SUNUCU_ADRESI ? url.pathname : url.href,
      sorgu: Object.fromEntries(url.searchParams),
      govde: undefined,
      rol: '',
      durum: 0,
    };
    // Added before anything can fail, so the log follows the order in which requests arrived.
    istekler.push(kayit);
    let y: Yanit;
    try {
      if (url.origin !== SUNUCU_ADRESI) throw new Sunulmuyor(`${istek.method} ${url.href}`);
      const yol = url.pathname;
      const depoYolu = yol.startsWith('/storage/v1/object/');
      // A body can be read only once, so storage requests leave it for `depo`, which reads the
      // bytes.
      const metin = depoYolu ? '' : await istek.text();
      try {
        kayit.govde = metin ? JSON.parse(metin) : undefined;
      } catch {
        throw new Sunulmuyor(`a body that is not JSON to ${yol}`);
      }
      if (yol.startsWith('/auth/v1/')) {
        kayit.rol = 'auth';
        y = await kimlik(istek, yol, url.searchParams, (kayit.govde ?? {}) as Record<string, string>);
      } else {
        const kim = kimIcin(istek);
        if ('red' in kim) y = kim.red;
        else {
          const { claims } = kim;
          kayit.rol = claims.role;
          if (yol.startsWith('/rest/v1/'))
            y = await rest(istek, yol, url.searchParams, kayit.govde, claims, kayit);
          else if (depoYolu) y = await depo(istek, yol, claims);
          else throw new Sunulmuyor(`${istek.method} ${yol}`);
        }
      }
    } catch (e) {
      // An error that is not about the served part, such as a lost connection, is not dressed up
      // as an answer.
      if (!(e instanceof Sunulmuyor)) throw e;
      const metin = `not served by the seam bed: ${e.message} (${istek.method} ${url.pathname})`;
      // The 501 below may be swallowed by the app's own error handling; the note makes the test
      // fail all the same.
      sunulmayanlar.push(metin);
      y = { durum: 501, govde: { code: 'DIKIS', message: metin, details: null, hint: null } };
    }
    kayit.durum = y.durum;
    if (y.durum >= 400) kayit.hata = y.govde;
    return y;
  }

  async function fetchUygula(girdi: RequestInfo | URL, ayar?: RequestInit): Promise<Response> {
    const adres = typeof girdi === 'string' ? girdi : girdi instanceof URL ? girdi.href : girdi.url;
    // A local file (a photo picked on the phone, given in tests as a data: address) is read, not served.
    // (a fragment such as "#foto.png" gives the file its name)
    const yerel = /^data:([^;,]*)(;base64)?,([^#]*)(#.*)?$/s.exec(adres);
    if (yerel) {
      // With `;base64` the data is decoded from base64, otherwise from percent-encoding.
      const baytlar = yerel[2]
        ? Buffer.from(yerel[3]!, 'base64')
        : Buffer.from(decodeURIComponent(yerel[3]!));
      return new Response(baytlar, { status: 200, headers: { 'content-type': yerel[1] || 'text/plain' } });
    }
    const istek = new Request(girdi, ayar);
    const y = await cevapla(istek);
    // `Response` does not accept a body with status 204, not even an empty text, so null is
    // passed.
    const govde = y.durum === 204 || y.govde === undefined ? null : JSON.stringify(y.govde);
    return new Response(govde, {
      status: y.durum,
      headers: { 'content-type': 'application/json', ...(y.basliklar ?? {}) },
    });
  }

  const yatakFetch = fetchUygula as typeof fetch;

  beforeAll(() => {
    if (!sablon) {
      throw new Error(
        'seam tests need the seam stage\'s database: run them with "bash scripts/test-seam.sh" (VELKORA_DIKIS_SABLONU is not set)',
      );
    }
    // Process id and time keep the names apart when several test files run at once.
    veritabani = `dikis_${process.pid}_${Date.now().toString(36)}`;
    // Gives up after 20 waits of 0.3 seconds, about 6 seconds in all; an error other than a
    // template in use is thrown at once.
    for (let deneme = 0; ; deneme++) {
      try {
        execFileSync(
          PSQL,
          [
            '-X',
            '-q',
            '-v',
            'ON_ERROR_STOP=1',
            '-d',
            'postgres',
            '-c',
            `create database ${veritabani} template ${sablon}`,
          ],
          {
            stdio: 'pipe',
          },
        );
        break;
      } catch (e) {
        // Two files cloning the template in the same moment: try again shortly.
        if (deneme >= 20 || !String((e as { stderr?: unknown }).stderr).includes('being accessed')) throw e;
        execFileSync('sleep', ['0.3']);
      }
    }
    baglanti = dikisBaglantisiAc(veritabani);
  });

  afterAll(async () => {
    // Closes the connection first, then drops the database; `force` ends sessions that are still
    // open on it.
    await baglanti?.kapat();
    baglanti = null;
    // Still empty when `beforeAll` stopped for lack of a template, and then there is nothing to
    // drop.
    if (veritabani) {
      execFileSync(
        PSQL,
        ['-X', '-q', '-d', 'postgres', '-c', `drop database if exists ${veritabani} with (force)`],
        {
          stdio: 'pipe',
        },
      );
    }
  });

  beforeEach(async () => {
    // Each test starts signed out, with empty stores, on a new client.
    await AsyncStorage.clear();
    (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
    // Emptied in place, because the returned object hands out this very array.
    istekler.length = 0;
    istemciyiSifirla(yatakFetch);
    // Code that calls the global fetch directly, for example to read a picked photo, reaches the
    // bed as well.
    globalThis.fetch = yatakFetch;
  });

  afterEach(() => {
    // Takes the notes out before throwing, so that they do not fail the next test too.
    const liste = sunulmayanlar.splice(0);
    if (liste.length) throw new Error(liste.join('\n'));
  });

  async function motorcu(
    adi: string,
    secenek: { gizli?: boolean; sifre?: string; gunluk?: number } = {},
  ): Promise<Motorcu> {
    const sifre = secenek.sifre ?? 'sifre123';
    const id = await sql<string>(
      `select to_jsonb(tests.motorcu(${lit(adi)}, ${secenek.gizli ? 'true' : 'false'}, ${lit(sifre)}))`,
    );
    // Sets back the creation time of both the profile and the account, in whole days (7.9 becomes
    // 7). The select over both counts gives `sql` its one value.
    if (secenek.gunluk) {
      const once = `now() - interval '${Math.floor(secenek.gunluk)} days'`;
      await sql(`with p as (update profiles set created_at = ${once} where id = ${lit(id)} returning 1),
        u as (update auth.users set created_at = ${once} where id = ${lit(id)} returning 1)
        select to_jsonb((select count(*) from p) + (select count(*) from u))`);
    }
    const email = await sql<string>(`select to_jsonb(email) from auth.users where id = ${lit(id)}`);
    return { id, ad: adi, email, sifre };
  }

  return {
    fetch: yatakFetch,
    istekler,
    sql,
    /** A rider with a profile (private when `gizli`, `gunluk` days old), made as the service's admin would. */
    motorcu,
    /** An account without a profile. */
    async hesap(adi: string, sifre = 'sifre123'): Promise<Motorcu> {
      const id = await sql<string>(`select to_jsonb(tests.hesap(${lit(adi)}, ${lit(sifre)}))`);
      const email = await sql<string>(`select to_jsonb(email) from auth.users where id = ${lit(id)}`);
      return { id, ad: adi, email, sifre };
    },
    /** Signs the app's backend client in as the rider, through the auth endpoints. */
    async girisYap(m: Motorcu): Promise<void> {
      const client = supabase();
      if (!client) throw new Error('the app is in offline mode: import testSunucuAyari first');
      const { error } = await client.auth.signInWithPassword({ email: m.email, password: m.sifre });
      if (error) throw new Error(`sign-in of ${m.ad} failed: ${error.message}`);
    },
    /** Signs out and makes a new client, so the next calls go as `anon`. */
    async cikisYap(): Promise<void> {
      await supabase()?.auth.signOut();
      istemciyiSifirla(yatakFetch);
    },
    /** The broadcasts written to the realtime stand-in, oldest first, optionally of one topic. */
    async yayinlar(
      konu?: string,
    ): Promise<{ topic: string; event: string; payload: unknown; private: boolean }[]> {
      // The outer `coalesce` gives an empty list when nothing was broadcast; the id settles the
      // order of messages written at the same time.
      return sql(
        `select coalesce(jsonb_agg(jsonb_build_object('topic', topic, 'event', event, 'payload', payload, 'private', private)
           order by inserted_at, id), '[]') from realtime.messages ${konu === undefined ? '' : `where topic = ${lit(konu)}`}`,
      );
    },
    /** Takes back the notes of requests outside the served part (for a test of the bed itself). */
    sunulmayanlariAl: () => sunulmayanlar.splice(0),
    /** The bytes stored under "bucket/path" by an upload. */
    nesne: (yol: string) => nesneler.get(yol),
    /** The refused requests since the test began, with their error bodies (for reading a failure). */
    reddedilenler: () =>
      istekler
        .filter((i) => i.durum >= 400)
        .map((i) => `${i.method} ${i.yol} ${i.durum} ${JSON.stringify(i.hata)}`),
    /** The procedures called since the test began, with the arguments each left to its default. */
    islemler: () => istekler.filter((i) => i.islem).map((i) => ({ islem: i.islem!, eksik: i.eksik ?? [] })),
  };
}

export type DikisYatagi = ReturnType<typeof dikisYatagi>;
