/*
 * Checks each notification preference call against a fake server, from both sides: the request it
 * sends and the result it makes of the reply. The cases are rows of one table, and a single test
 * body runs them all. For each row it sets up an environment, registers the reply, makes the call
 * and then looks up the recorded request.
 */
import '../../test-support/testSunucuAyari';

import { hatalar, type Yanit } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import {
  bildirimTercihleri,
  bildirimZamaniniKaydet,
  kapaliBildirimler,
  kapaliBildirimleriKaydet,
} from './bildirimTercihCagrilari';

/**
 * One row of the table. In `istek` only `yol` is required; an optional field left out is simply
 * not checked for that row.
 */
type Cagri = {
  ad: string;
  cagir: () => Promise<unknown>;
  yanit: Yanit;
  istek: { yol: string; sorgu?: Record<string, string>; govde?: unknown; tercih?: string };
  sonuc: unknown;
};

const OKU = 'GET /rest/v1/bildirim_tercihleri';
/**
 * Saves are upserts: with `on_conflict` on `user_id` and merge-duplicates, a first save inserts
 * the row and a later one updates only the columns in its body.
 */
const YAZ = 'POST /rest/v1/bildirim_tercihleri';

const cagrilar: Cagri[] = [
  {
    ad: 'bildirimTercihleri without a row gives an empty list and three nulls',
    cagir: bildirimTercihleri,
    yanit: { govde: [] },
    istek: { yol: OKU, sorgu: { select: 'kapali,duraklat_bitis,gece_bas,gece_bit', limit: '1' } },
    sonuc: { ok: true, data: { kapali: [], duraklatBitis: null, geceBas: null, geceBit: null } },
  },
  {
    ad: 'bildirimTercihleri reads the row and leaves out unknown groups',
    cagir: bildirimTercihleri,
    yanit: {
      govde: [
        {
          kapali: ['begeni', 'sohbet', 'yardim'],
          duraklat_bitis: '2027-01-02T10:00:00+00:00',
          gece_bas: 23,
          gece_bit: 7,
        },
      ],
    },
    istek: { yol: OKU },
    sonuc: {
      ok: true,
      data: {
        kapali: ['begeni', 'yardim'],
        duraklatBitis: '2027-01-02T10:00:00+00:00',
        geceBas: 23,
        geceBit: 7,
      },
    },
  },
  {
    ad: 'bildirimTercihleri reads a missing list as empty',
    cagir: bildirimTercihleri,
    yanit: { govde: [{ kapali: null, duraklat_bitis: null, gece_bas: 0, gece_bit: 8 }] },
    istek: { yol: OKU },
    sonuc: { ok: true, data: { kapali: [], duraklatBitis: null, geceBas: 0, geceBit: 8 } },
  },
  {
    ad: 'bildirimZamaniniKaydet with only duraklatBitis null sends that one null column',
    // Null and absent differ here: null clears the pause, while a field not given must stay out of
    // the body, or the save would overwrite the night hours.
    cagir: () => bildirimZamaniniKaydet({ duraklatBitis: null }),
    yanit: { durum: 201 },
    istek: {
      yol: YAZ,
      sorgu: { on_conflict: 'user_id' },
      govde: { duraklat_bitis: null },
      tercih: 'resolution=merge-duplicates',
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'bildirimZamaniniKaydet sends the two night hours together',
    // Hour 0 is a real value and must be sent as 0, not dropped or turned into null for being
    // falsy.
    cagir: () => bildirimZamaniniKaydet({ geceBas: 0, geceBit: 7 }),
    yanit: { durum: 201 },
    istek: { yol: YAZ, govde: { gece_bas: 0, gece_bit: 7 } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'bildirimZamaniniKaydet clears both hours with nulls',
    cagir: () => bildirimZamaniniKaydet({ geceBas: null, geceBit: null }),
    yanit: { durum: 201 },
    istek: { yol: YAZ, govde: { gece_bas: null, gece_bit: null } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'kapaliBildirimleriKaydet sends the whole list',
    cagir: () => kapaliBildirimleriKaydet(['mesaj', 'takip']),
    yanit: { durum: 201 },
    istek: { yol: YAZ, sorgu: { on_conflict: 'user_id' }, govde: { kapali: ['mesaj', 'takip'] } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'kapaliBildirimleriKaydet sends an empty list when all are on',
    // The empty list has to be sent, since it replaces the stored one; skipping the save would
    // leave the old groups closed.
    cagir: () => kapaliBildirimleriKaydet([]),
    yanit: { durum: 201 },
    istek: { yol: YAZ, govde: { kapali: [] } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'kapaliBildirimler gives the list alone',
    cagir: kapaliBildirimler,
    yanit: { govde: [{ kapali: ['yorum'], duraklat_bitis: null, gece_bas: null, gece_bit: null }] },
    istek: { yol: OKU },
    sonuc: { ok: true, data: ['yorum'] },
  },
  {
    ad: 'kapaliBildirimler passes a failure through',
    cagir: kapaliBildirimler,
    yanit: hatalar.velkora('Şu an okunamadı.'),
    istek: { yol: OKU },
    sonuc: { ok: false, hata: 'Şu an okunamadı.' },
  },
];

describe('notification preference calls', () => {
  // Pairing each row with its name lets `%s` title the test with it.
  it.each(cagrilar.map((c) => [c.ad, c] as const))('%s', async (_ad, c) => {
    const o = await ortamiKur();
    const [method, yol] = c.istek.yol.split(' ');
    // The reply must be registered before the call below, which sends its request at once.
    o.sunucu.yanitla(`${method} ${yol}`, c.yanit);

    await expect(c.cagir()).resolves.toEqual(c.sonuc);

    const istekler = o.sunucu.bul(c.istek.yol);
    // Exactly one request is expected, so a repeated send or an extra read before a save fails the
    // row.
    expect(istekler).toHaveLength(1);
    const [istek] = istekler;
    // The whole query is compared, so an additional parameter fails as well.
    if (c.istek.sorgu) expect(istek?.sorgu).toEqual(c.istek.sorgu);
    if (c.istek.govde !== undefined) expect(istek?.govde).toEqual(c.istek.govde);
    // Checked as a part of the header, which may carry other preferences beside this one.
    if (c.istek.tercih) expect(istek?.basliklar.prefer).toContain(c.istek.tercih);
  });
});
