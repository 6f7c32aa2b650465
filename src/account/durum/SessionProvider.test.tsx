/*
 * Checks the session state against a fake backend from three sides: the state a screen would read,
 * the requests sent, and what remains in the plain and secure stores. aliIcinOrtam prepares the
 * answers for one known rider, single tests replace some of them with yanitla, and girisliBaslat
 * starts and signs in. An answer has to be replaced before the action that uses it; a last
 * argument of 1 makes it serve one call, after which the earlier answer applies again. temizle
 * empties the request log, so that a following comparison covers one action only.
 */
import { Alert } from 'react-native';
import { ANON_ANAHTAR } from '../../test-support/testSunucuAyari';

import { render } from '@testing-library/react-native';

import { sahteModulKur } from '../../test-support/sahteModul';
import { secureGet, secureSet } from '../../shell/depo/secureStore';
import { kayitEkiniSakla } from './kayitEki';
import { oturumuBaslat } from '../../test-support/oturumuBaslat';
import { hatalar, sahteJwt } from '../../test-support/sahteSunucu';
import { useSession } from './SessionProvider';
import { ortamiKur } from '../../test-support/testOrtami';

/**
 * The auth client's own session entry in the secure store. It is separate from velkora.session, so
 * tests look at both to see whether the rider is really forgotten.
 */
const OTURUM_ANAHTARI = 'sb-ornek-auth-token';
/**
 * These texts are written out instead of imported, so a changed wording fails the tests.
 */
const YANLIS = 'Kullanıcı adı ya da şifre yanlış. Şifrede büyük/küçük harfe ve boşluğa dikkat et.';
const KILITLI = 'Çok fazla hatalı deneme. Hesap 15 dakika kilitlendi; sonra tekrar dene.';
const ALINMIS = 'Bu kullanıcı adı alınmış. Başka bir ad dene ya da bu adla giriş yap.';

/**
 * A profile row in the backend's column names. It has no full name and no visibility columns,
 * which lets tests see where those values come from.
 */
const satir = (id: string, nickname: string) => ({
  id,
  nickname,
  city: 'İstanbul',
  district: 'Kadıköy',
  photo_url: null,
  help_count: 2,
  created_at: '2026-01-05T10:00:00Z',
});

/**
 * The motorcycle's own fields travel inside veri, while the active mark is a column beside it. km
 * is there to show that extra fields survive the merge.
 */
const motorSatiri = (id: string, aktif: boolean, ad = 'Tracer') => ({
  id,
  veri: { id, name: ad, type: 'naked', color: 'mavi', createdAt: '2026-02-01T08:00:00.000Z', km: 1200 },
  aktif,
});

type Ortam = Awaited<ReturnType<typeof ortamiKur>>;

// Restores the spies even when a test fails before its own clean-up.
afterEach(() => jest.restoreAllMocks());

/** A backend that knows "ali_veli" (id u1) with one motorcycle and a profile row. */
async function aliIcinOrtam(): Promise<Ortam> {
  const o = await ortamiKur();
  o.sunucu.hesapEkle('ali_veli@uye.velkora.app', 'gizli123', 'u1');
  o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', { govde: [satir('u1', 'ali_veli')] });
  o.sunucu.yanitla('GET /rest/v1/motorlar', { govde: [motorSatiri('m1', true)] });
  o.sunucu.yanitla('PATCH /rest/v1/profiles', { durum: 204 });
  o.sunucu.yanitla('POST /rest/v1/motorlar', { durum: 201 });
  // Sign-out calls the first three and account deletion the last; each succeeds with an empty body
  // unless a test replaces its answer.
  for (const rpc of ['push_jetonu_sil', 'konumumu_sil', 'yonetici_dogrulamayi_bitir', 'hesabimi_sil']) {
    o.sunucu.yanitla(`POST /rest/v1/rpc/${rpc}`, { durum: 204 });
  }
  return o;
}

/**
 * The sign-in result is asserted here so that a failed sign-in is not mistaken for a fault in the
 * test's own subject. Its requests stay in the log; a caller that compares whole lists clears them
 * first.
 */
async function girisliBaslat(o: Ortam) {
  const h = await oturumuBaslat();
  expect(await h.yap((s) => s.girisYap('ali_veli', 'gizli123'))).toEqual({ ok: true });
  return h;
}

