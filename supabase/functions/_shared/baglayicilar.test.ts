// The production ports: the requests they send and how they read the answers.
import { deepStrictEqual, equal, rejects } from 'node:assert/strict';

import { gondericiKur } from './eposta.ts';
import { kimlikServisi, type GirisSonucu } from './kimlik.ts';
import { ayarlariOku } from './ortam.ts';
import { servisVeritabani } from './veritabani.ts';

/**
 * One recorded request; `init` is an empty object when the caller gave none.
 */
type Kayit = { url: string; init: RequestInit };

/**
 * Takes the place of `fetch`, recording each request and answering without a network. `yanit` is a
 * function because a Response body can be read only once, so each request needs a fresh one.
 */
function sahteFetch(yanit: () => Response) {
  const istekler: Kayit[] = [];
  const fetchFn = ((url: string | URL | Request, init?: RequestInit) => {
    istekler.push({ url: String(url), init: init ?? {} });
    return Promise.resolve(yanit());
  }) as typeof fetch;
  return { istekler, fetchFn };
}

/**
 * The two keys have different values, so a header check shows which of them was sent.
 */
const AYAR = { url: 'https://proje.supabase.co', anonAnahtar: 'anon', servisAnahtari: 'servis' };
const json =
  (govde: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(govde), { status, headers: { 'Content-Type': 'application/json' } });

Deno.test('settings need the address and both keys; a trailing slash is dropped', () => {
  // Turns a table into the lookup function that `ayarlariOku` takes; an absent name gives
  // undefined, like an unset variable.
  const ortam = (degerler: Record<string, string>) => (ad: string) => degerler[ad];
  deepStrictEqual(
    ayarlariOku(
      ortam({ SUPABASE_URL: 'https://p.co/', SUPABASE_ANON_KEY: 'a', SUPABASE_SERVICE_ROLE_KEY: 's' }),
    ),
    { url: 'https://p.co', anonAnahtar: 'a', servisAnahtari: 's' },
  );
  // One absent key makes the whole result null, not a partly filled object.
  equal(ayarlariOku(ortam({ SUPABASE_URL: 'https://p.co', SUPABASE_ANON_KEY: 'a' })), null);
});

Deno.test('the database is called by procedure name with the service key and named parameters', async () => {
  const { istekler, fetchFn } = sahteFetch(json({ kod: '000111' }));
  const db = servisVeritabani(AYAR, fetchFn);

  deepStrictEqual(await db.kodOlustur('a@ornek.com', 'sifre', 'anahtar'), { kod: '000111' });
  // A null client is still sent as `p_istemci: null`, not left out of the body.
  await db.girisKimligi('a@ornek.com', null);

  // The bodies are parsed before the comparison, so the order of keys in the JSON text does not
  // matter.
  deepStrictEqual(
    istekler.map((i) => [i.url, JSON.parse(String(i.init.body))]),
    [
      [
        'https://proje.supabase.co/rest/v1/rpc/eposta_kodu_olustur',
        { p_eposta: 'a@ornek.com', p_amac: 'sifre', p_istemci: 'anahtar' },
      ],
      ['https://proje.supabase.co/rest/v1/rpc/giris_kimligi', { p_eposta: 'a@ornek.com', p_istemci: null }],
    ],
  );
  // The service key goes out twice, bare in `apikey` and as the bearer token.
  const basliklar = istekler[0].init.headers as Record<string, string>;
  equal(basliklar.apikey, 'servis');
  equal(basliklar.Authorization, 'Bearer servis');
});

Deno.test('a refused database call is raised', async () => {
  // The refusal carries a well-formed JSON body, so the status has to decide, or the body would
  // pass for a result.
  const { fetchFn } = sahteFetch(json({ message: 'permission denied' }, 401));
  await rejects(servisVeritabani(AYAR, fetchFn).kodOlustur('a@ornek.com', 'dogrulama', null));
});

