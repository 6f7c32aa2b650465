/*
 * Runs the app's own calls against a test backend and checks what riders in different positions
 * may read and write. The riders and posts are made once by ortam and shared by the cases, so
 * changes left by one case are visible to later ones and the order of the cases matters. Most
 * cases are table rows: sign in as one rider, make one call, check its SafeResult. There is one
 * current session, so a case signs in again whenever it changes rider. After each case the
 * recorded procedure calls are checked for missing arguments.
 */
import '../../test-support/testSunucuAyari';

import { konumumuHemenBildir } from '../../map/cagrilar/konumumuHemenBildir';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { dikisYatagi, type Motorcu } from '../../test-support/dikisYatagi';
import { durakEkle, durakSil, yakinDuraklariGetir } from './durakCagrilari';
import {
  begeniyiDegistir,
  cevapEkle,
  cevaplariGetir,
  cevapOyunuDegistir,
  cevapSil,
  goruntulendi,
  yardimaGitmeyiDegistir,
} from './etkilesimCagrilari';
import {
  akisiGetir,
  etiketAkisiniGetir,
  kisiAkisiniGetir,
  konumYaklasikMi,
  paylasimGetir,
  paylasimListem,
  yakinUyarilariGetir,
} from './gonderiCagrilari';
import { gonderiDuzenle, gonderiEkle, gonderiSil, paylasimDurumu, yardimiKapat } from './gonderiYazma';
import { bolgeSayilari, kaydedilenlerim } from './kaydedilenlerim';
import { kaydet, kaydiKaldir, kayitliKimlikler } from './kayitCagrilari';
import { geriBildirimGonder, sikayetEt } from './sikayetCagrilari';
import { osmGizliDuraklar, osmYokBildir, overtureYerleri } from '../../map/cagrilar/yerCagrilari';
import { yakinYolDurumlari, yolDurumuOyla, yolDurumuOzeti } from './yolDurumuCagrilari';

const yatak = dikisYatagi();

// Every procedure is called with all of its arguments (null where there is none); only the followed
// feed's flag is sent for that feed alone.
afterEach(() => {
  // join() makes the exception exact: a posts_feed call lacking p_takip alone passes, while one
  // lacking p_takip and a second argument joins to a longer string and is reported.
  const eksik = yatak
    .islemler()
    .filter((i) => i.eksik.length > 0 && !(i.islem === 'posts_feed' && i.eksik.join() === 'p_takip'));
  expect(eksik).toEqual([]);
});

const KONUM = { lat: 40.9876, lng: 29.0281 };
/**
 * Stands in for the device's location service: the last known position is KONUM and the quick
 * reading gives nothing, so the reported position does not depend on the machine running the
 * tests.
 */
const buradan = {
  getLastKnownPositionAsync: async () => ({ coords: { latitude: KONUM.lat, longitude: KONUM.lng } }),
  getQuickPositionAsync: async () => null,
};
/**
 * The text for a write refused for lack of rights. Cases that pass it to red check that exact
 * reason; cases using red() accept any reason.
 */
const YETKI =
  'Bunu yapamazsın: yalnızca kendi paylaşımını ve notunu değiştirebilirsin. Düzelmezse çıkış yapıp tekrar gir.';

type Kim = 'yazar' | 'okur' | 'engelli' | 'gizli' | 'yabanci';
/**
 * One rider for each Kim, plus the ids of the four shared posts. Cases index it by Kim to find who
 * signs in.
 */
type Ortam = Record<Kim, Motorcu> & { sohbet: string; duyuru: string; yardim: string; gizliPost: string };

/**
 * Signs in as the rider, reports the position, then writes the post, and leaves that rider signed
 * in. A caller that continues as someone else must sign in again. A refusal is thrown, so a broken
 * setup stops with the backend's message and no missing id reaches the cases.
 */
async function paylas(
  m: Motorcu,
  girdi: Omit<Parameters<typeof gonderiEkle>[0], 'authorId' | 'city' | 'district'>,
) {
  await yatak.girisYap(m);
  await konumumuHemenBildir(buradan);
  const r = await gonderiEkle({ authorId: m.id, city: 'İstanbul', district: 'Kadıköy', ...girdi });
  if (!r.ok) throw new Error(r.hata);
  return r.data.id;
}

