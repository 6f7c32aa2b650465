/*
 * Runs the notification and privacy calls against the test bed `yatak`, which creates riders,
 * signs them in and runs SQL. Each test signs in as a rider, saves through the app's own calls and
 * reads back through them, so a write and its matching read are checked together. The order of
 * steps matters, as later expectations build on earlier saves.
 */
import '../../test-support/testSunucuAyari';

import { cevapEkle } from '../../posts/cagrilar/etkilesimCagrilari';
import { dikisYatagi } from '../../test-support/dikisYatagi';
import {
  bildirimTercihleri,
  bildirimZamaniniKaydet,
  kapaliBildirimler,
  kapaliBildirimleriKaydet,
} from './bildirimTercihCagrilari';
import {
  gizlilikAyariniKaydet,
  gizlilikAyarlariniGetir,
  sessizeAl,
  sessizeAlinanlar,
  yorumlarim,
} from '../../account/cagrilar/gizlilikCagrilari';

const yatak = dikisYatagi();

// This also fails a test whose own expectations held, if an operation recorded by the bed has a
// non-empty `eksik` list.
afterEach(() => expect(yatak.islemler().filter((i) => i.eksik.length > 0)).toEqual([]));

describe('notification preferences', () => {
  it('are saved field by field, the first save making the row, and read back', async () => {
    const m = await yatak.motorcu('tercihli');
    await yatak.girisYap(m);
    // Reading before any save must succeed with defaults, not fail for want of a row.
    expect(await bildirimTercihleri()).toEqual({
      ok: true,
      data: { kapali: [], duraklatBitis: null, geceBas: null, geceBit: null },
    });
    expect(await kapaliBildirimleriKaydet(['begeni', 'takip'])).toEqual({ ok: true, data: true });
    expect(await bildirimZamaniniKaydet({ geceBas: 23, geceBit: 7 })).toEqual({ ok: true, data: true });
    // A null clears the field it is given for and leaves the others: `geceBas` is still 23 in the
    // read below, and the closed groups from the first save remain.
    expect(await bildirimZamaniniKaydet({ geceBit: null })).toEqual({ ok: true, data: true });
    expect(await bildirimTercihleri()).toMatchObject({
      ok: true,
      data: { kapali: ['begeni', 'takip'], geceBas: 23, geceBit: null },
    });
    expect(await kapaliBildirimler()).toEqual({ ok: true, data: ['begeni', 'takip'] });
    // 25 is no hour of the day, and the save has to come back as not ok.
    expect((await bildirimZamaniniKaydet({ geceBas: 25 })).ok).toBe(false);
  });
});

describe('privacy', () => {
  it('saves a choice, mutes and unmutes a rider (twice each), and lists the own replies', async () => {
    const m = await yatak.motorcu('gizlilikci');
    const o = await yatak.motorcu('sessizlenen');
    await yatak.girisYap(m);
    expect(await gizlilikAyariniKaydet({ mesaj: 'takipciler' })).toEqual({ ok: true, data: true });
    expect(await gizlilikAyariniKaydet({ okundu: false })).toEqual({ ok: true, data: true });
    expect(await gizlilikAyarlariniGetir()).toMatchObject({
      ok: true,
      data: { mesaj: 'takipciler', okundu: false },
    });
    // The cast gets a value outside the type past the compiler, so the refusal is tested at run
    // time.
    expect((await gizlilikAyariniKaydet({ mesaj: 'uydurma' as never })).ok).toBe(false);
    expect(await sessizeAl(o.id, true)).toEqual({ ok: true, data: true });
    // Repeating a mute must succeed without a second entry: the read below expects a list of
    // exactly one rider.
    expect(await sessizeAl(o.id, true)).toEqual({ ok: true, data: true });
    expect(await sessizeAlinanlar()).toMatchObject({
      ok: true,
      data: [{ id: o.id, nickname: 'sessizlenen' }],
    });
    expect(await sessizeAl(o.id, false)).toEqual({ ok: true, data: true });
    expect(await sessizeAl(o.id, false)).toEqual({ ok: true, data: true });
    expect(await sessizeAlinanlar()).toEqual({ ok: true, data: [] });

    // The post is inserted directly with the other rider as its author, so the signed-in rider has
    // something to reply to. The insert sits in a `with` so that its new id can be selected.
    const post =
      await yatak.sql<string>(`with p as (insert into posts (author_id, kind, body) values ('${o.id}', 'sohbet', 'Soru')
      returning id) select to_jsonb(id) from p`);
    expect((await cevapEkle(post, m.id, 'Cevabım')).ok).toBe(true);
    const benim = await yorumlarim();
    // If the call failed, this compares false with the list, so the test fails here too.
    expect(benim.ok && benim.data.map((y) => y.metin)).toEqual(['Cevabım']);
  });

  it('keeps one rider’s settings from another', async () => {
    const a = await yatak.motorcu('ayarsahibi');
    const b = await yatak.motorcu('ayarmerakli');
    await yatak.girisYap(a);
    await gizlilikAyariniKaydet({ yorum: 'kimse' });
    await kapaliBildirimleriKaydet(['mesaj']);
    await yatak.girisYap(b);
    // The second rider saved nothing, so the default "herkes" must come back and not the "kimse"
    // stored by the first.
    expect(await gizlilikAyarlariniGetir()).toMatchObject({ ok: true, data: { yorum: 'herkes' } });
    expect(await kapaliBildirimler()).toEqual({ ok: true, data: [] });
  });
});
