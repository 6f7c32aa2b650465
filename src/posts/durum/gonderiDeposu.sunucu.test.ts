/*
 * Checks the post store when it runs on the server source, with each backend call replaced by a
 * mock whose answer a test can set. kur starts a store over those mocks, an in-memory device store
 * and a clock the tests move by hand. The tests follow data from a call's answer into the held
 * lists, the joined feed and the caches. Many of them hold an answer back with ertelenen, look at
 * the state in between and then release it, because the order in which answers arrive is what the
 * store has to get right.
 */
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import {
  akit,
  BASLANGIC,
  belleDepo,
  ertelenen,
  gonderi,
  saatKur,
  yazarBilgisi,
  sayfa,
} from '../../test-support/gonderiTestAraclari';
import type { GonderiGirdisi } from '../cagrilar/gonderiYazma';
import type { Post } from '../kayitlar/Post';
import type { Reply } from '../kayitlar/Reply';
import { gonderiDeposu } from './gonderiDeposu';
import { sunucuKaynagi, type GonderiCagrilari } from './sunucuKaynagi';

const tamam = <T>(data: T): SafeResult<T> => ({ ok: true, data });
const hata = (metin: string): SafeResult<never> => ({ ok: false, hata: metin });

/** Backend calls that answer at once with success, each replaceable per test. */
function sahteCagrilar() {
  // The three toggles answer the opposite of the state passed to them, as an accepted change
  // would. satisfies checks the set against GonderiCagrilari but keeps the mock types, so a test
  // can still call mockResolvedValueOnce on an entry.
  return {
    akisiGetir: jest.fn(async (): Promise<SafeResult<Post[]>> => tamam([])),
    paylasimGetir: jest.fn(async (): Promise<SafeResult<Post | null>> => tamam(null)),
    yakinUyarilariGetir: jest.fn(async (): Promise<SafeResult<Post[]>> => tamam([])),
    gonderiEkle: jest.fn(async (_g: GonderiGirdisi) => tamam({ id: 'yeni', birlesti: false })),
    gonderiSil: jest.fn(async () => tamam(true as const)),
    gonderiDuzenle: jest.fn(async () => tamam(true as const)),
    yardimiKapat: jest.fn(async () => tamam(true as const)),
    begeniyiDegistir: jest.fn(async (_p: string, _u: string, simdi: boolean) => tamam(!simdi)),
    yardimaGitmeyiDegistir: jest.fn(async (_p: string, _u: string, simdi: boolean) => tamam(!simdi)),
    goruntulendi: jest.fn(async () => tamam(undefined)),
    cevaplariGetir: jest.fn(async (): Promise<SafeResult<Reply[]>> => tamam([])),
    cevapEkle: jest.fn(async () => tamam(true as const)),
    cevapSil: jest.fn(async () => tamam(true as const)),
    cevapOyunuDegistir: jest.fn(async (_r: string, _u: string, simdi: boolean) => tamam(!simdi)),
    sikayetEt: jest.fn(async () => tamam(true as const)),
    engelListesiniGetir: jest.fn(async () => tamam([] as string[])),
    kisiyiEngelle: jest.fn(async () => tamam(true as const)),
    engeliKaldir: jest.fn(async () => tamam(true as const)),
    medyaYukle: jest.fn(
      async (uri: string | null | undefined): Promise<string | null> => `https://x/medya/${uri}`,
    ),
    konumumuHemenBildir: jest.fn(async () => undefined),
  } satisfies GonderiCagrilari;
}

async function kur(depoDegerleri: Record<string, unknown> = {}) {
  const cagrilar = sahteCagrilar();
  const saat = saatKur();
  const depo = belleDepo(depoDegerleri);
  // No id maker is passed here: the id of a new post comes from the answer of gonderiEkle.
  const d = gonderiDeposu({ kaynak: sunucuKaynagi(cagrilar), depo, saat: saat.saat, simdi: saat.simdi });
  await d.baslat();
  return { d, cagrilar, saat, depo };
}

const idler = (l: readonly { id: string }[]) => l.map((p) => p.id);