// The riders and posts every case reads: made once, through the app's own calls.
let hazir: Promise<Ortam> | null = null;
function ortam(): Promise<Ortam> {
  // The promise itself is stored, not its result, so callers arriving while setup is still running
  // share the same run. A setup that fails stays stored as well, and later cases then fail with
  // the same error.
  hazir ??= (async () => {
    // yazar gets gunluk: 5 because it opens a help request, which the backend refuses to accounts
    // younger than three days. okur is made without it and is the rider refused for that reason
    // below.
    const yazar = await yatak.motorcu('pyazar', { gunluk: 5 });
    const okur = await yatak.motorcu('pokur');
    const engelli = await yatak.motorcu('pengelli');
    const gizli = await yatak.motorcu('pgizli', { gizli: true, gunluk: 5 });
    const yabanci = await yatak.motorcu('pyabanci');
    // The only text with #moda, which lets the tag feed case expect exactly this one id. A new
    // post with the same tag would break that case.
    const sohbet = await paylas(yazar, {
      kind: 'sohbet',
      text: 'Bu hafta sonu #moda turu var mı?',
      durationHours: null,
    });
    // Shares its point and its topic, kaza, with the report that yabanci sends later; that match
    // is what joins the two.
    const duyuru = await paylas(yazar, {
      kind: 'duyuru',
      topic: 'kaza',
      text: 'Sahil yolunda kaza',
      coords: KONUM,
      durationHours: 1,
    });
    // Must stay open for the whole run: the area counts expect exactly one open help request at
    // this point.
    const yardim = await paylas(yazar, {
      kind: 'yardim',
      text: 'Akü bitti',
      coords: KONUM,
      durationHours: 2,
    });
    const gizliPost = await paylas(gizli, {
      kind: 'sohbet',
      text: 'Yalnız takipçilerim görsün',
      durationHours: null,
    });
    // The block is written straight into the table after the posts exist, so the blocked rider's
    // cases cover posts older than the block. The insert sits in a with clause so that the
    // statement can end in a select that yields a JSON value.
    await yatak.sql(`with b as (insert into blocks (blocker_id, blocked_id) values ('${yazar.id}', '${engelli.id}')
      returning 1) select to_jsonb(count(*)) from b`);
    return { yazar, okur, engelli, gizli, yabanci, sohbet, duyuru, yardim, gizliPost };
  })();
  return hazir;
}

/**
 * On failure it returns the error text in place of the ids, so a failed assertion prints the
 * reason for the refusal.
 */
const idler = (r: SafeResult<readonly { id: string }[]>) => (r.ok ? r.data.map((p) => p.id) : r.hata);

/**
 * Case name, who signs in, the call, and the check. The call and the check are functions of Ortam
 * because the table is built before any rider or post exists, so ids can only be read when the
 * case runs.
 */
type Vaka = [
  string,
  Kim,
  (o: Ortam) => Promise<SafeResult<unknown>>,
  (r: SafeResult<unknown>, o: Ortam) => void,
];

/**
 * Without an argument, any data except null and undefined passes. With one, the data must equal
 * it, so tamam(null) demands null and tamam([]) an empty list.
 */
const tamam = (beklenen?: unknown) => (r: SafeResult<unknown>) =>
  expect(r).toEqual(
    beklenen === undefined ? { ok: true, data: expect.anything() } : { ok: true, data: beklenen },
  );
/**
 * A string must equal the whole error text and a pattern has to match somewhere in it. The default
 * pattern accepts any message with at least one character, for cases where only the refusal
 * matters.
 */
const red =
  (hata: string | RegExp = /./) =>
  (r: SafeResult<unknown>) =>
    expect(r).toEqual({ ok: false, hata: typeof hata === 'string' ? hata : expect.stringMatching(hata) });

