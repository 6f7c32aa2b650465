/*
 * Checks the functions that turn backend rows into the app's records, without a server or a
 * screen. One complete post row is compared field by field, and the special cases are small
 * changes to a copy of it. The other records are given short rows, chosen to show what a missing,
 * empty or unexpected value becomes.
 */
import { bolgeSayilarinaCevir } from './AreaCounts';
import { gonderiyeCevir, type GonderiSatiri, type Post } from './Post';
import { cevabaCevir } from './Reply';
import { duragaCevir } from './RiderStop';
import { yolOzetineCevir } from './RoadVoteSummary';
import { kayitaCevir } from './SavedItem';

/**
 * A row with a value for nearly every column, so that a column read into the wrong field shows up
 * in the comparison.
 */
const tamSatir: GonderiSatiri = {
  id: 'g1',
  kind: 'duyuru',
  topic: 'kaza',
  body: 'Kaza var',
  photo_urls: ['https://x/medya/1.jpg'],
  like_count: 3,
  i_liked: true,
  view_count: 9,
  lat: 41,
  lng: 29,
  city: 'İstanbul',
  district: 'Kadıköy',
  author_id: 'u1',
  author_nickname: 'ayse',
  author_photo: 'https://x/p.jpg',
  author_vehicle_photo: null,
  author_vehicle_type: 'touring',
  author_vehicle_color: 'kirmizi',
  author_vehicle_name: 'Tracer 9',
  expires_at: '2027-01-01T13:00:00Z',
  created_at: '2027-01-01T10:00:00Z',
  helper_count: 2,
  im_helping: false,
  reply_count: 4,
  last_reply_nickname: 'burak',
  last_reply_body: 'Dikkat',
  distance_m: 120.5,
  soru: false,
  yer_adi: 'Moda',
  yazar_uye_olma: '2026-01-01T00:00:00Z',
  yazar_not_sayisi: 7,
};

/**
 * What the row above must become. The comparison is exact, so a field newly added to Post has to
 * be added here as well, unless it is undefined.
 */
const tamGonderi: Post = {
  id: 'g1',
  kind: 'duyuru',
  topic: 'kaza',
  text: 'Kaza var',
  photoUris: ['https://x/medya/1.jpg'],
  likeCount: 3,
  iLiked: true,
  viewCount: 9,
  coords: { lat: 41, lng: 29, accuracyM: null },
  city: 'İstanbul',
  district: 'Kadıköy',
  authorId: 'u1',
  authorNickname: 'ayse',
  authorPhotoUri: 'https://x/p.jpg',
  authorVehiclePhotoUri: null,
  authorVehicleType: 'touring',
  authorVehicleColor: 'kirmizi',
  authorVehicleName: 'Tracer 9',
  expiresAt: '2027-01-01T13:00:00Z',
  createdAt: '2027-01-01T10:00:00Z',
  helperCount: 2,
  imHelping: false,
  replyCount: 4,
  sonCevap: { yazan: 'burak', metin: 'Dikkat' },
  distanceM: 120.5,
  soru: false,
  yerAdi: 'Moda',
  yazarUyeOlma: '2026-01-01T00:00:00Z',
  yazarNotSayisi: 7,
};

/**
 * With the flag undefined the kind decides whether the post asks. Cases that test the flag put it
 * back after the spread, where the later value wins.
 */
const soruBayragiYok: GonderiSatiri = { ...tamSatir, soru: undefined };

