/*
 * Checks the account function caller and the e-mail code calls built around it against a scripted
 * server. A test sets up the environment, scripts the reply for one method and path, makes the
 * call, then compares the result and often the recorded request. The offline case differs: it
 * loads the modules again under other settings and scripts no reply.
 */
import { ANON_ANAHTAR, SUNUCU_ADRESI } from '../../test-support/testSunucuAyari';

import { supabase } from '../../shell/sunucu/supabase';
import {
  epostaKoduAcikMi,
  epostaKodunuDogrula,
  sifreKoduGonder,
  sifreyiEpostaylaYenile,
} from './epostaKodlari';
import { fonksiyon } from './fonksiyon';
import type { Yanit } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';

/**
 * Spelled out here instead of imported, so a change of the rider's text in fonksiyon.ts makes
 * these tests fail.
 */
const GENEL_HATA = 'Bir şeyler ters gitti. Tekrar dene.';
const BAGLANTI_YOK = 'Şu an bağlanılamıyor. İnternetini kontrol edip tekrar dene.';

describe('calling an account function', () => {
  // Success needs both a success status and a reply without hata. A hata text is used whatever the
  // status: a success status with 'Bu adres kullanılamaz.' still fails, with that text. An error
  // status without such a text gets the general one.
  it.each<[string, Yanit, unknown]>([
    [
      'a success without hata gives the reply',
      { govde: { gonderildi: true } },
      { ok: true, data: { gonderildi: true } },
    ],
    [
      'a success status with hata fails with that text',
      { govde: { hata: 'Bu adres kullanılamaz.' } },
      { ok: false, hata: 'Bu adres kullanılamaz.' },
    ],
    [
      'an error status without a readable body',
      { durum: 502, metin: '<html>Bad gateway</html>' },
      { ok: false, hata: GENEL_HATA },
    ],
    [
      'an error status with an empty hata',
      { durum: 429, govde: { hata: '' } },
      { ok: false, hata: GENEL_HATA },
    ],
    ['a reply that is not a record counts as empty', { metin: '[1,2]' }, { ok: true, data: {} }],
    ['no answer at all', 'ag-hatasi', { ok: false, hata: BAGLANTI_YOK }],
  ])('%s', async (_ad, yanit, beklenen) => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /functions/v1/eposta-kodu', yanit);
    expect(await fonksiyon('eposta-kodu', { eposta: 'a@b.c' })).toEqual(beklenen);
  });

  it('posts anonymously, also while signed in, to the functions path', async () => {
    const o = await ortamiKur();
    o.sunucu.hesapEkle('ali@uye.velkora.app', 'gizli123', 'u1');
    // Puts a rider's session in the client, so the header check below can tell the anonymous key
    // from the rider's own token.
    await supabase()!.auth.signInWithPassword({ email: 'ali@uye.velkora.app', password: 'gizli123' });
    // Drops the sign-in from the record, so that istekler[0] below is the function's request.
    o.sunucu.temizle();
    o.sunucu.yanitla('POST /functions/v1/sifre-kodu', { govde: {} });
    await sifreKoduGonder('  AYŞE.İnce@Örnek.COM ');
    const istek = o.sunucu.istekler[0]!;
    expect(`${istek.method} ${SUNUCU_ADRESI}${istek.yol}`).toBe(
      `POST ${SUNUCU_ADRESI}/functions/v1/sifre-kodu`,
    );
    // Both headers must carry the anonymous key; a rider's token in authorization would fail here.
    // Other headers may be present.
    expect(istek.basliklar).toMatchObject({
      apikey: ANON_ANAHTAR,
      authorization: `Bearer ${ANON_ANAHTAR}`,
      'content-type': 'application/json',
    });
    // The spaces are gone and İ has become a plain i. JavaScript's toLowerCase() alone would leave
    // a combining dot after that i, and the address would not match.
    expect(istek.govde).toEqual({ eposta: 'ayşe.ince@örnek.com' });
  });
});

describe('e-mail codes', () => {
  // The reply may be a record or a list, of which the first row is read. A token gives success,
  // otherwise the backend's hata is used, and a reply with neither, null included, falls back to
  // the fixed text.
  it.each<[string, Yanit, unknown]>([
    ['a token', { govde: { jeton: 'JTN' } }, { ok: true, data: 'JTN' }],
    ['a row holding the token', { govde: [{ jeton: 'JTN' }] }, { ok: true, data: 'JTN' }],
    [
      'the backend text',
      { govde: { hata: 'Kodun süresi doldu.' } },
      { ok: false, hata: 'Kodun süresi doldu.' },
    ],
    ['neither', { govde: {} }, { ok: false, hata: 'Kod doğrulanamadı.' }],
    ['no record', { govde: null }, { ok: false, hata: 'Kod doğrulanamadı.' }],
  ])('checking a code answered with %s', async (_ad, yanit, beklenen) => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/eposta_kodunu_dogrula', yanit);
    expect(await epostaKodunuDogrula(' Ali@Ornek.com ', ' 123456 ')).toEqual(beklenen);
    // The address is trimmed and lowercased, the code only trimmed.
    expect(o.sunucu.istekler[0]!.govde).toEqual({ p_eposta: 'ali@ornek.com', p_kod: '123456' });
  });

  // The text 'true' is refused because the comparison is strict, and a network failure becomes
  // false instead of an error.
  it.each<[Yanit, boolean]>([
    [{ govde: true }, true],
    [{ govde: 'true' }, false],
    [{ govde: null }, false],
    ['ag-hatasi', false],
  ])('codes are offered only on exactly true (%j)', async (yanit, beklenen) => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/eposta_kodu_acik', yanit);
    expect(await epostaKoduAcikMi()).toBe(beklenen);
  });

  it('a reset answered false is a call that succeeded with false; the new password goes unchanged', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/sifreyi_epostayla_yenile', { govde: false });
    // ok tells that the call went through, data whether the password was reset, so a caller must
    // look at both. The spaces around the password stay, since trimming would set another password
    // than the one typed.
    expect(await sifreyiEpostaylaYenile('A@B.c', 'JTN', ' yeni şifre ')).toEqual({ ok: true, data: false });
    expect(o.sunucu.istekler[0]!.govde).toEqual({
      p_eposta: 'a@b.c',
      p_jeton: 'JTN',
      p_yeni_sifre: ' yeni şifre ',
    });
  });

  it('offline: codes are not offered and the functions fail with the connection text', async () => {
    const ortam = { ...process.env };
    process.env.EXPO_PUBLIC_SUPABASE_URL = '';
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = '';
    let m!: typeof import('./epostaKodlari');
    // The registry is isolated so that epostaKodlari and what it imports load again under the
    // changed settings. The settings are put back before the calls run, so this works only while
    // they are read at load time.
    jest.isolateModules(() => {
      m = require('./epostaKodlari');
    });
    process.env = ortam;
    expect(await m.epostaKoduAcikMi()).toBe(false);
    expect(await m.epostaKoduGonder('a@b.c')).toEqual({ ok: false, hata: BAGLANTI_YOK });
  });
});
