/*
 * Pins down how the row converters treat missing, null and unknown values. Most cases pass a
 * sparse row and compare the result with the expected defaults, so a changed fallback shows up
 * here. Small helpers fill in the basic columns, leaving each case to name only what it is about.
 * No server or storage is used: plain objects go in and records come out.
 */
import { grubaCevir } from './ChatGroup';
import { mesajaCevir, type MesajSatiri } from './ChatMessage';
import { sohbeteCevir } from './Conversation';
import { grupUyesineCevir } from './GroupMember';
import { grupMesajinaCevir, type GrupMesajSatiri } from './GroupMessage';
import { canliKonumaCevir } from './LiveLocation';
import { karsilikliTakibeCevir } from './MutualFollow';
import { bildirimeCevir } from './NotificationItem';
import { yildizliyaCevir } from './StarredMessage';

/**
 * The case's row is spread last, so it can override any of the basic columns.
 */
const mesaj = (s: MesajSatiri) => mesajaCevir({ id: 'm1', gonderen: 'u1', body: 'x', created_at: 't', ...s });

describe('ChatMessage', () => {
  // The "sistem" case matters because that kind exists for groups only; in a one-to-one chat it
  // must fall back like any unknown value.
  it.each<[string, MesajSatiri, string]>([
    ['"sistem" reads as text', { tur: 'sistem' }, 'metin'],
    ['no kind reads as text', {}, 'metin'],
    ['an unknown kind reads as text', { tur: 'ses' }, 'metin'],
    ['"konum" is kept', { tur: 'konum' }, 'konum'],
    ['"canli" is kept', { tur: 'canli' }, 'canli'],
    ['"arama" is kept', { tur: 'arama' }, 'arama'],
    ['"foto" is kept', { tur: 'foto' }, 'foto'],
    ['"gonderi" is kept', { tur: 'gonderi' }, 'gonderi'],
  ])('kind: %s', (_ad, satir, tur) => {
    expect(mesaj(satir).tur).toBe(tur);
  });

  // Both conditions are covered: the kind must be "konum" and both coordinates must be numbers.
  // The last row has good coordinates but no kind, so it reads as text and gets no place.
  it.each<[string, MesajSatiri, unknown]>([
    [
      'a place with both numbers',
      { tur: 'konum', lat: 41, lng: 29, yer_adi: 'Kadıköy' },
      { lat: 41, lng: 29, ad: 'Kadıköy' },
    ],
    [
      'an empty place name reads "Konum"',
      { tur: 'konum', lat: 41, lng: 29, yer_adi: '' },
      { lat: 41, lng: 29, ad: 'Konum' },
    ],
    ['a place without lat has none', { tur: 'konum', lng: 29 }, null],
    ['coordinates on a text have no place', { lat: 41, lng: 29 }, null],
  ])('place: %s', (_ad, satir, konum) => {
    expect(mesaj(satir).konum).toEqual(konum);
  });

  // The id alone decides whether there is a reply. The last two rows carry a quoted text and still
  // give null, once with the id missing and once with it empty.
  it.each<[string, MesajSatiri, unknown]>([
    [
      'a reply with its text and sender',
      { yanit_id: 'm0', yanit_metin: 'önce', yanit_gonderen: 'u2' },
      { id: 'm0', metin: 'önce', gonderenId: 'u2' },
    ],
    ['a reply without text reads ""', { yanit_id: 'm0' }, { id: 'm0', metin: '', gonderenId: null }],
    ['a text without an id is no reply', { yanit_metin: 'önce' }, null],
    ['an empty id is no reply', { yanit_id: '', yanit_metin: 'önce' }, null],
  ])('reply: %s', (_ad, satir, yanit) => {
    expect(mesaj(satir).yanit).toEqual(yanit);
  });

  // The second check passes a post id without a kind, so the row reads as text and the id is
  // ignored.
  it('a shared post only on a "gonderi" row, each part null when missing', () => {
    expect(mesaj({ tur: 'gonderi', paylasim_metin: 'yol açık' }).gonderi).toEqual({
      id: null,
      metin: 'yol açık',
      foto: null,
      yazar: null,
    });
    expect(mesaj({ paylasim_id: 'p1' }).gonderi).toBeNull();
  });

  it('photo, read time and live end are null when missing', () => {
    expect(mesaj({})).toMatchObject({ foto: null, okunduAt: null, canliBitis: null });
    // The end time must come through as the same text, microseconds included, with no parsing or
    // reformatting.
    expect(mesaj({ tur: 'canli', canli_bitis: '2027-01-01T10:15:00.000000Z' }).canliBitis).toBe(
      '2027-01-01T10:15:00.000000Z',
    );
  });
});

