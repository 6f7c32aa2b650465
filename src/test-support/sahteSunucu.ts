/**
 * For tests: a stand-in for the backend behind an injected fetch. It records every request, answers the
 * auth endpoints from a small account table the way GoTrue does, and answers everything else from rules
 * that a test sets. Unknown requests get a 500, so a stray call shows up in the recorded list.
 */

export type Istek = {
  method: string;
  yol: string;
  sorgu: Record<string, string>;
  govde: unknown;
  basliklar: Record<string, string>;
};

export type Yanit = { durum?: number; govde?: unknown; metin?: string } | 'ag-hatasi';

type Kural = { anahtar: string; cevap: (istek: Istek) => Yanit; kalan: number };

type Hesap = { id: string; email: string; sifre: string; last_sign_in_at: string };

function base64url(metin: string): string {
  return Buffer.from(metin, 'utf8')
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

/** An unsigned token of the shape the auth client decodes; its expiry lies an hour ahead. */
export function sahteJwt(sub: string, email: string): string {
  const simdi = Math.floor(Date.now() / 1000);
  const baslik = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const yuk = base64url(
    JSON.stringify({
      sub,
      email,
      role: 'authenticated',
      aud: 'authenticated',
      exp: simdi + 3600,
      iat: simdi,
    }),
  );
  return `${baslik}.${yuk}.imza`;
}

/** The error bodies the services really send. */
export const hatalar = {
  yanlisSifre: {
    durum: 400,
    govde: { code: 400, error_code: 'invalid_credentials', msg: 'Invalid login credentials' },
  },
  kayitli: {
    durum: 422,
    govde: { code: 422, error_code: 'user_already_exists', msg: 'User already registered' },
  },
  kopya: (tablo: string) => ({
    durum: 409,
    govde: {
      code: '23505',
      details: 'Key (id)=(x) already exists.',
      hint: null,
      message: `duplicate key value violates unique constraint "${tablo}_pkey"`,
    },
  }),
  velkora: (metin: string) => ({
    durum: 400,
    govde: { code: 'P0001', details: null, hint: null, message: `VELKORA: ${metin}` },
  }),
  sunucu: { durum: 500, govde: { code: 'XX000', details: null, hint: null, message: 'internal error' } },
} as const;

export function sahteSunucu(adres: string) {
  const istekler: Istek[] = [];
  const kurallar: Kural[] = [];
  const hesaplar = new Map<string, Hesap>();
  const jetonlar = new Map<string, string>();
  let sayac = 0;

  function oturum(h: Hesap) {
    sayac += 1;
    const access_token = sahteJwt(h.id, h.email);
    const refresh_token = `yenile-${h.id}-${sayac}`;
    jetonlar.set(access_token, h.email);
    jetonlar.set(refresh_token, h.email);
    return {
      access_token,
      refresh_token,
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: Math.floor(Date.now() / 1000) + 3600,
      user: kullanici(h),
    };
  }

  function kullanici(h: Hesap) {
    return {
      id: h.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: h.email,
      last_sign_in_at: h.last_sign_in_at,
      app_metadata: {},
      user_metadata: {},
      created_at: '2026-01-01T00:00:00Z',
    };
  }

  function yetkiHesabi(istek: Istek): Hesap | undefined {
    const jeton = (istek.basliklar.authorization ?? '').replace(/^Bearer /, '');
    const email = jetonlar.get(jeton);
    return email ? hesaplar.get(email) : undefined;
  }

  function kimlikYaniti(istek: Istek): Yanit | null {
    const g = (istek.govde ?? {}) as Record<'email' | 'password' | 'refresh_token', string>;
    const anahtar = `${istek.method} ${istek.yol}`;
    if (anahtar === 'POST /auth/v1/token' && istek.sorgu.grant_type === 'password') {
      const h = hesaplar.get(g.email);
      if (!h || h.sifre !== g.password) return hatalar.yanlisSifre;
      return { govde: oturum(h) };
    }
    if (anahtar === 'POST /auth/v1/token' && istek.sorgu.grant_type === 'refresh_token') {
      const h = hesaplar.get(jetonlar.get(g.refresh_token) ?? '');
      if (!h)
        return {
          durum: 400,
          govde: { code: 400, error_code: 'refresh_token_not_found', msg: 'Invalid Refresh Token' },
        };
      return { govde: oturum(h) };
    }
    if (anahtar === 'POST /auth/v1/signup') {
      if (hesaplar.has(g.email)) return hatalar.kayitli;
      sayac += 1;
      const h: Hesap = {
        id: `kullanici-${sayac}`,
        email: g.email,
        sifre: g.password,
        last_sign_in_at: new Date().toISOString(),
      };
      hesaplar.set(h.email, h);
      return { govde: oturum(h) };
    }
    if (anahtar === 'GET /auth/v1/user') {
      const h = yetkiHesabi(istek);
      return h
        ? { govde: kullanici(h) }
        : { durum: 401, govde: { code: 401, error_code: 'bad_jwt', msg: 'invalid JWT' } };
    }
    if (anahtar === 'POST /auth/v1/logout') return { durum: 204 };
    return null;
  }

  async function fetchUygula(girdi: unknown, init?: RequestInit): Promise<Response> {
    const url = new URL(typeof girdi === 'string' ? girdi : String((girdi as { url?: string }).url ?? girdi));
    const basliklar: Record<string, string> = {};
    new Headers(init?.headers).forEach((deger, ad) => {
      basliklar[ad.toLowerCase()] = deger;
    });
    let govde: unknown = undefined;
    if (typeof init?.body === 'string') {
      try {
        govde = JSON.parse(init.body);
      } catch {
        govde = init.body;
      }
    } else if (init?.body !== undefined && init?.body !== null) {
      govde = '(ikili)';
    }
    const sorgu: Record<string, string> = {};
    url.searchParams.forEach((deger, ad) => {
      sorgu[ad] = deger;
    });
    const istek: Istek = {
      method: (init?.method ?? 'GET').toUpperCase(),
      yol: url.origin === adres ? url.pathname : url.href,
      sorgu,
      govde,
      basliklar,
    };
    istekler.push(istek);

    const anahtar = `${istek.method} ${istek.yol}`;
    let yanit: Yanit | null = null;
    for (let i = kurallar.length - 1; i >= 0; i--) {
      const k = kurallar[i]!;
      const uyar = k.anahtar.endsWith('*')
        ? anahtar.startsWith(k.anahtar.slice(0, -1))
        : k.anahtar === anahtar;
      if (!uyar || k.kalan === 0) continue;
      k.kalan -= 1;
      yanit = k.cevap(istek);
      break;
    }
    yanit ??= kimlikYaniti(istek) ?? { durum: 500, govde: { message: `beklenmeyen istek: ${anahtar}` } };
    if (yanit === 'ag-hatasi') throw new TypeError('Network request failed');
    const durum = yanit.durum ?? 200;
    const metin = yanit.metin ?? (yanit.govde === undefined ? '' : JSON.stringify(yanit.govde));
    return new Response(durum === 204 ? null : metin, {
      status: durum,
      headers: { 'Content-Type': 'application/json' },
    });
  }

  return {
    fetch: fetchUygula as unknown as typeof fetch,
    istekler,
    /** Adds an account the auth endpoints know. */
    hesapEkle(email: string, sifre: string, id: string) {
      hesaplar.set(email, { id, email, sifre, last_sign_in_at: '2026-03-01T09:00:00Z' });
    },
    /** The answer the auth endpoints give; for a test that needs to look at a user record. */
    hesap: (email: string) => hesaplar.get(email),
    /** A fresh session of a known account, as the sign-in function hands one over. */
    oturumUret(email: string) {
      const h = hesaplar.get(email);
      if (!h) throw new Error(`hesap yok: ${email}`);
      return oturum(h);
    },
    /** Answers "METHOD /path" (a trailing "*" matches any rest) with this, `kez` times (always when not given); the latest rule wins. */
    yanitla(anahtar: string, cevap: Yanit | ((istek: Istek) => Yanit), kez = -1) {
      kurallar.push({ anahtar, cevap: typeof cevap === 'function' ? cevap : () => cevap, kalan: kez });
    },
    /** The recorded requests of "METHOD /path". */
    bul(anahtar: string): Istek[] {
      return istekler.filter((i) => `${i.method} ${i.yol}` === anahtar);
    },
    /** "METHOD /path" of every recorded request, in order. */
    ozet(): string[] {
      return istekler.map((i) => `${i.method} ${i.yol}`);
    },
    temizle() {
      istekler.length = 0;
    },
    /** Ends every session, as a password change on another phone does: no refresh token works any more. */
    oturumlariBitir() {
      jetonlar.clear();
    },
  };
}

export type SahteSunucu = ReturnType<typeof sahteSunucu>;