describe('sign-in and sign-up', () => {
  it('signs a user name in trimmed and lower-cased, loads the profile and merges the garage', async () => {
    const o = await aliIcinOrtam();
    const h = await oturumuBaslat();

    const sonuc = await h.yap((s) => s.girisYap('  Ali_VELI ', 'gizli123'));

    expect(sonuc).toEqual({ ok: true });
    expect(h.s().session).toEqual({ kullaniciAdi: 'ali_veli', verifiedAt: expect.any(String) });
    expect(o.sunucu.bul('POST /auth/v1/token')[0]).toMatchObject({
      sorgu: { grant_type: 'password' },
      govde: { email: 'ali_veli@uye.velkora.app', password: 'gizli123' },
    });
    expect(o.sunucu.bul('GET /rest/v1/motorlar')[0]!.sorgu).toEqual({
      select: 'id,veri,aktif',
      order: 'guncellendi.asc',
    });
    // The row has no visibility columns, so birthDmVisibility and adGorunurluk fall back to
    // "gizli" and the gizli flag to false. The active id comes from the aktif mark of the garage
    // row.
    expect(h.s().profile).toMatchObject({
      id: 'u1',
      nickname: 'ali_veli',
      birthDmVisibility: 'gizli',
      adGorunurluk: 'gizli',
      gizli: false,
      helpCount: 2,
      vehicles: [{ id: 'm1', name: 'Tracer', km: 1200 }],
      activeVehicleId: 'm1',
    });
    // Set once the backend's garage has been read; it stays false when the start has to use the
    // local garage.
    expect(h.s().garajEsitlendi).toBe(true);
    // The active motorcycle's snapshot goes to the profile row once.
    const anlik = o.sunucu.bul('PATCH /rest/v1/profiles');
    expect(anlik).toHaveLength(1);
    // The motorcycle has no photo, and that is sent as an explicit null rather than left out, so
    // an older picture in the row would be overwritten.
    expect(anlik[0]).toMatchObject({
      sorgu: { id: 'eq.u1' },
      govde: {
        vehicle_photo_url: null,
        vehicle_type: 'naked',
        vehicle_color: 'mavi',
        vehicle_name: 'Tracer',
      },
    });
    expect(await o.oku('velkora.garajSahibi')).toBe('u1');
  });

  it('keeps every credential out of the plain key store', async () => {
    const o = await aliIcinOrtam();
    await girisliBaslat(o);
    // Saved after the sign-in because it carries a token too; the key list below shows that it
    // adds nothing to the plain store.
    await kayitEkiniSakla('u1', { adSoyad: 'Ali Veli', eposta: 'ali@ornek.com', jeton: 'EPOSTA-JETONU' });

    const duz = await o.duzDepo();
    expect(Object.keys(duz).sort()).toEqual([
      'velkora.garajSahibi',
      'velkora.profile',
      'velkora.session',
      'velkora.vehicles',
    ]);
    // All values are joined into one text, so a credential nested deep inside any of them is still
    // found.
    const hepsi = Object.values(duz).join('\n');
    const oturum = JSON.parse((await secureGet(OTURUM_ANAHTARI))!);
    for (const gizli of [oturum.access_token, oturum.refresh_token, 'EPOSTA-JETONU', 'gizli123']) {
      // Proves that the credential was really read from the session; a missing one would make the
      // next check meaningless.
      expect(typeof gizli).toBe('string');
      expect(hepsi).not.toContain(gizli);
    }
    expect(hepsi).not.toMatch(/access_token|refresh_token|jeton/);
  });

  // hazirla adjusts the backend before the start, islem is the action under test, and istekler is
  // the exact order of requests it may cause.
  type Durum = {
    ad: string;
    hazirla: (o: Ortam) => void;
    islem: (s: ReturnType<Awaited<ReturnType<typeof oturumuBaslat>>['s']>) => Promise<unknown>;
    sonuc: unknown;
    istekler: string[];
  };
  const durumlar: Durum[] = [
    {
      ad: 'a wrong password flags the password field',
      hazirla: () => undefined,
      // This password has no outer spaces, so its trimmed and typed forms are equal and a second
      // attempt would be pointless: one request.
      islem: (s) => s.girisYap('ali_veli', 'yanlis1'),
      sonuc: { ok: false, alan: 'sifre', hata: YANLIS },
      istekler: ['POST /auth/v1/token'],
    },
    {
      ad: 'a password with outer spaces is tried once more exactly as typed, and that answer decides',
      // The account's real password includes the spaces. The trimmed "eski123" is refused and "
      // eski123 " is accepted, which explains the two token requests.
      hazirla: (o) => o.sunucu.hesapEkle('eski@uye.velkora.app', ' eski123 ', 'u2'),
      islem: (s) => s.girisYap('eski', ' eski123 '),
      sonuc: { ok: true },
      istekler: ['POST /auth/v1/token', 'POST /auth/v1/token', 'POST /rest/v1/rpc/benim_profilim'],
    },
    {
      ad: 'the lock-out text of the backend flags the password field',
      // The status and error code are generic; the message is what tells a lock-out from a wrong
      // password, so it must be recognised by its text.
      hazirla: (o) =>
        o.sunucu.yanitla('POST /auth/v1/token', {
          durum: 400,
          govde: {
            code: 400,
            error_code: 'unexpected_failure',
            msg: 'Hesap kilitlendi: çok fazla hatalı deneme.',
          },
        }),
      islem: (s) => s.girisYap('ali_veli', 'gizli123'),
      sonuc: { ok: false, alan: 'sifre', hata: KILITLI },
      istekler: ['POST /auth/v1/token'],
    },
    {
      ad: 'an e-mail sign-in failure keeps the backend text on the whole form and is not retried',
      hazirla: (o) =>
        o.sunucu.yanitla('POST /functions/v1/giris', {
          durum: 401,
          govde: { hata: 'E-posta ya da şifre yanlış.' },
        }),
      // The "@" sends this sign-in to the giris function. The backend's text does not say which of
      // the two entries was wrong, so the error belongs to the whole form.
      islem: (s) => s.girisYap('ali@ornek.com', ' gizli123 '),
      sonuc: { ok: false, alan: 'genel', hata: 'E-posta ya da şifre yanlış.' },
      istekler: ['POST /functions/v1/giris'],
    },
    {
      ad: 'a sign-up of a taken name flags the name field',
      hazirla: () => undefined,
      // "Ali_Veli" is lower-cased first and then meets the existing ali_veli.
      islem: (s) => s.kayitOl('Ali_Veli', 'yenisifre1'),
      sonuc: { ok: false, alan: 'ad', hata: ALINMIS },
      istekler: ['POST /auth/v1/signup'],
    },
    {
      ad: 'a sign-up whose name holds "@" stays a sign-up and sends the trimmed password only',
      hazirla: () => undefined,
      // A new account gets the trimmed password, which is why sign-in can try the trimmed form
      // first.
      islem: (s) => s.kayitOl('garip@ad', ' sifre123 '),
      sonuc: { ok: true },
      istekler: ['POST /auth/v1/signup', 'POST /rest/v1/rpc/benim_profilim'],
    },
  ];

  it.each(durumlar)('$ad', async ({ hazirla, islem, sonuc, istekler }) => {
    const o = await aliIcinOrtam();
    hazirla(o);
    const h = await oturumuBaslat();
    // Drops the requests made by the start, leaving only those of the action.
    o.sunucu.temizle();

    expect(await h.yap(islem)).toEqual(sonuc);
    // The profile read after a sign-up finds no row here, so nothing follows it.
    expect(
      o.sunucu.ozet().filter((y) => y !== 'GET /rest/v1/motorlar' && y !== 'PATCH /rest/v1/profiles'),
    ).toEqual(istekler);
    // The state has to agree with the returned result: a refused attempt must not leave a session
    // behind.
    if ((sonuc as { ok: boolean }).ok) expect(h.s().session).not.toBeNull();
    else expect(h.s().session).toBeNull();
  });

  it('retries with the password as typed and sends exactly those two passwords', async () => {
    const o = await aliIcinOrtam();
    o.sunucu.hesapEkle('eski@uye.velkora.app', ' eski123 ', 'u2');
    const h = await oturumuBaslat();
    await h.yap((s) => s.girisYap('eski', ' eski123 '));
    // The table above only counts the two attempts; this fixes their order, trimmed first and as
    // typed second.
    expect(
      o.sunucu.bul('POST /auth/v1/token').map((i) => (i.govde as { password: string }).password),
    ).toEqual(['eski123', ' eski123 ']);
  });

  it('signs in by e-mail through the anonymous function and installs the session it hands over', async () => {
    const o = await aliIcinOrtam();
    const verilen = o.sunucu.oturumUret('ali_veli@uye.velkora.app');
    // The reply names the rider because the typed identity is an e-mail address, from which the
    // user name cannot be derived.
    o.sunucu.yanitla('POST /functions/v1/giris', { govde: { ...verilen, kullanici_adi: 'ali_veli' } });
    const h = await oturumuBaslat();

    expect(await h.yap((s) => s.girisYap('  Ali@Ornek.COM ', ' gizli123 '))).toEqual({ ok: true });

    const cagri = o.sunucu.bul('POST /functions/v1/giris')[0]!;
    // Nobody is signed in yet, so the anonymous key serves both as the API key and as the bearer
    // token.
    expect(cagri.basliklar).toMatchObject({
      apikey: ANON_ANAHTAR,
      authorization: `Bearer ${ANON_ANAHTAR}`,
      'content-type': 'application/json',
    });
    expect(cagri.govde).toEqual({ kimlik: 'ali@ornek.com', sifre: 'gizli123' });
    expect(h.s().session?.kullaniciAdi).toBe('ali_veli');
    // From then on the backend is reached as the signed-in rider.
    expect(o.sunucu.bul('POST /rest/v1/rpc/benim_profilim')[0]!.basliklar.authorization).toBe(
      `Bearer ${verilen.access_token}`,
    );
    expect(h.s().profile?.id).toBe('u1');
  });

  it('an e-mail sign-in answered without tokens fails without installing anything', async () => {
    const o = await aliIcinOrtam();
    // The call itself succeeds here; a good status without tokens must still count as a failed
    // sign-in.
    o.sunucu.yanitla('POST /functions/v1/giris', { govde: { kullanici_adi: 'ali_veli' } });
    const h = await oturumuBaslat();
    expect(await h.yap((s) => s.girisYap('ali@ornek.com', 'x'))).toEqual({
      ok: false,
      alan: 'genel',
      hata: 'Giriş yapılamadı. Tekrar dene.',
    });
    expect(await secureGet(OTURUM_ANAHTARI)).toBeNull();
  });
});

