/*
 * Checks which bearer token fonksiyonCagir sends for each caller kind and how its outcomes come
 * back as tagged results. Each request case builds its own environment with ortamiKur, sets the
 * answer for one POST route, makes the call, then compares the result and, where it matters, the
 * request the fake server recorded. The last table covers yanitKaydi on its own.
 */
import { ANON_ANAHTAR } from '../../test-support/testSunucuAyari';

import { ortamiKur } from '../../test-support/testOrtami';
import { fonksiyonCagir, yanitKaydi } from './fonksiyonCagrisi';
import { supabase } from './supabase';

const YOL = 'POST /functions/v1/deneme';

async function girisli() {
  const o = await ortamiKur();
  o.sunucu.hesapEkle('ali@uye.velkora.app', 'gizli123', 'u1');
  await supabase()!.auth.signInWithPassword({ email: 'ali@uye.velkora.app', password: 'gizli123' });
  // The token is read back from the live session, so the cases compare with whatever the sign-in
  // issued instead of a fixed string.
  const { data } = await supabase()!.auth.getSession();
  return { o, jeton: data.session!.access_token };
}

describe('fonksiyonCagir', () => {
  it.each([
    ['anonim', 'anon'],
    ['varsaOturum', 'rider'],
    ['oturum', 'rider'],
  ] as const)('a signed-in rider calling as %s sends the %s token', async (yetki, kim) => {
    const { o, jeton } = await girisli();
    o.sunucu.yanitla(YOL, { govde: { ok: true } });

    const sonuc = await fonksiyonCagir('deneme', { a: 1 }, { yetki });

    expect(sonuc).toEqual({ tur: 'yanit', ok: true, durum: 200, veri: { ok: true } });
    const istek = o.sunucu.bul(YOL)[0]!;
    expect(istek.govde).toEqual({ a: 1 });
    // Only the bearer follows yetki; apikey stays the anonymous key even when the rider's own
    // token is sent.
    expect(istek.basliklar).toMatchObject({
      apikey: ANON_ANAHTAR,
      authorization: `Bearer ${kim === 'anon' ? ANON_ANAHTAR : jeton}`,
    });
  });

  it('without a sign-in: "oturum" makes no request, "varsaOturum" goes as the anonymous caller', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla(YOL, { durum: 429, govde: { hata: 'Yarın tekrar dene.' } });

    expect(await fonksiyonCagir('deneme', {}, { yetki: 'oturum' })).toEqual({ tur: 'girissiz' });
    // The missing session is noticed before any fetch, so the 429 answer is still there for the
    // next call.
    expect(o.sunucu.bul(YOL)).toHaveLength(0);

    const sonuc = await fonksiyonCagir('deneme', {}, { yetki: 'varsaOturum' });
    expect(sonuc).toEqual({ tur: 'yanit', ok: false, durum: 429, veri: { hata: 'Yarın tekrar dene.' } });
    expect(o.sunucu.bul(YOL)[0]!.basliklar.authorization).toBe(`Bearer ${ANON_ANAHTAR}`);
  });

  it('a request that cannot be made, and an answer that is not JSON', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla(YOL, 'ag-hatasi', 1);
    expect(await fonksiyonCagir('deneme', {})).toEqual({ tur: 'ulasilamadi' });

    // '<html>' fails JSON.parse, which turns veri into null but leaves ok true and the status 200,
    // so ok alone does not promise a usable body.
    o.sunucu.yanitla(YOL, { metin: '<html>' });
    expect(await fonksiyonCagir('deneme', {})).toEqual({ tur: 'yanit', ok: true, durum: 200, veri: null });
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [[1, 2], {}],
    ['metin', {}],
    [null, {}],
  ])('reads %j as the record %j', (veri, kayit) => {
    expect(yanitKaydi(veri)).toEqual(kayit);
  });
});
