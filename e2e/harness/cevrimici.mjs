// Browser walks against a backend made of fixtures. The web export in `dist-cevrimici` is built with a
// loopback backend address where nothing listens (scripts/test-e2e.sh); the page's requests to it are
// answered here through page.route (auth, REST, procedures, storage, functions) and its realtime socket
// through page.routeWebSocket, so a test decides every answer and can broadcast on any topic.
import { Buffer } from 'node:buffer';
import { after, before } from 'node:test';
import { resolve } from 'node:path';

import { sunucuBaslat } from './sunucu.mjs';
import { tarayiciAc } from './tarayici.mjs';

export const CEVRIMICI_DIST = resolve(process.env.VELKORA_CEVRIMICI_DIST ?? 'dist-cevrimici');
/** The backend address the online export was built with. */
export const SUNUCU_ADRESI = 'http://127.0.0.1:54321';
export const ANON_ANAHTAR = 'e2e-anon-anahtari';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'access-control-expose-headers': 'content-range, x-supabase-api-version',
};

/** One server over the online export and one browser per test file. */
export function cevrimiciOrtamKur() {
  const ortam = { adres: '', tarayici: null };
  let sunucu;
  before(async () => {
    sunucu = await sunucuBaslat(CEVRIMICI_DIST);
    ortam.adres = sunucu.adres;
    ortam.tarayici = await tarayiciAc();
  });
  after(async () => {
    await ortam.tarayici?.close();
    await sunucu?.kapat();
  });
  return ortam;
}

function base64url(metin) {
  return Buffer.from(metin).toString('base64url');
}

/** A signed-in rider's session as the auth service gives it; the token is not checked by anyone here. */
export function oturumYaniti(kisi, simdi = Math.floor(Date.now() / 1000)) {
  const erisim = [
    base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    base64url(
      JSON.stringify({ sub: kisi.id, role: 'authenticated', aud: 'authenticated', exp: simdi + 3600 }),
    ),
    'imza',
  ].join('.');
  return {
    access_token: erisim,
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: simdi + 3600,
    refresh_token: `yenile-${kisi.id}`,
    user: kullanici(kisi),
  };
}

function kullanici(kisi) {
  return {
    id: kisi.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: kisi.eposta,
    app_metadata: { provider: 'email' },
    user_metadata: {},
    created_at: '2026-06-01T10:00:00Z',
  };
}

/**
 * Answers the page's backend requests from fixtures:
 * - `kisi`: the signed-in rider `{id, eposta}`; the password grant and the refresh give its session;
 * - `rpc`: procedure name to an answer (a value, or a function of the request body, whose promise is
 *   awaited, so that a test can hold an answer back);
 * - `tablo`: table name to rows (a value, or a function of the method, the query and the body);
 * - `depo`: storage, a function of the method, the path under /storage/v1/ and the body giving
 *   `{durum, govde}` (or nothing: not found);
 * - `fonksiyon`: edge function name to an answer.
 * Anything else answers an empty list. `istekler` records "METHOD /path" of every request.
 */