describe('feed refreshes', () => {
  it('a feed is fetched at most once a minute unless forced; a change of scope fetches at once and empties the feed', async () => {
    const { d, cagrilar, saat } = await kur();
    cagrilar.akisiGetir.mockResolvedValue(tamam(sayfa(2)));
    await d.refresh('yakin', { lat: 41, lng: 29 }, 'u1');
    // 59 seconds is just short of the minute, so the next refresh sends nothing and keeps the list
    // held.
    saat.ilerlet(59000);
    await d.refresh('yakin', { lat: 41, lng: 29 }, 'u1');
    expect(cagrilar.akisiGetir).toHaveBeenCalledTimes(1);
    await d.refresh('yakin', { lat: 41, lng: 29 }, 'u1', true);
    expect(cagrilar.akisiGetir).toHaveBeenCalledTimes(2);

    // Moving to Kadıköy and back counts as a change of scope each time, so yakin is fetched again
    // although less than a minute has passed since its last fetch.
    await d.refresh('Kadıköy', null, 'u1');
    const cevap = ertelenen<SafeResult<Post[]>>();
    cagrilar.akisiGetir.mockReturnValueOnce(cevap.promise);
    const yakin = d.refresh('yakin', null, 'u1');
    // Checked while the answer is held back: the request is already out and the posts of the old
    // scope are already gone.
    expect(cagrilar.akisiGetir).toHaveBeenCalledTimes(4);
    expect(d.feed({ district: 'yakin', kind: 'hepsi' })).toEqual([]);
    cevap.coz(tamam([gonderi('y1')]));
    await yakin;
    expect(idler(d.feed({ district: 'yakin', kind: 'hepsi' }))).toEqual(['y1']);
  });

  it('a failed refresh shows its text, keeps the list and does not restart the minute', async () => {
    const { d, cagrilar } = await kur();
    cagrilar.akisiGetir.mockResolvedValueOnce(tamam(sayfa(1)));
    await d.refresh('@takip', null, 'u1');
    cagrilar.akisiGetir.mockResolvedValueOnce(hata('Bağlanılamıyor.'));
    await d.refresh('@takip', null, 'u1', true);
    expect(d.durum()).toMatchObject({ hata: 'Bağlanılamıyor.', yenileniyor: false });
    expect(idler(d.feed({ district: '@takip', kind: 'hepsi' }))).toEqual(['g0']);

    // This refresh fails, so the next one may ask again at once: two followed calls plus two for
    // Kadıköy make four. Had the failure started the minute, the count would stop at three.
    cagrilar.akisiGetir.mockResolvedValueOnce(hata('Bağlanılamıyor.'));
    await d.refresh('Kadıköy', null, 'u1');
    await d.refresh('Kadıköy', null, 'u1');
    expect(cagrilar.akisiGetir).toHaveBeenCalledTimes(4);
  });

  it('a followed refresh answered after a newer one is dropped, and only the latest ends the spinner', async () => {
    const { d, cagrilar } = await kur();
    const eski = ertelenen<SafeResult<Post[]>>();
    const yeni = ertelenen<SafeResult<Post[]>>();
    // The mocked answers are handed out in call order, so the first refresh waits on eski and the
    // second on yeni, whichever is released first.
    cagrilar.akisiGetir.mockReturnValueOnce(eski.promise).mockReturnValueOnce(yeni.promise);
    const a = d.refresh('@takip', null, 'u1', true);
    const b = d.refresh('@takip', null, 'u1', true);

    yeni.coz(tamam([gonderi('yeni')]));
    await b;
    // The older answer comes last and would overwrite the newer list if it were applied.
    eski.coz(tamam([gonderi('eski')]));
    await a;

    expect(idler(d.feed({ district: '@takip', kind: 'hepsi' }))).toEqual(['yeni']);
    expect(d.durum().yenileniyor).toBe(false);

    const gec = ertelenen<SafeResult<Post[]>>();
    const son = ertelenen<SafeResult<Post[]>>();
    cagrilar.akisiGetir.mockReturnValueOnce(gec.promise).mockReturnValueOnce(son.promise);
    const c = d.refresh('@takip', null, 'u1', true);
    const e = d.refresh('@takip', null, 'u1', true);
    // Now the older request ends first, and with a failure. Neither its text nor its end may show,
    // because the newer request is still running.
    gec.coz(hata('eski hata'));
    await c;
    expect(d.durum()).toMatchObject({ yenileniyor: true, hata: null });
    son.coz(tamam([]));
    await e;
    expect(d.durum().yenileniyor).toBe(false);
  });

  it('a scope answer that arrives after the scope changed is dropped', async () => {
    const { d, cagrilar } = await kur();
    const yakin = ertelenen<SafeResult<Post[]>>();
    cagrilar.akisiGetir.mockReturnValueOnce(yakin.promise).mockResolvedValueOnce(tamam([gonderi('k1')]));
    const a = d.refresh('yakin', null, 'u1');
    await d.refresh('Kadıköy', null, 'u1');
    // By now the store holds Kadıköy; applying this answer would put posts of yakin under the
    // other scope.
    yakin.coz(tamam([gonderi('y1')]));
    await a;
    expect(d.durum().kapsamAnahtari).toBe('Kadıköy');
    expect(idler(d.feed({ district: 'Kadıköy', kind: 'hepsi' }))).toEqual(['k1']);
  });

  it('writes the first page of each feed to its cache with the fields the holder adds', async () => {
    const { d, cagrilar, depo } = await kur();
    cagrilar.akisiGetir.mockResolvedValue(
      tamam([gonderi('g1', { authorId: 'u1', expiresAt: new Date(BASLANGIC + 90 * 60000).toISOString() })]),
    );
    await d.refresh(null, null, 'u1');
    await d.refresh('@takip', null, 'u1');
    // Lets pending work finish before the caches are read, so the test does not depend on refresh
    // waiting for its writes.
    await akit();
    // The scope null is stored under the key tr. isMine and minutesLeft are worked out for u1
    // before writing: the author is u1 and the post has 90 minutes to go.
    expect(depo.degerler.get('velkora.akisOnbellek')).toEqual({
      anahtar: 'tr',
      zaman: BASLANGIC,
      gonderiler: [expect.objectContaining({ id: 'g1', isMine: true, minutesLeft: 90, helperIds: [] })],
    });
    expect(depo.degerler.get('velkora.anaSayfaOnbellek')).toEqual({
      zaman: BASLANGIC,
      gonderiler: [expect.objectContaining({ id: 'g1' })],
    });
  });
});