describe('profile creation', () => {
  it('after a sign-up with a supplement: creates the row, sets the full name, links the address once', async () => {
    const o = await aliIcinOrtam();
    // Serves one call: the profile read right after the sign-up finds no row, so the rider goes on
    // to profile creation.
    o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', { govde: [] }, 1);
    o.sunucu.yanitla('POST /rest/v1/profiles', { durum: 201 });
    o.sunucu.yanitla('POST /rest/v1/rpc/epostami_bagla', { durum: 204 });
    o.sunucu.yanitla('GET /rest/v1/motorlar', { govde: [] });
    const h = await oturumuBaslat();
    const ek = { adSoyad: ' Ayşe Yılmaz ', eposta: 'ayse@ornek.com', jeton: 'JTN-1' };

    expect(await h.yap((s) => s.kayitOl(' Yeni_Binici', 'sifre123', ek))).toEqual({ ok: true });
    expect(o.sunucu.bul('POST /auth/v1/signup')[0]!.govde).toMatchObject({
      email: 'yeni_binici@uye.velkora.app',
      password: 'sifre123',
    });
    expect(h.s().profile).toBeNull();
    // The supplement waits in the secure store between sign-up and profile creation, since only
    // the second step uses it.
    expect(JSON.parse((await secureGet('velkora.kayitEki'))!)).toMatchObject({ jeton: 'JTN-1' });
    // The id is made during the sign-up, so the matching profile row can be prepared only now.
    const uid = o.sunucu.hesap('yeni_binici@uye.velkora.app')!.id;
    o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', { govde: [satir(uid, 'yeni_binici')] });

    const profil = await h.yap((s) =>
      s.createProfile({ nickname: ' yeni_binici ', city: 'İzmir', district: 'Bornova' }),
    );

    // The insert carries just these four columns. The full name follows in a request of its own,
    // so its refusal cannot undo the new account.
    expect(o.sunucu.bul('POST /rest/v1/profiles')[0]!.govde).toEqual({
      id: uid,
      nickname: 'yeni_binici',
      city: 'İzmir',
      district: 'Bornova',
    });
    expect(o.sunucu.bul('PATCH /rest/v1/profiles')[0]).toMatchObject({
      sorgu: { id: `eq.${uid}` },
      govde: { full_name: 'Ayşe Yılmaz' },
    });
    // The whole list is compared, so a second linking call would fail the test.
    expect(o.sunucu.bul('POST /rest/v1/rpc/epostami_bagla').map((i) => i.govde)).toEqual([
      { p_eposta: 'ayse@ornek.com', p_jeton: 'JTN-1' },
    ]);
    // The prepared row has no full name; this one comes from the supplement, with its outer spaces
    // removed.
    expect(profil).toMatchObject({ id: uid, fullName: 'Ayşe Yılmaz', vehicles: [] });
    expect(h.s().karsilamaBekliyor).toBe(true);
    expect(await o.oku('velkora.karsilamaBekliyor')).toBe(true);
    // Erased after use, so a later profile creation cannot apply it again.
    expect(await secureGet('velkora.kayitEki')).toBeNull();
  });

  it('a refused full name still opens the account, and the rider is told that the name was not saved', async () => {
    const o = await aliIcinOrtam();
    o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', { govde: [] }, 1);
    o.sunucu.yanitla('POST /rest/v1/profiles', { durum: 201 });
    o.sunucu.yanitla(
      'PATCH /rest/v1/profiles',
      hatalar.velkora('Ad ve soyad en fazla 61 karakter olabilir.'),
    );
    const uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Stored under u1, the id that signs in next, so the supplement counts as this account's own.
    await kayitEkiniSakla('u1', { adSoyad: 'Ayşe Yılmaz', eposta: '', jeton: '' });
    const h = await girisliBaslat(o);

    const profil = await h.yap((s) => s.createProfile({ nickname: 'ali_veli', city: '', district: '' }));

    expect(profil).toMatchObject({ id: 'u1' });
    // Either null or undefined will do; what matters is that the refused name is not shown as if
    // it were saved.
    expect(profil?.fullName ?? null).not.toBe('Ayşe Yılmaz');
    expect(uyari).toHaveBeenCalledTimes(1);
    expect(uyari.mock.calls[0]![0]).toBe('Adın ve soyadın kaydedilemedi');
    expect(uyari.mock.calls[0]![1]).toContain('Ad ve soyad en fazla 61 karakter olabilir.');
  });

  it('after a failed profile read, creation takes the existing row instead of failing on a duplicate', async () => {
    const o = await aliIcinOrtam();
    // The read fails once during sign-in. The profile is then null although a row exists, which
    // the state alone cannot tell from an account without one.
    o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', hatalar.sunucu, 1);
    o.sunucu.yanitla('POST /rest/v1/profiles', hatalar.kopya('profiles'));
    const h = await girisliBaslat(o);
    expect(h.s().profile).toBeNull();

    const profil = await h.yap((s) => s.createProfile({ nickname: 'ali_veli', city: '', district: '' }));

    expect(o.sunucu.bul('POST /rest/v1/profiles')).toHaveLength(1);
    // The city passed in was empty, so "İstanbul" proves that the existing row was taken over, and
    // its garage was loaded with it.
    expect(profil).toMatchObject({ id: 'u1', city: 'İstanbul', vehicles: [{ id: 'm1' }] });
    expect(h.s().profile?.id).toBe('u1');
  });

  it('a supplement stored for another account is not applied', async () => {
    const o = await aliIcinOrtam();
    o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', { govde: [] }, 1);
    o.sunucu.yanitla('POST /rest/v1/profiles', { durum: 201 });
    await kayitEkiniSakla('baska-hesap', { adSoyad: 'Başka Biri', eposta: 'baska@ornek.com', jeton: 'J' });
    const h = await girisliBaslat(o);
    await h.yap((s) => s.createProfile({ nickname: 'ali_veli', city: '', district: '' }));
    expect(o.sunucu.bul('POST /rest/v1/rpc/epostami_bagla')).toHaveLength(0);
    // Other updates of the profile row are allowed, such as the active motorcycle's snapshot, so
    // the check looks for the full name column instead of forbidding the request.
    expect(o.sunucu.bul('PATCH /rest/v1/profiles').some((i) => 'full_name' in (i.govde as object))).toBe(
      false,
    );
    // Another account's supplement is discarded, not kept for a later sign-in.
    expect(await secureGet('velkora.kayitEki')).toBeNull();
  });
});

