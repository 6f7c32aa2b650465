/*
 * Checks the note calls against a fake server: which request each one sends and what result it
 * makes of the answer. Each test starts with a fresh environment, sets the answer for a method and
 * path, makes the call and then looks at the recorded requests. Backend rows use snake_case names
 * and the results camelCase ones. A success carries `ok: true` with data, a failure `ok: false`
 * with a text for the rider.
 */
import '../../test-support/testSunucuAyari';

import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import { kisiNotlariniGetir, notEkle, notSil, notuSikayetEt, oyVer, yakinNotlariGetir } from './notCagrilari';

const YETKI =
  'Bunu yapamazsın: yalnızca kendi paylaşımını ve notunu değiştirebilirsin. Düzelmezse çıkış yapıp tekrar gir.';

/**
 * The columns both reads share. Distance, own vote and `gizli` are left out here and added by the
 * test whose call returns them.
 */
const satir = {
  id: 'n1',
  author_id: 'u1',
  lat: 41.01,
  lng: 29.02,
  address_label: 'Moda Cd., Kadıköy',
  tags: ['zil-bozuk', 'yeni-etiket'],
  body: 'Arka kapı',
  photo_url: null,
  author_nickname: 'ayse',
  author_photo: null,
  author_vehicle_photo: null,
  author_vehicle_type: 'naked',
  author_vehicle_color: null,
  author_vehicle_name: 'MT-07',
  helpful_count: 3,
  outdated_count: 1,
  dogrulandi_at: null,
  created_at: '2027-01-01T10:00:00+00:00',
  updated_at: '2027-01-02T10:00:00+00:00',
};

let o: Awaited<ReturnType<typeof ortamiKur>>;
beforeEach(async () => {
  // A new environment per test keeps earlier requests out of the record, which the checks on the
  // first entry and on the whole list depend on.
  o = await ortamiKur();
});

describe('reading notes', () => {
  it('asks notes_nearby around the centre and maps each row, with the distance and own vote', async () => {
    // The second row has no latitude and is missing from the expected result: a row without a
    // usable point is dropped, and the rest of the read still succeeds.
    o.sunucu.yanitla('POST /rest/v1/rpc/notes_nearby', {
      govde: [
        { ...satir, distance_m: 12.5, my_vote: 'helpful' },
        { id: 'bozuk', lat: null, lng: 29 },
      ],
    });
    const sonuc = await yakinNotlariGetir({ lat: 41, lng: 29, accuracyM: 8 }, 3000);
    // Only the point and the radius are sent; the accuracy of 8 stays behind.
    expect(o.sunucu.bul('POST /rest/v1/rpc/notes_nearby')[0]?.govde).toEqual({
      p_lat: 41,
      p_lng: 29,
      p_radius_m: 3000,
    });
    // The rows carry no accuracy, so it comes back as null, and `body` becomes `text`.
    expect(sonuc).toEqual({
      ok: true,
      data: [
        {
          id: 'n1',
          coords: { lat: 41.01, lng: 29.02, accuracyM: null },
          addressLabel: 'Moda Cd., Kadıköy',
          tags: ['zil-bozuk', 'yeni-etiket'],
          text: 'Arka kapı',
          photoUri: null,
          authorId: 'u1',
          authorNickname: 'ayse',
          authorPhotoUri: null,
          authorVehiclePhotoUri: null,
          authorVehicleType: 'naked',
          authorVehicleColor: null,
          authorVehicleName: 'MT-07',
          helpfulCount: 3,
          outdatedCount: 1,
          dogrulandiAt: null,
          createdAt: '2027-01-01T10:00:00+00:00',
          updatedAt: '2027-01-02T10:00:00+00:00',
          distanceM: 12.5,
          myVote: 'helpful',
        },
      ],
    });
  });

  it('gives one rider’s notes with gizli and without distance or vote', async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_notlari', { govde: [{ ...satir, gizli: true }] });
    const sonuc = await kisiNotlariniGetir('u1');
    expect(o.sunucu.bul('POST /rest/v1/rpc/kisi_notlari')[0]?.govde).toEqual({ p_id: 'u1' });
    // Narrows the result for the lines below and shows the error text if the read failed.
    if (!sonuc.ok) throw new Error(sonuc.hata);
    expect(sonuc.data[0]).toMatchObject({ id: 'n1', gizli: true });
    // Requires the key to be absent altogether; a key holding undefined would fail.
    expect(sonuc.data[0]).not.toHaveProperty('distanceM');
    expect(sonuc.data[0]).not.toHaveProperty('myVote');
  });
});