describe('paging', () => {
  it('a full page expects more; the next page asks from the posts held and appends only new ones', async () => {
    const { d, cagrilar } = await kur();
    cagrilar.akisiGetir.mockResolvedValueOnce(tamam(sayfa(20)));
    await d.refresh('yakin', null, 'u1');
    expect(d.durum().dahaVar).toBe(true);

    // Two posts already held, g18 and g19, and eighteen new ones. The answer is still a full page
    // of 20, so dahaVar stays true although just 18 are added: 20 + 18 = 38.
    cagrilar.akisiGetir.mockResolvedValueOnce(tamam([...sayfa(2, 18), ...sayfa(18, 20)]));
    await d.dahaYukle('yakin', null, 'u1');
    expect(cagrilar.akisiGetir).toHaveBeenLastCalledWith('yakin', null, 20);
    expect(d.feed({ district: 'yakin', kind: 'hepsi' })).toHaveLength(38);
    expect(d.durum().dahaVar).toBe(true);

    // The next offset is 38, the number of posts held, not 40. Nineteen posts are short of a page,
    // which ends the paging, and the last call below sends nothing.
    cagrilar.akisiGetir.mockResolvedValueOnce(tamam(sayfa(19, 38)));
    await d.dahaYukle('yakin', null, 'u1');
    expect(cagrilar.akisiGetir).toHaveBeenLastCalledWith('yakin', null, 38);
    expect(d.durum()).toMatchObject({ dahaVar: false, dahaYukleniyor: false });
    await d.dahaYukle('yakin', null, 'u1');
    expect(cagrilar.akisiGetir).toHaveBeenCalledTimes(3);
  });

  it('asks nothing for another scope than the one held, nor while a page is on its way', async () => {
    const { d, cagrilar } = await kur();
    cagrilar.akisiGetir.mockResolvedValueOnce(tamam(sayfa(20)));
    await d.refresh(null, null, 'u1');
    // The store holds the scope null, so a page for yakin would not fit behind the posts held.
    await d.dahaYukle('yakin', null, 'u1');
    expect(cagrilar.akisiGetir).toHaveBeenCalledTimes(1);

    const sonraki = ertelenen<SafeResult<Post[]>>();
    cagrilar.akisiGetir.mockReturnValueOnce(sonraki.promise);
    const a = d.dahaYukle(null, null, 'u1');
    // The first page is still on its way; a second request would ask from the same offset and
    // bring the same posts.
    await d.dahaYukle(null, null, 'u1');
    expect(cagrilar.akisiGetir).toHaveBeenCalledTimes(2);
    expect(d.durum().dahaYukleniyor).toBe(true);
    sonraki.coz(tamam([]));
    await a;
    expect(d.durum()).toMatchObject({ dahaYukleniyor: false, dahaVar: false });
  });

  it('a next page answered after the scope changed is dropped', async () => {
    const { d, cagrilar } = await kur();
    cagrilar.akisiGetir.mockResolvedValueOnce(tamam(sayfa(20)));
    await d.refresh('yakin', null, 'u1');
    const gec = ertelenen<SafeResult<Post[]>>();
    cagrilar.akisiGetir.mockReturnValueOnce(gec.promise).mockResolvedValueOnce(tamam([gonderi('k1')]));
    const a = d.dahaYukle('yakin', null, 'u1');
    await d.refresh('Kadıköy', null, 'u1');
    gec.coz(tamam(sayfa(20, 20)));
    await a;
    expect(idler(d.feed({ district: 'Kadıköy', kind: 'hepsi' }))).toEqual(['k1']);
  });
});

