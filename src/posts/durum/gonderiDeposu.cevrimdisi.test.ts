/*
 * Checks the post store when it runs on the offline source, where posts, replies, votes, blocks
 * and reports live in a device store, replaced here by an in-memory one. Each test builds a fresh
 * store with kur, which seeds the stored values and waits for baslat, then calls actions and looks
 * at the state, at what was written under the velkora keys, or at both. Times are counted from
 * BASLANGIC and places from the rider at 41, 29, so ages and distances can be worked out by hand.
 */
import { BASLANGIC, belleDepo, saatKur, yazarBilgisi } from '../../test-support/gonderiTestAraclari';
import { cevrimdisiKaynak } from './cevrimdisiKaynak';
import { gonderiDeposu } from './gonderiDeposu';

const DAKIKA = 60000;
const once = (dk: number) => new Date(BASLANGIC - dk * DAKIKA).toISOString();
const sonra = (dk: number) => new Date(BASLANGIC + dk * DAKIKA).toISOString();

const yazar = yazarBilgisi('u2', 'ayse');

/** A stored post `dLat` degrees north of the rider (1 degree is about 111 km). */
function kayit(id: string, kind: string, dLat: number | null, ek: Record<string, unknown> = {}) {
  // The extra fields are spread last, so a test can replace any default, even the author. Without
  // them a post is one hour old, never expires and has no helpers.
  return {
    ...yazar,
    id,
    kind,
    topic: null,
    soru: false,
    yerAdi: null,
    photoUris: [],
    text: id,
    coords: dLat === null ? null : { lat: 41 + dLat, lng: 29 },
    city: 'İstanbul',
    district: 'Kadıköy',
    expiresAt: null,
    helperIds: [],
    createdAt: once(60),
    ...ek,
  };
}

const BEN = { lat: 41, lng: 29 };

async function kur(degerler: Record<string, unknown> = {}) {
  const saat = saatKur();
  const depo = belleDepo(degerler);
  let sira = 0;
  const d = gonderiDeposu({
    kaynak: cevrimdisiKaynak,
    depo,
    saat: saat.saat,
    simdi: saat.simdi,
    // Ids count up across all kinds of record, so the third record made in a test ends in _3
    // whatever its prefix.
    kimlik: (onEk) => `${onEk}_${++sira}`,
  });
  // The stored values are read during baslat, so they must be in depo before it is called.
  await d.baslat();
  return { d, depo, saat };
}

const idler = (l: readonly { id: string }[]) => l.map((p) => p.id);

