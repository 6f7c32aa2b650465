/*
 * Runs the privacy, mute and reply calls against a scripted server and checks both what was sent
 * and what the caller gets. Most cases are rows of one table, which a single test body takes
 * through the same steps: set up the environment, script the reply, call, compare the result, then
 * look up the request. The frozen defaults and the lost connection have tests of their own. A new
 * call usually needs only a new row.
 */
import '../../test-support/testSunucuAyari';

import { hatalar, type Yanit } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import {
  GIZLILIK_VARSAYILAN,
  gizlilikAyariniKaydet,
  gizlilikAyarlariniGetir,
  sessizeAl,
  sessizeAlinanlar,
  yorumlarim,
} from './gizlilikCagrilari';

/**
 * One case: the call, the server's scripted reply, the request expected and the result expected.
 */
type Cagri = {
  ad: string;
  /**
   * A function and not a promise, because the table is built while the file loads, before
   * ortamiKur() has set up the server.
   */
  cagir: () => Promise<unknown>;
  yanit: Yanit;
  /**
   * yol is the method and the path with one space between. The optional parts are checked only
   * where a case gives them, so leaving out sorgu means the query goes unchecked, not that it must
   * be empty.
   */
  istek: { yol: string; sorgu?: Record<string, string>; govde?: unknown; tercih?: string };
  sonuc: unknown;
};

/**
 * The fallback to the defaults goes column by column: in the overlay case mesaj null turns into
 * herkes, while okundu false stays false. Columns missing from a list row are filled in the same
 * way, with null or an empty text by field.
 */