describe('restore at start', () => {
  /** Puts a backend session into the client's store, as an earlier run would have left it. */
  async function oturumBirak(email: string | null) {
    // expires_at counts in seconds and lies an hour ahead, so the client can use the session as it
    // is and has no need to renew the token.
    await secureSet(
      OTURUM_ANAHTARI,
      JSON.stringify({
        access_token: sahteJwt('u1', email ?? ''),
        refresh_token: 'yenile-1',
        token_type: 'bearer',
        expires_in: 3600,
        expires_at: Math.floor(Date.now() / 1000) + 3600,
        user: { id: 'u1', aud: 'authenticated', email, last_sign_in_at: '2026-03-01T09:00:00Z' },
      }),
    );
  }

  // The member address loses its domain, an identity without "@" stays whole, and a missing one
  // gives an empty name while the rider remains signed in.
  it.each([
    ['ali_veli@uye.velkora.app', 'ali_veli'],
    ['kimliksiz', 'kimliksiz'],
    [null, ''],
  ])('a stored session with identity %j restores the user name %j', async (email, ad) => {
    const o = await aliIcinOrtam();
    await oturumBirak(email);
    const h = await oturumuBaslat();
    // verifiedAt is taken from the user's last sign-in time, not from the moment of the start.
    expect(h.s().session).toEqual({ kullaniciAdi: ad, verifiedAt: '2026-03-01T09:00:00Z' });
    expect(h.s().profile?.vehicles.map((m) => m.id)).toEqual(['m1']);
    expect(o.sunucu.bul('POST /auth/v1/token')).toHaveLength(0);
    // The restored session is the client's; it is not copied to the plain store.
    expect(await o.oku('velkora.session')).toBeUndefined();
  });

  it('after a sign-in, the next start restores the rider from the client store', async () => {
    const o = await aliIcinOrtam();
    const ilk = await girisliBaslat(o);
    ilk.kapat();
    // A new client has nothing in memory, so the session can only come from the secure store.
    o.yeniIstemci();
    o.sunucu.temizle();

    const h = await oturumuBaslat();

    expect(h.s().session?.kullaniciAdi).toBe('ali_veli');
    expect(h.s().profile?.id).toBe('u1');
    expect(o.sunucu.ozet()[0]).toBe('POST /rest/v1/rpc/benim_profilim');
  });

  it.each([
    ['the stored profile of this account stands in, with the local garage', 'u1', 'u1'],
    ['a stored profile of another account is not shown', 'u9', undefined],
  ])('the backend cannot be read: %s', async (_ad, saklananId, beklenen) => {
    const o = await aliIcinOrtam();
    await oturumBirak('ali_veli@uye.velkora.app');
    // Only the profile read fails; the stored session is still valid, so the rider stays signed
    // in.
    o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', 'ag-hatasi');
    const yerelMotor = { id: 'yerel', name: 'CB', createdAt: '2026-01-01T00:00:00.000Z' };
    await o.yaz('velkora.profile', { ...satir(saklananId, 'eski'), vehicles: [], helpCount: 0 });
    await o.yaz('velkora.vehicles', { vehicles: [yerelMotor], activeVehicleId: 'yerel' });

    const h = await oturumuBaslat();

    expect(h.s().session).not.toBeNull();
    // For u9 the profile is null and the optional access yields undefined. Showing it would put
    // another rider's data under this session.
    expect(h.s().profile?.id).toBe(beklenen);
    if (beklenen) expect(h.s().profile?.vehicles).toEqual([yerelMotor]);
    // The garage shown is the phone's own copy, so it must not pass for one matched with the
    // backend.
    expect(h.s().garajEsitlendi).toBe(false);
  });

  it('an account without a profile row starts signed in without a profile', async () => {
    const o = await aliIcinOrtam();
    await oturumBirak('ali_veli@uye.velkora.app');
    // An empty list is a clear answer that no row exists, unlike a failed read, so no stored
    // profile has to stand in.
    o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', { govde: [] });
    const h = await oturumuBaslat();
    expect(h.s().session).not.toBeNull();
    expect(h.s().profile).toBeNull();
    expect(o.sunucu.bul('GET /rest/v1/motorlar')).toHaveLength(0);
  });

  it('empties the saved accounts and reads the onboarding flags', async () => {
    const o = await ortamiKur();
    await secureSet(
      'velkora.kayitliHesaplar',
      JSON.stringify([{ id: 'x', ad: 'x', jeton: 'r', yonetici: true }]),
    );
    // The flags do not depend on an account: they are read even though nobody is signed in.
    await o.yaz('velkora.tanitimGoruldu', true);
    await o.yaz('velkora.karsilamaBekliyor', true);
    const h = await oturumuBaslat();
    expect(h.s()).toMatchObject({
      session: null,
      profile: null,
      tanitimGoruldu: true,
      karsilamaBekliyor: true,
    });
    expect(await secureGet('velkora.kayitliHesaplar')).toBeNull();
  });
});