Deno.test(
  'the auth service answers are read as session, wrong password, lock or too many tries',
  async () => {
    // The lock comes with the same status 400 and the same `invalid_credentials` code as a wrong
    // password, so only the message tells the two apart. It is handed on word for word as `mesaj`.
    const KILIT = 'Çok fazla hatalı deneme. Hesap 15 dakika kilitlendi; sonra tekrar dene.';
    // Each pair is an answer and the result it must be read as. A wrong password comes in two
    // shapes, `error_code` with `msg` and `error` with `error_description`, and both have to give
    // `yanlis`.
    const durumlar: [() => Response, GirisSonucu][] = [
      [
        json({ access_token: 'e', refresh_token: 'y', user: {} }),
        { tur: 'oturum', access_token: 'e', refresh_token: 'y' },
      ],
      [json({ error_code: 'invalid_credentials', msg: 'Invalid login credentials' }, 400), { tur: 'yanlis' }],
      [
        json({ error: 'invalid_grant', error_description: 'Invalid login credentials' }, 400),
        { tur: 'yanlis' },
      ],
      [json({ error_code: 'invalid_credentials', msg: KILIT }, 400), { tur: 'kilitli', mesaj: KILIT }],
      [json({ error_code: 'over_request_rate_limit' }, 429), { tur: 'cok_sik' }],
    ];
    for (const [yanit, beklenen] of durumlar) {
      // A new recorder for each case keeps `istekler[0]` the request of that case.
      const { istekler, fetchFn } = sahteFetch(yanit);
      deepStrictEqual(await kimlikServisi(AYAR, fetchFn)('ayse@velkora.internal', 'sifre1'), beklenen);
      equal(istekler[0].url, 'https://proje.supabase.co/auth/v1/token?grant_type=password');
      deepStrictEqual(JSON.parse(String(istekler[0].init.body)), {
        email: 'ayse@velkora.internal',
        password: 'sifre1',
      });
    }
    // A 500 matches none of the known outcomes, so it is raised and not reported as a wrong
    // password.
    await rejects(kimlikServisi(AYAR, sahteFetch(json({}, 500)).fetchFn)('a@b.co', 'x'));
    // A 200 without the tokens is no session either and has to reject.
    await rejects(kimlikServisi(AYAR, sahteFetch(json({ user: {} })).fetchFn)('a@b.co', 'x'));
  },
);

Deno.test('mail goes through the provider the settings name, with the key from the settings', async () => {
  const { istekler, fetchFn } = sahteFetch(json({ id: '1' }));
  // The provider name is capitalised here and still has to select its endpoint.
  const ortam = (ad: string) =>
    ({
      EPOSTA_SAGLAYICI: 'Resend',
      EPOSTA_ANAHTARI: 're_anahtar',
      EPOSTA_GONDEREN: 'Velkora <destek@ornek.com>',
    })[ad];
  await gondericiKur(ortam, fetchFn)({ kime: 'a@ornek.com', konu: 'Konu', metin: 'Metin' });

  equal(istekler[0].url, 'https://api.resend.com/emails');
  equal((istekler[0].init.headers as Record<string, string>).Authorization, 'Bearer re_anahtar');
  // The single address in `kime` goes out as a list of one.
  deepStrictEqual(JSON.parse(String(istekler[0].init.body)), {
    from: 'Velkora <destek@ornek.com>',
    to: ['a@ornek.com'],
    subject: 'Konu',
    text: 'Metin',
  });
});

Deno.test('mail fails when the provider refuses or the settings are incomplete', async () => {
  // All three settings are present, so the first case tests the 422 answer and not a gap in the
  // settings.
  const tam = { EPOSTA_SAGLAYICI: 'postmark', EPOSTA_ANAHTARI: 'k', EPOSTA_GONDEREN: 'g@ornek.com' };
  const ileti = { kime: 'a@ornek.com', konu: 'K', metin: 'M' };
  await rejects(
    gondericiKur((ad) => (tam as Record<string, string>)[ad], sahteFetch(json({}, 422)).fetchFn)(ileti),
  );
  for (const eksik of ['EPOSTA_SAGLAYICI', 'EPOSTA_ANAHTARI', 'EPOSTA_GONDEREN']) {
    const { istekler, fetchFn } = sahteFetch(json({}));
    // Hides one setting at a time and leaves the other two readable.
    const ortam = (ad: string) => (ad === eksik ? undefined : (tam as Record<string, string>)[ad]);
    // Building the sender must not throw: an exception while this argument is evaluated would
    // escape `rejects`, so the failure has to arrive as a rejected promise.
    await rejects(gondericiKur(ortam, fetchFn)(ileti));
    // The gap has to be noticed before any request is sent.
    equal(istekler.length, 0);
  }
  // Here nothing is absent; the unknown provider name alone has to make the sending fail.
  await rejects(gondericiKur((ad) => ({ ...tam, EPOSTA_SAGLAYICI: 'bilinmeyen' })[ad])(ileti));
});