const cagrilar: Cagri[] = [
  {
    ad: 'gizlilikAyarlariniGetir without a row gives the defaults',
    cagir: gizlilikAyarlariniGetir,
    yanit: { govde: [] },
    istek: {
      yol: 'GET /rest/v1/gizlilik_ayarlari',
      sorgu: { select: 'yorum,bahsetme,mesaj,okundu', limit: '1' },
    },
    sonuc: { ok: true, data: { yorum: 'herkes', bahsetme: 'herkes', mesaj: 'herkes', okundu: true } },
  },
  {
    ad: 'gizlilikAyarlariniGetir lays the row over the defaults',
    cagir: gizlilikAyarlariniGetir,
    yanit: { govde: [{ yorum: 'takipciler', bahsetme: 'takip', mesaj: null, okundu: false }] },
    istek: { yol: 'GET /rest/v1/gizlilik_ayarlari' },
    sonuc: { ok: true, data: { yorum: 'takipciler', bahsetme: 'takip', mesaj: 'herkes', okundu: false } },
  },
  {
    ad: 'gizlilikAyariniKaydet upserts only the changed field on the owner',
    // The body holds the one field and no user_id. With on_conflict and merge-duplicates, a rider
    // who already has a row gets it updated instead of a duplicate error, and the columns not sent
    // keep their values.
    cagir: () => gizlilikAyariniKaydet({ mesaj: 'kimse' }),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/gizlilik_ayarlari',
      sorgu: { on_conflict: 'user_id' },
      govde: { mesaj: 'kimse' },
      tercih: 'resolution=merge-duplicates',
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'gizlilikAyariniKaydet sends false as false',
    // Fields are left out only when undefined. A plain truth test would drop false, and read
    // receipts could never be turned off.
    cagir: () => gizlilikAyariniKaydet({ okundu: false }),
    yanit: { durum: 201 },
    istek: { yol: 'POST /rest/v1/gizlilik_ayarlari', govde: { okundu: false } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'a value the backend refuses is a failure with the general text',
    // 23514 is PostgreSQL's code for a broken check constraint. Its message names the table and
    // the constraint, so the rider gets the general text instead.
    cagir: () => gizlilikAyariniKaydet({ yorum: 'takipciler' }),
    yanit: {
      durum: 400,
      govde: {
        code: '23514',
        details: null,
        hint: null,
        message:
          'new row for relation "gizlilik_ayarlari" violates check constraint "gizlilik_ayarlari_yorum_degeri"',
      },
    },
    istek: { yol: 'POST /rest/v1/gizlilik_ayarlari' },
    sonuc: {
      ok: false,
      hata: "Beklenmedik bir sorun çıktı. Tekrar dene; düzelmezse Ayarlar > Geri bildirim'den bize yaz.",
    },
  },
  {
    ad: 'sessizeAl mutes by inserting the rider alone',
    // Only the muted rider's id is sent; the body names no owner.
    cagir: () => sessizeAl('k2', true),
    yanit: { durum: 201 },
    istek: { yol: 'POST /rest/v1/sessize_alinanlar', govde: { hedef_id: 'k2' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'sessizeAl counts an existing mute ("23505") as done',
    // 23505 is PostgreSQL's unique violation. The insert looks at the error itself before
    // throwing, which is what lets a second mute pass as done.
    cagir: () => sessizeAl('k2', true),
    yanit: hatalar.kopya('sessize_alinanlar'),
    istek: { yol: 'POST /rest/v1/sessize_alinanlar' },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'sessizeAl passes any other refusal on',
    // The other side of that check: an error with a different code is thrown inside guvenliCagri
    // and comes back as ok: false with the backend's own text.
    cagir: () => sessizeAl('k2', true),
    yanit: hatalar.velkora('Bu motorcuyu sessize alamazsın.'),
    istek: { yol: 'POST /rest/v1/sessize_alinanlar' },
    sonuc: { ok: false, hata: 'Bu motorcuyu sessize alamazsın.' },
  },
  {
    ad: 'sessizeAl unmutes by the rider id alone',
    // eq.k2 is how the client writes .eq('hedef_id', 'k2') into the query. No owner filter is
    // sent, so keeping the delete to the rider's own rows is up to the backend.
    cagir: () => sessizeAl('k2', false),
    yanit: { durum: 204 },
    istek: { yol: 'DELETE /rest/v1/sessize_alinanlar', sorgu: { hedef_id: 'eq.k2' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'sessizeAlinanlar asks the procedure and fills missing columns',
    cagir: sessizeAlinanlar,
    yanit: {
      govde: [
        { id: 'k2', nickname: 'burak', photo_url: 'https://ornek.com/b.jpg' },
        { id: 'k3', photo_url: '' },
      ],
    },
    istek: { yol: 'POST /rest/v1/rpc/sessize_alinanlarim', govde: {} },
    sonuc: {
      ok: true,
      data: [
        { id: 'k2', nickname: 'burak', photoUrl: 'https://ornek.com/b.jpg' },
        { id: 'k3', nickname: '', photoUrl: null },
      ],
    },
  },
  {
    ad: 'sessizeAlinanlar without data is an empty list',
    cagir: sessizeAlinanlar,
    yanit: { govde: null },
    istek: { yol: 'POST /rest/v1/rpc/sessize_alinanlarim' },
    sonuc: { ok: true, data: [] },
  },
  {
    ad: 'yorumlarim maps the reply and its post',
    cagir: yorumlarim,
    yanit: {
      govde: [
        {
          id: 'c1',
          post_id: 'g1',
          body: 'ben varım',
          created_at: '2027-01-01T09:00:00+00:00',
          post_body: 'Pazar turu kimde?',
          post_photo: 'https://ornek.com/p.jpg',
          post_yazar: 'ayse',
        },
        { id: 'c2', post_id: 'g2', body: 'geliyorum', created_at: '2027-01-01T08:00:00+00:00' },
      ],
    },
    istek: { yol: 'POST /rest/v1/rpc/yorumlarim', govde: {} },
    sonuc: {
      ok: true,
      data: [
        {
          id: 'c1',
          postId: 'g1',
          metin: 'ben varım',
          createdAt: '2027-01-01T09:00:00+00:00',
          gonderiMetni: 'Pazar turu kimde?',
          gonderiFoto: 'https://ornek.com/p.jpg',
          gonderiYazari: 'ayse',
        },
        {
          id: 'c2',
          postId: 'g2',
          metin: 'geliyorum',
          createdAt: '2027-01-01T08:00:00+00:00',
          gonderiMetni: null,
          gonderiFoto: null,
          gonderiYazari: null,
        },
      ],
    },
  },
  {
    ad: 'yorumlarim without data is an empty list',
    cagir: yorumlarim,
    yanit: { govde: null },
    istek: { yol: 'POST /rest/v1/rpc/yorumlarim' },
    sonuc: { ok: true, data: [] },
  },
];

describe('privacy, mute and reply calls', () => {
  // The name is put first in the pair so that %s prints it as the test's title.
  it.each(cagrilar.map((c) => [c.ad, c] as const))('%s', async (_ad, c) => {
    const o = await ortamiKur();
    const [method, yol] = c.istek.yol.split(' ');
    // The reply must be scripted before the call is made, under the same method and path that the
    // lookup below uses.
    o.sunucu.yanitla(`${method} ${yol}`, c.yanit);

    await expect(c.cagir()).resolves.toEqual(c.sonuc);

    const istekler = o.sunucu.bul(c.istek.yol);
    // Exactly one request, so a repeated or additional call to the same path fails the case.
    expect(istekler).toHaveLength(1);
    const [istek] = istekler;
    if (c.istek.sorgu) expect(istek?.sorgu).toEqual(c.istek.sorgu);
    // Compared with undefined, so that a falsy body could be expected too. The match is on the
    // whole body: an extra field fails.
    if (c.istek.govde !== undefined) expect(istek?.govde).toEqual(c.istek.govde);
    // The prefer header can hold several preferences, so it only has to contain this one.
    if (c.istek.tercih) expect(istek?.basliklar.prefer).toContain(c.istek.tercih);
  });

  it('the defaults are herkes, herkes, herkes and read receipts on, and cannot be changed', () => {
    expect(GIZLILIK_VARSAYILAN).toEqual({
      yorum: 'herkes',
      bahsetme: 'herkes',
      mesaj: 'herkes',
      okundu: true,
    });
    // The object is shared by its importers, so a write to it would change the defaults for them
    // all. gizlilikAyarlariniGetir hands out a copy when there is no row, which callers may
    // change.
    expect(Object.isFrozen(GIZLILIK_VARSAYILAN)).toBe(true);
  });

  it('a network failure is a failure with the rider’s text, never a throw', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/sessize_alinanlar', 'ag-hatasi');
    // resolves is the point here: callers read ok and need no try of their own.
    await expect(sessizeAl('k2', true)).resolves.toEqual({
      ok: false,
      hata: 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.',
    });
  });
});