export async function sahteSunucuKur(sayfa, fikstur) {
  const istekler = [];
  const konular = new Set();
  const katilmaBekleyenler = new Map();
  let soket = null;
  const yayinDinleyicileri = new Set();

  await sayfa.route(`${SUNUCU_ADRESI}/**`, async (route) => {
    const istek = route.request();
    const adres = new URL(istek.url());
    const yol = adres.pathname;
    if (istek.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    istekler.push(`${istek.method()} ${yol}`);
    const json = (govde, status = 200) =>
      route.fulfill({
        status,
        headers: { ...CORS, 'content-type': 'application/json' },
        body: JSON.stringify(govde),
      });
    let govde = null;
    try {
      govde = istek.postData() ? JSON.parse(istek.postData()) : null;
    } catch {
      govde = null;
    }

    if (yol === '/auth/v1/token') return json(oturumYaniti(fikstur.kisi));
    if (yol === '/auth/v1/user') return json(kullanici(fikstur.kisi));
    if (yol === '/auth/v1/logout') return route.fulfill({ status: 204, headers: CORS });
    if (yol.startsWith('/rest/v1/rpc/')) {
      const ad = yol.slice('/rest/v1/rpc/'.length);
      const c = fikstur.rpc?.[ad];
      return json(typeof c === 'function' ? await c(govde) : (c ?? []));
    }
    if (yol.startsWith('/rest/v1/')) {
      const ad = yol.slice('/rest/v1/'.length);
      const c = fikstur.tablo?.[ad];
      const deger = typeof c === 'function' ? c(istek.method(), adres.searchParams, govde) : c;
      if (istek.method() !== 'GET' && deger === undefined)
        return route.fulfill({ status: 204, headers: CORS });
      return json(deger ?? []);
    }
    if (yol.startsWith('/storage/v1/')) {
      const c = fikstur.depo?.(istek.method(), yol.slice('/storage/v1/'.length), govde);
      return c ? json(c.govde ?? {}, c.durum ?? 200) : json({ statusCode: '404', error: 'not_found' }, 404);
    }
    if (yol.startsWith('/functions/v1/')) {
      const c = fikstur.fonksiyon?.[yol.slice('/functions/v1/'.length)];
      return json(typeof c === 'function' ? c(govde) : (c ?? {}));
    }
    return json({ message: 'yok' }, 404);
  });

  // The realtime socket speaks the Phoenix protocol, serialised as [join_ref, ref, topic, event, payload].
  await sayfa.routeWebSocket(/\/realtime\/v1\/websocket/, (ws) => {
    soket = ws;
    ws.onMessage((ileti) => {
      if (typeof ileti !== 'string') {
        const yayin = sayfaYayini(ileti);
        if (yayin) for (const d of yayinDinleyicileri) d(yayin);
        return;
      }
      let m;
      try {
        m = JSON.parse(ileti);
      } catch {
        return;
      }
      const [katilma, ref, konu, olay] = Array.isArray(m) ? m : [m.join_ref, m.ref, m.topic, m.event];
      if (olay === 'phx_join') {
        konular.add(konu);
        for (const coz of katilmaBekleyenler.get(konu) ?? []) coz();
        katilmaBekleyenler.delete(konu);
      }
      if (olay === 'phx_leave') konular.delete(konu);
      const yanit = olay === 'phx_join' ? { postgres_changes: [] } : {};
      ws.send(
        JSON.stringify([katilma ?? null, ref ?? null, konu, 'phx_reply', { status: 'ok', response: yanit }]),
      );
    });
  });

  return {
    istekler,
    /** Topics the page has joined, as "realtime:<name>". */
    konular,
    /** Resolves once the page has joined the topic of this name. */
    katilmaBekle(ad, sure = 30000) {
      const konu = `realtime:${ad}`;
      if (konular.has(konu)) return Promise.resolve();
      return new Promise((coz, reddet) => {
        const zaman = setTimeout(() => reddet(new Error(`${konu} dinlenmedi`)), sure);
        const liste = katilmaBekleyenler.get(konu) ?? [];
        liste.push(() => {
          clearTimeout(zaman);
          coz();
        });
        katilmaBekleyenler.set(konu, liste);
      });
    },
    /** Calls `dinleyici` with {ad, olay, payload} for each broadcast the page sends. */
    yayinDinle(dinleyici) {
      yayinDinleyicileri.add(dinleyici);
      return () => yayinDinleyicileri.delete(dinleyici);
    },
    /** Broadcasts an event on a topic the page has joined, as the backend would. */
    yayinla(ad, olay, payload = {}) {
      const konu = `realtime:${ad}`;
      if (!soket || !konular.has(konu)) throw new Error(`${konu} dinlenmiyor`);
      soket.send(
        JSON.stringify([null, null, konu, 'broadcast', { type: 'broadcast', event: olay, payload }]),
      );
    },
  };
}

/**
 * A broadcast the page pushed over the socket: the client sends these in its binary frame (kind 3; the
 * lengths of join ref, ref, topic, event and metadata, the payload's encoding, those texts, then the
 * payload, JSON when the encoding is 1). Anything else gives null.
 */
function sayfaYayini(ileti) {
  const b = Buffer.from(ileti);
  if (b.length < 7 || b[0] !== 3) return null;
  const [uzKatilma, uzRef, uzKonu, uzOlay, uzMeta, kodlama] = b.subarray(1, 7);
  let i = 7 + uzKatilma + uzRef;
  const konu = b.subarray(i, i + uzKonu).toString('latin1');
  i += uzKonu;
  const olay = b.subarray(i, i + uzOlay).toString('latin1');
  i += uzOlay + uzMeta;
  let payload = null;
  try {
    payload = kodlama === 1 ? JSON.parse(b.subarray(i).toString('utf8')) : null;
  } catch {
    payload = null;
  }
  return { ad: konu.replace(/^realtime:/, ''), olay, payload };
}
