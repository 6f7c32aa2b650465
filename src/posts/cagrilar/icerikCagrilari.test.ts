/*
 * Checks the request each call sends and the result it makes of a canned answer, with a fake
 * server in place of the backend. Most calls are rows of the table `cagrilar`, which one runner
 * plays: it sets the answer, makes the call, then compares the result and the single request
 * logged. Calls that need two requests, a stopped clock, a look at the headers or no request at
 * all have their own tests below. Each test builds its own environment with `ortamiKur`, so the
 * request log starts empty.
 */
import '../../test-support/testSunucuAyari';

import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import { durakEkle, durakSil, yakinDuraklariGetir } from './durakCagrilari';
import { engeliKaldir, engelListesiniGetir, kisiyiEngelle } from './engelCagrilari';
import {
  begeniyiDegistir,
  cevapEkle,
  cevapOyunuDegistir,
  cevaplariGetir,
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
import { geriBildirimGonder, sikayetEt } from './sikayetCagrilari';
import { osmGizliDuraklar, osmYokBildir, overtureYerleri } from '../../map/cagrilar/yerCagrilari';
import { yakinYolDurumlari, yolDurumuOyla, yolDurumuOzeti } from './yolDurumuCagrilari';

/**
 * Shown when an answer cannot be used, such as null where a list is required.
 */
const GENEL = "Beklenmedik bir sorun çıktı. Tekrar dene; düzelmezse Ayarlar > Geri bildirim'den bize yaz.";
/**
 * Shown when a deletion comes back without a deleted row.
 */
const YETKI =
  'Bunu yapamazsın: yalnızca kendi paylaşımını ve notunu değiştirebilirsin. Düzelmezse çıkış yapıp tekrar gir.';

/**
 * One table row: `yanit` is what the fake server answers, `istek` the one request expected,
 * `sonuc` the whole result. `sorgu` and `govde` are compared only where a case gives them, so
 * leaving one out means it is not checked.
 */
type Cagri = {
  ad: string;
  cagir: () => Promise<unknown>;
  yanit: { durum?: number; govde?: unknown };
  istek: { yol: string; sorgu?: Record<string, string>; govde?: unknown };
  sonuc: unknown;
};

/**
 * A feed row with a handful of columns; `gonderiyeCevir` has to cope with the rest being absent.
 */
const satir = {
  id: 'g1',
  kind: 'sohbet',
  body: 'Merhaba',
  author_id: 'u1',
  created_at: '2027-01-01T10:00:00Z',
};
/**
 * The renamed fields: `body` becomes `text` and `author_id` becomes `authorId`. Other fields of
 * the post are let through unchecked.
 */
const gonderi = expect.objectContaining({ id: 'g1', kind: 'sohbet', text: 'Merhaba', authorId: 'u1' });

const cagrilar: Cagri[] = [
  {
    ad: 'the followed feed sends a null district and centre, and p_takip',
    cagir: () => akisiGetir('@takip', null, 40),
    yanit: { govde: [satir] },
    istek: {
      yol: 'POST /rest/v1/rpc/posts_feed',
      govde: {
        p_district: null,
        p_lat: null,
        p_lng: null,
        p_limit: 20,
        p_offset: 40,
        p_takip: true,
      },
    },
    sonuc: { ok: true, data: [gonderi] },
  },
  {
    ad: 'the feed near a point sends "yakin" and the point, without p_takip',
    cagir: () => akisiGetir('yakin', { lat: 41, lng: 29 }),
    yanit: { govde: [] },
    istek: {
      yol: 'POST /rest/v1/rpc/posts_feed',
      govde: { p_district: 'yakin', p_lat: 41, p_lng: 29, p_limit: 20, p_offset: 0 },
    },
    sonuc: { ok: true, data: [] },
  },
  {
    ad: 'the whole country sends a null district and centre',
    // Apart from the offset, this body differs from the followed feed's only by the absent
    // `p_takip`; that flag alone tells the two feeds apart.
    cagir: () => akisiGetir(null, null, 20),
    yanit: { govde: [] },
    istek: {
      yol: 'POST /rest/v1/rpc/posts_feed',
      govde: { p_district: null, p_lat: null, p_lng: null, p_limit: 20, p_offset: 20 },
    },
    sonuc: { ok: true, data: [] },
  },
  {
    ad: 'a missing feed answer is a failure',
    // Status 200 with a null body: `listeYaDaHata` refuses it, so a broken answer is not shown as
    // an empty feed. An empty list, as in the case before, is a success.
    cagir: () => akisiGetir('Kadıköy', null),
    yanit: { durum: 200, govde: null },
    istek: {
      yol: 'POST /rest/v1/rpc/posts_feed',
      govde: { p_district: 'Kadıköy', p_lat: null, p_lng: null, p_limit: 20, p_offset: 0 },
    },
    sonuc: { ok: false, hata: GENEL },
  },
  {
    ad: 'a tag feed',
    cagir: () => etiketAkisiniGetir('bolu'),
    yanit: { govde: [satir] },
    istek: { yol: 'POST /rest/v1/rpc/etiket_akisi', govde: { p_etiket: 'bolu' } },
    sonuc: { ok: true, data: [gonderi] },
  },
  {
    ad: 'a rider feed',
    cagir: () => kisiAkisiniGetir('u1'),
    yanit: { govde: [] },
    istek: { yol: 'POST /rest/v1/rpc/kisi_akisi', govde: { p_id: 'u1' } },
    sonuc: { ok: true, data: [] },
  },
  {
    ad: 'an own list',
    // `p_tur` carries the list's name as it is, so the `PaylasimListesi` words have to match what
    // the backend knows.
    cagir: () => paylasimListem('arsiv'),
    yanit: { govde: [satir] },
    istek: { yol: 'POST /rest/v1/rpc/paylasim_listem', govde: { p_tur: 'arsiv' } },
    sonuc: { ok: true, data: [gonderi] },
  },
  {
    ad: 'the warnings near a point',
    // The point is required here, so there is no null centre to send as in the feeds.
    cagir: () => yakinUyarilariGetir({ lat: 41, lng: 29 }),
    yanit: { govde: [] },
    istek: { yol: 'POST /rest/v1/rpc/yakin_uyarilar', govde: { p_lat: 41, p_lng: 29 } },
    sonuc: { ok: true, data: [] },
  },
  {
    ad: 'one post is the first row',
    // The answer is a list even for one id; `ilkKayit` takes g1 and g2 is dropped.
    cagir: () => paylasimGetir('g1', { lat: 41, lng: 29 }),
    yanit: { govde: [satir, { ...satir, id: 'g2' }] },
    istek: { yol: 'POST /rest/v1/rpc/paylasim_getir', govde: { p_id: 'g1', p_lat: 41, p_lng: 29 } },
    sonuc: { ok: true, data: gonderi },
  },
  {
    ad: 'an empty answer is no post',
    // No row gives `data: null` with `ok: true`, so callers must check the data as well as `ok`.
    cagir: () => paylasimGetir('g1', null),
    yanit: { govde: [] },
    istek: { yol: 'POST /rest/v1/rpc/paylasim_getir', govde: { p_id: 'g1', p_lat: null, p_lng: null } },
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'whether a position is approximate reads one row',
    // The call compares with `=== true`, so a missing row or a null column would read as false,
    // not as a failure.
    cagir: () => konumYaklasikMi('g1'),
    yanit: { govde: { konum_yaklasik: true } },
    istek: { yol: 'GET /rest/v1/posts', sorgu: { select: 'konum_yaklasik', id: 'eq.g1', limit: '1' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'an edit sends the text unchanged',
    // A 204 has no body; the `true` comes from the call itself once no error was found.
    cagir: () => gonderiDuzenle('g1', 'Yeni metin'),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/paylasimi_duzenle', govde: { p_id: 'g1', p_metin: 'Yeni metin' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: "another rider's edit comes back with the backend's text",
    // The backend's own sentence reaches the rider word for word, in place of a general text.
    cagir: () => gonderiDuzenle('g1', 'x'),
    yanit: hatalar.velkora('Bu paylaşımı yalnızca sahibi değiştirebilir.'),
    istek: { yol: 'POST /rest/v1/rpc/paylasimi_duzenle' },
    sonuc: { ok: false, hata: 'Bu paylaşımı yalnızca sahibi değiştirebilir.' },
  },
  {
    ad: 'a state change',
    cagir: () => paylasimDurumu('g1', 'arsivden_cikar'),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/paylasim_durumu', govde: { p_id: 'g1', p_islem: 'arsivden_cikar' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'a delete is the state change "sil"',
    // `gonderiSil` and `paylasimDurumu` share one helper and one backend function, so only
    // `p_islem` separates this recoverable delete from "kalici_sil".
    cagir: () => gonderiSil('g1'),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/paylasim_durumu', govde: { p_id: 'g1', p_islem: 'sil' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'closing a help request',
    cagir: () => yardimiKapat('g1'),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/yardimi_kapat', govde: { p_post: 'g1' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'unliking deletes the pair and gives false',
    // The last argument is the state before the tap: true means liked, so the like is removed and
    // the new state, false, comes back. Both columns are filtered; with the post alone the request
    // would ask for every rider's like to go.
    cagir: () => begeniyiDegistir('g1', 'u1', true),
    yanit: { durum: 204 },
    istek: { yol: 'DELETE /rest/v1/post_likes', sorgu: { post_id: 'eq.g1', user_id: 'eq.u1' } },
    sonuc: { ok: true, data: false },
  },
  {
    ad: 'liking upserts the pair and gives true',
    // The conflict target is the pair, so a like that already exists does not make the insert
    // fail.
    cagir: () => begeniyiDegistir('g1', 'u1', false),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/post_likes',
      sorgu: { on_conflict: 'post_id,user_id' },
      govde: { post_id: 'g1', user_id: 'u1' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'going to help upserts the pair',
    // Takes the state before the tap as well, so false here means the rider now sets off.
    cagir: () => yardimaGitmeyiDegistir('g1', 'u1', false),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/post_helpers',
      sorgu: { on_conflict: 'post_id,user_id' },
      govde: { post_id: 'g1', user_id: 'u1' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: "a refused help offer shows the backend's text",
    // No `govde` in this case, since only the way the refusal is passed on matters.
    cagir: () => yardimaGitmeyiDegistir('g1', 'u1', false),
    yanit: hatalar.velkora('Bu yardım çağrısı kapandı.'),
    istek: { yol: 'POST /rest/v1/post_helpers' },
    sonuc: { ok: false, hata: 'Bu yardım çağrısı kapandı.' },
  },
  {
    ad: 'taking back a reply vote deletes the pair',
    cagir: () => cevapOyunuDegistir('c1', 'u1', true),
    yanit: { durum: 204 },
    istek: { yol: 'DELETE /rest/v1/reply_votes', sorgu: { reply_id: 'eq.c1', user_id: 'eq.u1' } },
    sonuc: { ok: true, data: false },
  },
  {
    ad: 'a reply vote upserts on its own pair',
    // Votes hang on replies, so the conflict target is `reply_id,user_id`; the post's pair would
    // name a column this table is not addressed by.
    cagir: () => cevapOyunuDegistir('c1', 'u1', false),
    yanit: { durum: 201 },
    istek: { yol: 'POST /rest/v1/reply_votes', sorgu: { on_conflict: 'reply_id,user_id' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'a view is recorded and its refusal not looked at',
    // The server answers with an error and the result is still ok: a view that could not be
    // recorded must not disturb the reader.
    cagir: () => goruntulendi('g1', 'u1'),
    yanit: hatalar.sunucu,
    istek: {
      yol: 'POST /rest/v1/post_views',
      sorgu: { on_conflict: 'post_id,user_id' },
      govde: { post_id: 'g1', user_id: 'u1' },
    },
    sonuc: { ok: true, data: undefined },
  },
  {
    ad: 'replies are selected with their profiles and votes, best first then oldest first',
    // `profiles` is joined twice, for the author and for the rider answered, so each join names
    // its foreign key; without that PostgREST could not tell which relation is meant. The null
    // profile turns into the nickname "Motorcu", and `myUpvote` is true because the asking rider
    // u1 is among `reply_votes`.
    cagir: () => cevaplariGetir('g1', 'u1'),
    yanit: {
      govde: [
        {
          id: 'c1',
          post_id: 'g1',
          body: 'Selam',
          author_id: 'u2',
          upvote_count: 1,
          created_at: 't',
          yanitlanan_cevap: null,
          profiles: null,
          yanitlanan: null,
          reply_votes: [{ user_id: 'u1' }],
        },
      ],
    },
    istek: {
      yol: 'GET /rest/v1/replies',
      sorgu: {
        select:
          '*,profiles!replies_author_id_fkey(nickname,photo_url),yanitlanan:profiles!replies_yanitlanan_kisi_fkey(nickname),reply_votes(user_id)',
        post_id: 'eq.g1',
        order: 'upvote_count.desc,created_at.asc',
      },
    },
    sonuc: {
      ok: true,
      data: [
        expect.objectContaining({ id: 'c1', authorNickname: 'Motorcu', myUpvote: true, replyToId: null }),
      ],
    },
  },
  {
    ad: 'a reply is sent trimmed, with the reply it answers',
    // Only the ends are trimmed, and the optional fourth argument lands in `yanitlanan_cevap`.
    cagir: () => cevapEkle('g1', 'u1', '  Geliyorum  ', 'c0'),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/replies',
      govde: { post_id: 'g1', author_id: 'u1', body: 'Geliyorum', yanitlanan_cevap: 'c0' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'a reply deletion asks back the deleted row',
    // `select=id` makes the deletion return what it removed; the next case depends on that.
    cagir: () => cevapSil('c1'),
    yanit: { govde: [{ id: 'c1' }] },
    istek: { yol: 'DELETE /rest/v1/replies', sorgu: { id: 'eq.c1', select: 'id' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'a reply deletion that removes nothing was refused',
    // A deletion that matches no row is no error to PostgREST, so the empty list is the only sign
    // that the reply stayed. It is reported as a missing right.
    cagir: () => cevapSil('c1'),
    yanit: { govde: [] },
    istek: { yol: 'DELETE /rest/v1/replies' },
    sonuc: { ok: false, hata: YETKI },
  },
  {
    ad: 'a road vote gives the summary after it',
    // The count '1' arrives as text and leaves as the number 1, and the single row is taken out of
    // its list.
    cagir: () => yolDurumuOyla('g1', 'kalkti'),
    yanit: { govde: [{ var_sayisi: 2, kalkti_sayisi: '1', benim_oyum: 'kalkti', expires_at: 't' }] },
    istek: { yol: 'POST /rest/v1/rpc/yol_durumu_oyla', govde: { p_post: 'g1', p_oy: 'kalkti' } },
    sonuc: { ok: true, data: { varSayisi: 2, kalktiSayisi: 1, benimOyum: 'kalkti', expiresAt: 't' } },
  },
  {
    ad: 'an empty vote summary gives every default',
    // No row is not a failure here: the counts become 0, the own vote and the expiry null.
    cagir: () => yolDurumuOzeti('g1'),
    yanit: { govde: [] },
    istek: { yol: 'POST /rest/v1/rpc/yol_durumu_ozeti', govde: { p_post: 'g1' } },
    sonuc: { ok: true, data: { varSayisi: 0, kalktiSayisi: 0, benimOyum: null, expiresAt: null } },
  },
  {
    ad: 'road conditions near a point ask 5000 m by default',
    // The topic 'polis' is not passed on but becomes null, while the road condition itself stays
    // in the list.
    cagir: () => yakinYolDurumlari(41, 29),
    yanit: { govde: [{ id: 'g1', topic: 'polis', lat: 41, lng: 29 }] },
    istek: { yol: 'POST /rest/v1/rpc/yakin_yol_durumlari', govde: { p_lat: 41, p_lng: 29, p_metre: 5000 } },
    sonuc: { ok: true, data: [{ id: 'g1', topic: null, lat: 41, lng: 29 }] },
  },
  {
    ad: 'a missing answer of road conditions is the empty list',
    // Null counts as "nothing near" here, where the feeds and the stops treat it as a failure. The
    // given 800 replaces the default distance.
    cagir: () => yakinYolDurumlari(41, 29, 800),
    yanit: { govde: null },
    istek: { yol: 'POST /rest/v1/rpc/yakin_yol_durumlari', govde: { p_lat: 41, p_lng: 29, p_metre: 800 } },
    sonuc: { ok: true, data: [] },
  },
  {
    ad: 'stops near a point',
    // The flat `lat` and `lng` are folded into `coords`, with `accuracyM` null because the row
    // brings no accuracy.
    cagir: () => yakinDuraklariGetir({ lat: 41, lng: 29 }, 3000),
    yanit: {
      govde: [
        {
          id: 'd1',
          kind: 'mola',
          lat: 41,
          lng: 29,
          note: 'Çay',
          author_id: 'u1',
          created_at: 't',
          distance_m: 5,
        },
      ],
    },
    istek: { yol: 'POST /rest/v1/rpc/stops_nearby', govde: { p_lat: 41, p_lng: 29, p_radius_m: 3000 } },
    sonuc: {
      ok: true,
      data: [
        {
          id: 'd1',
          kind: 'mola',
          coords: { lat: 41, lng: 29, accuracyM: null },
          note: 'Çay',
          authorId: 'u1',
          createdAt: 't',
          distanceM: 5,
        },
      ],
    },
  },
  {
    ad: 'a missing answer of stops is a failure',
    // The same null body that gives an empty list of road conditions fails here.
    cagir: () => yakinDuraklariGetir({ lat: 41, lng: 29 }, 3000),
    yanit: { govde: null },
    istek: { yol: 'POST /rest/v1/rpc/stops_nearby' },
    sonuc: { ok: false, hata: GENEL },
  },
  {
    ad: 'a stop note of blanks is stored as none',
    // Trimming leaves an empty text, which is sent as null so that a note is either real text or
    // absent.
    cagir: () => durakEkle({ authorId: 'u1', kind: 'tuvalet', coords: { lat: 41, lng: 29 }, note: '   ' }),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/stops',
      govde: { author_id: 'u1', kind: 'tuvalet', lat: 41, lng: 29, note: null },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'a stop note is trimmed',
    cagir: () =>
      durakEkle({ authorId: 'u1', kind: 'mola', coords: { lat: 41, lng: 29 }, note: '  Çay var ' }),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/stops',
      govde: { author_id: 'u1', kind: 'mola', lat: 41, lng: 29, note: 'Çay var' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'a stop deletion that removes nothing was refused',
    // Works as with replies: the removed id is asked back, and an empty list means the stop is
    // still there.
    cagir: () => durakSil('d1'),
    yanit: { govde: [] },
    istek: { yol: 'DELETE /rest/v1/stops', sorgu: { id: 'eq.d1', select: 'id' } },
    sonuc: { ok: false, hata: YETKI },
  },
  {
    ad: 'the block list is the blocked ids',
    // Each row is reduced to its bare id, in answer order.
    cagir: () => engelListesiniGetir('u1'),
    yanit: { govde: [{ blocked_id: 'k2' }, { blocked_id: 'k3' }] },
    istek: { yol: 'GET /rest/v1/blocks', sorgu: { select: 'blocked_id', blocker_id: 'eq.u1' } },
    sonuc: { ok: true, data: ['k2', 'k3'] },
  },
  {
    ad: 'a block upserts the pair',
    // The blocker comes first in the arguments and in the conflict target; swapped, the block
    // would point the other way.
    cagir: () => kisiyiEngelle('u1', 'k2'),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/blocks',
      sorgu: { on_conflict: 'blocker_id,blocked_id' },
      govde: { blocker_id: 'u1', blocked_id: 'k2' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'lifting a block deletes the pair; one already gone is lifted too',
    // In contrast to replies and stops no removed row is asked back, so the call cannot notice
    // that nothing was there, and does not need to.
    cagir: () => engeliKaldir('u1', 'k2'),
    yanit: { durum: 204 },
    istek: {
      yol: 'DELETE /rest/v1/blocks',
      sorgu: { blocker_id: 'eq.u1', blocked_id: 'eq.k2' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'a report',
    // Four plain strings in a row: the compiler would not notice two of them swapped, but the
    // named columns here do.
    cagir: () => sikayetEt('u1', 'reply', 'c1', 'hakaret'),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/reports',
      govde: { reporter_id: 'u1', target_type: 'reply', target_id: 'c1', reason: 'hakaret' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'feedback',
    cagir: () => geriBildirimGonder('Harika', '1.0.0', 'Pixel 8', '15'),
    yanit: { durum: 204 },
    istek: {
      yol: 'POST /rest/v1/rpc/geri_bildirim_gonder',
      govde: { p_metin: 'Harika', p_surum: '1.0.0', p_model: 'Pixel 8', p_android: '15' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'the saved items in answer order',
    // A row with `post_id` becomes a 'gonderi' and one with `note_id` a 'not', both in one list.
    // The note lacks most of its columns, which shows the fallbacks: the title 'Adres notu', no
    // text, no tags and no photo.
    cagir: () => kaydedilenlerim(),
    yanit: {
      govde: [
        { post_id: 'g1', note_id: null, kind: 'sohbet', body: '', photo_urls: [], kaydedildi: 't1' },
        { post_id: null, note_id: 'n1', adres: null, kaydedildi: 't2', not_lat: 41.02, not_lng: 29.03 },
      ],
    },
    istek: { yol: 'POST /rest/v1/rpc/kaydedilenlerim' },
    sonuc: {
      ok: true,
      data: [
        { tur: 'gonderi', id: 'g1', kind: 'sohbet', text: '', photoUris: [], kaydedildi: 't1' },
        {
          tur: 'not',
          id: 'n1',
          baslik: 'Adres notu',
          metin: null,
          etiketler: [],
          foto: null,
          coords: { lat: 41.02, lng: 29.03 },
          kaydedildi: 't2',
        },
      ],
    },
  },
  {
    ad: 'area counts from a single record',
    // The answer is a bare record, not a list. '3' becomes the number 3, and the five counts
    // missing from it become 0.
    cagir: () => bolgeSayilari({ lat: 41, lng: 29 }),
    yanit: { govde: { not_sayisi: 2, yol_durumu: '3' } },
    istek: { yol: 'POST /rest/v1/rpc/bolge_sayilari', govde: { p_lat: 41, p_lng: 29 } },
    sonuc: {
      ok: true,
      data: {
        notSayisi: 2,
        notBirakan: 0,
        durakSayisi: 0,
        fotografli: 0,
        yolDurumu: 3,
        acikYardim: 0,
        yakindakiMotorcu: 0,
      },
    },
  },
  {
    ad: 'an OSM place reported gone, repeats ignored',
    // The pair of place and rider is the conflict target, so one rider's repeats collapse while
    // other riders' reports still count.
    cagir: () => osmYokBildir('osm:node/1', 'u1'),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/osm_yok_bildirimleri',
      sorgu: { on_conflict: 'osm_id,user_id' },
      govde: { osm_id: 'osm:node/1', user_id: 'u1' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'the hidden OSM places among some ids',
    // The answer is a plain list of ids, not of records, and is passed on as it is.
    cagir: () => osmGizliDuraklar(['osm:node/1', 'osm:node/2']),
    yanit: { govde: ['osm:node/2'] },
    istek: { yol: 'POST /rest/v1/rpc/osm_gizli_duraklar', govde: { p_ids: ['osm:node/1', 'osm:node/2'] } },
    sonuc: { ok: true, data: ['osm:node/2'] },
  },
  {
    ad: 'Overture places always ask 4500 m',
    // The distance is no argument of this call, unlike the road conditions, so it has to appear in
    // the body by itself.
    cagir: () => overtureYerleri(41, 29),
    yanit: {
      govde: [{ id: 'ov:1', tur: 'fuel', lat: 41, lng: 29, ad: 'İstasyon', telefon: null, web: null }],
    },
    istek: { yol: 'POST /rest/v1/rpc/overture_yerler', govde: { p_lat: 41, p_lng: 29, p_metre: 4500 } },
    sonuc: {
      ok: true,
      data: [{ id: 'ov:1', tur: 'fuel', lat: 41, lng: 29, ad: 'İstasyon', telefon: null, web: null }],
    },
  },
];

// The answer has to be set before the call, and the log is read only after the result is in.
it.each(cagrilar)('$ad', async ({ cagir, yanit, istek, sonuc }) => {
  const o = await ortamiKur();
  // `yol` holds method and path in one string, "POST /rest/v1/posts", split at its one space.
  const [method, yol] = istek.yol.split(' ');
  o.sunucu.yanitla(istek.yol, yanit);
  expect(await cagir()).toEqual(sonuc);
  // Exactly one request: a retry or an extra lookup would fail the case even if the result were
  // right.
  expect(o.sunucu.istekler).toHaveLength(1);
  expect(o.sunucu.istekler[0]).toMatchObject({ method, yol });
  if (istek.sorgu) expect(o.sunucu.istekler[0]?.sorgu).toEqual(istek.sorgu);
  // Compared with undefined, not by truth, so a case could also expect a null body.
  if (istek.govde !== undefined) expect(o.sunucu.istekler[0]?.govde).toEqual(istek.govde);
});

describe('publishing a post', () => {
  // Nulls, padded text and an extra `accuracyM` on purpose: the inserted row must have its
  // defaults filled in, its text trimmed and only `lat` and `lng` taken from the position.
  const girdi = {
    authorId: 'u1',
    kind: 'duyuru',
    topic: 'kaza',
    text: '  Kaza var  ',
    photoUris: null,
    coords: { lat: 41, lng: 29, accuracyM: 8 },
    konumYaklasik: null,
    city: 'İstanbul',
    district: 'Üsküdar',
    durationHours: 3,
    soru: null,
    yerAdi: null,
  };

  beforeEach(() => {
    // The expiry is reckoned from `Date.now()`, so the clock is held at 10:00 UTC to give it an
    // exact value.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-01T10:00:00.000Z'));
  });
  // Gives the real clock back, so the tests after this group do not run at a frozen time.
  afterEach(() => jest.restoreAllMocks());

  it('inserts every column and asks back the id; the expiry lies the lifetime ahead', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/posts', { durum: 201, govde: { id: 'g9' } });
    expect(await gonderiEkle(girdi)).toEqual({ ok: true, data: { id: 'g9', birlesti: false } });
    const [istek] = o.sunucu.istekler;
    expect(istek?.sorgu).toEqual({ select: 'id' });
    // Compared whole, so a column added to or dropped from the insert fails here. The 3 hours are
    // 3 × 3600000 ms, which puts 10:00 at 13:00; null photos become an empty list and null flags
    // become false.
    expect(istek?.govde).toEqual({
      author_id: 'u1',
      kind: 'duyuru',
      topic: 'kaza',
      body: 'Kaza var',
      photo_urls: [],
      lat: 41,
      lng: 29,
      konum_yaklasik: false,
      city: 'İstanbul',
      district: 'Üsküdar',
      expires_at: '2027-01-01T13:00:00.000Z',
      soru: false,
      yer_adi: null,
    });
  });

  // Null is the only value that means no expiry; 0 hours would give the present moment instead.
  it('a post without a lifetime never expires', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/posts', { durum: 201, govde: { id: 'g9' } });
    await gonderiEkle({ ...girdi, kind: 'sohbet', topic: null, coords: null, durationHours: null });
    expect(o.sunucu.istekler[0]?.govde).toMatchObject({
      expires_at: null,
      lat: null,
      lng: null,
      topic: null,
    });
  });

  // The branch is chosen by the `details` of the refusal, not by its code or message.
  // "ayni_yol:g7" starts with the prefix, and what follows it, g7, is the post that gets the vote
  // and whose id is returned.
  it('a road report already made close by becomes one "var" vote on that post', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/posts', {
      durum: 400,
      govde: {
        code: 'P0001',
        details: 'ayni_yol:g7',
        hint: null,
        message: 'VELKORA: Bu yol durumu az önce bildirildi.',
      },
    });
    o.sunucu.yanitla('POST /rest/v1/rpc/yol_durumu_oyla', { govde: [{ var_sayisi: 2 }] });
    expect(await gonderiEkle(girdi)).toEqual({ ok: true, data: { id: 'g7', birlesti: true } });
    // The insert has to come first, since only its refusal names the post to vote on.
    expect(o.sunucu.ozet()).toEqual(['POST /rest/v1/posts', 'POST /rest/v1/rpc/yol_durumu_oyla']);
    expect(o.sunucu.istekler[1]?.govde).toEqual({ p_post: 'g7', p_oy: 'var' });
  });

  // The merge counts only once the vote is in. The result is therefore a failure with the vote's
  // text, not g7 with `birlesti` true, and not the text of the first refusal.
  it('a refused vote on that post fails with its text', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/posts', {
      durum: 400,
      govde: {
        code: 'P0001',
        details: 'ayni_yol:g7',
        hint: null,
        message: 'VELKORA: Bu yol durumu az önce bildirildi.',
      },
    });
    o.sunucu.yanitla('POST /rest/v1/rpc/yol_durumu_oyla', hatalar.velkora('Bu yol durumu sona erdi.'));
    expect(await gonderiEkle(girdi)).toEqual({ ok: false, hata: 'Bu yol durumu sona erdi.' });
  });

  // Without the "ayni_yol:" prefix the insert's error is thrown on before any vote could be sent.
  it('any other refusal fails and votes nothing', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla(
      'POST /rest/v1/posts',
      hatalar.velkora(
        "Güvenlik için yardım çağrısı ancak üç günlük hesaplarla açılabiliyor. Acil durumda 112'yi ara.",
      ),
    );
    expect(await gonderiEkle({ ...girdi, kind: 'yardim', topic: null })).toEqual({
      ok: false,
      hata: "Güvenlik için yardım çağrısı ancak üç günlük hesaplarla açılabiliyor. Acil durumda 112'yi ara.",
    });
    // The log ends at the insert, so no second request went out.
    expect(o.sunucu.ozet()).toEqual(['POST /rest/v1/posts']);
  });
});

// The state before the tap is false both times, as when a second tap overtakes the first answer.
// The Prefer header asks the backend to merge an existing pair, so the repeat ends in the same
// state and not in a conflict.
it('liking twice in a row sends the same upsert both times', async () => {
  const o = await ortamiKur();
  o.sunucu.yanitla('POST /rest/v1/post_likes', { durum: 201 });
  expect(await begeniyiDegistir('g1', 'u1', false)).toEqual({ ok: true, data: true });
  expect(await begeniyiDegistir('g1', 'u1', false)).toEqual({ ok: true, data: true });
  expect(o.sunucu.istekler.map((i) => i.basliklar.prefer)).toEqual([
    expect.stringContaining('resolution=merge-duplicates'),
    expect.stringContaining('resolution=merge-duplicates'),
  ]);
});

// Succeeds without any answer prepared on the fake server, because the empty list is returned
// before a request is made.
it('an empty list of OSM ids asks nothing', async () => {
  const o = await ortamiKur();
  expect(await osmGizliDuraklar([])).toEqual({ ok: true, data: [] });
  expect(o.sunucu.istekler).toHaveLength(0);
});

// The counterpart to likes: an existing report is left as it is, not written again. The table
// above compares no headers, so this is checked here.
it('a repeated OSM report is sent as ignore-duplicates', async () => {
  const o = await ortamiKur();
  o.sunucu.yanitla('POST /rest/v1/osm_yok_bildirimleri', { durum: 201 });
  await osmYokBildir('osm:node/1', 'u1');
  expect(o.sunucu.istekler[0]?.basliklar.prefer).toContain('resolution=ignore-duplicates');
});