describe('Conversation, NotificationItem, LiveLocation, StarredMessage', () => {
  // toEqual compares the whole record, so a new field with a defined default has to be added here
  // too.
  it('a conversation row with only an id takes the fixed defaults', () => {
    expect(sohbeteCevir({ id: 's1' })).toEqual({
      id: 's1',
      kisiId: '',
      kisiAdi: '',
      kisiFoto: null,
      sonMesaj: null,
      sonMesajAt: '',
      sonBenim: false,
      sonOkundu: false,
      okunmamis: 0,
      gelenIstek: false,
      bekleyenIstek: false,
      sessiz: false,
    });
  });

  // Null and missing are separate cases because the converter tests for each; dropping the
  // undefined check would make the third row read as notified and seen.
  it.each([
    ['read when okundu_at is set', { okundu_at: '2027-01-01T10:00:00Z' }, true],
    ['unread when it is null', { okundu_at: null }, false],
    ['unread when it is missing', {}, false],
  ])('a notification is %s', (_ad, satir, okundu) => {
    expect(bildirimeCevir({ id: 'b1', tur: 'takip', created_at: 't', ...satir }).okundu).toBe(okundu);
  });

  // A null profile must not throw. The person's id comes from actor_id, not from the profile, and
  // is null here because the row lacks that column.
  it('a notification without an actor has no name or photo', () => {
    expect(bildirimeCevir({ id: 'b1', tur: 'takip', created_at: 't', profiles: null })).toMatchObject({
      kisiAdi: null,
      kisiFoto: null,
      kisiId: null,
    });
  });

  // A null coordinate counts as missing, so it must not slip through as 0.
  it.each([
    ['both numbers give a position', { lat: 41, lng: 29 }, { lat: 41, lng: 29 }],
    ['a missing lng gives none', { lat: 41 }, null],
    ['a null lat gives none', { lat: null, lng: 29 }, null],
  ])('live location: %s', (_ad, satir, konum) => {
    expect(canliKonumaCevir({ gonderen: 'u1', bitis: 'b', ...satir }).konum).toEqual(konum);
  });

  // The row is a one-to-one message, so the group fields show the null side of the shared record.
  it('a starred row keeps its text and time and takes null for the rest', () => {
    expect(yildizliyaCevir({ mesaj_id: 'm1', body: 'selam', created_at: 't' })).toEqual({
      mesajId: 'm1',
      grupMesajId: null,
      metin: 'selam',
      gonderenAd: null,
      createdAt: 't',
      sohbetId: null,
      kisiId: null,
      kisiAd: null,
      grupId: null,
      grupAd: null,
    });
  });
});

describe('group records', () => {
  // Same idea as the helper for one-to-one messages, with a default id, body and time that a case
  // may override.
  const grupMesaji = (s: GrupMesajSatiri) =>
    grupMesajinaCevir({ id: 'g1', body: 'x', created_at: 't', ...s });

  // "canli" is a valid kind in one-to-one chats but not in groups, so here it must read as text.
  it.each([
    ['metin', 'metin'],
    [null, 'metin'],
    ['canli', 'metin'],
    ['sistem', 'sistem'],
    ['gonderi', 'gonderi'],
  ])('a group message of kind %s reads %s', (tur, beklenen) => {
    expect(grupMesaji({ tur }).tur).toBe(beklenen);
  });

  it('a "gonderi" row without paylasim_id has gonderi.id null; other kinds have no post', () => {
    // The optional chain gives undefined when there is no post at all, and toBeNull refuses
    // undefined, so this also proves that the post object exists.
    expect(grupMesaji({ tur: 'gonderi' }).gonderi?.id).toBeNull();
    expect(grupMesaji({ tur: 'sistem', paylasim_id: 'p1' }).gonderi).toBeNull();
    // A missing sender stays null here, whereas a one-to-one message turns it into an empty
    // string.
    expect(grupMesaji({ tur: 'sistem' }).gonderenId).toBeNull();
  });

  // Only the exact word "yonetici" gives the admin role; any other value, even "admin", falls to
  // the plain member role.
  it.each([
    ['yonetici', 'yonetici'],
    ['admin', 'uye'],
    [null, 'uye'],
  ])('a member with rol %s reads %s', (rol, beklenen) => {
    expect(grupUyesineCevir({ id: 'u1', nickname: 'ayse', rol }).rol).toBe(beklenen);
  });

  // The missing message and its sender are null, but the missing time is an empty string, matching
  // the conversation record.
  it('a group row with only an id and a name takes the fixed defaults', () => {
    expect(grubaCevir({ id: 'g1', ad: 'Ege' })).toEqual({
      id: 'g1',
      ad: 'Ege',
      uyeSayisi: 0,
      sonMesaj: null,
      sonGonderen: null,
      sonMesajAt: '',
      okunmamis: 0,
      sessiz: false,
      yonetici: false,
    });
  });

  // The row leaves photo_url out altogether, and the result must hold null; toEqual would not
  // accept undefined in its place.
  it('a mutual follow without a photo has photoUrl null', () => {
    expect(karsilikliTakibeCevir({ id: 'u2', nickname: 'burak' })).toEqual({
      id: 'u2',
      nickname: 'burak',
      photoUrl: null,
    });
  });
});
