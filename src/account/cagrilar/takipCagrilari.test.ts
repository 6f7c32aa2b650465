/*
 * Checks the account calls for follows, riders, user names, passwords and profiles at the level of
 * HTTP: which request goes out and what the caller gets back. Most cases are rows of one table,
 * run by a single test body that scripts the answer, makes the call and compares both ends. Calls
 * that send no request or need two have their own tests below. Each test builds a new environment,
 * so the request counts start from zero.
 */
import '../../test-support/testSunucuAyari';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { kisiProfiliGetir, motorcuAra, profilSayilari } from './kisiCagrilari';
import { kullaniciAdiBosMu, kullaniciAdindan } from './kullaniciAdiCagrilari';
import { hesabiSil, sifreyiDegistir } from './oturumCagrilari';
import { degisiklikTarihlerim, profiliGetir, profiliGuncelle } from './profilCagrilari';
import { hatalar } from '../../test-support/sahteSunucu';
import {
  takibiDegistir,
  takipDurumu,
  takipIsteginiGeriAl,
  takipIsteginiYanitla,
  takipListesi,
} from './takipCagrilari';
import { ortamiKur } from '../../test-support/testOrtami';

/**
 * One table row: the call to make, the backend's scripted answer, the request expected, and the
 * result expected. In the request, sorgu and govde are optional and are compared only when given.
 */
type Cagri = {
  ad: string;
  cagir: () => Promise<unknown>;
  yanit: { durum?: number; govde?: unknown };
  istek: { yol: string; sorgu?: Record<string, string>; govde?: unknown };
  sonuc: unknown;
};

/**
 * A row as the backend sends it, with a null district and no vehicle_name at all, so that the
 * defaults are exercised too.
 */
const takipSatiri = {
  id: 'k2',
  nickname: 'ayse',
  photo_url: null,
  city: 'İzmir',
  district: null,
  ben_takip_ediyorum: true,
};
/**
 * The same row after mapping: the null district has become an empty string, the absent vehicle
 * name null, and the follow flag has its camel-case name.
 */
const takipGirdisi = {
  id: 'k2',
  nickname: 'ayse',
  photo_url: null,
  city: 'İzmir',
  district: '',
  vehicle_name: null,
  benTakipEdiyorum: true,
};