describe('start-up caches', () => {
  it('drops cached scope posts about to expire, shows the followed cache as stored, and the first refresh still fetches', async () => {
    const saniyeSonra = (s: number) => new Date(BASLANGIC + s * 1000).toISOString();
    // biter has 20 seconds left and is dropped, and so is the entry without post fields. kalir has
    // 600 seconds left, so its stored 99 minutes are worked out again as 10.
    const { d, cagrilar } = await kur({
      'velkora.akisOnbellek': {
        anahtar: 'yakin',
        zaman: 1,
        gonderiler: [
          { ...gonderi('biter'), expiresAt: saniyeSonra(20), minutesLeft: 5, helperIds: [], isMine: false },
          { ...gonderi('kalir'), expiresAt: saniyeSonra(600), minutesLeft: 99, helperIds: [], isMine: false },
          { bozuk: true },
        ],
      },
      'velkora.anaSayfaOnbellek': {
        zaman: 1,
        gonderiler: [
          { ...gonderi('eski'), expiresAt: saniyeSonra(-60), minutesLeft: 7, helperIds: [], isMine: false },
        ],
      },
    });
    expect(d.durum().kapsamAnahtari).toBe('yakin');
    // eski comes first because the followed list leads the joined feed. Its minutes stay 7 as
    // stored, although it expired a minute ago: the followed cache is not checked for expiry.
    expect(d.feed({ district: 'yakin', kind: 'hepsi' }).map((p) => [p.id, p.minutesLeft])).toEqual([
      ['eski', 7],
      ['kalir', 10],
    ]);
    expect(d.feed({ district: '@takip', kind: 'hepsi' }).map((p) => p.minutesLeft)).toEqual([7]);

    // Cached posts do not count as a fetch, so neither of these is held back by the one-minute
    // limit.
    await d.refresh('yakin', null, 'u1');
    await d.refresh('@takip', null, 'u1');
    expect(cagrilar.akisiGetir).toHaveBeenCalledTimes(2);
  });

  it('a damaged cache reads as none', async () => {
    const { d } = await kur({
      'velkora.akisOnbellek': 'bozuk',
      'velkora.anaSayfaOnbellek': { gonderiler: 3 },
    });
    expect(d.durum()).toMatchObject({ loading: false, kapsamAnahtari: null, birlesim: [] });
  });
});

describe('the union of the four lists', () => {
  it('a kind filter over any scope takes every list, the first copy winning; "@takip" is the followed feed alone', async () => {
    const { d, cagrilar } = await kur();
    const yardim = (id: string, ek: Partial<Post> = {}) => gonderi(id, { kind: 'yardim', ...ek });
    // t1 comes back in both lists with different texts, to show which copy is kept: the followed
    // feed is read first, then the scope, the warnings and the posts fetched by id.
    cagrilar.akisiGetir
      .mockResolvedValueOnce(tamam([yardim('t1', { text: 'takipten' }), gonderi('t2')]))
      .mockResolvedValueOnce(tamam([yardim('t1', { text: 'kapsamdan' }), yardim('k1')]));
    cagrilar.yakinUyarilariGetir.mockResolvedValueOnce(
      tamam([yardim('u1'), gonderi('u2', { kind: 'duyuru' })]),
    );
    cagrilar.paylasimGetir.mockResolvedValueOnce(tamam(yardim('p1')));
    await d.refresh('@takip', null, 'me');
    await d.refresh('yakin', null, 'me');
    await d.uyarilariTazele({ lat: 41, lng: 29 }, 'me');
    await d.paylasimiGetir('p1', 'me', null);

    const yardimlar = d.feed({ district: 'yakin', kind: 'yardim' });
    expect(idler(yardimlar)).toEqual(['t1', 'k1', 'u1', 'p1']);
    expect(yardimlar[0]?.text).toBe('takipten');
    expect(idler(d.feed({ district: '@takip', kind: 'hepsi' }))).toEqual(['t1', 't2']);
    expect(d.postById('p1')?.id).toBe('p1');
  });

  it('keeps at most 30 posts fetched by id, most recent first; fetching a held one moves it up', async () => {
    const { d, cagrilar } = await kur();
    // Fills the list to its limit, leaving p29 at the front and p0 at the end.
    for (let i = 0; i < 30; i++) {
      cagrilar.paylasimGetir.mockResolvedValueOnce(tamam(gonderi(`p${i}`)));
      await d.paylasimiGetir(`p${i}`);
    }
    // p5 is held already, so it moves to the front and the length stays 30; a plain insert would
    // have pushed p0 out here.
    cagrilar.paylasimGetir.mockResolvedValueOnce(tamam(gonderi('p5')));
    await d.paylasimiGetir('p5');
    expect(d.durum().paylasimlar).toHaveLength(30);
    expect(idler(d.durum().paylasimlar).slice(0, 2)).toEqual(['p5', 'p29']);

    cagrilar.paylasimGetir.mockResolvedValueOnce(tamam(gonderi('yeni')));
    await d.paylasimiGetir('yeni');
    expect(d.durum().paylasimlar).toHaveLength(30);
    expect(idler(d.durum().paylasimlar)).not.toContain('p0');

    cagrilar.paylasimGetir.mockResolvedValueOnce(hata('yok'));
    await d.paylasimiGetir('baska');
    expect(d.durum().paylasimlar[0]?.id).toBe('yeni');
  });

  it('warnings without a centre ask nothing; a failed reload keeps them', async () => {
    const { d, cagrilar } = await kur();
    cagrilar.yakinUyarilariGetir.mockResolvedValueOnce(tamam([gonderi('u1', { kind: 'duyuru' })]));
    await d.uyarilariTazele({ lat: 41, lng: 29 }, 'me');
    await d.uyarilariTazele(null, 'me');
    cagrilar.yakinUyarilariGetir.mockResolvedValueOnce(hata('yok'));
    await d.uyarilariTazele({ lat: 41, lng: 29 }, 'me');
    // Three requests, two calls: the one without a centre sent nothing. The failure stays silent,
    // with hata still null, and the earlier warning is kept.
    expect(cagrilar.yakinUyarilariGetir).toHaveBeenCalledTimes(2);
    expect(d.durum()).toMatchObject({ uyarilarYukleniyor: false, hata: null });
    expect(idler(d.durum().uyarilar)).toEqual(['u1']);
  });
});

