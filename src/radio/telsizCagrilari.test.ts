/*
 * Checks each radio call against a fake server: the endpoint it posts to, the body it sends and
 * the result it makes of the answer. The rows of `cagrilar` hold the data, and one shared test
 * body runs them all. A second table covers refusals, where the server's message has to reach the
 * caller in readable form.
 */
import '../test-support/testSunucuAyari';

import { ortamiKur } from '../test-support/testOrtami';
import {
  telsizAyarla,
  telsizBaglantiylaKatil,
  telsizCik,
  telsizDavetEt,
  telsizDavetKoduYenile,
  telsizDaveteYanit,
  telsizIstegiYanitla,
  telsizKanal,
  telsizKanalOlustur,
  telsizKanallarim,
  telsizUyeCikar,
  telsizYaz,
  telsizYazilari,
} from './telsizCagrilari';

/**
 * One row of the table: the call, what must go out, what the server answers and what the caller
 * must get.
 */
type Cagri = {
  ad: string;
  /**
   * A function rather than a promise, so that the request starts only once the fake server knows
   * its answer.
   */
  cagir: () => Promise<unknown>;
  /**
   * The last part of the address; the test puts `/rest/v1/rpc/` in front, both to set the answer
   * and to find the request.
   */
  yol: string;
  /**
   * The whole request body, so an extra parameter with a value fails the row as well.
   */
  govde: unknown;
  yanit: unknown;
  /**
   * The complete result including `ok`, after field names have been mapped and gaps filled.
   */
  sonuc: unknown;
};

/**
 * Rows share no state, so one can be added or moved without touching the others.
 */