describe('a post row becomes a Post', () => {
  it('field by field', () => {
    expect(gonderiyeCevir(tamSatir)).toEqual(tamGonderi);
  });

  // Each case names only the fields it is about. The first one shows both halves of the old
  // question kind: the kind turns into "sohbet" and the missing flag is taken from it. The last
  // one starts from an empty row, so every value in it is a default.
  it.each<[string, GonderiSatiri, Partial<Post>]>([
    [
      'a question row without its flag is a post that asks',
      { ...soruBayragiYok, kind: 'soru' },
      { kind: 'sohbet', soru: true },
    ],
    [
      'a post with the flag off does not ask',
      { ...soruBayragiYok, kind: 'sohbet', soru: false },
      { kind: 'sohbet', soru: false },
    ],
    [
      'an empty list falls back to the single photo',
      { ...soruBayragiYok, photo_urls: [], photo_url: 'https://x/a.jpg' },
      { photoUris: ['https://x/a.jpg'] },
    ],
    [
      'no photos at all give the empty list',
      { ...soruBayragiYok, photo_urls: [], photo_url: '' },
      { photoUris: [] },
    ],
    [
      'a latitude without a longitude is no position',
      { ...soruBayragiYok, lat: 41, lng: null },
      { coords: null },
    ],
    [
      'a last reply without a name is none',
      { ...soruBayragiYok, last_reply_body: 'x', last_reply_nickname: '' },
      { sonCevap: null },
    ],
    ['an unknown kind of road condition is none', { ...soruBayragiYok, topic: 'polis' }, { topic: null }],
    [
      'missing counts and flags take their defaults',
      {},
      {
        likeCount: 0,
        viewCount: 0,
        iLiked: false,
        imHelping: false,
        distanceM: null,
        yerAdi: null,
        yazarNotSayisi: null,
      },
    ],
  ])('%s', (_ad, satir, beklenen) => {
    // A partial match, since the untouched columns are already covered by the full comparison
    // above.
    expect(gonderiyeCevir(satir)).toMatchObject(beklenen);
  });
});

