/*
 * Runs the notes holder over its two sources: the backend one, with answers set per method and
 * path, and the offline one, which works on an in-memory store. A test builds its own holder,
 * usually lets the stored values load first, performs operations and compares the holder's state,
 * the stored values and the requests sent. The position and upload tools are fakes that log their
 * calls, so the order of side effects can be checked too.
 */
import '../../test-support/testSunucuAyari';

import type { AuthorInfo } from '../../account/tipler';
import { ortamiKur } from '../../test-support/testOrtami';
import { keys } from '../../shell/depo/keys';
import type { Note, NoteDraft } from '../Note';
import { notDeposu } from './notDeposu';
import { cevrimdisiKaynak, sunucuKaynagi, type NotDepolamasi, type SunucuAraclari } from './notKaynaklari';

/**
 * Passed as the holder's clock, so times it stamps compare exactly as 2027-02-01T12:00:00.000Z.
 */
const SIMDI = Date.parse('2027-02-01T12:00:00.000Z');
const YAZAR: AuthorInfo = { authorId: 'ben', authorNickname: 'ayse', authorVehicleName: 'MT-07' };
const A = { lat: 41, lng: 29, accuracyM: null };
/** 100 m north of A. */
const B = { lat: 41.0009, lng: 29, accuracyM: null };

/**
 * A store over a Map. Tests keep veri to see what the holder wrote; values stay as the same
 * objects, with no JSON round trip.
 */
function bellek(ilk: Record<string, unknown> = {}) {
  const veri = new Map(Object.entries(ilk));
  const depolama: NotDepolamasi = {
    // Asking has() first keeps a stored null distinct from a missing key; only the latter gives
    // the default.
    readJson: async <T>(anahtar: string, varsayilan: T) =>
      veri.has(anahtar) ? (veri.get(anahtar) as T) : varsayilan,
    writeJson: async (anahtar, deger) => void veri.set(anahtar, deger),
  };
  return { depolama, veri };
}

/**
 * A row in the backend's column names. The overrides are spread last, so a test names just the
 * columns it is about; by default the author is not the rider 'ben'.
 */
function satir(id: string, alan: Record<string, unknown> = {}) {
  return {
    id,
    author_id: 'baska',
    lat: 41.0001,
    lng: 29,
    tags: ['zil-bozuk'],
    body: null,
    helpful_count: 0,
    outdated_count: 0,
    created_at: '2027-01-01T10:00:00Z',
    updated_at: '2027-01-01T10:00:00Z',
    distance_m: 11,
    my_vote: null,
    ...alan,
  };
}

/**
 * The spaces around the text are deliberate: the tests expect '3. kat' after saving, both in the
 * request body and in the list.
 */
const TASLAK: NoteDraft = {
  coords: { lat: 41, lng: 29, accuracyM: 6 },
  addressLabel: 'Moda Cd., Kadıköy',
  tags: ['arka-giris', 'zil-bozuk'],
  text: '  3. kat  ',
  photoUri: 'file:///foto.jpg',
};

/**
 * baslat returns no promise, so the wait is a fixed number of microtask turns. It is enough only
 * while the store answers without timers; a longer await chain in the read would need more turns,
 * and the check on loading makes that fail here instead of later in a test.
 */
async function bekleYuklensin(depo: ReturnType<typeof notDeposu>) {
  depo.baslat();
  // The two stored values are read through their guards: a few turns of the microtask queue.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  expect(depo.durum().loading).toBe(false);
}