describe('the offline feed', () => {
  // Each record sits on one side of a limit: 0.08 degrees is about 8.9 km, 0.12 about 13.3 km and
  // 0.2 about 22 km. tam-simdi expires exactly now and is expected to count as closed.
  const gonderiler = [
    kayit('yakin-sohbet', 'sohbet', 0.01, { createdAt: once(5) }),
    kayit('yardim-9km', 'yardim', 0.08, { createdAt: once(90) }),
    kayit('sohbet-13km', 'sohbet', 0.12, { createdAt: once(30) }),
    kayit('yardim-13km', 'yardim', 0.12),
    kayit('uzak', 'duyuru', 0.2),
    kayit('konumsuz', 'sohbet', null, { createdAt: once(1) }),
    kayit('bitmis', 'duyuru', 0.01, { expiresAt: once(1) }),
    kayit('tam-simdi', 'duyuru', 0.01, { expiresAt: once(0) }),
    kayit('engelli', 'sohbet', 0.01, { authorId: 'kotu' }),
    kayit('acik-duyuru', 'duyuru', 0.02, { expiresAt: sonra(30), createdAt: once(10) }),
  ];

  // At 13.3 km the ordinary post is within its 15 km but the help request is past its 10 km, so
  // just one of the two appears near the rider. Without a distance limit the help requests still
  // lead, the newer yardim-13km before yardim-9km.
  it.each<[string, { district: string | null; kind: string; konum: boolean }, string[]]>([
    [
      'near the rider: help requests within 10 km first, others within 15 km, newest first',
      { district: 'yakin', kind: 'hepsi', konum: true },
      ['yardim-9km', 'yakin-sohbet', 'acik-duyuru', 'sohbet-13km'],
    ],
    ['near the rider without a position: nothing', { district: 'yakin', kind: 'hepsi', konum: false }, []],
    [
      'the whole country: every open post of riders not blocked, with or without a position',
      { district: null, kind: 'hepsi', konum: false },
      ['yardim-13km', 'yardim-9km', 'konumsuz', 'yakin-sohbet', 'acik-duyuru', 'sohbet-13km', 'uzak'],
    ],
    [
      'the followed feed: ordinary posts only, with no distance limit',
      { district: '@takip', kind: 'hepsi', konum: true },
      ['konumsuz', 'yakin-sohbet', 'sohbet-13km'],
    ],
    ['one kind', { district: 'Kadıköy', kind: 'duyuru', konum: true }, ['acik-duyuru']],
  ])('%s', async (_ad, { district, kind, konum }, beklenen) => {
    const { d } = await kur({ 'velkora.posts': gonderiler, 'velkora.blockedUsers': ['kotu'] });
    expect(idler(d.feed({ district, kind, myId: 'u1', myCoords: konum ? BEN : null }))).toEqual(beklenen);
  });

  it('makes each view for the rider: distance, remaining minutes, help, replies and the best answer of a question', async () => {
    // r1 and r2 tie at two votes and the later r2 is the answer shown. r3 has nine votes, but its
    // author is blocked, so it neither wins nor counts in replyCount.
    const cevap = (id: string, upvoteCount: number, createdAt: string, authorId = 'u3') => ({
      id,
      postId: 'soru',
      text: `cevap ${id}`,
      authorId,
      authorNickname: `yazan ${id}`,
      upvoteCount,
      createdAt,
      replyToId: null,
      replyToNickname: null,
    });
    const { d } = await kur({
      'velkora.posts': [
        kayit('soru', 'sohbet', 0.01, {
          soru: true,
          helperIds: ['u1', 'u4'],
          expiresAt: sonra(89.6),
          authorId: 'u1',
        }),
      ],
      'velkora.replies': [
        cevap('r1', 2, once(30)),
        cevap('r2', 2, once(10)),
        cevap('r3', 9, once(5), 'kotu'),
      ],
      'velkora.blockedUsers': ['kotu'],
    });
    const p = d.postById('soru', 'u1', BEN);
    // The 89.6 minutes left are shown as 90, and likes and views are zero because the offline
    // records hold none.
    expect(p).toMatchObject({
      minutesLeft: 90,
      isMine: true,
      imHelping: true,
      helperCount: 2,
      replyCount: 2,
      sonCevap: { yazan: 'yazan r2', metin: 'cevap r2' },
      likeCount: 0,
      iLiked: false,
      viewCount: 0,
    });
    // 0.01 degrees of latitude is about 1112 m; the bounds leave room for the earth radius used.
    expect(p?.distanceM).toBeGreaterThan(1100);
    expect(p?.distanceM).toBeLessThan(1125);
    expect(d.postById('soru', null, null)).toMatchObject({
      isMine: false,
      imHelping: false,
      distanceM: null,
    });
  });

  it('warnings: open road conditions and help requests with a position, however far, measured from the centre', async () => {
    // Only yardim and duyuru qualify: the others are an ordinary post, one without a position and
    // one already expired. The blocked author of duyuru does not keep it out of this list.
    const { d } = await kur({
      'velkora.posts': [
        kayit('yardim', 'yardim', 0.5),
        kayit('sohbet', 'sohbet', 0.01),
        kayit('konumsuz', 'duyuru', null),
        kayit('bitmis', 'duyuru', 0.01, { expiresAt: once(1) }),
        kayit('duyuru', 'duyuru', 0.01, { authorId: 'kotu' }),
      ],
      'velkora.blockedUsers': ['kotu'],
    });
    await d.uyarilariTazele(null, 'u1');
    expect(d.durum().uyarilar).toEqual([]);
    await d.uyarilariTazele(BEN, 'u1');
    expect(idler(d.durum().uyarilar)).toEqual(['yardim', 'duyuru']);
    // Half a degree is about 55 km, well past the limits of the near feed.
    expect(d.durum().uyarilar[0]?.distanceM).toBeGreaterThan(50000);
  });
});

describe('offline start-up', () => {
  it('reads damaged stored values as their defaults and never reaches out for feeds', async () => {
    // Lists are repaired entry by entry: a record without an id, a bare string or a number among
    // the blocked ids is dropped and the rest stays. A value of the wrong overall shape, such as
    // an array for the votes, becomes the empty default.
    const { d } = await kur({
      'velkora.posts': [{ id: 'tamam', kind: 'sohbet' }, 'bozuk', { kind: 'idsiz' }],
      'velkora.replies': 'bozuk',
      'velkora.replyVotes': ['x'],
      'velkora.blockedUsers': [1, 'u9'],
    });
    expect(d.durum()).toMatchObject({
      loading: false,
      blockedUsers: ['u9'],
      cevapOylari: {},
      kayitliCevaplar: [],
    });
    expect(idler(d.feed({ district: null, kind: 'hepsi' }))).toEqual(['tamam']);
    // Even a forced refresh has nothing to fetch offline; it must still finish and leave no
    // spinner running.
    await d.refresh('@takip', BEN, 'u1', true);
    await d.paylasimiGetir('x');
    expect(d.durum().yenileniyor).toBe(false);
  });
});