describe('posts and feeds', () => {
  it.each<Vaka>([
    [
      'the country feed has the post',
      'okur',
      () => akisiGetir(null, null),
      (r, o) => expect(idler(r as never)).toContain(o.sohbet),
    ],
    [
      'the nearby feed has the help request',
      'okur',
      () => akisiGetir('yakin', KONUM),
      (r, o) => expect(idler(r as never)).toContain(o.yardim),
    ],
    [
      'the tag feed has the tagged post',
      'okur',
      () => etiketAkisiniGetir('moda'),
      (r, o) => expect(idler(r as never)).toEqual([o.sohbet]),
    ],
    [
      'a rider’s feed has their posts',
      'okur',
      (o) => kisiAkisiniGetir(o.yazar.id),
      (r, o) => expect(idler(r as never)).toEqual(expect.arrayContaining([o.sohbet, o.duyuru, o.yardim])),
    ],
    [
      'the warnings near a point',
      'okur',
      () => yakinUyarilariGetir(KONUM),
      (r, o) => expect(idler(r as never)).toEqual(expect.arrayContaining([o.duyuru, o.yardim])),
    ],
    [
      'one post',
      'okur',
      (o) => paylasimGetir(o.sohbet, null),
      (r, o) => expect(r).toMatchObject({ ok: true, data: { id: o.sohbet } }),
    ],
    ['whether a post’s place was rounded', 'okur', (o) => konumYaklasikMi(o.yardim), tamam(false)],
    [
      'a blocked rider sees none of the author’s posts',
      'engelli',
      (o) => kisiAkisiniGetir(o.yazar.id),
      tamam([]),
    ],
    ['nor finds one by its id', 'engelli', (o) => paylasimGetir(o.sohbet, null), tamam(null)],
    [
      'nor in the feed',
      'engelli',
      () => akisiGetir(null, null),
      (r, o) => expect(idler(r as never)).not.toContain(o.sohbet),
    ],
    [
      'a private account’s posts stay with its followers',
      'okur',
      (o) => kisiAkisiniGetir(o.gizli.id),
      tamam([]),
    ],
    [
      'and out of the feed',
      'okur',
      () => akisiGetir(null, null),
      (r, o) => expect(idler(r as never)).not.toContain(o.gizliPost),
    ],
  ])('%s', async (_ad, kim, cagri, bak) => {
    // ortam comes before the sign-in because its first run signs in as yazar and then gizli. The
    // rider of the case has to be the last one signed in, or the call would run under another
    // account.
    const o = await ortam();
    await yatak.girisYap(o[kim]);
    bak(await cagri(o), o);
  });
});

describe('writing and changing posts', () => {
  // The one edit that succeeds keeps the #moda tag, and the other rows are refusals, so the shared
  // posts are still usable by the cases that follow.
  it.each<Vaka>([
    [
      'the author edits the text',
      'yazar',
      (o) => gonderiDuzenle(o.sohbet, 'Bu hafta sonu #moda turu var mı? Saat 10'),
      tamam(true),
    ],
    ['another rider cannot', 'okur', (o) => gonderiDuzenle(o.sohbet, 'Ele geçirdim'), red()],
    ['another rider cannot delete it', 'okur', (o) => gonderiSil(o.sohbet), red()],
    ['nor close the help request', 'okur', (o) => yardimiKapat(o.yardim), red()],
    [
      'a post is not written in another rider’s name',
      'okur',
      (o) =>
        gonderiEkle({
          authorId: o.yazar.id,
          kind: 'sohbet',
          text: 'Sahte',
          city: '',
          district: '',
          durationHours: null,
        }),
      red(YETKI),
    ],
    [
      'a help request from a new account is refused with the backend’s text',
      'okur',
      (o) =>
        gonderiEkle({
          authorId: o.okur.id,
          kind: 'yardim',
          text: 'Lastik',
          coords: KONUM,
          city: '',
          district: '',
          durationHours: 2,
        }),
      red("Güvenlik için yardım çağrısı ancak üç günlük hesaplarla açılabiliyor. Acil durumda 112'yi ara."),
    ],
  ])('%s', async (_ad, kim, cagri, bak) => {
    const o = await ortam();
    await yatak.girisYap(o[kim]);
    bak(await cagri(o), o);
  });

  // Works on posts of its own, because deleting for good and closing a request would take the
  // shared ones away from later cases. The steps follow one post: archived, brought back, deleted
  // but still listed under silinen, then removed for good, after which its row count is 0.
  it('moves an own post through the lists and closes an own help request', async () => {
    const o = await ortam();
    const id = await paylas(o.yazar, { kind: 'sohbet', text: 'Geçici', durationHours: null });
    expect(await paylasimDurumu(id, 'arsivle')).toEqual({ ok: true, data: true });
    expect(idler((await paylasimListem('arsiv')) as never)).toContain(id);
    expect(await paylasimDurumu(id, 'arsivden_cikar')).toEqual({ ok: true, data: true });
    expect(await gonderiSil(id)).toEqual({ ok: true, data: true });
    expect(idler((await paylasimListem('silinen')) as never)).toContain(id);
    expect(await paylasimDurumu(id, 'kalici_sil')).toEqual({ ok: true, data: true });
    expect(await yatak.sql(`select to_jsonb(count(*)) from posts where id = '${id}'`)).toBe(0);
    // A second request is closed here so that the shared one stays open for the area counts.
    const yardim = await paylas(o.yazar, { kind: 'yardim', text: 'Zincir', coords: KONUM, durationHours: 1 });
    expect(await yardimiKapat(yardim)).toEqual({ ok: true, data: true });
  });
});