/** A store holding post "g1" (3 likes, not liked, 1 helper) in the followed feed and the shared posts. */
async function tekGonderiyle() {
  const o = await kur();
  const p = gonderi('g1', { likeCount: 3, helperCount: 1, kind: 'yardim' });
  o.cagrilar.akisiGetir.mockResolvedValueOnce(tamam([p, gonderi('g2', { authorId: 'u9' })]));
  o.cagrilar.paylasimGetir.mockResolvedValueOnce(tamam(p));
  await o.d.refresh('@takip', null, 'me');
  await o.d.paylasimiGetir('g1', 'me', null);
  // Read afresh on each call, with one row for each list holding g1. Two equal rows in a check
  // therefore mean that the change reached both lists.
  const kopyalar = () => [...o.d.durum().takipAkisi, ...o.d.durum().paylasimlar].filter((g) => g.id === 'g1');
  return { ...o, kopyalar };
}

describe('optimistic toggles', () => {
  it('two quick likes show 4 then 3; a refusal of the first restores what it remembered and shows the text', async () => {
    const { d, cagrilar, kopyalar } = await tekGonderiyle();
    const ilk = ertelenen<SafeResult<boolean>>();
    const ikinci = ertelenen<SafeResult<boolean>>();
    cagrilar.begeniyiDegistir.mockReturnValueOnce(ilk.promise).mockReturnValueOnce(ikinci.promise);

    const a = d.toggleLike('g1', 'me');
    expect(kopyalar().map((p) => [p.iLiked, p.likeCount])).toEqual([
      [true, 4],
      [true, 4],
    ]);
    const b = d.toggleLike('g1', 'me');
    expect(kopyalar().map((p) => [p.iLiked, p.likeCount])).toEqual([
      [false, 3],
      [false, 3],
    ]);
    // The second tap passes true, the state shown after the first tap, not the state the backend
    // last confirmed.
    expect(cagrilar.begeniyiDegistir.mock.calls).toEqual([
      ['g1', 'me', false],
      ['g1', 'me', true],
    ]);

    // The refusal puts back the remembered values, not liked and 3. Flipping the current state
    // instead would turn the second tap's not liked, 3 into liked, 4.
    ilk.coz(hata('Beğeni kaydedilemedi.'));
    ikinci.coz(tamam(false));
    await Promise.all([a, b]);
    expect(kopyalar().every((p) => !p.iLiked && p.likeCount === 3)).toBe(true);
    expect(d.durum().hata).toBe('Beğeni kaydedilemedi.');
  });

  it('a post the holder does not keep takes the state the caller shows, so a liked one can be unliked', async () => {
    const { d, cagrilar } = await kur();
    // The third argument sent is the state before the tap. Without a held post or a state from the
    // caller it falls back to false, as the second call shows.
    await d.toggleLike('baska', 'me', { iLiked: true, likeCount: 5 });
    await d.toggleLike('oteki', 'me');
    expect(cagrilar.begeniyiDegistir.mock.calls).toEqual([
      ['baska', 'me', true],
      ['oteki', 'me', false],
    ]);
  });

  it('a refused help offer goes back; a post not held is left alone', async () => {
    const { d, cagrilar, kopyalar } = await tekGonderiyle();
    const cevap = ertelenen<SafeResult<boolean>>();
    cagrilar.yardimaGitmeyiDegistir.mockReturnValueOnce(cevap.promise);
    const a = d.toggleHelping('g1', 'me');
    expect(kopyalar().map((p) => [p.imHelping, p.helperCount])).toEqual([
      [true, 2],
      [true, 2],
    ]);
    cevap.coz(hata('Olmadı.'));
    // The caller learns the offer was not taken, so it tells nobody that the rider is coming.
    expect(await a).toBe(false);
    expect(kopyalar().map((p) => [p.imHelping, p.helperCount])).toEqual([
      [false, 1],
      [false, 1],
    ]);
    // Without a held copy no call is sent; false tells the caller, as after a refusal, that no
    // help was promised.
    expect(await d.toggleHelping('yok', 'me')).toBe(false);
    expect(cagrilar.yardimaGitmeyiDegistir).toHaveBeenCalledTimes(1);
    cagrilar.yardimaGitmeyiDegistir.mockResolvedValueOnce(tamam(true));
    expect(await d.toggleHelping('g1', 'me')).toBe(true);
  });

  it('a refused reply upvote restores the count and mark in every loaded list', async () => {
    const { d, cagrilar } = await kur();
    const cevap: Reply = {
      id: 'r1',
      postId: 'g1',
      text: 'Dikkat',
      authorId: 'u2',
      authorNickname: 'ayse',
      authorPhoto: null,
      upvoteCount: 1,
      createdAt: '2027-01-01T09:00:00.000Z',
      myUpvote: true,
      replyToId: null,
      replyToNickname: null,
    };
    cagrilar.cevaplariGetir.mockResolvedValue(tamam([cevap]));
    await d.loadReplies('g1', 'u2');
    cagrilar.cevapOyunuDegistir.mockResolvedValueOnce(hata('Oy verilemedi.'));
    const a = d.toggleReplyUpvote('r1', 'u2');
    // Checked before the answer: the mark is on, so the tap removes it and 1 becomes 0. isMine is
    // true because the replies were loaded for u2, their author.
    expect(d.repliesOf('g1')[0]).toMatchObject({ myUpvote: false, upvoteCount: 0, isMine: true });
    await a;
    expect(cagrilar.cevapOyunuDegistir).toHaveBeenCalledWith('r1', 'u2', true);
    expect(d.repliesOf('g1')[0]).toMatchObject({ myUpvote: true, upvoteCount: 1 });
    expect(d.durum().hata).toBe('Oy verilemedi.');
  });

  it('blocks: a second block of the same rider sends nothing; a refusal restores the list; a success hides their posts but not their replies', async () => {
    const { d, cagrilar, depo } = await tekGonderiyle();
    cagrilar.cevaplariGetir.mockResolvedValueOnce(tamam([{ id: 'r1', authorId: 'u9' } as Reply]));
    await d.loadReplies('g1', 'me');

    cagrilar.kisiyiEngelle.mockResolvedValueOnce(hata('Engellenemedi.'));
    const a = d.blockUser('u9', 'me');
    expect(d.durum().blockedUsers).toEqual(['u9']);
    await a;
    expect(d.durum()).toMatchObject({ blockedUsers: [], hata: 'Engellenemedi.' });
    // The undone block is also written back to the device, or it would return at the next start.
    expect(depo.degerler.get('velkora.blockedUsers')).toEqual([]);

    await d.blockUser('u9', 'me');
    await d.blockUser('u9', 'me');
    // One refused call and one accepted; the repeat finds u9 already in the list and sends
    // nothing.
    expect(cagrilar.kisiyiEngelle).toHaveBeenCalledTimes(2);
    expect(cagrilar.kisiyiEngelle).toHaveBeenLastCalledWith('me', 'u9');
    expect(idler(d.feed({ district: '@takip', kind: 'hepsi' }))).toEqual(['g1']);
    // On the server source a block hides the rider's posts and leaves their replies, while offline
    // the replies are hidden as well.
    expect(idler(d.repliesOf('g1'))).toEqual(['r1']);

    // A refused removal puts the rider back, both in the state and on the device.
    cagrilar.engeliKaldir.mockResolvedValueOnce(hata('Kaldırılamadı.'));
    await d.unblockUser('u9', 'me');
    expect(d.durum().blockedUsers).toEqual(['u9']);
    expect(depo.degerler.get('velkora.blockedUsers')).toEqual(['u9']);
  });
});