describe('offline publishing and actions', () => {
  it('stores a new post first with the author snapshot, a snapped position and no fall-back to the writing position', async () => {
    const { d, depo } = await kur({ 'velkora.posts': [kayit('eski', 'sohbet', null)] });
    const sonuc = await d.createPost(
      {
        kind: 'yardim',
        text: '  Hey ',
        photoUris: ['file:///1.jpg'],
        coords: { lat: 41.0037, lng: 29.0012 },
        konumYaklasik: true,
        bolge: BEN,
        city: 'İstanbul',
        district: 'Kadıköy',
        durationHours: 2,
        soru: true,
      },
      { ...yazar, authorId: 'u1', authorVehicleName: 'MT-07' },
    );
    expect(sonuc).toEqual({ ok: true });
    const kayitli = depo.degerler.get('velkora.posts') as Record<string, unknown>[];
    expect(idler(kayitli as { id: string }[])).toEqual(['gonderi_1', 'eski']);
    // The text is trimmed, two hours become an expiry 120 minutes ahead, and soru is stored as
    // false for a help request although the draft says true. The approximate position is rounded
    // to steps of 0.005: 41.0037 goes up to 41.005 and 29.0012 down to 29.
    expect(kayitli[0]).toEqual({
      id: 'gonderi_1',
      kind: 'yardim',
      topic: null,
      soru: false,
      yerAdi: null,
      photoUris: ['file:///1.jpg'],
      text: 'Hey',
      coords: { lat: 41.005, lng: 29 },
      city: 'İstanbul',
      district: 'Kadıköy',
      expiresAt: sonra(120),
      helperIds: [],
      createdAt: sonra(0),
      ...yazar,
      authorId: 'u1',
      authorVehicleName: 'MT-07',
    });

    await d.createPost({ kind: 'sohbet', text: 'a', bolge: BEN, city: '', district: '' }, yazar);
    // bolge is where the rider was when writing; offline it is not used as the position, so coords
    // stays null.
    expect(d.durum().kayitliGonderiler[0]).toMatchObject({ coords: null, expiresAt: null, text: 'a' });
  });

  it('deleting a post removes its replies; help offers, edits and closing write through', async () => {
    const cevap = {
      id: 'r1',
      postId: 'g1',
      text: 'x',
      authorId: 'u3',
      authorNickname: 'c',
      upvoteCount: 0,
      createdAt: once(1),
    };
    const { d, depo, saat } = await kur({
      'velkora.posts': [kayit('g1', 'yardim', 0.01), kayit('g2', 'yardim', 0.01)],
      'velkora.replies': [cevap, { ...cevap, id: 'r2', postId: 'g2' }],
    });
    await d.toggleHelping('g2', 'u1');
    expect(d.postById('g2', 'u1')).toMatchObject({ imHelping: true, helperCount: 1 });
    await d.toggleHelping('g2', 'u1');
    expect(d.postById('g2', 'u1')).toMatchObject({ imHelping: false, helperCount: 0 });
    expect(await d.gonderiyiDuzenle('g2', ' yeni metin ')).toBeNull();
    // Read before the call, because expiresAt must equal this moment exactly.
    const kapanis = saat.saat();
    expect(await d.yardimiKapat('g2')).toBeNull();
    expect(depo.degerler.get('velkora.posts')).toEqual([
      expect.objectContaining({ id: 'g1' }),
      expect.objectContaining({ id: 'g2', text: 'yeni metin', expiresAt: kapanis, helperIds: [] }),
    ]);

    expect(await d.deletePost('g1')).toBeNull();
    expect(idler(depo.degerler.get('velkora.posts') as { id: string }[])).toEqual(['g2']);
    expect(idler(depo.degerler.get('velkora.replies') as { id: string }[])).toEqual(['r2']);
  });

  it('replies: hidden for blocked riders, most upvoted first and oldest first on equal votes; upvotes toggle and write through', async () => {
    const { d, depo } = await kur({ 'velkora.blockedUsers': ['kotu'] });
    const ben = { id: 'u1', nickname: 'ben' };
    // The counter gives these replies the ids cevap_1 to cevap_4 in the order of the calls;
    // cevap_3 belongs to the blocked rider.
    await d.addReply('g1', ' ilk ', ben);
    await d.addReply('g1', 'ikinci', { id: 'u3', nickname: 'can' }, { id: 'cevap_1', nickname: 'ben' });
    await d.addReply('g1', 'engelli', { id: 'kotu', nickname: 'kotu' });
    await d.addReply('g1', 'ucuncu', { id: 'u4', nickname: 'deniz' });
    await d.toggleReplyUpvote('cevap_4', 'u1');
    expect(d.repliesOf('g1', 'u1').map((r) => [r.text, r.upvoteCount, r.myUpvote, r.isMine])).toEqual([
      ['ucuncu', 1, true, false],
      ['ilk', 0, false, true],
      ['ikinci', 0, false, false],
    ]);
    expect(d.repliesOf('g1', 'u1')[2]).toMatchObject({ replyToId: 'cevap_1', replyToNickname: 'ben' });
    expect(depo.degerler.get('velkora.replyVotes')).toEqual({ cevap_4: true });

    // Taking a vote back removes its key instead of storing false, so the stored map lists just
    // the replies voted for.
    await d.toggleReplyUpvote('cevap_4', 'u1');
    expect(depo.degerler.get('velkora.replyVotes')).toEqual({});
    expect(d.repliesOf('g1')[0]?.upvoteCount).toBe(0);
    // The reply that answered cevap_1 outlives it.
    expect(await d.deleteReply('cevap_1')).toBeNull();
    expect(d.repliesOf('g1').map((r) => r.text)).toEqual(['ikinci', 'ucuncu']);
  });

  it('reports go first into the stored list, and a failing store never rejects', async () => {
    const { d, depo } = await kur({ 'velkora.reports': [{ id: 'eski' }] });
    await d.report('reply', 'r1', 'kisisel-bilgi', 'u1');
    expect(depo.degerler.get('velkora.reports')).toEqual([
      {
        id: 'sikayet_1',
        targetType: 'reply',
        targetId: 'r1',
        reason: 'kisisel-bilgi',
        reporterId: 'u1',
        createdAt: sonra(0),
      },
      { id: 'eski' },
    ]);
    // From here writes fail, and the report must still resolve, so the caller needs no error
    // handling of its own.
    depo.yazmayiBoz();
    await expect(d.report('post', 'g1', 'hakaret', 'u1')).resolves.toBeUndefined();
  });

  it('blocking and unblocking keep the list on the device; likes and views do nothing', async () => {
    const { d, depo } = await kur({ 'velkora.posts': [kayit('g1', 'sohbet', null, { authorId: 'u9' })] });
    await d.blockUser('u9', 'u1');
    expect(depo.degerler.get('velkora.blockedUsers')).toEqual(['u9']);
    expect(d.feed({ district: null, kind: 'hepsi' })).toEqual([]);
    await d.unblockUser('u9', 'u1');
    expect(depo.degerler.get('velkora.blockedUsers')).toEqual([]);
    await d.toggleLike('g1', 'u1');
    expect(d.postById('g1')).toMatchObject({ iLiked: false, likeCount: 0 });
  });

  it('demo content: six posts first and eight replies after the stored ones, by the demo riders', async () => {
    const { d } = await kur({ 'velkora.posts': [kayit('benim', 'sohbet', null)] });
    await d.seedDemoPosts({ city: 'İzmir', district: 'Bornova', center: BEN });
    const { kayitliGonderiler, kayitliCevaplar } = d.durum();
    // Seven rows: the six demo posts in table order, then the rider's own post, which was stored
    // before.
    expect(kayitliGonderiler.map((k) => [k.kind, k.soru, k.coords !== null])).toEqual([
      ['yardim', false, true],
      ['duyuru', false, true],
      ['sohbet', true, false],
      ['duyuru', false, true],
      ['sohbet', true, false],
      ['duyuru', false, true],
      ['sohbet', false, false],
    ]);
    expect(kayitliGonderiler[0]).toMatchObject({
      city: 'İzmir',
      district: 'Bornova',
      coords: { lat: 41.0012, lng: 28.9992 },
      expiresAt: sonra(60),
      createdAt: once(12),
      helperIds: ['demo_user_b'],
    });
    // Votes in the order of the reply table, which shows that the replies are not sorted when
    // stored.
    expect(kayitliCevaplar.map((c) => c.upvoteCount)).toEqual([6, 1, 3, 2, 9, 4, 1, 2]);
    expect(kayitliGonderiler.slice(0, 6).every((k) => /^demo_user_[a-f]$/.test(k.authorId))).toBe(true);
    expect(
      [...kayitliGonderiler.slice(0, 6), ...kayitliCevaplar].every((k) => k.id.startsWith('demo_')),
    ).toBe(true);
  });
});