const cagrilar: Cagri[] = [
  {
    ad: 'telsizKanal maps the detail; a member without a photo gets null',
    // The answer is a list of one row, and the call unwraps it. The second member lacks `foto` and
    // `katilma` and has a null `rol`; the first two must become null and the role an empty string,
    // since `toEqual` tells null from undefined.
    cagir: () => telsizKanal('k1'),
    yol: 'telsiz_kanal',
    govde: { p_kanal: 'k1' },
    yanit: [
      {
        id: 'k1',
        ad: 'Ege',
        yeni_dinlesin: true,
        davet_kodu: 'AbCdEfGh12345_-x',
        benim_durum: 'uye',
        benim_rol: 'yonetici',
        benim_katilma: '2027-01-01T10:00:00+00:00',
        uyeler: [
          {
            kisi: 'u1',
            ad: 'ayse',
            foto: 'https://f/1.jpg',
            rol: 'yonetici',
            durum: 'uye',
            katilma: '2027-01-01T10:00:00+00:00',
          },
          { kisi: 'u2', ad: 'burak', rol: null, durum: 'davet' },
        ],
      },
    ],
    sonuc: {
      ok: true,
      data: {
        id: 'k1',
        ad: 'Ege',
        yeniDinlesin: true,
        davetKodu: 'AbCdEfGh12345_-x',
        benimDurum: 'uye',
        benimRol: 'yonetici',
        benimKatilma: '2027-01-01T10:00:00+00:00',
        uyeler: [
          {
            kisi: 'u1',
            ad: 'ayse',
            foto: 'https://f/1.jpg',
            rol: 'yonetici',
            durum: 'uye',
            katilma: '2027-01-01T10:00:00+00:00',
          },
          { kisi: 'u2', ad: 'burak', foto: null, rol: '', durum: 'davet', katilma: null },
        ],
      },
    },
  },
  {
    ad: 'telsizKanal without members or code gives an empty list and null',
    // Absent fields get fixed defaults: the switch is false, the code null, the role empty and the
    // member list an empty array.
    cagir: () => telsizKanal('k1'),
    yol: 'telsiz_kanal',
    govde: { p_kanal: 'k1' },
    yanit: [{ id: 'k1', ad: 'Ege', benim_durum: 'davet', benim_katilma: '2027-01-01T10:00:00+00:00' }],
    sonuc: {
      ok: true,
      data: {
        id: 'k1',
        ad: 'Ege',
        yeniDinlesin: false,
        davetKodu: null,
        benimDurum: 'davet',
        benimRol: '',
        benimKatilma: '2027-01-01T10:00:00+00:00',
        uyeler: [],
      },
    },
  },
  {
    ad: 'telsizKanal answering nothing is a success with null',
    // An empty list is no error: the result is `ok` with null, which callers such as
    // `useKanalDetayi` must check apart from `ok`.
    cagir: () => telsizKanal('k9'),
    yol: 'telsiz_kanal',
    govde: { p_kanal: 'k9' },
    yanit: [],
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'telsizKanallarim turns "3" into 3 and fills what is missing',
    // The count may arrive as a string and must leave as a number; the second row has none and
    // gets 0. Its missing inviter and last text time become null.
    cagir: () => telsizKanallarim(),
    yol: 'telsiz_kanallarim',
    govde: {},
    yanit: [
      {
        id: 'k1',
        ad: 'Ege',
        durum: 'davet',
        rol: null,
        uye_sayisi: '3',
        davet_eden_ad: 'ayse',
        katilma_at: '2027-01-01T10:00:00+00:00',
        son_yazi_at: '2027-01-01T11:00:00+00:00',
      },
      { id: 'k2', ad: 'Trakya', durum: 'uye', rol: 'yonetici', katilma_at: '2027-01-01T09:00:00+00:00' },
    ],
    sonuc: {
      ok: true,
      data: [
        {
          id: 'k1',
          ad: 'Ege',
          durum: 'davet',
          rol: '',
          uyeSayisi: 3,
          yeniDinlesin: false,
          davetEden: 'ayse',
          katilma: '2027-01-01T10:00:00+00:00',
          sonYazi: '2027-01-01T11:00:00+00:00',
        },
        {
          id: 'k2',
          ad: 'Trakya',
          durum: 'uye',
          rol: 'yonetici',
          uyeSayisi: 0,
          yeniDinlesin: false,
          davetEden: null,
          katilma: '2027-01-01T09:00:00+00:00',
          sonYazi: null,
        },
      ],
    },
  },
  {
    ad: 'telsizKanallarim answering nothing is an empty list',
    // A null answer becomes an empty list, so callers can map over the data without a null check.
    cagir: () => telsizKanallarim(),
    yol: 'telsiz_kanallarim',
    govde: {},
    yanit: null,
    sonuc: { ok: true, data: [] },
  },
  {
    ad: 'telsizYazilari keeps the order and gives a missing photo as null',
    // The later text stands first in the answer and stays first: ordering by time is left to
    // `zamanCizelgesi`.
    cagir: () => telsizYazilari('k1'),
    yol: 'telsiz_yazilari',
    govde: { p_kanal: 'k1' },
    yanit: [
      {
        id: 'y2',
        gonderen: 'u2',
        ad: 'burak',
        foto: null,
        metin: 'Geliyoruz',
        zaman: '2027-01-01T10:05:00+00:00',
      },
      {
        id: 'y1',
        gonderen: 'u1',
        ad: 'ayse',
        foto: 'https://f/1.jpg',
        metin: 'Mola',
        zaman: '2027-01-01T10:00:00+00:00',
      },
    ],
    sonuc: {
      ok: true,
      data: [
        {
          id: 'y2',
          gonderen: 'u2',
          ad: 'burak',
          foto: null,
          metin: 'Geliyoruz',
          zaman: '2027-01-01T10:05:00+00:00',
        },
        {
          id: 'y1',
          gonderen: 'u1',
          ad: 'ayse',
          foto: 'https://f/1.jpg',
          metin: 'Mola',
          zaman: '2027-01-01T10:00:00+00:00',
        },
      ],
    },
  },
  {
    ad: 'telsizKanalOlustur sends the name and gives the id',
    // The answer is a bare string here, not a row, and is passed on as it is.
    cagir: () => telsizKanalOlustur('Ege'),
    yol: 'telsiz_kanal_olustur',
    govde: { p_ad: 'Ege' },
    yanit: 'k1',
    sonuc: { ok: true, data: 'k1' },
  },
  {
    ad: 'telsizDavetEt sends the channel and the rider',
    // Null is the normal answer of a call that returns nothing and still counts as success.
    cagir: () => telsizDavetEt('k1', 'u2'),
    yol: 'telsiz_davet_et',
    govde: { p_kanal: 'k1', p_kisi: 'u2' },
    yanit: null,
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'telsizDaveteYanit sends the answer',
    // A refusal is sent as an explicit false, not left out.
    cagir: () => telsizDaveteYanit('k1', false),
    yol: 'telsiz_davete_yanit',
    govde: { p_kanal: 'k1', p_kabul: false },
    yanit: null,
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'telsizBaglantiylaKatil sends the code and gives the outcome',
    // This answer is not renamed: `kanal_id` keeps its server spelling, unlike the mapped fields
    // of the channel detail.
    cagir: () => telsizBaglantiylaKatil('AbCdEfGh12345_-x'),
    yol: 'telsiz_baglantiyla_katil',
    govde: { p_kod: 'AbCdEfGh12345_-x' },
    yanit: { durum: 'istek', ad: 'Ege', kanal_id: 'k1' },
    sonuc: { ok: true, data: { durum: 'istek', ad: 'Ege', kanal_id: 'k1' } },
  },
  {
    ad: 'telsizIstegiYanitla sends the channel, the rider and the answer',
    // Takes the rider as well as the channel, because a manager answers for someone else;
    // `telsizDaveteYanit` needs no rider.
    cagir: () => telsizIstegiYanitla('k1', 'u3', true),
    yol: 'telsiz_istegi_yanitla',
    govde: { p_kanal: 'k1', p_kisi: 'u3', p_kabul: true },
    yanit: null,
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'telsizUyeCikar sends the channel and the rider',
    cagir: () => telsizUyeCikar('k1', 'u3'),
    yol: 'telsiz_uye_cikar',
    govde: { p_kanal: 'k1', p_kisi: 'u3' },
    yanit: null,
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'telsizCik sends the channel',
    // Only the channel goes out, while `telsizUyeCikar` also names the rider to remove.
    cagir: () => telsizCik('k1'),
    yol: 'telsiz_cik',
    govde: { p_kanal: 'k1' },
    yanit: null,
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'telsizAyarla with only a name sends the switch as null',
    // The setting not given is sent as null rather than dropped, so both parameters are present in
    // each request.
    cagir: () => telsizAyarla('k1', { ad: 'Ege' }),
    yol: 'telsiz_ayarla',
    govde: { p_kanal: 'k1', p_ad: 'Ege', p_yeni_dinlesin: null },
    yanit: null,
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'telsizAyarla with only the switch sends the name as null',
    // False is a real value and must stay apart from null: a default that replaces falsy values
    // would lose the request to switch off.
    cagir: () => telsizAyarla('k1', { yeniDinlesin: false }),
    yol: 'telsiz_ayarla',
    govde: { p_kanal: 'k1', p_ad: null, p_yeni_dinlesin: false },
    yanit: null,
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'telsizDavetKoduYenile gives what comes back',
    // The new code comes back as a bare string, so the caller has it without loading the channel
    // again.
    cagir: () => telsizDavetKoduYenile('k1'),
    yol: 'telsiz_davet_kodu_yenile',
    govde: { p_kanal: 'k1' },
    yanit: 'ZyXwVuTs98765_-a',
    sonuc: { ok: true, data: 'ZyXwVuTs98765_-a' },
  },
  {
    ad: 'telsizYaz sends the text and gives the new id and time',
    // The answer holds just the id and time; the text itself is not echoed.
    cagir: () => telsizYaz('k1', 'Mola'),
    yol: 'telsiz_yaz',
    govde: { p_kanal: 'k1', p_metin: 'Mola' },
    yanit: { id: 'y3', zaman: '2027-01-01T10:10:00+00:00' },
    sonuc: { ok: true, data: { id: 'y3', zaman: '2027-01-01T10:10:00+00:00' } },
  },
];