describe('own post actions', () => {
  it('a closed help request expires at the time the call started; edits and deletions reach the lists once accepted', async () => {
    const { d, cagrilar, saat, kopyalar } = await tekGonderiyle();
    const kapat = ertelenen<SafeResult<true>>();
    cagrilar.yardimiKapat.mockReturnValueOnce(kapat.promise);
    const baslangic = saat.saat();
    const a = d.yardimiKapat('g1');
    // Five seconds pass while the answer is on its way; both copies must still get the time read
    // before the call.
    saat.ilerlet(5000);
    kapat.coz(tamam(true));
    expect(await a).toBeNull();
    expect(kopyalar().map((p) => p.expiresAt)).toEqual([baslangic, baslangic]);

    cagrilar.gonderiDuzenle.mockResolvedValueOnce(hata('Düzenlenemedi.'));
    expect(await d.gonderiyiDuzenle('g1', '  yeni  ')).toBe('Düzenlenemedi.');
    // Unlike the toggles, an edit is not shown ahead of the answer, so a refusal has nothing to
    // undo.
    expect(kopyalar()[0]?.text).toBe('gönderi g1');
    expect(await d.gonderiyiDuzenle('g1', '  yeni  ')).toBeNull();
    expect(cagrilar.gonderiDuzenle).toHaveBeenLastCalledWith('g1', 'yeni');
    expect(kopyalar().map((p) => p.text)).toEqual(['yeni', 'yeni']);

    expect(await d.deletePost('g1')).toBeNull();
    expect(kopyalar()).toEqual([]);
    d.listedenCikar('g2');
    expect(d.durum().birlesim).toEqual([]);
  });

  it('a view of an own post is not recorded; reports complete whatever the backend says', async () => {
    const { d, cagrilar } = await kur();
    cagrilar.akisiGetir.mockResolvedValueOnce(tamam([gonderi('benim', { authorId: 'me' })]));
    await d.refresh('@takip', null, 'me');
    await d.goruntulendi('benim', 'me');
    // This post is not held, so the store cannot tell whose it is and the view is sent.
    await d.goruntulendi('baska', 'me');
    expect(cagrilar.goruntulendi.mock.calls).toEqual([['baska', 'me']]);

    // A rejected promise, not a SafeResult with a text: even this must not reach the caller.
    cagrilar.sikayetEt.mockRejectedValueOnce(new Error('beklenmedik'));
    await expect(d.report('post', 'g1', 'hakaret', 'me')).resolves.toBeUndefined();
    // The rider's id moves to the front: report takes it last, the backend call first.
    expect(cagrilar.sikayetEt).toHaveBeenCalledWith('me', 'post', 'g1', 'hakaret');
  });
});

