/*
 * Drives the post, reply and block calls through the shared bed `yatak`, so the outcomes come from
 * what the backend accepts, stores and refuses. A test makes its riders, signs one in and then
 * calls; `girisYap` decides in whose name the following calls run, whichever ids they pass. Rows
 * are read back after a write to see what was kept, and one group looks only at which arguments
 * were sent.
 */
import '../../test-support/testSunucuAyari';

import { konumumuHemenBildir } from '../../map/cagrilar/konumumuHemenBildir';
import { dikisYatagi, type Motorcu } from '../../test-support/dikisYatagi';
import { engeliKaldir, engelListesiniGetir, kisiyiEngelle } from './engelCagrilari';
import { cevapEkle, cevaplariGetir } from './etkilesimCagrilari';
import { akisiGetir, paylasimGetir } from './gonderiCagrilari';
import { gonderiEkle } from './gonderiYazma';

const yatak = dikisYatagi();

const KONUM = { lat: 41.0082, lng: 28.9784 };
/**
 * A location source whose quick position is null, so `KONUM` can only come from the last known
 * one.
 */
const buradan = {
  getLastKnownPositionAsync: async () => ({ coords: { latitude: KONUM.lat, longitude: KONUM.lng } }),
  getQuickPositionAsync: async () => null,
};

/**
 * Leaves `m` signed in, so the calls after it run as the author. A refused post throws here,
 * ending the test at its set-up and not at a later, misleading expectation.
 */
async function sohbetPaylas(m: Motorcu, metin = 'Bu akşam Moda sahilinde kim var?') {
  await yatak.girisYap(m);
  const r = await gonderiEkle({
    authorId: m.id,
    kind: 'sohbet',
    text: metin,
    city: 'İstanbul',
    district: 'Kadıköy',
    durationHours: null,
  });
  if (!r.ok) throw new Error(r.hata);
  return r.data.id;
}

describe('replies', () => {
  // 400 is the last length taken and 401 the first refused; 300 lies inside the limit.
  it.each([
    ['the comments sheet’s longest reply', 400, true],
    ['a reply one longer than any composer takes', 401, false],
    ['the post page’s longest reply', 300, true],
  ])('%s (%i characters): taken %s', async (_ad, uzunluk, alinir) => {
    const yazar = await yatak.motorcu(`cevapyazar${uzunluk}`);
    const post = await sohbetPaylas(yazar);
    // No blanks, so trimming cannot change the length under test.
    const metin = 'a'.repeat(uzunluk);
    const r = await cevapEkle(post, yazar.id, metin);
    expect(r.ok).toBe(alinir);
    const liste = await cevaplariGetir(post, yazar.id);
    // A failed read gives `false`, which equals neither list. A refused reply must leave no row
    // behind.
    expect(liste.ok && liste.data.map((c) => c.text.length)).toEqual(alinir ? [uzunluk] : []);
  });
});

describe('help requests', () => {
  it('carry the author’s live number of address notes', async () => {
    const yazar = await yatak.motorcu('notluyazar', { gunluk: 4 });
    const okur = await yatak.motorcu('yardimokur');
    await yatak.girisYap(yazar);
    await konumumuHemenBildir(buradan);
    const yardim = await gonderiEkle({
      authorId: yazar.id,
      kind: 'yardim',
      text: 'Zincir attı, pense lazım',
      coords: KONUM,
      city: 'İstanbul',
      district: 'Fatih',
      durationHours: 2,
    });
    if (!yardim.ok) throw new Error(yardim.hata);
    // The notes go in after the post exists, so a count fixed at posting time would miss both; the
    // expected 2 has to be counted when the post is read.
    await yatak.sql(`with n as (insert into notes (author_id, lat, lng, body)
      values ('${yazar.id}', 41.0, 28.9, 'Kapı arkada'), ('${yazar.id}', 41.1, 28.9, 'Zil bozuk') returning 1)
      select to_jsonb(count(*)) from n`);
    await yatak.girisYap(okur);
    const r = await paylasimGetir(yardim.data.id, KONUM);
    expect(r.ok && r.data?.yazarNotSayisi).toBe(2);
  });
});

// `eksik` lists the arguments left out of a call. A missing district or centre must not appear
// there, while `p_takip` is left out of every feed but the followed one.
describe('feeds send the arguments they have none for as null', () => {
  it.each([
    ['the whole country', () => akisiGetir(null, null), 'posts_feed', ['p_takip']],
    ['a district', () => akisiGetir('Kadıköy', null), 'posts_feed', ['p_takip']],
    ['near a point', () => akisiGetir('yakin', KONUM), 'posts_feed', ['p_takip']],
    ['the followed riders', () => akisiGetir('@takip', null, 40), 'posts_feed', []],
    [
      'one post without a centre',
      () => paylasimGetir('00000000-0000-0000-0000-000000000000', null),
      'paylasim_getir',
      [],
    ],
  ])('%s', async (_ad, cagri, islem, eksik) => {
    // Request count plus random letters keep the rider names of the cases apart.
    const m = await yatak.motorcu(`akis${yatak.istekler.length}${Math.random().toString(36).slice(2, 7)}`);
    await yatak.girisYap(m);
    const r = await cagri();
    expect(r.ok).toBe(true);
    expect(yatak.islemler()).toEqual([{ islem, eksik }]);
  });
});

describe('blocks', () => {
  it('lifts a block, and lifting one that is already gone is no failure', async () => {
    const ben = await yatak.motorcu('engelleyen');
    const o = await yatak.motorcu('engellenen');
    await yatak.girisYap(ben);
    expect(await kisiyiEngelle(ben.id, o.id)).toEqual({ ok: true, data: true });
    expect(await kisiyiEngelle(ben.id, o.id)).toEqual({ ok: true, data: true });
    // One id after two blocks: the repeat added no second row.
    expect(await engelListesiniGetir(ben.id)).toEqual({ ok: true, data: [o.id] });
    expect(await engeliKaldir(ben.id, o.id)).toEqual({ ok: true, data: true });
    expect(await engeliKaldir(ben.id, o.id)).toEqual({ ok: true, data: true });
    expect(await engelListesiniGetir(ben.id)).toEqual({ ok: true, data: [] });
  });

  it('keeps a rider from blocking in another rider’s name', async () => {
    const ben = await yatak.motorcu('sahteengel');
    const o = await yatak.motorcu('sahteengelhedef');
    const ucuncu = await yatak.motorcu('sahteengelucuncu');
    await yatak.girisYap(ben);
    // `ben` is signed in but `o` is passed as the blocker, so the refusal rests on the session,
    // not on the argument.
    const r = await kisiyiEngelle(o.id, ucuncu.id);
    expect(r).toEqual({
      ok: false,
      hata: 'Bunu yapamazsın: yalnızca kendi paylaşımını ve notunu değiştirebilirsin. Düzelmezse çıkış yapıp tekrar gir.',
    });
  });
});