describe('sign-out', () => {
  it('tells the backend in order, then clears exactly the keys of this account', async () => {
    const o = await aliIcinOrtam();
    const kaldir = sahteModulKur('VelkoraPush', { jeton: async () => 'PUSH-1' });
    // The fake push module is removed in finally; otherwise a failing assertion would leave it
    // installed for later tests.
    try {
      const h = await girisliBaslat(o);
      await h.yap(async (s) => s.tanitimBitti());
      await kayitEkiniSakla('u1', { adSoyad: 'Ali Veli', eposta: 'ali@ornek.com', jeton: 'J' });
      // These keys get real content first, so that an emptied value below can be told from one
      // that was never written.
      await o.yaz('velkora.reminders', [{ id: 'r1' }]);
      await o.yaz('velkora.bakimBekleyenler', { gonderilecek: ['r1'], silinecek: ['r0'] });
      await o.yaz('velkora.navUygulamasi', 'google');
      await o.yaz('velkora.evKonumu', { lat: 41, lng: 29 });
      await o.yaz('velkora.surusTaslagi', { noktalar: [] });
      await o.yaz('velkora.akisOnbellek', { anahtar: 'a', zaman: 1, gonderiler: [] });
      await o.yaz('velkora.settings', { sesliUyari: false });
      await o.yazHam('velkora.telsizSonKanal', 'kanal-1');
      o.sunucu.temizle();

      await h.yap((s) => s.signOut());

      // The first three calls act for the signed-in rider, so they have to go out before the
      // logout ends that session.
      expect(o.sunucu.ozet()).toEqual([
        'POST /rest/v1/rpc/push_jetonu_sil',
        'POST /rest/v1/rpc/konumumu_sil',
        'POST /rest/v1/rpc/yonetici_dogrulamayi_bitir',
        'POST /auth/v1/logout',
      ]);
      expect(o.sunucu.istekler[0]!.govde).toEqual({ p_jeton: 'PUSH-1' });
      // The global scope ends the rider's sessions on other devices as well.
      expect(o.sunucu.bul('POST /auth/v1/logout')[0]!.sorgu).toEqual({ scope: 'global' });

      // Sign-out leaves keys in different states: lists reset to their empty shape, values set to
      // null, and keys removed, which read as undefined. tanitimGoruldu keeps its value, so the
      // introduction does not return.
      const beklenen: [string, unknown][] = [
        ['velkora.vehicles', { vehicles: [], activeVehicleId: null }],
        ['velkora.reminders', []],
        ['velkora.bakimBekleyenler', { gonderilecek: [], silinecek: [] }],
        ['velkora.session', null],
        ['velkora.profile', null],
        ['velkora.navUygulamasi', null],
        ['velkora.evKonumu', null],
        ['velkora.surusTaslagi', null],
        ['velkora.telsizSonKanal', undefined],
        ['velkora.akisOnbellek', undefined],
        ['velkora.tanitimGoruldu', true],
        ['velkora.settings', undefined],
      ];
      // The key is compared together with its value, so a failure names the key it concerns.
      for (const [anahtar, deger] of beklenen)
        expect([anahtar, await o.oku(anahtar)]).toEqual([anahtar, deger]);
      expect(await secureGet('velkora.kayitEki')).toBeNull();
      expect(await secureGet(OTURUM_ANAHTARI)).toBeNull();
      expect(h.s()).toMatchObject({
        session: null,
        profile: null,
        garajEsitlendi: false,
        tanitimGoruldu: true,
      });
    } finally {
      kaldir();
    }
  });

  it('without a connection still forgets the session here, so the next start is signed out', async () => {
    // The auth client logs the failed request itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const o = await aliIcinOrtam();
    const h = await girisliBaslat(o);
    // Both a clean-up call and the logout itself fail; neither may stop the local part of the
    // sign-out.
    o.sunucu.yanitla('POST /auth/v1/logout', 'ag-hatasi');
    o.sunucu.yanitla('POST /rest/v1/rpc/konumumu_sil', 'ag-hatasi');

    await h.yap((s) => s.signOut());
    h.kapat();
    // With the old client still in use, a copy in its memory could hide what the store really
    // holds.
    o.yeniIstemci();
    const sonraki = await oturumuBaslat();

    expect(await secureGet(OTURUM_ANAHTARI)).toBeNull();
    expect(sonraki.s().session).toBeNull();
  });
});

