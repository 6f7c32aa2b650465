/*
 * Checks the request for a copy of the rider's own data: its headers and body, and how each kind
 * of answer becomes a result with a text to show. Most tests sign in through the real client
 * against the fake backend, so the access token comes from an actual session. The last two cover
 * the early exits, where no request may leave the app.
 */
import { ANON_ANAHTAR } from '../../test-support/testSunucuAyari';

import type { Yanit } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import { supabase } from '../../shell/sunucu/supabase';
import { verilerimiGonder } from './verilerimiGonder';

const HAZIRLANAMADI = 'Hazırlanamadı. Biraz sonra tekrar dene.';

type Ortam = Awaited<ReturnType<typeof ortamiKur>>;

const YOL = 'POST /functions/v1/verilerimi-gonder';

/**
 * Adds the account to the fake backend before signing in, and checks the sign-in at once, so that
 * a broken setup fails here and not later as a puzzling answer.
 */
async function girisli(): Promise<Ortam> {
  const o = await ortamiKur();
  o.sunucu.hesapEkle('ali@uye.velkora.app', 'gizli123', 'u1');
  const { error } = await supabase()!.auth.signInWithPassword({
    email: 'ali@uye.velkora.app',
    password: 'gizli123',
  });
  expect(error).toBeNull();
  return o;
}

describe('verilerimiGonder', () => {
  it('posts "{}" with the anonymous key and the rider’s own access token', async () => {
    const o = await girisli();
    // Read from the session and not written out, so that the header is compared with the token the
    // client really holds.
    const { data } = await supabase()!.auth.getSession();
    o.sunucu.yanitla(YOL, { govde: { ok: true, eposta: 'ali@ornek.com' } });

    expect(await verilerimiGonder()).toEqual({ ok: true, eposta: 'ali@ornek.com' });

    const istek = o.sunucu.bul(YOL)[0]!;
    expect(istek.basliklar).toMatchObject({
      apikey: ANON_ANAHTAR,
      authorization: `Bearer ${data.session!.access_token}`,
      'content-type': 'application/json',
    });
    expect(istek.govde).toEqual({});
  });

  // Success needs both a good status and ok set to true: a 500 with ok true fails, and so does a
  // good status without ok. A refusal shows the backend's hata when there is one, and otherwise
  // the general text, as for the HTML page. The network failure has its own wording.
  it.each<[string, Yanit, Awaited<ReturnType<typeof verilerimiGonder>>]>([
    ['success without an address', { govde: { ok: true } }, { ok: true, eposta: '' }],
    ['success status without ok', { govde: { eposta: 'ali@ornek.com' } }, { ok: false, hata: HAZIRLANAMADI }],
    [
      'the daily limit',
      { durum: 429, govde: { hata: 'Bugün zaten bir dosya istedin. Yarın tekrar dene.' } },
      { ok: false, hata: 'Bugün zaten bir dosya istedin. Yarın tekrar dene.' },
    ],
    ['a refusal without hata', { durum: 500, govde: {} }, { ok: false, hata: HAZIRLANAMADI }],
    [
      'no linked address',
      { durum: 409, govde: { hata: 'Hesabına bağlı bir e-posta adresi yok. Önce adresini ekle.' } },
      { ok: false, hata: 'Hesabına bağlı bir e-posta adresi yok. Önce adresini ekle.' },
    ],
    ['a refusal with ok true', { durum: 500, govde: { ok: true } }, { ok: false, hata: HAZIRLANAMADI }],
    [
      'an answer that is not JSON',
      { durum: 502, metin: '<html>Bad gateway</html>' },
      { ok: false, hata: HAZIRLANAMADI },
    ],
    [
      'no network',
      'ag-hatasi',
      { ok: false, hata: 'Şu an bağlanılamıyor. İnternetini kontrol edip tekrar dene.' },
    ],
  ])('an answer of %s', async (_ad, yanit, sonuc) => {
    const o = await girisli();
    o.sunucu.yanitla(YOL, yanit);
    expect(await verilerimiGonder()).toEqual(sonuc);
  });

  it('without a sign-in asks for none and says a sign-in is needed', async () => {
    const o = await ortamiKur();
    expect(await verilerimiGonder()).toEqual({ ok: false, hata: 'Giriş yapman gerekiyor.' });
    // Only this route is counted, so other requests of the client would not disturb the check.
    expect(o.sunucu.bul(YOL)).toHaveLength(0);
  });

  it('offline it fails at once', async () => {
    // Kept for the finally block, which puts the settings back even when an expectation fails;
    // later tests in the same process would otherwise run with the changed ones.
    const kayitli = {
      url: process.env.EXPO_PUBLIC_SUPABASE_URL,
      anahtar: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
    };
    process.env.EXPO_PUBLIC_SUPABASE_URL = '';
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = '';
    try {
      let gonder!: typeof verilerimiGonder;
      // Loads a new copy of the module and its imports, so that values they read while loading
      // come from the changed settings and not from the copy imported at the top.
      jest.isolateModules(() => {
        gonder = (require('./verilerimiGonder') as typeof import('./verilerimiGonder')).verilerimiGonder;
      });
      const cagri = jest.fn();
      // The spy stands in for fetch, so the check below also catches a request that fails and is
      // swallowed.
      globalThis.fetch = cagri;
      expect(await gonder()).toEqual({ ok: false, hata: 'Şu an bağlanılamıyor.' });
      expect(cagri).not.toHaveBeenCalled();
    } finally {
      process.env.EXPO_PUBLIC_SUPABASE_URL = kayitli.url;
      process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = kayitli.anahtar;
    }
  });
});