describe('likes, help offers, views, replies and their votes', () => {
  it('toggle on and off, and count', async () => {
    const o = await ortam();
    await yatak.girisYap(o.okur);
    // The last argument is the state before the call and the result is the state after it: false
    // gives true, true gives false. Repeating the like with false succeeds again and leaves one
    // entry in the list of liked posts.
    expect(await begeniyiDegistir(o.duyuru, o.okur.id, false)).toEqual({ ok: true, data: true });
    expect(await begeniyiDegistir(o.duyuru, o.okur.id, false)).toEqual({ ok: true, data: true });
    expect(idler((await paylasimListem('begendiklerim')) as never)).toEqual([o.duyuru]);
    expect(await begeniyiDegistir(o.duyuru, o.okur.id, true)).toEqual({ ok: true, data: false });
    expect(await yardimaGitmeyiDegistir(o.yardim, o.okur.id, false)).toEqual({ ok: true, data: true });
    expect(await goruntulendi(o.sohbet, o.okur.id)).toEqual({ ok: true, data: undefined });
    expect(await cevapEkle(o.sohbet, o.okur.id, 'Ben varım')).toEqual({ ok: true, data: true });
    const cevaplar = await cevaplariGetir(o.sohbet, o.okur.id);
    const cevap = cevaplar.ok ? cevaplar.data.find((c) => c.text === 'Ben varım') : undefined;
    expect(cevap).toBeDefined();
    // The author of the post votes on okur's reply and then fails to delete it: owning the post
    // gives no right over replies written by others. okur signs in again below to delete it.
    await yatak.girisYap(o.yazar);
    expect(await cevapOyunuDegistir(cevap!.id, o.yazar.id, false)).toEqual({ ok: true, data: true });
    expect(await cevapSil(cevap!.id)).toEqual({ ok: false, hata: YETKI });
    // The counters are read from the tables, not through the app's calls. One help offer, one view
    // and one vote were made above, so each is 1.
    const sayac = await yatak.sql<{ helper: number; view: number; upvote: number }>(
      `select jsonb_build_object('helper', (select helper_count from posts where id = '${o.yardim}'),
        'view', (select view_count from posts where id = '${o.sohbet}'),
        'upvote', (select upvote_count from replies where id = '${cevap!.id}'))`,
    );
    expect(sayac).toEqual({ helper: 1, view: 1, upvote: 1 });
    await yatak.girisYap(o.okur);
    expect(await cevapSil(cevap!.id)).toEqual({ ok: true, data: true });
  });

  // Writing is refused to a blocked rider, while reading succeeds with an empty list, so the app
  // shows no error there.
  it.each<Vaka>([
    ['a blocked rider cannot reply', 'engelli', (o) => cevapEkle(o.sohbet, o.engelli.id, 'Merhaba'), red()],
    ['nor like', 'engelli', (o) => begeniyiDegistir(o.sohbet, o.engelli.id, false), red()],
    ['nor reads the replies', 'engelli', (o) => cevaplariGetir(o.sohbet, o.engelli.id), tamam([])],
    [
      'nobody replies in another rider’s name',
      'okur',
      (o) => cevapEkle(o.sohbet, o.yazar.id, 'Sahte'),
      red(YETKI),
    ],
    [
      'an empty reply gets the backend’s text',
      'okur',
      (o) => cevapEkle(o.sohbet, o.okur.id, '   '),
      red('Yanıtın boş olamaz.'),
    ],
  ])('%s', async (_ad, kim, cagri, bak) => {
    const o = await ortam();
    await yatak.girisYap(o[kim]);
    bak(await cagri(o), o);
  });
});

