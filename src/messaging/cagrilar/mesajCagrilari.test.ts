/*
 * Checks the messaging calls against a fake backend, both the request each one sends and the
 * result it gives back. Most cases are rows of one table, run by a single test body that sets the
 * answer, makes the call and then looks up the recorded request. Opening a conversation takes
 * several requests whose order matters, so sohbetAcVeyaBul has tests of its own further down. The
 * clock is fixed so that written times can be compared exactly. The import without names is loaded
 * for its effects, ahead of the modules under test.
 */
import '../../test-support/testSunucuAyari';

import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import { bildirimleriGetir, bildirimleriOkunduYap, bildirimSil } from './bildirimCagrilari';
import {
  grupAdiniDegistir,
  grupaGonderiGonder,
  grupAyarla,
  grupMesajGonder,
  grupMesajiSil,
  grupMesajlari,
  grupOlustur,
  grupUyeCikar,
  grupUyeEkle,
  grupUyeleri,
  grupYoneticiYap,
} from './grupCagrilari';
import { karsilikliTakiplerim } from './karsilikliTakiplerim';
import { canliKonumBaslat, canliKonumDurdur, canliKonumGuncelle, canliKonumOku } from './canliKonumCagrilari';
import {
  gonderiyiMesajlaGonder,
  konumGonder,
  mesajGonder,
  mesajlariBendenSil,
  mesajlariHerkestenSil,
  mesajlariOkunduYap,
  mesajSil,
} from './mesajYazma';
import {
  mesajIstegiYanitla,
  mesajlariGetir,
  sohbetAcVeyaBul,
  sohbetAyarla,
  sohbetleriGetir,
} from './sohbetCagrilari';
import { yildizDegistir, yildizliKimlikler, yildizlilarim } from './yildizCagrilari';

/**
 * One row of the table: the call, the answer the fake backend gives to it, the request it must
 * have made and the value it must resolve to.
 */
type Cagri = {
  ad: string;
  cagir: () => Promise<unknown>;
  /**
   * A row gives a status, a body or both; a write that answers no content needs only durum.
   */
  yanit: { durum?: number; govde?: unknown };
  /**
   * yol holds the method and the path, parted by one space. sorgu, govde and tercih are checked
   * only when a row gives them, so a row without them asserts no more than that the request was
   * made.
   */
  istek: { yol: string; sorgu?: Record<string, string>; govde?: unknown; tercih?: string };
  /**
   * Compared with toEqual, which treats a key holding undefined like a missing one, so { ok: true,
   * data: undefined } also matches a result without data.
   */
  sonuc: unknown;
};

/**
 * The fake clock is set to this time before each test, so a time taken from the clock by the code,
 * such as okundu_at, is known in advance.
 */
const SIMDI = '2027-01-01T10:00:00.000Z';

/**
 * Each row becomes a test of its own with its own call of ortamiKur, so a new row can go anywhere
 * in the list.
 */