describe('radio backend calls', () => {
  it.each(cagrilar.map((c) => [c.ad, c] as const))('%s', async (_ad, c) => {
    // A new environment for each row, set up before the call so that the answer is in place when
    // the request goes out.
    const o = await ortamiKur();
    o.sunucu.yanitla(`POST /rest/v1/rpc/${c.yol}`, { govde: c.yanit });

    await expect(c.cagir()).resolves.toEqual(c.sonuc);

    const [istek] = o.sunucu.bul(`POST /rest/v1/rpc/${c.yol}`);
    // If no request was found, `istek` is undefined and the comparison fails, so a call that never
    // reached its endpoint cannot pass.
    expect(istek?.govde).toEqual(c.govde);
  });

  it.each([
    [
      'a full channel',
      'VELKORA: Kanal dolu: en fazla 10 kişi olabilir.',
      'Kanal dolu: en fazla 10 kişi olabilir.',
    ],
    [
      'a wrong code',
      'VELKORA: Bu davet bağlantısı geçersiz ya da artık kullanılmıyor.',
      'Bu davet bağlantısı geçersiz ya da artık kullanılmıyor.',
    ],
  ])("a refusal for %s comes back with the backend's own text", async (_ad, mesaj, hata) => {
    const o = await ortamiKur();
    // A status of 400 with code P0001, which PostgreSQL gives to an error raised by a database
    // function.
    o.sunucu.yanitla('POST /rest/v1/rpc/telsiz_baglantiyla_katil', {
      durum: 400,
      govde: { code: 'P0001', message: mesaj, details: null, hint: null },
    });
    // The prefix up to the colon and space is cut from the message and the rest is returned
    // unchanged. The promise resolves with `ok: false` instead of rejecting, so callers check the
    // result and need no catch for a refusal.
    await expect(telsizBaglantiylaKatil('AbCdEfGh')).resolves.toEqual({ ok: false, hata });
  });
});