const yazar = yazarBilgisi('me', 'ben');
const taslak = { kind: 'sohbet' as const, text: 'Merhaba', city: 'İstanbul', district: 'Kadıköy' };

describe('publishing', () => {
  // The five characters are counted after trimming: ' Selam ' has seven as typed. A shorter text
  // needs at least one photo that really uploads, so Hey passes with foto.jpg and fails with
  // bozuk.jpg.
  it.each<[string, string, string[], boolean, boolean]>([
    ['a text of exactly 5 characters without a photo is published', ' Selam ', [], true, true],
    ['a 3-character text whose one photo fails is refused', 'Hey', ['bozuk.jpg'], false, false],
    ['the same text with a photo that uploads is published', 'Hey', ['foto.jpg'], true, true],
  ])('%s', async (_ad, text, photoUris, yayinlandi, eklendi) => {
    const { d, cagrilar } = await kur();
    cagrilar.medyaYukle.mockImplementation(async (uri) => (uri === 'bozuk.jpg' ? null : `https://x/${uri}`));
    const sonuc = await d.createPost({ ...taslak, text, photoUris }, yazar);
    expect(sonuc).toEqual(
      yayinlandi
        ? { ok: true, id: 'yeni' }
        : { ok: false, hata: 'Fotoğraf yüklenemedi. Bağlantını kontrol edip tekrar dene.' },
    );
    expect(cagrilar.gonderiEkle).toHaveBeenCalledTimes(eklendi ? 1 : 0);
  });

  it('uploads the first four photos one after another into the rider folder, leaving out those that fail', async () => {
    const { d, cagrilar } = await kur();
    cagrilar.medyaYukle.mockImplementation(async (uri) => (uri === '2.jpg' ? null : `https://x/${uri}`));
    // Five photos are given and the fifth is not uploaded, not even to fill the gap left by 2.jpg,
    // so three photos reach the insert, in the order given.
    await d.createPost({ ...taslak, photoUris: ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'] }, yazar);
    expect(cagrilar.medyaYukle.mock.calls).toEqual(
      ['1.jpg', '2.jpg', '3.jpg', '4.jpg'].map((u) => [u, 'me', 'paylasimlar']),
    );
    expect(cagrilar.gonderiEkle.mock.calls[0]?.[0].photoUris).toEqual([
      'https://x/1.jpg',
      'https://x/3.jpg',
      'https://x/4.jpg',
    ]);
  });

  // bolge is the position when writing and pin the place chosen for the post; they differ so that
  // a check can tell which one was used.
  const bolge = { lat: 41.01, lng: 29.02 };
  const pin = { lat: 41.0037, lng: 29.0012 };
  it.each<[string, Record<string, unknown>, { lat: number; lng: number } | null, boolean]>([
    ['an ordinary post without a place takes the position when writing', { bolge }, bolge, false],
    ['an ordinary post with a place name and no position gets none', { bolge, yerAdi: 'Moda' }, null, false],
    [
      'a road condition keeps its pin and reports the position first',
      { kind: 'duyuru', coords: pin, bolge },
      pin,
      true,
    ],
    [
      'a help request without coordinates gets none and reports nothing',
      { kind: 'yardim', bolge },
      null,
      false,
    ],
    [
      'an approximate help request is snapped to the grid',
      { kind: 'yardim', coords: pin, konumYaklasik: true },
      { lat: 41.005, lng: 29 },
      true,
    ],
  ])('%s', async (_ad, ek, konum, bildirildi) => {
    const { d, cagrilar } = await kur();
    // Collects the order of the two calls, because counting them would not show that the position
    // goes out before the insert.
    const sira: string[] = [];
    cagrilar.konumumuHemenBildir.mockImplementation(async () => void sira.push('konum'));
    cagrilar.gonderiEkle.mockImplementation(
      async () => (sira.push('ekle'), tamam({ id: 'yeni', birlesti: false })),
    );
    await d.createPost({ ...taslak, ...ek }, yazar);
    expect(cagrilar.gonderiEkle.mock.calls[0]?.[0].coords).toEqual(konum);
    expect(sira).toEqual(bildirildi ? ['konum', 'ekle'] : ['ekle']);
    // A draft without the flag is sent as false, not undefined.
    expect(cagrilar.gonderiEkle.mock.calls[0]?.[0].konumYaklasik).toBe(ek.konumYaklasik === true);
  });

  it('a report merged into a road condition is a success with a note; the scope and the warnings are reloaded', async () => {
    const { d, cagrilar } = await kur();
    cagrilar.akisiGetir.mockResolvedValueOnce(tamam([]));
    await d.refresh('Kadıköy', null, 'me');
    cagrilar.gonderiEkle.mockResolvedValueOnce(tamam({ id: 'mevcut', birlesti: true }));
    const sonuc = await d.createPost(
      { ...taslak, kind: 'duyuru', topic: 'kaza', coords: pin, durationHours: 1 },
      yazar,
    );
    await akit();
    // The merged result carries a note in place of an id, although the insert answered with one.
    expect(sonuc).toEqual({
      ok: true,
      bilgi: 'Burada aynı durum az önce bildirilmiş; senin bildirimin "Hâlâ var" olarak eklendi.',
    });
    // The offset 0 means a reload from the top. The same scope was fetched a moment ago with no
    // time passed on the clock, so this reload is not held back by the one-minute limit.
    expect(cagrilar.akisiGetir).toHaveBeenLastCalledWith('Kadıköy', pin, 0);
    expect(cagrilar.yakinUyarilariGetir).toHaveBeenCalledWith(pin);
  });

  it('a refused insert gives its text; an ordinary post refreshes "yakin" around the rider and then the followed feed', async () => {
    const { d, cagrilar } = await kur();
    cagrilar.gonderiEkle.mockResolvedValueOnce(hata('Paylaşılamadı.'));
    expect(await d.createPost(taslak, yazar)).toEqual({ ok: false, hata: 'Paylaşılamadı.' });
    // Nothing was added, so no feed is reloaded.
    expect(cagrilar.akisiGetir).not.toHaveBeenCalled();

    expect(await d.createPost({ ...taslak, bolge }, yazar)).toEqual({ ok: true, id: 'yeni' });
    await akit();
    // The rider's position is the centre of the near feed, while the followed feed is asked for
    // without one.
    expect(cagrilar.akisiGetir.mock.calls).toEqual([
      ['yakin', bolge, 0],
      ['@takip', null, 0],
    ]);
  });
});