describe('writing notes', () => {
  // Trimming turns "  3. kat  " into "3. kat", while three spaces leave nothing and are stored as
  // null rather than as an empty text.
  it.each([
    ['only spaces', '   ', null],
    ['spaces around', '  3. kat  ', '3. kat'],
  ])('stores a text of %s as %j and reads back the new id', async (_ad, text, body) => {
    o.sunucu.yanitla('POST /rest/v1/notes', { durum: 201, govde: { id: 'yeni' } });
    const sonuc = await notEkle({
      authorId: 'u1',
      coords: { lat: 41, lng: 29, accuracyM: 5 },
      addressLabel: null,
      tags: ['zil-bozuk'],
      text,
      photoUrl: null,
    });
    expect(sonuc).toEqual({ ok: true, data: 'yeni' });
    const istek = o.sunucu.bul('POST /rest/v1/notes')[0];
    expect(istek?.govde).toEqual({
      author_id: 'u1',
      lat: 41,
      lng: 29,
      address_label: null,
      tags: ['zil-bozuk'],
      body,
      photo_url: null,
    });
    // Asks the insert to return just the id, which becomes the call's data.
    expect(istek?.sorgu.select).toBe('id');
  });

  it('fails a delete the backend refuses with the rider’s text', async () => {
    // Code 42501 is answered with the Turkish text in YETKI; the backend's English message does
    // not reach the rider.
    o.sunucu.yanitla('DELETE /rest/v1/notes', {
      durum: 403,
      govde: { code: '42501', message: 'new row violates row-level security policy for table "notes"' },
    });
    expect(await notSil('n1')).toEqual({ ok: false, hata: YETKI });
    // The filter confines the delete to this one note.
    expect(o.sunucu.bul('DELETE /rest/v1/notes')[0]?.sorgu.id).toBe('eq.n1');
  });

  it('files a note report', async () => {
    o.sunucu.yanitla('POST /rest/v1/reports', { durum: 201 });
    expect(await notuSikayetEt('n1', 'u2', 'uygunsuz')).toEqual({ ok: true, data: true });
    expect(o.sunucu.bul('POST /rest/v1/reports')[0]?.govde).toEqual({
      reporter_id: 'u2',
      target_type: 'note',
      target_id: 'n1',
      reason: 'uygunsuz',
    });
  });
});

describe('oyVer', () => {
  // Each row gives the new vote, the previous one, the single request expected and the resulting
  // vote, where null means no vote is left.
  it.each([
    ['the same vote again deletes the row', 'helpful', 'helpful', 'DELETE /rest/v1/note_votes', null],
    ['another vote upserts it', 'outdated', 'helpful', 'POST /rest/v1/note_votes', 'outdated'],
    ['a first vote upserts it', 'outdated', null, 'POST /rest/v1/note_votes', 'outdated'],
  ] as const)('%s', async (_ad, yeni, onceki, istek, sonuc) => {
    // Both requests have an answer ready, so a wrong choice would not fail by itself; the exact
    // list of requests below is what catches it.
    o.sunucu.yanitla('DELETE /rest/v1/note_votes', { durum: 204 });
    o.sunucu.yanitla('POST /rest/v1/note_votes', { durum: 201 });
    expect(await oyVer('n1', 'u2', yeni, onceki)).toEqual({ ok: true, data: sonuc });
    expect(o.sunucu.ozet()).toEqual([istek]);
    const kayit = o.sunucu.istekler[0];
    if (istek.startsWith('DELETE')) {
      // Both filters matter: without the user id the delete would match other riders' votes on the
      // note too.
      expect(kayit?.sorgu).toMatchObject({ note_id: 'eq.n1', user_id: 'eq.u2' });
    } else {
      // The conflict target is the note and rider pair, so a changed vote updates the existing row
      // instead of adding a second one.
      expect(kayit?.sorgu.on_conflict).toBe('note_id,user_id');
      expect(kayit?.govde).toEqual({ note_id: 'n1', user_id: 'u2', vote: yeni });
    }
  });

  it('passes the backend’s own text on', async () => {
    // This error's text reaches the rider unchanged, unlike the 42501 refusal, which is replaced.
    o.sunucu.yanitla('POST /rest/v1/note_votes', hatalar.velkora('Bu not artık yok.'));
    expect(await oyVer('n1', 'u2', 'helpful', null)).toEqual({ ok: false, hata: 'Bu not artık yok.' });
  });
});