describe('the other records', () => {
  it('a reply takes its author and answered rider from the embedded profiles', () => {
    // The voters are listed with "u1" second, so finding that rider's vote means searching the
    // whole list and not just its first entry.
    const satir = {
      id: 'c1',
      post_id: 'g1',
      body: 'Selam',
      author_id: 'u2',
      upvote_count: 2,
      created_at: '2027-01-01T10:00:00Z',
      yanitlanan_cevap: 'c0',
      profiles: { nickname: 'burak', photo_url: null },
      yanitlanan: { nickname: 'ayse' },
      reply_votes: [{ user_id: 'u9' }, { user_id: 'u1' }],
    };
    // The count comes from the row's own column, while myUpvote comes from the list of voters.
    expect(cevabaCevir(satir, 'u1')).toEqual({
      id: 'c1',
      postId: 'g1',
      text: 'Selam',
      authorId: 'u2',
      authorNickname: 'burak',
      authorPhoto: null,
      upvoteCount: 2,
      createdAt: '2027-01-01T10:00:00Z',
      myUpvote: true,
      replyToId: 'c0',
      replyToNickname: 'ayse',
    });
    // Without a profile the author gets a general name, but the answered rider stays null. "u3" is
    // in neither vote, so myUpvote is false.
    expect(
      cevabaCevir({ ...satir, profiles: null, yanitlanan: null, yanitlanan_cevap: null }, 'u3'),
    ).toMatchObject({
      authorNickname: 'Motorcu',
      myUpvote: false,
      replyToId: null,
      replyToNickname: null,
    });
  });

  // The text "3" becomes the number 3 and a null count becomes 0. The last two cases expect the
  // same result: an unknown vote alone in its row leaves as little as no row at all.
  it.each([
    [
      'counts sent as text become numbers',
      { var_sayisi: '3', kalkti_sayisi: null, benim_oyum: 'var', expires_at: '2027-01-01T12:00:00Z' },
      { varSayisi: 3, kalktiSayisi: 0, benimOyum: 'var', expiresAt: '2027-01-01T12:00:00Z' },
    ],
    [
      'any other own vote is none',
      { benim_oyum: 'evet' },
      { varSayisi: 0, kalktiSayisi: 0, benimOyum: null, expiresAt: null },
    ],
    [
      'no answer gives every default',
      null,
      { varSayisi: 0, kalktiSayisi: 0, benimOyum: null, expiresAt: null },
    ],
  ])('a road vote summary: %s', (_ad, satir, beklenen) => {
    // The comparison tells null from undefined, so a missing end time has to come out as a real
    // null.
    expect(yolOzetineCevir(satir)).toEqual(beklenen);
  });

  // The null accuracy is expected although the row has no such column; the conversion adds it.
  it('a stop', () => {
    expect(
      duragaCevir({
        id: 'd1',
        kind: 'tuvalet',
        lat: 41,
        lng: 29,
        note: null,
        author_id: 'u1',
        created_at: '2027-01-01T10:00:00Z',
        distance_m: 40,
      }),
    ).toEqual({
      id: 'd1',
      kind: 'tuvalet',
      coords: { lat: 41, lng: 29, accuracyM: null },
      note: null,
      authorId: 'u1',
      createdAt: '2027-01-01T10:00:00Z',
      distanceM: 40,
    });
  });

  // The first row has a post id and becomes a post; the others have only a note id and become
  // notes. An empty address and a missing one lead to the same general title. The last two rows
  // differ in the longitude: with 29.0253 the note keeps its point, with null it loses the
  // latitude too. Times such as "t1" show that the saving time is passed on as text and not
  // parsed.
  it.each([
    [
      'a saved post with an empty text',
      { post_id: 'g1', kind: 'sohbet', body: null, photo_urls: null, kaydedildi: 't1' },
      { tur: 'gonderi', id: 'g1', kind: 'sohbet', text: '', photoUris: [], kaydedildi: 't1' },
    ],
    [
      'a saved note without an address',
      {
        note_id: 'n1',
        adres: '',
        not_metni: 'Kapı arkada',
        etiketler: ['otopark'],
        not_foto: null,
        kaydedildi: 't2',
      },
      {
        tur: 'not',
        id: 'n1',
        baslik: 'Adres notu',
        metin: 'Kapı arkada',
        etiketler: ['otopark'],
        foto: null,
        coords: null,
        kaydedildi: 't2',
      },
    ],
    [
      'a saved note with its address',
      { note_id: 'n2', adres: 'Moda Cd. 5', kaydedildi: 't3' },
      {
        tur: 'not',
        id: 'n2',
        baslik: 'Moda Cd. 5',
        metin: null,
        etiketler: [],
        foto: null,
        coords: null,
        kaydedildi: 't3',
      },
    ],
    [
      'a saved note with its point',
      { note_id: 'n3', not_lat: 40.9871, not_lng: 29.0253, kaydedildi: 't4' },
      {
        tur: 'not',
        id: 'n3',
        baslik: 'Adres notu',
        metin: null,
        etiketler: [],
        foto: null,
        coords: { lat: 40.9871, lng: 29.0253 },
        kaydedildi: 't4',
      },
    ],
    [
      'a saved note with half a point',
      { note_id: 'n4', not_lat: 40.9871, not_lng: null, kaydedildi: 't5' },
      {
        tur: 'not',
        id: 'n4',
        baslik: 'Adres notu',
        metin: null,
        etiketler: [],
        foto: null,
        coords: null,
        kaydedildi: 't5',
      },
    ],
  ])('a saved item: %s', (_ad, satir, beklenen) => {
    // An exact comparison, so a note that carried a post's fields, or the reverse, would fail.
    expect(kayitaCevir(satir)).toEqual(beklenen);
  });

  // Three of the seven counts are given, one of them as the text "2"; the other four must come out
  // as 0 and not as undefined.
  it('area counts lacking a field give 0 for it', () => {
    expect(bolgeSayilarinaCevir({ not_sayisi: 4, not_birakan: '2', yol_durumu: 1 })).toEqual({
      notSayisi: 4,
      notBirakan: 2,
      durakSayisi: 0,
      fotografli: 0,
      yolDurumu: 1,
      acikYardim: 0,
      yakindakiMotorcu: 0,
    });
  });
});