const cagrilar: Cagri[] = [
  {
    ad: 'unfollowing deletes the follow row and gives false',
    // The third argument is the state before the change: true means already following, so the call
    // unfollows.
    cagir: () => takibiDegistir('u1', 'k2', true),
    yanit: { durum: 204 },
    istek: { yol: 'DELETE /rest/v1/follows', sorgu: { takip_eden: 'eq.u1', takip_edilen: 'eq.k2' } },
    sonuc: { ok: true, data: false },
  },
  {
    ad: 'following upserts on both columns and gives true',
    cagir: () => takibiDegistir('u1', 'k2', false),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/follows',
      sorgu: { on_conflict: 'takip_eden,takip_edilen' },
      govde: { takip_eden: 'u1', takip_edilen: 'k2' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'the follow state is one record',
    // The answer is a bare object and not a list, which the row reader has to accept as well.
    cagir: () => takipDurumu('k2'),
    yanit: { govde: { gizli: true, durum: 'istek', bekleyen_istek: 3 } },
    istek: { yol: 'POST /rest/v1/rpc/takip_durumu', govde: { p_kisi: 'k2' } },
    sonuc: { ok: true, data: { gizli: true, durum: 'istek', bekleyenIstek: 3 } },
  },
  {
    ad: 'a request is taken back by its two ids',
    cagir: () => takipIsteginiGeriAl('u1', 'k2'),
    yanit: { durum: 204 },
    istek: { yol: 'DELETE /rest/v1/takip_istekleri', sorgu: { isteyen: 'eq.u1', hedef: 'eq.k2' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'a request is answered',
    cagir: () => takipIsteginiYanitla('k2', false),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/takip_istegini_yanitla', govde: { p_isteyen: 'k2', p_kabul: false } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'the likers of a post send only the post id',
    cagir: () => takipListesi('g1', 'begenen'),
    yanit: { govde: [takipSatiri] },
    istek: { yol: 'POST /rest/v1/rpc/begenenler', govde: { p_post: 'g1' } },
    sonuc: { ok: true, data: [takipGirdisi] },
  },
  {
    ad: 'a follow list sends the id and the direction',
    // The second row has no id and is dropped, so two rows in the answer give one entry.
    cagir: () => takipListesi('k2', 'takipci'),
    yanit: { govde: [takipSatiri, { nickname: 'kimliksiz' }] },
    istek: { yol: 'POST /rest/v1/rpc/takip_listesi', govde: { p_id: 'k2', p_yon: 'takipci' } },
    sonuc: { ok: true, data: [takipGirdisi] },
  },
  {
    ad: 'a search is trimmed and lower-cased without the Turkish dotless i',
    // Trimming gives 'IŞIL' and lowering it gives 'işil'. Lowering by Turkish rules would give
    // 'ışıl', with the dotless letter.
    cagir: () => motorcuAra('  IŞIL '),
    yanit: { govde: [{ id: 'k3', nickname: 'isil' }] },
    istek: { yol: 'POST /rest/v1/rpc/kisi_ara', govde: { p_sorgu: 'işil' } },
    sonuc: { ok: true, data: [{ id: 'k3', nickname: 'isil' }] },
  },
  {
    ad: 'an unknown rider has no profile',
    // An empty list is a successful answer with null as its data, which lets a caller tell an
    // unknown rider from a failed call.
    cagir: () => kisiProfiliGetir('yok'),
    yanit: { govde: [] },
    istek: { yol: 'POST /rest/v1/rpc/kisi_profili', govde: { p_id: 'yok' } },
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'a user name is free only on exactly true',
    // The answer is the text 'true' and not the boolean, so the name does not count as free.
    cagir: () => kullaniciAdiBosMu('Ali'),
    yanit: { govde: 'true' },
    istek: { yol: 'POST /rest/v1/rpc/kullanici_adi_bos_mu', govde: { p_ad: 'Ali' } },
    sonuc: false,
  },
  {
    ad: 'a failed name check is unknown, not taken',
    // The check has three results: true for free, false for not free, and null when the backend
    // could not say. Treating null as false would tell a rider that a free name is taken.
    cagir: () => kullaniciAdiBosMu('ali'),
    yanit: hatalar.sunucu,
    istek: { yol: 'POST /rest/v1/rpc/kullanici_adi_bos_mu' },
    sonuc: null,
  },
  {
    ad: 'the user id behind a name',
    cagir: () => kullaniciAdindan('ali'),
    yanit: { govde: 'u1' },
    istek: { yol: 'POST /rest/v1/rpc/kullanici_adindan', govde: { p_ad: 'ali' } },
    sonuc: { ok: true, data: 'u1' },
  },
  {
    ad: 'a password change sends both passwords unchanged; the backend text is shown',
    // The spaces around ' eski ' must survive, because they may be part of the password; trimming
    // them would send a different one.
    cagir: () => sifreyiDegistir(' eski ', 'yeni1234'),
    yanit: hatalar.velkora('Mevcut şifren yanlış.'),
    istek: { yol: 'POST /rest/v1/rpc/sifremi_degistir', govde: { p_eski: ' eski ', p_yeni: 'yeni1234' } },
    sonuc: { ok: false, hata: 'Mevcut şifren yanlış.' },
  },
  {
    ad: 'an account deletion sends the password',
    cagir: () => hesabiSil('gizli'),
    yanit: hatalar.velkora('Şifren yanlış.'),
    istek: { yol: 'POST /rest/v1/rpc/hesabimi_sil', govde: { p_sifre: 'gizli' } },
    sonuc: { ok: false, hata: 'Şifren yanlış.' },
  },
  {
    ad: 'the own profile is the row with the own id; another row is not it',
    // The call asks for no particular id, so the row that comes back is checked against 'u1'. The
    // row of 'u9' therefore gives null instead of someone else's profile.
    cagir: () => profiliGetir('u1', [], null),
    yanit: { govde: [{ id: 'u9', nickname: 'baska' }] },
    istek: { yol: 'POST /rest/v1/rpc/benim_profilim', govde: {} },
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'a profile update sets only the columns present; a present nothing clears its column',
    // The null for bio is sent, while a field left out, such as the city, does not appear in the
    // body and keeps its stored value. The key vehicleName is renamed to its column vehicle_name.
    cagir: () => profiliGuncelle('u1', { bio: null, gizli: true, vehicleName: 'Tracer' }),
    yanit: { durum: 204 },
    istek: {
      yol: 'PATCH /rest/v1/profiles',
      sorgu: { id: 'eq.u1' },
      govde: { bio: null, gizli: true, vehicle_name: 'Tracer' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'the change dates',
    // The row lacks the second date, which comes back as null and not as undefined.
    cagir: () => degisiklikTarihlerim(),
    yanit: { govde: [{ ad_degisti_at: '2026-02-01T00:00:00Z' }] },
    istek: { yol: 'POST /rest/v1/rpc/degisiklik_tarihlerim', govde: {} },
    sonuc: { ok: true, data: { ad: '2026-02-01T00:00:00Z', isim: null } },
  },
];

// The environment must exist before the call, and the answer must be scripted before it too.
// Exactly one request is allowed, so a hidden retry or an extra read fails the case.
it.each(cagrilar)('$ad', async ({ cagir, yanit, istek, sonuc }) => {
  const o = await ortamiKur();
  const [method, yol] = istek.yol.split(' ');
  o.sunucu.yanitla(istek.yol, yanit);
  expect(await cagir()).toEqual(sonuc);
  expect(o.sunucu.istekler).toHaveLength(1);
  // The conditional spreads leave out what a row does not name; a missing body in the table
  // therefore means "not compared", not "must be empty".
  expect(o.sunucu.istekler[0]).toMatchObject({
    method,
    yol,
    ...(istek.sorgu ? { sorgu: istek.sorgu } : {}),
    ...(istek.govde !== undefined ? { govde: istek.govde } : {}),
  });
});

it('a search of one character finds nobody without asking', async () => {
  const o = await ortamiKur();
  // Trimmed, '  a ' is one character long. The answer is an empty success, so a screen can show no
  // results instead of an error.
  expect(await motorcuAra('  a ')).toEqual({ ok: true, data: [] });
  expect(o.sunucu.istekler).toHaveLength(0);
});

describe('profile counters', () => {
  it('reads both procedures at once; missing fields take their defaults', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/profil_sayilari', {
      govde: [{ takipci: 4, gonderi: 7, ben_takip_ediyorum: true }],
    });
    o.sunucu.yanitla('POST /rest/v1/rpc/surus_istatistik', {
      govde: [{ toplam_m: '1999', sayi: 3, sure_s: 600 }],
    });
    const sonuc = (await profilSayilari('k2')) as SafeResult<Record<string, unknown>>;
    expect(o.sunucu.bul('POST /rest/v1/rpc/surus_istatistik')[0]!.govde).toEqual({ p_kisi: 'k2' });
    expect(o.sunucu.bul('POST /rest/v1/rpc/profil_sayilari')[0]!.govde).toEqual({ p_id: 'k2' });
    // The distance arrives as the text '1999' and is turned into a number; the kilometres are cut
    // and not rounded, so 1999 m gives 1. With gonderi_toplam missing, gonderiToplam takes the 7
    // of gonderi, and the other absent counters become 0.
    expect(sonuc).toEqual({
      ok: true,
      data: {
        takipci: 4,
        takip: 0,
        gonderi: 7,
        gonderiToplam: 7,
        notSayisi: 0,
        yardimSayisi: 0,
        cevapSayisi: 0,
        begeniAlinan: 0,
        faydaliAlinan: 0,
        gun: 0,
        benTakipEdiyorum: true,
        yolDurumu: 0,
        surusKm: 1,
        surusSayisi: 3,
        surusM: 1999,
        surusSureS: 600,
      },
    });
  });

  it('a failed ride statistic zeroes only the ride fields; a failed counter read fails the call', async () => {
    const o = await ortamiKur();
    // Here gonderi_toplam is present, so its 5 wins over the 2 of gonderi.
    o.sunucu.yanitla('POST /rest/v1/rpc/profil_sayilari', { govde: [{ gonderi: 2, gonderi_toplam: 5 }] });
    o.sunucu.yanitla('POST /rest/v1/rpc/surus_istatistik', hatalar.sunucu);
    expect(await profilSayilari('k2')).toMatchObject({
      ok: true,
      data: { gonderiToplam: 5, surusKm: 0, surusM: 0 },
    });
    // The ride statistic still fails at this point, but it is the failed counter read that decides
    // the result and its message.
    o.sunucu.yanitla('POST /rest/v1/rpc/profil_sayilari', 'ag-hatasi');
    expect(await profilSayilari('k2')).toEqual({
      ok: false,
      hata: 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.',
    });
  });
});