describe('account deletion', () => {
  // A refusal by the backend comes back in its own words, while a broken connection gets a fixed
  // text. In both cases the account still exists, so session and profile have to stay.
  it.each([
    ['a wrong password', hatalar.velkora('Şifren yanlış.'), 'Şifren yanlış.'],
    ['no connection', 'ag-hatasi' as const, 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.'],
  ])('%s: the text comes back and nothing changes', async (_ad, yanit, metin) => {
    const o = await aliIcinOrtam();
    const h = await girisliBaslat(o);
    // Set after the sign-in, so only the deletion meets this answer.
    o.sunucu.yanitla('POST /rest/v1/rpc/hesabimi_sil', yanit);

    expect(await h.yap((s) => s.deleteAccount('gizli123'))).toBe(metin);
    expect(h.s().profile?.id).toBe('u1');
    expect(await o.oku('velkora.session')).not.toBeNull();
    expect(await secureGet(OTURUM_ANAHTARI)).not.toBeNull();
  });

  it('sends the password unchanged, then wipes every key of the table and the supplement', async () => {
    const o = await aliIcinOrtam();
    const h = await girisliBaslat(o);
    await kayitEkiniSakla('u1', { adSoyad: 'A', eposta: 'a@b.c', jeton: 'J' });
    await o.yaz('velkora.posts', []);
    await o.yaz('velkora.theme.mode', 'dark');

    expect(await h.yap((s) => s.deleteAccount(' gizli123 '))).toBeNull();

    // Sign-in may try two forms of a password, but deletion sends it once as typed, because spaces
    // can be part of the real password.
    expect(o.sunucu.bul('POST /rest/v1/rpc/hesabimi_sil')[0]!.govde).toEqual({ p_sifre: ' gizli123 ' });
    // Deletion removes the keys, whereas sign-out leaves several behind with empty values. The
    // theme is not in the table and survives.
    expect(Object.keys(await o.duzDepo())).toEqual(['velkora.theme.mode']);
    expect(await secureGet('velkora.kayitEki')).toBeNull();
    expect(await secureGet(OTURUM_ANAHTARI)).toBeNull();
    expect(h.s()).toMatchObject({ session: null, profile: null });
  });

  it('signed in without a profile, the backend is still asked and its refusal reported', async () => {
    const o = await aliIcinOrtam();
    // No call limit here: the account stays without a profile however often it is read.
    o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', { govde: [] });
    o.sunucu.yanitla('POST /rest/v1/rpc/hesabimi_sil', hatalar.velkora('Şifren yanlış.'));
    const h = await girisliBaslat(o);
    expect(h.s().profile).toBeNull();
    expect(await h.yap((s) => s.deleteAccount('x'))).toBe('Şifren yanlış.');
    expect(h.s().session).not.toBeNull();
  });
});

describe('profile update', () => {
  it('keeps a local photo path on the phone and restores the previous value when the backend refuses', async () => {
    const o = await aliIcinOrtam();
    const h = await girisliBaslat(o);
    // Removes the snapshot update that the sign-in sent, which would otherwise appear in the exact
    // list below.
    o.sunucu.temizle();

    expect(
      await h.yap((s) =>
        s.updateProfile({ photoUri: 'file:///foto.jpg', bio: 'Merhaba', birthDay: undefined }),
      ),
    ).toBeNull();
    // A file path means nothing outside this phone, so null is sent in its place. birthDay is
    // present but undefined and therefore clears its column, while fields not passed at all are
    // not sent.
    expect(o.sunucu.bul('PATCH /rest/v1/profiles').map((i) => i.govde)).toEqual([
      { photo_url: null, bio: 'Merhaba', birth_day: null },
    ]);
    expect(h.s().profile).toMatchObject({ photoUri: 'file:///foto.jpg', bio: 'Merhaba' });

    // From here on updates are refused, so the new photo must not outlive the failed call.
    o.sunucu.yanitla('PATCH /rest/v1/profiles', hatalar.velkora('Bu fotoğraf kabul edilmedi.'));
    expect(await h.yap((s) => s.updateProfile({ photoUri: 'https://cdn.ornek/yeni.jpg' }))).toBe(
      'Bu fotoğraf kabul edilmedi.',
    );
    expect(h.s().profile?.photoUri).toBe('file:///foto.jpg');
    // The stored copy has to hold the earlier photo too; otherwise the refused one would return at
    // the next start.
    expect(((await o.oku('velkora.profile')) as { photoUri: string }).photoUri).toBe('file:///foto.jpg');
  });
});

it('useSession outside the holder fails with its message', () => {
  function Disarida() {
    useSession();
    return null;
  }
  // React reports an error thrown while rendering on the console as well; silencing it keeps the
  // expected failure out of the test output.
  const sus = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Disarida />)).toThrow('useSession, SessionProvider içinde kullanılmalı.');
  sus.mockRestore();
});