describe('road conditions, stops, saves, reports and places', () => {
  it('votes on a road condition and finds it near the point', async () => {
    const o = await ortam();
    await yatak.girisYap(o.okur);
    // The count of 1 holds only while okur is the sole voter. The case that joins a second report
    // adds a vote for the same post, so it has to come after this one.
    expect(await yolDurumuOyla(o.duyuru, 'var')).toMatchObject({
      ok: true,
      data: { varSayisi: 1, benimOyum: 'var' },
    });
    expect(await yolDurumuOzeti(o.duyuru)).toMatchObject({
      ok: true,
      data: { varSayisi: 1, kalktiSayisi: 0 },
    });
    const yakin = await yakinYolDurumlari(KONUM.lat, KONUM.lng);
    expect(yakin.ok && yakin.data.map((y) => [y.id, y.topic])).toEqual([[o.duyuru, 'kaza']]);
  });

  it('counts the notes, their authors and the riders around a point', async () => {
    const o = await ortam();
    const notcu = await yatak.motorcu('bolgenotcu');
    // A thousandth of a degree of latitude is about 111 metres and 0.2 degrees about 22
    // kilometres. The first two notes therefore count and the third is too far: two notes, and one
    // author because notcu wrote both.
    await yatak.sql(`with n as (insert into notes (author_id, lat, lng, body) values
      ('${notcu.id}', ${KONUM.lat}, ${KONUM.lng}, 'Kapı arkada'), ('${notcu.id}', ${KONUM.lat + 0.001}, ${KONUM.lng}, 'Zil yok'),
      ('${notcu.id}', ${KONUM.lat + 0.2}, ${KONUM.lng}, 'Çok uzakta') returning 1) select to_jsonb(count(*)) from n`);
    await yatak.girisYap(o.okur);
    const r = await bolgeSayilari(KONUM);
    expect(r).toMatchObject({ ok: true, data: { notSayisi: 2, notBirakan: 1, acikYardim: 1 } });
    // Other cases report positions at the same point too, so the number of riders depends on what
    // ran before and only a lower bound is checked.
    expect(r.ok && r.data.yakindakiMotorcu).toBeGreaterThan(0);
  });

  it('joins a second report of the same road condition at the same place to the first, as a vote', async () => {
    const o = await ortam();
    await yatak.girisYap(o.yabanci);
    await konumumuHemenBildir(buradan);
    const r = await gonderiEkle({
      authorId: o.yabanci.id,
      kind: 'duyuru',
      topic: 'kaza',
      text: 'Kaza hâlâ orada',
      coords: KONUM,
      city: 'İstanbul',
      district: 'Kadıköy',
      durationHours: 1,
    });
    // No new post is made: the returned id is that of the first report, and birlesti tells the
    // caller so. The summary then shows the report as yabanci's own vote.
    expect(r).toEqual({ ok: true, data: { id: o.duyuru, birlesti: true } });
    expect(await yolDurumuOzeti(o.duyuru)).toMatchObject({ ok: true, data: { benimOyum: 'var' } });
  });

  it('adds, finds and deletes an own stop; another rider’s stays', async () => {
    const o = await ortam();
    await yatak.girisYap(o.okur);
    await konumumuHemenBildir(buradan);
    // The spaces around the note are there to be trimmed: the stop read back below holds the bare
    // text.
    expect(
      await durakEkle({ authorId: o.okur.id, kind: 'benzin', coords: KONUM, note: '  24 saat açık ' }),
    ).toEqual({ ok: true, data: true });
    const yakin = await yakinDuraklariGetir(KONUM, 1000);
    const durak = yakin.ok ? yakin.data.find((d) => d.authorId === o.okur.id) : undefined;
    expect(durak).toMatchObject({ kind: 'benzin', note: '24 saat açık' });
    await yatak.girisYap(o.yabanci);
    // The refused delete comes first, while the stop still exists; the owner's delete afterwards
    // shows that the refusal left it in place.
    expect(await durakSil(durak!.id)).toEqual({ ok: false, hata: YETKI });
    await yatak.girisYap(o.okur);
    expect(await durakSil(durak!.id)).toEqual({ ok: true, data: true });
  });

  it('saves and unsaves a post, twice each, and lists the saves', async () => {
    const o = await ortam();
    await yatak.girisYap(o.yabanci);
    // The second save meets the row made by the first, and kaydet turns that duplicate refusal
    // into success. The set of ids still holds one post. Likewise, the second removal matches no
    // row and still succeeds.
    expect(await kaydet(o.yabanci.id, 'post', o.sohbet)).toEqual({ ok: true, data: true });
    expect(await kaydet(o.yabanci.id, 'post', o.sohbet)).toEqual({ ok: true, data: true });
    const kimlikler = await kayitliKimlikler(o.yabanci.id);
    expect(kimlikler.ok && [...kimlikler.data.paylasim]).toEqual([o.sohbet]);
    const liste = await kaydedilenlerim();
    expect(liste.ok && liste.data.length).toBe(1);
    expect(await kaydiKaldir(o.yabanci.id, 'post', o.sohbet)).toEqual({ ok: true, data: true });
    expect(await kaydiKaldir(o.yabanci.id, 'post', o.sohbet)).toEqual({ ok: true, data: true });
    expect(await kaydedilenlerim()).toEqual({ ok: true, data: [] });
  });

  // The rows run in order, and the repeated report relies on the one before it having been filed.
  // The OSM row chains its two calls, so the second starts after the first has settled and only
  // its result is checked.
  it.each<Vaka>([
    ['the area counts', 'okur', () => bolgeSayilari(KONUM), (r) => expect(r).toMatchObject({ ok: true })],
    ['a report of a post', 'okur', (o) => sikayetEt(o.okur.id, 'post', o.sohbet, 'spam'), tamam(true)],
    [
      'the same report again counts as filed',
      'okur',
      (o) => sikayetEt(o.okur.id, 'post', o.sohbet, 'spam'),
      tamam(true),
    ],
    [
      'a report in another rider’s name',
      'okur',
      (o) => sikayetEt(o.yazar.id, 'post', o.duyuru, 'spam'),
      red(YETKI),
    ],
    [
      'feedback',
      'okur',
      () => geriBildirimGonder('Harita çok güzel olmuş', '1.0.0', 'Pixel 8', '15'),
      tamam(true),
    ],
    [
      'an OSM place that is not there, twice',
      'okur',
      (o) => osmYokBildir('osm:node/123', o.okur.id).then(() => osmYokBildir('osm:node/123', o.okur.id)),
      tamam(true),
    ],
    [
      'the hidden OSM places',
      'okur',
      () => osmGizliDuraklar(['osm:node/123', 'osm:node/456']),
      (r) => expect(r).toMatchObject({ ok: true }),
    ],
    ['the Overture places near a point', 'okur', () => overtureYerleri(KONUM.lat, KONUM.lng), tamam([])],
  ])('%s', async (_ad, kim, cagri, bak) => {
    const o = await ortam();
    await yatak.girisYap(o[kim]);
    bak(await cagri(o), o);
  });
});