describe('with the backend', () => {
  let o: Awaited<ReturnType<typeof ortamiKur>>;
  let sira: string[];
  let araclar: SunucuAraclari;
  // A fresh log and fresh fakes for each test; otherwise the order and the calls of one test would
  // leak into the next.
  beforeEach(async () => {
    o = await ortamiKur();
    sira = [];
    araclar = {
      konumumuHemenBildir: jest.fn(async () => void sira.push('konum')),
      medyaYukle: jest.fn(async (adres: string | null | undefined) => {
        sira.push('foto');
        return adres ? 'https://ornek.supabase.co/storage/v1/object/public/medya/notlar/ben/1-abc.jpg' : null;
      }),
    };
  });
  // A constant id maker is enough here, because an added note takes its id from the server's
  // answer.
  const kur = (ilk?: Record<string, unknown>) => {
    const b = bellek(ilk);
    const depo = notDeposu({
      kaynak: sunucuKaynagi(araclar),
      depo: b.depolama,
      saat: () => SIMDI,
      kimlik: (p) => `${p}_1`,
    });
    return { depo, veri: b.veri };
  };
  const yakin = (govde: unknown[]) => o.sunucu.yanitla('POST /rest/v1/rpc/notes_nearby', { govde });

  it('refreshes with at least 3000 m, replaces list, votes and distances, and keeps the refresh centre’s distances', async () => {
    const { depo, veri } = kur({
      [keys.notes]: [{ id: 'eski', coords: A, tags: [] }],
      [keys.noteVotes]: { eski: 'helpful' },
    });
    await bekleYuklensin(depo);
    // The row for n2 lies exactly on B, 100 m from A, which the last check of this test depends
    // on.
    yakin([satir('n1', { my_vote: 'outdated' }), satir('n2', { lat: 41.0009, distance_m: 100 })]);
    const is = depo.refresh(A, 500);
    // refresh runs synchronously up to its first await, so the flag is already up before the
    // answer is awaited.
    expect(depo.durum().yenileniyor).toBe(true);
    await is;
    expect(o.sunucu.bul('POST /rest/v1/rpc/notes_nearby')[0]?.govde).toEqual({
      p_lat: 41,
      p_lng: 29,
      p_radius_m: 3000,
    });
    expect(depo.durum()).toMatchObject({ yenileniyor: false, hata: null, oylar: { n1: 'outdated' } });
    expect(depo.durum().notes.map((n) => n.id)).toEqual(['n1', 'n2']);
    // The distance is stripped from the stored note and kept in the separate map by id.
    expect(depo.durum().notes[0]).not.toHaveProperty('distanceM');
    // The vote map is replaced, not merged: the cached vote for 'eski' is gone from the store as
    // well.
    expect(veri.get(keys.noteVotes)).toEqual({ n1: 'outdated' });
    // Seen from B, the fetched notes keep the distances measured from A.
    expect(depo.nearby(B, 3000, null).map((v) => [v.id, v.distanceM, v.myVote])).toEqual([
      ['n1', 11, 'outdated'],
      ['n2', 100, null],
    ]);
  });

  it.each([
    ['an add', 'yeni'],
    ['a refresh', 'n1'],
  ])('the cached list read at start does not replace the list %s made first', async (ad, beklenen) => {
    const b = bellek({ [keys.notes]: [{ id: 'eski', coords: A, tags: [] }] });
    // The promise executor runs at once, so birak is set before use; the assertion mark is there
    // because the type checker cannot see that.
    let birak!: () => void;
    const kapi = new Promise<void>((r) => (birak = r));
    const depo = notDeposu({
      kaynak: sunucuKaynagi(araclar),
      depo: {
        // The read takes what is stored when it starts and answers late.
        readJson: async (anahtar, varsayilan) => {
          // The value is taken before the gate, so the late answer is the old list even though a
          // write has happened meanwhile.
          const deger = await b.depolama.readJson(anahtar, varsayilan);
          await kapi;
          return deger;
        },
        writeJson: b.depolama.writeJson,
      },
      saat: () => SIMDI,
      kimlik: (p) => `${p}_1`,
    });
    depo.baslat();
    // Both branches finish while the start read still hangs. Each puts a new array into the state,
    // and baslat compares it by identity with the array it began with to know which list is newer.
    if (ad === 'an add') {
      o.sunucu.yanitla('POST /rest/v1/notes', { durum: 201, govde: { id: 'yeni' } });
      expect(await depo.addNote({ ...TASLAK, photoUri: null }, YAZAR)).toEqual({ ok: true });
    } else {
      yakin([satir('n1')]);
      await depo.refresh(A, 3000);
    }
    birak();
    // More turns than bekleYuklensin uses, since each read also has to pass the gate.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(depo.durum().loading).toBe(false);
    expect(depo.durum().notes.map((n) => n.id)).toEqual([beklenen]);
  });

  it('an older refresh that answers after a newer one is dropped', async () => {
    // Resolvers in the order of the calls: index 0 answers the older refresh, index 1 the newer
    // one.
    const cevaplar: ((notlar: Note[]) => void)[] = [];
    const not = (id: string) =>
      ({ id, coords: A, tags: [], helpfulCount: 0, outdatedCount: 0 }) as unknown as Note;
    const depo = notDeposu({
      kaynak: {
        ...sunucuKaynagi(araclar),
        yakindakiler: () => new Promise((r) => cevaplar.push((data) => r({ ok: true, data }))),
      },
      depo: bellek().depolama,
      kimlik: (p) => `${p}_1`,
    });
    await bekleYuklensin(depo);
    const eski = depo.refresh(A, 3000);
    const yeni = depo.refresh(B, 3000);
    cevaplar[1]!([not('yeni')]);
    await yeni;
    // The older request carries number 1 while the counter stands at 2, so its answer is dropped
    // before it touches the list or the flag.
    cevaplar[0]!([not('eski')]);
    await eski;
    expect(depo.durum().notes.map((n) => n.id)).toEqual(['yeni']);
    expect(depo.durum().yenileniyor).toBe(false);
  });

  // A failed refresh sets just the error and the flag, so the list that was read from the store
  // stays usable.
  it('keeps the cached list when a refresh fails', async () => {
    const { depo } = kur({
      [keys.notes]: [{ id: 'eski', coords: A, tags: [], helpfulCount: 0, outdatedCount: 0 }],
    });
    await bekleYuklensin(depo);
    o.sunucu.yanitla('POST /rest/v1/rpc/notes_nearby', 'ag-hatasi');
    await depo.refresh(A, 3000);
    expect(depo.durum().notes.map((n) => n.id)).toEqual(['eski']);
    expect(depo.durum().hata).toBe('İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.');
  });

  it('hides another rider’s doubtful note from nearby but never the rider’s own', async () => {
    const { depo } = kur();
    await bekleYuklensin(depo);
    // Same counts, 2 outdated against 1 helpful, for another rider's note and the rider's own:
    // only the first is hidden. The tie at 2 against 2 still counts as fresh.
    yakin([
      satir('baskasinin', { outdated_count: 2, helpful_count: 1 }),
      satir('benim', { author_id: 'ben', outdated_count: 2, helpful_count: 1 }),
      satir('berabere', { outdated_count: 2, helpful_count: 2 }),
    ]);
    await depo.refresh(A, 3000);
    expect(depo.nearby(A, 3000, 'ben').map((v) => [v.id, v.freshness, v.isMine])).toEqual([
      ['benim', 'supheli', true],
      ['berabere', 'taze', false],
    ]);
  });

  it('asks araNoktada for exactly its radius and changes nothing', async () => {
    const { depo } = kur();
    await bekleYuklensin(depo);
    // With 3 outdated against 0 helpful this note would be hidden from nearby; araNoktada returns
    // it because the backend branch maps the answer without that filter.
    yakin([satir('n1', { distance_m: 40, outdated_count: 3 })]);
    const sonuc = await depo.araNoktada(B, 120, 'ben');
    // 120 goes out as it is; the 3000 m minimum belongs to refresh alone.
    expect(o.sunucu.bul('POST /rest/v1/rpc/notes_nearby')[0]?.govde).toMatchObject({ p_radius_m: 120 });
    expect(sonuc).toMatchObject({
      ok: true,
      notlar: [{ id: 'n1', distanceM: 40, freshness: 'supheli', isMine: false }],
    });
    expect(depo.durum().notes).toEqual([]);
  });

  it('votes as a toggle, and puts counters and the vote back when the backend refuses', async () => {
    const { depo } = kur();
    await bekleYuklensin(depo);
    yakin([satir('n1', { helpful_count: 4 })]);
    await depo.refresh(A, 3000);
    o.sunucu.yanitla('POST /rest/v1/note_votes', { durum: 201 });
    o.sunucu.yanitla('DELETE /rest/v1/note_votes', { durum: 204 });

    // Reads both counters and the own vote in one go, so that a half-applied change shows up.
    const sayilar = () => {
      const n = depo.durum().notes[0];
      return [n?.helpfulCount, n?.outdatedCount, depo.durum().oylar.n1 ?? null];
    };
    // Not awaited yet: the count must go from 4 to 5 before the backend has answered.
    const ilk = depo.vote('n1', 'helpful', 'ben');
    expect(sayilar()).toEqual([5, 0, 'helpful']);
    await ilk;
    await depo.vote('n1', 'outdated', 'ben');
    // Changing sides moves one vote across: helpful 5 to 4, outdated 0 to 1.
    expect(sayilar()).toEqual([4, 1, 'outdated']);
    // The same vote again withdraws it, so outdated returns to 0 and the own vote is removed.
    await depo.vote('n1', 'outdated', 'ben');
    expect(sayilar()).toEqual([4, 0, null]);
    // Changing a vote is another POST, with no DELETE before it; only withdrawing deletes. The
    // slice leaves out the earlier refresh request.
    expect(o.sunucu.ozet().slice(-3)).toEqual([
      'POST /rest/v1/note_votes',
      'POST /rest/v1/note_votes',
      'DELETE /rest/v1/note_votes',
    ]);

    o.sunucu.yanitla('POST /rest/v1/note_votes', {
      durum: 403,
      govde: { code: '42501', message: 'new row violates row-level security policy for table "note_votes"' },
    });
    // The refused vote shows 5 first and falls back to 4 with no own vote once the 403 arrives.
    const reddedilen = depo.vote('n1', 'helpful', 'ben');
    expect(sayilar()).toEqual([5, 0, 'helpful']);
    await reddedilen;
    expect(sayilar()).toEqual([4, 0, null]);
    expect(depo.durum().hata).toMatch(/^Bunu yapamazsın/);
  });

  it('confirms: a repeated answer leaves the counters, renews the time, and a refusal restores both', async () => {
    const { depo } = kur();
    await bekleYuklensin(depo);
    // Starts from 1 helpful and 1 outdated, the latter being the rider's own. The first
    // confirmation moves that vote, giving 2 and 0; the second is sent too but counts nothing
    // more.
    yakin([satir('n1', { helpful_count: 1, outdated_count: 1, my_vote: 'outdated', dogrulandi_at: null })]);
    await depo.refresh(A, 3000);
    o.sunucu.yanitla('POST /rest/v1/note_votes', { durum: 201 });
    await depo.dogrula('n1', true, 'ben');
    await depo.dogrula('n1', true, 'ben');
    const n = depo.durum().notes[0];
    expect([n?.helpfulCount, n?.outdatedCount, n?.dogrulandiAt]).toEqual([2, 0, '2027-02-01T12:00:00.000Z']);
    expect(o.sunucu.bul('POST /rest/v1/note_votes').map((i) => i.govde)).toEqual([
      { note_id: 'n1', user_id: 'ben', vote: 'helpful' },
      { note_id: 'n1', user_id: 'ben', vote: 'helpful' },
    ]);

    o.sunucu.yanitla('POST /rest/v1/note_votes', 'ag-hatasi');
    // This is the note object itself, not a copy, so the comparison below means something only as
    // long as the holder replaces notes instead of changing them in place.
    const once = depo.durum().notes[0];
    await depo.dogrula('n1', false, 'ben');
    expect(depo.durum().notes[0]).toEqual(once);
    expect(depo.durum().oylar.n1).toBe('helpful');
  });

  it('adds a note: position report, upload, insert, in this order; the note heads the list at distance 0', async () => {
    const { depo } = kur();
    await bekleYuklensin(depo);
    // The answer is a function so that the insert logs itself when the request arrives, after the
    // position and photo entries.
    o.sunucu.yanitla('POST /rest/v1/notes', () => {
      sira.push('ekle');
      return { durum: 201, govde: { id: 'yeni' } };
    });
    expect(await depo.addNote(TASLAK, YAZAR)).toEqual({ ok: true });
    expect(sira).toEqual(['konum', 'foto', 'ekle']);
    expect(araclar.medyaYukle).toHaveBeenCalledWith('file:///foto.jpg', 'ben', 'notlar');
    expect(o.sunucu.bul('POST /rest/v1/notes')[0]?.govde).toMatchObject({
      photo_url: 'https://ornek.supabase.co/storage/v1/object/public/medya/notlar/ben/1-abc.jpg',
      body: '3. kat',
    });
    // The note was left at A, about 100 m from B, yet shows 0: the source reported that distance
    // and it takes precedence over measuring.
    const v = depo.nearby(B, 3000, 'ben')[0];
    expect(v).toMatchObject({
      id: 'yeni',
      distanceM: 0,
      isMine: true,
      text: '3. kat',
      authorVehicleName: 'MT-07',
    });
  });

  it('saves the note without a photo when the upload fails, and leaves the list alone when the insert fails', async () => {
    const { depo } = kur();
    await bekleYuklensin(depo);
    // Swapping the tool after the holder is made works because the source looks it up on araclar
    // at each call.
    araclar.medyaYukle = jest.fn(async () => null);
    o.sunucu.yanitla('POST /rest/v1/notes', { durum: 201, govde: { id: 'yeni' } }, 1);
    expect(await depo.addNote(TASLAK, YAZAR)).toEqual({ ok: true });
    expect(o.sunucu.bul('POST /rest/v1/notes')[0]?.govde).toMatchObject({ photo_url: null });
    // A failed upload gives null, not the phone's own file address, which other riders could not
    // open.
    expect(depo.durum().notes[0]?.photoUri).toBeNull();

    // The rider gets the database's message without the prefix in front of the colon.
    o.sunucu.yanitla('POST /rest/v1/notes', {
      durum: 400,
      govde: { code: 'P0001', message: 'VELKORA: Not bırakmak için önce profilini oluştur.' },
    });
    expect(await depo.addNote(TASLAK, YAZAR)).toEqual({
      ok: false,
      hata: 'Not bırakmak için önce profilini oluştur.',
    });
    // The one note is from the first, successful add; the refused insert left no trace.
    expect(depo.durum().notes).toHaveLength(1);
  });

  it('keeps a note the backend refused to delete', async () => {
    const { depo } = kur();
    await bekleYuklensin(depo);
    yakin([satir('n1')]);
    await depo.refresh(A, 3000);
    o.sunucu.yanitla('DELETE /rest/v1/notes', 'ag-hatasi');
    await depo.deleteNote('n1');
    // Holds whether the note stayed all along or was taken out and put back; the test looks only
    // at the end state.
    expect(depo.durum().notes).toHaveLength(1);
    expect(depo.durum().hata).not.toBeNull();
  });
});