const cagrilar: Cagri[] = [
  {
    ad: 'sohbetleriGetir asks the list without parameters and fills missing columns',
    // The answered row has only four columns. The expected record shows what stands in for the
    // others: '' for the other rider's id and name, null for the photo and the last message, false
    // for the flags.
    cagir: () => sohbetleriGetir('u1'),
    yanit: {
      govde: [{ id: 's1', son_mesaj_at: '2027-01-01T09:00:00.000000Z', okunmamis: 2, gelen_istek: true }],
    },
    istek: { yol: 'POST /rest/v1/rpc/sohbet_listesi', govde: {} },
    sonuc: {
      ok: true,
      data: [
        {
          id: 's1',
          kisiId: '',
          kisiAdi: '',
          kisiFoto: null,
          sonMesaj: null,
          sonMesajAt: '2027-01-01T09:00:00.000000Z',
          sonBenim: false,
          sonOkundu: false,
          okunmamis: 2,
          gelenIstek: true,
          bekleyenIstek: false,
          sessiz: false,
        },
      ],
    },
  },
  {
    ad: 'an empty list answer is an empty list',
    // A null body has to become [], so that callers can go through the list without a null check.
    cagir: () => sohbetleriGetir('u1'),
    yanit: { govde: null },
    istek: { yol: 'POST /rest/v1/rpc/sohbet_listesi' },
    sonuc: { ok: true, data: [] },
  },
  {
    ad: 'mesajlariGetir sends the conversation',
    // Only the conversation id may be in the body, since the whole body is compared.
    cagir: () => mesajlariGetir('s1'),
    yanit: { govde: [] },
    istek: { yol: 'POST /rest/v1/rpc/sohbet_mesajlari', govde: { p_sohbet: 's1' } },
    sonuc: { ok: true, data: [] },
  },
  {
    ad: 'mesajGonder writes the trimmed text without a kind',
    // yanitlanan_mesaj is sent as null when there is no fourth argument, while tur must be absent:
    // an extra key in the body would fail the comparison.
    cagir: () => mesajGonder('s1', 'u1', '  selam  '),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/messages',
      govde: { sohbet_id: 's1', gonderen: 'u1', body: 'selam', yanitlanan_mesaj: null },
    },
    sonuc: { ok: true, data: undefined },
  },
  {
    ad: "a pending sender's link comes back with the backend's text",
    // The link is sent unchanged and the backend does the refusing; its text has to reach hata
    // word for word. The fourth argument, 'm0', ends up in yanitlanan_mesaj.
    cagir: () => mesajGonder('s1', 'u1', 'https://ornek.com', 'm0'),
    yanit: hatalar.velkora('Mesaj isteğin kabul edilene kadar bağlantı gönderemezsin.'),
    istek: {
      yol: 'POST /rest/v1/messages',
      govde: { sohbet_id: 's1', gonderen: 'u1', body: 'https://ornek.com', yanitlanan_mesaj: 'm0' },
    },
    sonuc: { ok: false, hata: 'Mesaj isteğin kabul edilene kadar bağlantı gönderemezsin.' },
  },
  {
    ad: 'konumGonder sends a place name of spaces as "Konum"',
    // Three spaces trim to nothing, so the fallback name 'Konum' is used in both places: alone in
    // yer_adi and after the prefix in the body, which gives 'Konum: Konum'.
    cagir: () => konumGonder('s1', 'u1', { lat: 41, lng: 29, ad: '   ' }),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/messages',
      govde: {
        sohbet_id: 's1',
        gonderen: 'u1',
        body: 'Konum: Konum',
        tur: 'konum',
        lat: 41,
        lng: 29,
        yer_adi: 'Konum',
      },
    },
    sonuc: { ok: true, data: undefined },
  },
  {
    ad: 'konumGonder cuts a name of 130 characters to 120',
    // With a space at each end the input has 132 characters. Expecting 120 letters means that the
    // trim must come before the cut; cutting first would keep the leading space and only 119
    // letters.
    cagir: () => konumGonder('s1', 'u1', { lat: 41, lng: 29, ad: ` ${'a'.repeat(130)} ` }),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/messages',
      govde: {
        sohbet_id: 's1',
        gonderen: 'u1',
        body: `Konum: ${'a'.repeat(120)}`,
        tur: 'konum',
        lat: 41,
        lng: 29,
        yer_adi: 'a'.repeat(120),
      },
    },
    sonuc: { ok: true, data: undefined },
  },
  {
    ad: 'gonderiyiMesajlaGonder writes the shared post',
    // A shared post has no yanitlanan_mesaj key, not even as null, unlike a text message.
    cagir: () => gonderiyiMesajlaGonder('s1', 'u1', 'p1'),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/messages',
      govde: { sohbet_id: 's1', gonderen: 'u1', body: 'Gönderi paylaştı', tur: 'gonderi', paylasim_id: 'p1' },
    },
    sonuc: { ok: true, data: undefined },
  },
  {
    ad: 'mesajSil deletes by id and sender',
    // Both filters go into the one request, so a message with this id but another sender is not
    // matched by it.
    cagir: () => mesajSil('m1', 'u1'),
    yanit: { durum: 204 },
    istek: { yol: 'DELETE /rest/v1/messages', sorgu: { id: 'eq.m1', gonderen: 'eq.u1' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'mesajlariBendenSil upserts one row per id, ignoring rows already there',
    // Hiding adds rows for the rider and leaves the messages themselves alone. on_conflict names
    // the pair of columns and the prefer header asks to ignore duplicates, so hiding a message a
    // second time neither fails nor adds a row.
    cagir: () => mesajlariBendenSil(['m1', 'm2'], 'u1'),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/mesaj_gizlemeleri',
      sorgu: { on_conflict: 'mesaj_id,user_id', columns: '"mesaj_id","user_id"' },
      tercih: 'resolution=ignore-duplicates',
      govde: [
        { mesaj_id: 'm1', user_id: 'u1' },
        { mesaj_id: 'm2', user_id: 'u1' },
      ],
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'mesajlariHerkestenSil counts the rows answered back; fewer than asked is no failure',
    // Three ids go out and one row comes back, so data is 1. The count is taken from the rows that
    // select=id returns, not from the number of ids passed in.
    cagir: () => mesajlariHerkestenSil(['m1', 'm2', 'm3'], 'u1'),
    yanit: { govde: [{ id: 'm1' }] },
    istek: {
      yol: 'DELETE /rest/v1/messages',
      sorgu: { id: 'in.(m1,m2,m3)', gonderen: 'eq.u1', select: 'id' },
    },
    sonuc: { ok: true, data: 1 },
  },
  {
    ad: "mesajlariOkunduYap marks the other rider's unread messages through the backend procedure",
    // The rider's id is an argument of the call but is not part of the body; the procedure gets
    // the conversation alone.
    cagir: () => mesajlariOkunduYap('s1', 'u1'),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/mesajlari_okundu_yap', govde: { p_sohbet: 's1' } },
    sonuc: { ok: true, data: undefined },
  },
  {
    ad: 'mesajIstegiYanitla sends the answer',
    // p_kabul has to arrive as false and must not be dropped as an empty value. The true in the
    // result says that the answer was delivered, not that the request was accepted.
    cagir: () => mesajIstegiYanitla('s1', false),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/mesaj_istegi_yanitla', govde: { p_sohbet: 's1', p_kabul: false } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'sohbetAyarla with only temizle leaves the mute to the backend and sends false for sil',
    // p_sessiz must be missing from the body; a null there would fail the comparison. sil was not
    // given either, but it is sent as false.
    cagir: () => sohbetAyarla('s1', { temizle: true }),
    yanit: { durum: 204 },
    istek: {
      yol: 'POST /rest/v1/rpc/sohbet_ayarla',
      govde: { p_sohbet: 's1', p_temizle: true, p_sil: false },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'sohbetAyarla sends a mute when given',
    // false is a choice of its own, the unmute, so it has to be sent. Only a sessiz that was not
    // given is left out, which a plain truthiness check would get wrong.
    cagir: () => sohbetAyarla('s1', { sessiz: false }),
    yanit: { durum: 204 },
    istek: {
      yol: 'POST /rest/v1/rpc/sohbet_ayarla',
      govde: { p_sohbet: 's1', p_sessiz: false, p_temizle: false, p_sil: false },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: "bildirimleriGetir asks for the rider's list without message kinds, newest first, at most 100",
    // The profile is joined through the named foreign key, and its nickname and photo become
    // kisiAdi and kisiFoto. Columns missing from the row, such as ozet and post_id, come out as
    // null, and okundu is false because okundu_at is null.
    cagir: () => bildirimleriGetir(),
    yanit: {
      govde: [
        {
          id: 'b1',
          tur: 'takip',
          actor_id: 'k2',
          okundu_at: null,
          created_at: SIMDI,
          profiles: { nickname: 'ayse', photo_url: null },
        },
      ],
    },
    istek: {
      yol: 'GET /rest/v1/notifications',
      sorgu: {
        select:
          'id,tur,ozet,post_id,note_id,sohbet_id,actor_id,okundu_at,created_at,telsiz_kanal_id,profiles!notifications_actor_id_fkey(nickname,photo_url)',
        tur: 'not.in.("mesaj","grup_mesaj")',
        order: 'created_at.desc',
        limit: '100',
      },
    },
    sonuc: {
      ok: true,
      data: [
        {
          id: 'b1',
          tur: 'takip',
          kisiAdi: 'ayse',
          kisiFoto: null,
          ozet: null,
          postId: null,
          telsizKanalId: null,
          noteId: null,
          sohbetId: null,
          kisiId: 'k2',
          okundu: false,
          createdAt: SIMDI,
        },
      ],
    },
  },
  {
    ad: 'bildirimleriOkunduYap has no kind filter',
    // Only rows whose okundu_at is still null are changed, so earlier read times stay as they are.
    // The query has no tur, so message kinds are marked as well, although bildirimleriGetir leaves
    // them out of its list.
    cagir: () => bildirimleriOkunduYap(),
    yanit: { durum: 204 },
    istek: {
      yol: 'PATCH /rest/v1/notifications',
      sorgu: { okundu_at: 'is.null' },
      govde: { okundu_at: SIMDI },
    },
    sonuc: { ok: true, data: undefined },
  },
  {
    ad: 'bildirimSil with null deletes every row of the rider',
    // The filter "id is not null" holds for any row that has an id, so it stands for all rows in a
    // request that still carries a filter.
    cagir: () => bildirimSil(null),
    yanit: { durum: 204 },
    istek: { yol: 'DELETE /rest/v1/notifications', sorgu: { id: 'not.is.null' } },
    sonuc: { ok: true, data: undefined },
  },
  {
    ad: 'bildirimSil with an id deletes that one',
    // Same function, but the id makes the filter eq. An id that is null by mistake would clear the
    // whole list instead of failing.
    cagir: () => bildirimSil('b1'),
    yanit: { durum: 204 },
    istek: { yol: 'DELETE /rest/v1/notifications', sorgu: { id: 'eq.b1' } },
    sonuc: { ok: true, data: undefined },
  },
  {
    ad: 'canliKonumBaslat answers the new message id',
    // The backend answers a bare string, not a row, and that string is the result. The position is
    // split into p_lat and p_lng.
    cagir: () => canliKonumBaslat('s1', 15, { lat: 41, lng: 29 }),
    yanit: { govde: 'm9' },
    istek: {
      yol: 'POST /rest/v1/rpc/canli_konum_baslat',
      govde: { p_sohbet: 's1', p_dakika: 15, p_lat: 41, p_lng: 29 },
    },
    sonuc: { ok: true, data: 'm9' },
  },
  {
    ad: 'canliKonumGuncelle reads any answer but true as ended',
    // null is not an error here: the call succeeds and data is false, because only the value true
    // counts as a running share.
    cagir: () => canliKonumGuncelle('m9', { lat: 41, lng: 29 }),
    yanit: { govde: null },
    istek: { yol: 'POST /rest/v1/rpc/canli_konum_guncelle', govde: { p_mesaj: 'm9', p_lat: 41, p_lng: 29 } },
    sonuc: { ok: true, data: false },
  },
  {
    ad: 'canliKonumDurdur sends the message',
    // An answer without a body is a success, since the call checks it for an error and then gives
    // nothing back.
    cagir: () => canliKonumDurdur('m9'),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/canli_konum_durdur', govde: { p_mesaj: 'm9' } },
    sonuc: { ok: true, data: undefined },
  },
  {
    ad: 'canliKonumOku gives null for an empty list',
    // ok stays true when there is no row, so a missing share does not look like a failed request.
    cagir: () => canliKonumOku('m9'),
    yanit: { govde: [] },
    istek: { yol: 'POST /rest/v1/rpc/canli_konum_oku', govde: { p_mesaj: 'm9' } },
    sonuc: { ok: true, data: null },
  },
  {
    ad: 'canliKonumOku reads the row of the share',
    // gonderen becomes gonderenId, and lat and lng are gathered into konum. Both times stay the
    // text that was received, ending in +00:00, and are not rewritten to the Z form.
    cagir: () => canliKonumOku('m9'),
    yanit: {
      govde: [
        {
          gonderen: 'u2',
          lat: 41.01,
          lng: 29.02,
          guncellendi: '2027-01-01T10:05:00+00:00',
          bitis: '2027-01-01T10:30:00+00:00',
        },
      ],
    },
    istek: { yol: 'POST /rest/v1/rpc/canli_konum_oku', govde: { p_mesaj: 'm9' } },
    sonuc: {
      ok: true,
      data: {
        gonderenId: 'u2',
        konum: { lat: 41.01, lng: 29.02 },
        guncellendi: '2027-01-01T10:05:00+00:00',
        bitis: '2027-01-01T10:30:00+00:00',
      },
    },
  },
  {
    ad: 'canliKonumOku gives no position for a row without one',
    // One missing coordinate is enough: lat is null, so lng 29 is dropped with it and konum is
    // null as a whole, never half a position. The sender and the end of the share still come
    // through.
    cagir: () => canliKonumOku('m9'),
    yanit: {
      govde: [{ gonderen: 'u2', lat: null, lng: 29, guncellendi: null, bitis: '2027-01-01T10:30:00+00:00' }],
    },
    istek: { yol: 'POST /rest/v1/rpc/canli_konum_oku', govde: { p_mesaj: 'm9' } },
    sonuc: {
      ok: true,
      data: { gonderenId: 'u2', konum: null, guncellendi: null, bitis: '2027-01-01T10:30:00+00:00' },
    },
  },
  {
    ad: 'yildizDegistir of a starred message deletes by the message',
    // The third argument is the state before the change. true means that the message is starred
    // now, so the star is deleted.
    cagir: () => yildizDegistir('m1', 'mesaj', true),
    yanit: { durum: 204 },
    istek: { yol: 'DELETE /rest/v1/yildizli_mesajlar', sorgu: { mesaj_id: 'eq.m1' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'yildizDegistir of an unstarred message inserts only the message id',
    // false means not starred yet, so a row is inserted. The rider's id is not part of the body.
    cagir: () => yildizDegistir('m1', 'mesaj', false),
    yanit: { durum: 201 },
    istek: { yol: 'POST /rest/v1/yildizli_mesajlar', govde: { mesaj_id: 'm1' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'yildizliKimlikler gives a set of ids; an empty answer an empty set',
    // The result has to be a Set; toEqual would not accept an empty array in its place.
    cagir: () => yildizliKimlikler(),
    yanit: { govde: [] },
    istek: { yol: 'GET /rest/v1/yildizli_mesajlar', sorgu: { select: 'mesaj_id,grup_mesaj_id' } },
    sonuc: { ok: true, data: new Set() },
  },
  {
    ad: 'yildizliKimlikler mixes one-to-one and group message ids',
    // Each row fills one of the two columns, and the filled one goes into the set: 'm1' from the
    // first row, 'gm1' from the second. The nulls must not become members.
    cagir: () => yildizliKimlikler(),
    yanit: {
      govde: [
        { mesaj_id: 'm1', grup_mesaj_id: null },
        { mesaj_id: null, grup_mesaj_id: 'gm1' },
      ],
    },
    istek: { yol: 'GET /rest/v1/yildizli_mesajlar' },
    sonuc: { ok: true, data: new Set(['m1', 'gm1']) },
  },
  {
    ad: 'yildizDegistir of a starred group message deletes by the group message',
    // The kind 'grup' moves the filter to the column grup_mesaj_id. With mesaj_id the request
    // would look for a one-to-one message.
    cagir: () => yildizDegistir('gm1', 'grup', true),
    yanit: { durum: 204 },
    istek: { yol: 'DELETE /rest/v1/yildizli_mesajlar', sorgu: { grup_mesaj_id: 'eq.gm1' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'yildizDegistir of an unstarred group message inserts only the group message id',
    // mesaj_id has to be left out of the body, not sent as null.
    cagir: () => yildizDegistir('gm1', 'grup', false),
    yanit: { durum: 201 },
    istek: { yol: 'POST /rest/v1/yildizli_mesajlar', govde: { grup_mesaj_id: 'gm1' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'grupMesajlari reads unknown kinds as text and a shared post without an id',
    // The kind 'baska' is unknown, so the first row becomes 'metin' with gonderi null. The second
    // keeps its kind although the sender and the post's id are missing: gonderi is still an
    // object, with id null, so whoever opens a shared post must be ready for that.
    cagir: () => grupMesajlari('g1'),
    yanit: {
      govde: [
        { id: 'a', gonderen: 'u1', body: 'x', tur: 'baska', created_at: SIMDI },
        { id: 'b', body: 'Gönderi paylaştı', tur: 'gonderi', created_at: SIMDI, paylasim_metin: 'tur' },
      ],
    },
    istek: { yol: 'POST /rest/v1/rpc/grup_mesajlari_getir', govde: { p_grup: 'g1' } },
    sonuc: {
      ok: true,
      data: [
        {
          id: 'a',
          gonderenId: 'u1',
          gonderenAd: null,
          gonderenFoto: null,
          metin: 'x',
          tur: 'metin',
          createdAt: SIMDI,
          gonderi: null,
        },
        {
          id: 'b',
          gonderenId: null,
          gonderenAd: null,
          gonderenFoto: null,
          metin: 'Gönderi paylaştı',
          tur: 'gonderi',
          createdAt: SIMDI,
          gonderi: { id: null, metin: 'tur', foto: null, yazar: null },
        },
      ],
    },
  },
  {
    ad: 'grupUyeleri reads any role but "yonetici" as a member',
    // Only the exact word 'yonetici' gives that role. 'admin' and a missing rol both become 'uye',
    // so a value that is not known never raises a member's standing.
    cagir: () => grupUyeleri('g1'),
    yanit: {
      govde: [
        { id: 'u1', nickname: 'a', rol: 'yonetici' },
        { id: 'u2', nickname: 'b', rol: 'admin' },
        { id: 'u3', nickname: 'c' },
      ],
    },
    istek: { yol: 'POST /rest/v1/rpc/grup_uyeleri_getir', govde: { p_grup: 'g1' } },
    sonuc: {
      ok: true,
      data: [
        { id: 'u1', nickname: 'a', photoUrl: null, rol: 'yonetici' },
        { id: 'u2', nickname: 'b', photoUrl: null, rol: 'uye' },
        { id: 'u3', nickname: 'c', photoUrl: null, rol: 'uye' },
      ],
    },
  },
  {
    ad: 'grupMesajGonder writes the trimmed text without a kind',
    // Unlike mesajGonder, the group version sends no yanitlanan_mesaj and resolves to true instead
    // of undefined.
    cagir: () => grupMesajGonder('g1', 'u1', '  selam  '),
    yanit: { durum: 201 },
    istek: { yol: 'POST /rest/v1/grup_mesajlari', govde: { grup_id: 'g1', gonderen: 'u1', body: 'selam' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'grupaGonderiGonder writes a shared post with its fixed text',
    // Same fixed text and kind as gonderiyiMesajlaGonder, but with grup_id in place of sohbet_id.
    cagir: () => grupaGonderiGonder('g1', 'u1', 'p1'),
    yanit: { durum: 201 },
    istek: {
      yol: 'POST /rest/v1/grup_mesajlari',
      govde: { grup_id: 'g1', gonderen: 'u1', body: 'Gönderi paylaştı', tur: 'gonderi', paylasim_id: 'p1' },
    },
    sonuc: { ok: true, data: true },
  },
  {
    ad: "grupMesajiSil deletes by the id and shows the backend's refusal",
    cagir: () => grupMesajiSil('gm1'),
    yanit: hatalar.velkora('Yalnızca son 48 saatte gönderdiğin mesajlar herkesten silinebilir.'),
    istek: { yol: 'DELETE /rest/v1/grup_mesajlari', sorgu: { id: 'eq.gm1' } },
    sonuc: { ok: false, hata: 'Yalnızca son 48 saatte gönderdiğin mesajlar herkesten silinebilir.' },
  },
  {
    ad: 'grupOlustur sends the trimmed name and the chosen riders and answers the id',
    // Only the outer spaces go; the one inside 'Pazar turu' stays. The new group's id comes as a
    // bare string and is passed on.
    cagir: () => grupOlustur('  Pazar turu ', ['u2', 'u3']),
    yanit: { govde: 'g9' },
    istek: { yol: 'POST /rest/v1/rpc/grup_olustur', govde: { p_ad: 'Pazar turu', p_uyeler: ['u2', 'u3'] } },
    sonuc: { ok: true, data: 'g9' },
  },
  {
    ad: 'grupAdiniDegistir sends the trimmed name',
    cagir: () => grupAdiniDegistir('g1', ' Yeni ad '),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/grup_adini_degistir', govde: { p_grup: 'g1', p_ad: 'Yeni ad' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'grupAyarla with a mute sends no read mark',
    // okundu was not given and is sent as false, not left out.
    cagir: () => grupAyarla('g1', { sessiz: true }),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/grup_ayarla', govde: { p_grup: 'g1', p_okundu: false, p_sessiz: true } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'grupAyarla with a read mark leaves the mute alone',
    // A mute that was not given is sent as null here, while sohbetAyarla leaves the key out. The
    // two must not be made alike without their procedures.
    cagir: () => grupAyarla('g1', { okundu: true }),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/grup_ayarla', govde: { p_grup: 'g1', p_okundu: true, p_sessiz: null } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'grupUyeEkle names the group and the riders',
    cagir: () => grupUyeEkle('g1', ['u2', 'u3']),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/grup_uye_ekle', govde: { p_grup: 'g1', p_uyeler: ['u2', 'u3'] } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'grupUyeCikar names the group and the rider',
    // The call does not check the role itself: the request goes out, the backend refuses, and its
    // text becomes hata.
    cagir: () => grupUyeCikar('g1', 'u2'),
    yanit: hatalar.velkora('Bunu yalnızca grup yöneticileri yapabilir.'),
    istek: { yol: 'POST /rest/v1/rpc/grup_uye_cikar', govde: { p_grup: 'g1', p_uye: 'u2' } },
    sonuc: { ok: false, hata: 'Bunu yalnızca grup yöneticileri yapabilir.' },
  },
  {
    ad: 'grupYoneticiYap names the group and the rider',
    cagir: () => grupYoneticiYap('g1', 'u3'),
    yanit: { durum: 204 },
    istek: { yol: 'POST /rest/v1/rpc/grup_yonetici_yap', govde: { p_grup: 'g1', p_uye: 'u3' } },
    sonuc: { ok: true, data: true },
  },
  {
    ad: 'karsilikliTakiplerim maps the rows',
    // photo_url is renamed to photoUrl, and a null photo stays null.
    cagir: () => karsilikliTakiplerim(),
    yanit: { govde: [{ id: 'u2', nickname: 'burak', photo_url: null }] },
    istek: { yol: 'POST /rest/v1/rpc/karsilikli_takiplerim' },
    sonuc: { ok: true, data: [{ id: 'u2', nickname: 'burak', photoUrl: null }] },
  },
  {
    ad: 'yildizlilarim asks the procedure',
    cagir: () => yildizlilarim(),
    yanit: { govde: [] },
    istek: { yol: 'POST /rest/v1/rpc/yildizli_mesajlarim' },
    sonuc: { ok: true, data: [] },
  },
];

beforeEach(() => {
  // nextTick and setImmediate stay real: nothing here advances the fake timers, so whatever waits
  // on those two would never finish.
  jest.useFakeTimers({ now: new Date(SIMDI), doNotFake: ['nextTick', 'setImmediate'] });
});
// Restores the real clock, so the fixed one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('messaging backend calls', () => {
  // The name is repeated as the first element because %s in the title takes its value from there;
  // the body uses only the row.
  it.each(cagrilar.map((c) => [c.ad, c] as const))('%s', async (_ad, c) => {
    const o = await ortamiKur();
    const [method, yol] = c.istek.yol.split(' ');
    // The answer has to be in place before the call below is made, since the request is answered
    // as it arrives.
    o.sunucu.yanitla(`${method} ${yol}`, c.yanit);

    // resolves also covers the refused rows: a refusal must come back as { ok: false, hata }, and
    // a rejected promise fails the test.
    await expect(c.cagir()).resolves.toEqual(c.sonuc);

    const [istek] = o.sunucu.bul(c.istek.yol);
    // The checks below are optional, so without this line a row with only yol would pass even if
    // no request had been made.
    expect(istek).toBeDefined();
    if (c.istek.sorgu) expect(istek?.sorgu).toEqual(c.istek.sorgu);
    // Compared with undefined and not by truthiness, so a row may also expect a falsy body such as
    // null.
    if (c.istek.govde !== undefined) expect(istek?.govde).toEqual(c.istek.govde);
    // The prefer header may carry further preferences, so only the presence of the given one is
    // checked.
    if (c.istek.tercih) expect(istek?.basliklar.prefer).toContain(c.istek.tercih);
  });

  it("a network failure is a failure with the rider's text, never a throw", async () => {
    const o = await ortamiKur();
    // 'ag-hatasi' replaces the whole answer: the request itself fails, so there is no status and
    // no backend text, and hata has to come from the app.
    o.sunucu.yanitla('POST /rest/v1/rpc/sohbet_listesi', 'ag-hatasi');
    await expect(sohbetleriGetir('u1')).resolves.toEqual({
      ok: false,
      hata: 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.',
    });
  });
});

describe('sohbetAcVeyaBul', () => {
  it('orders the ids, so both orders find the same row without inserting', async () => {
    const o = await ortamiKur();
    // A pair is stored once, with the lower id in kucuk_id and the higher one in buyuk_id.
    o.sunucu.yanitla('GET /rest/v1/conversations', { govde: { id: 's1' } });
    await expect(sohbetAcVeyaBul('b', 'a')).resolves.toEqual({ ok: true, data: 's1' });
    await expect(sohbetAcVeyaBul('a', 'b')).resolves.toEqual({ ok: true, data: 's1' });
    const sorgular = o.sunucu.bul('GET /rest/v1/conversations').map((i) => i.sorgu);
    // ('b', 'a') and ('a', 'b') must give the same query. If the ids were not ordered first, the
    // second rider would miss the existing row.
    expect(sorgular).toEqual([
      { select: 'id', kucuk_id: 'eq.a', buyuk_id: 'eq.b' },
      { select: 'id', kucuk_id: 'eq.a', buyuk_id: 'eq.b' },
    ]);
    expect(o.sunucu.bul('POST /rest/v1/conversations')).toHaveLength(0);
  });

  it('inserts the pair when there is none and answers its id', async () => {
    const o = await ortamiKur();
    // A null body plays the select that finds no row.
    o.sunucu.yanitla('GET /rest/v1/conversations', { govde: null });
    o.sunucu.yanitla('POST /rest/v1/conversations', { durum: 201, govde: { id: 's2' } });
    await expect(sohbetAcVeyaBul('b', 'a')).resolves.toEqual({ ok: true, data: 's2' });
    // The insert has to order the pair as the select does: ('b', 'a') is written as a, b.
    // Otherwise later look-ups would not find the new row.
    expect(o.sunucu.bul('POST /rest/v1/conversations')[0]?.govde).toEqual({ kucuk_id: 'a', buyuk_id: 'b' });
  });

  it('when the other rider opened it at the same moment (23505), selects again and answers that id', async () => {
    const o = await ortamiKur();
    let secim = 0;
    // secim counts the selects. The first sees 0 and finds nothing, the next finds s3, as if the
    // other rider's row had appeared in between.
    o.sunucu.yanitla('GET /rest/v1/conversations', () => ({ govde: secim++ === 0 ? null : { id: 's3' } }));
    o.sunucu.yanitla('POST /rest/v1/conversations', hatalar.kopya('conversations'));
    await expect(sohbetAcVeyaBul('a', 'b')).resolves.toEqual({ ok: true, data: 's3' });
    // The full order matters: look, try to insert, look again. A duplicate must lead to a second
    // select and not to another insert.
    expect(o.sunucu.ozet()).toEqual([
      'GET /rest/v1/conversations',
      'POST /rest/v1/conversations',
      'GET /rest/v1/conversations',
    ]);
  });

  it('another refusal of the insert stays a failure', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('GET /rest/v1/conversations', { govde: null });
    o.sunucu.yanitla('POST /rest/v1/conversations', hatalar.sunucu);
    const sonuc = await sohbetAcVeyaBul('a', 'b');
    expect(sonuc.ok).toBe(false);
    // A single select shows that the second look belongs to the duplicate case alone; a server
    // error must not set it off.
    expect(o.sunucu.bul('GET /rest/v1/conversations')).toHaveLength(1);
  });
});