describe('offline', () => {
  // The holder and the offline source share one counter, so ids differ across notes and reports:
  // the first note gets not_1 and the report after it sikayet_2.
  const kur = (ilk?: Record<string, unknown>) => {
    const b = bellek(ilk);
    let n = 0;
    const kimlik = (p: string) => `${p}_${++n}`;
    const depo = notDeposu({
      kaynak: cevrimdisiKaynak({ depo: b.depolama, kimlik, saat: () => SIMDI }),
      depo: b.depolama,
      saat: () => SIMDI,
      kimlik,
    });
    return { depo, veri: b.veri };
  };

  it('refreshes nothing, adds with a local id, measures araNoktada from its centre, and stores reports', async () => {
    const { depo, veri } = kur({ [keys.reports]: [{ id: 'sikayet_eski' }] });
    await bekleYuklensin(depo);
    // The offline source has nothing to fetch and returns null, so refresh ends before it raises
    // the flag.
    await depo.refresh(A, 3000);
    expect(depo.durum().yenileniyor).toBe(false);

    expect(await depo.addNote(TASLAK, YAZAR)).toEqual({ ok: true });
    const eklenen = depo.durum().notes[0] as Note;
    expect(eklenen).toMatchObject({
      id: 'not_1',
      text: '3. kat',
      photoUri: 'file:///foto.jpg',
      helpfulCount: 0,
      createdAt: '2027-02-01T12:00:00.000Z',
    });
    // The list is written through on each change; the store holds the added note without a
    // separate save.
    expect(veri.get(keys.notes)).toEqual([eklenen]);
    // The note is at A, 100 m from B and so inside the 120 m. With a local source the distance is
    // measured from the given centre.
    const ara = await depo.araNoktada(B, 120, 'ben');
    if (!ara.ok) throw new Error(ara.hata);
    // The fallback of -1 makes a missing note fail the comparison instead of throwing.
    expect(Math.round(ara.notlar[0]?.distanceM ?? -1)).toBe(100);

    await depo.vote(eklenen.id, 'helpful', 'ben');
    expect(depo.durum().notes[0]?.helpfulCount).toBe(1);
    await depo.reportNote(eklenen.id, 'uygunsuz', 'ben');
    // The new report goes in front, and the one already stored is kept.
    expect(veri.get(keys.reports)).toEqual([
      {
        id: 'sikayet_2',
        targetType: 'note',
        targetId: 'not_1',
        reason: 'uygunsuz',
        reporterId: 'ben',
        createdAt: '2027-02-01T12:00:00.000Z',
      },
      { id: 'sikayet_eski' },
    ]);
    await depo.deleteNote(eklenen.id);
    expect(depo.durum().notes).toEqual([]);
  });

  it('seeds five demo notes around the centre and clears everything', async () => {
    const { depo, veri } = kur();
    await bekleYuklensin(depo);
    depo.seedDemoNotes(A);
    const demolar = depo.durum().notes;
    expect(
      demolar.map((n) => [n.id.startsWith('demo_'), n.authorId, n.helpfulCount, n.outdatedCount]),
    ).toEqual([
      [true, 'demo_user_0', 7, 0],
      [true, 'demo_user_1', 14, 1],
      [true, 'demo_user_2', 5, 3],
      [true, 'demo_user_3', 9, 0],
      [true, 'demo_user_4', 2, 0],
    ]);
    // 200 days before the fixed clock.
    expect(demolar[3]?.createdAt).toBe('2026-07-16T12:00:00.000Z');
    expect(demolar[4]?.text).toBeNull();
    // Demo notes are placed relative to the centre: here 0.0021 degrees north and 0.0016 west of
    // A.
    expect(demolar[2]?.coords).toMatchObject({ lat: 41.0021, lng: 28.9984 });
    depo.clearAll();
    // Clearing writes empty values under both keys, so the next start reads an empty list and no
    // votes.
    expect(veri.get(keys.notes)).toEqual([]);
    expect(veri.get(keys.noteVotes)).toEqual({});
  });

  it('reads unreadable cached values as empty', async () => {
    // Both values have the wrong shape: an object where a list belongs, and a list where a map
    // belongs. Even taken as an entry, 'x' is no valid vote.
    const { depo } = kur({ [keys.notes]: { bozuk: true }, [keys.noteVotes]: ['x'] });
    await bekleYuklensin(depo);
    expect(depo.durum()).toMatchObject({ notes: [], oylar: {} });
  });
});
