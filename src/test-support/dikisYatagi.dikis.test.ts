/*
 * Runs the app's own backend client against the seam bed and pins down the answers other seam
 * tests rely on: statuses, error codes, row shapes and which rows a rider sees. One bed serves the
 * whole file, so its database and the riders in it last from test to test, while the session, the
 * stores and the request log start empty before each one. Tests that need riders therefore make
 * them under nicknames of their own, sign one in, and then call the client. The settings import
 * stands first because without it the app's client is offline and `supabase()` gives null.
 */
import './testSunucuAyari';

import { supabase } from '../shell/sunucu/supabase';
import { dikisYatagi, durumKodu } from './dikisYatagi';

/**
 * The call registers the bed's hooks for the file, so it must run while the file loads, not inside
 * a test.
 */
const yatak = dikisYatagi();
/**
 * Fetches the client at the moment of use. The bed resets it before each test, so one kept in a
 * constant would belong to an earlier session.
 */
const c = () => supabase()!;

describe('the seam bed answers as the hosted API does', () => {
  it('signs a rider in and runs reads and writes as that rider, under row-level security', async () => {
    const ali = await yatak.motorcu('bedali');
    const veli = await yatak.motorcu('bedveli');
    const can = await yatak.motorcu('bedcan');
    await yatak.girisYap(ali);
    // The row names only the blocked rider; the read below shows `blocker_id` equal to ali's id,
    // so the database fills it in.
    const ekle = await c().from('blocks').insert({ blocked_id: veli.id });
    expect(ekle.error).toBeNull();
    expect(ekle.status).toBe(201);
    await c().from('blocks').insert({ blocked_id: can.id });

    // The alias tries renaming in a column list, and the order fixes the comparison: veli was
    // blocked before can.
    const okunan = await c()
      .from('blocks')
      .select('blocker_id, kim:blocked_id')
      .order('created_at', { ascending: true });
    expect(okunan.data).toEqual([
      { blocker_id: ali.id, kim: veli.id },
      { blocker_id: ali.id, kim: can.id },
    ]);
    const filtreli = await c().from('blocks').select('blocked_id').in('blocked_id', [can.id]).limit(5);
    expect(filtreli.data).toEqual([{ blocked_id: can.id }]);
    const tek = await c().from('blocks').select('blocked_id').eq('blocked_id', veli.id).single();
    expect(tek.data).toEqual({ blocked_id: veli.id });
    const yok = await c().from('blocks').select('blocked_id').eq('blocked_id', ali.id).maybeSingle();
    expect(yok).toMatchObject({ data: null, error: null });
    // Two rows fit a request for one, so the answer is 406 with the code for a wrong row count.
    const cok = await c().from('blocks').select('blocked_id').single();
    expect(cok.status).toBe(406);
    expect(cok.error).toMatchObject({ code: 'PGRST116' });

    // another rider sees none of it, and deletes nothing
    await yatak.girisYap(veli);
    expect((await c().from('blocks').select('blocked_id')).data).toEqual([]);
    // A policy hides rows instead of raising an error, so the delete succeeds with an empty list.
    // The count below runs as the database owner and proves that both rows are still there.
    const sil = await c().from('blocks').delete().eq('blocker_id', ali.id).select('blocked_id');
    expect(sil).toMatchObject({ data: [], error: null });
    expect(await yatak.sql(`select to_jsonb(count(*)) from blocks where blocker_id = '${ali.id}'`)).toBe(2);
  });

  it('answers the constraint, grant and procedure errors with their statuses and shape', async () => {
    const ayse = await yatak.motorcu('bedayse');
    const fatma = await yatak.motorcu('bedfatma');
    await yatak.girisYap(ayse);
    await c().from('blocks').insert({ blocked_id: fatma.id });
    // The same pair a second time breaks a unique constraint, which is a conflict (409). Blocking
    // oneself below breaks a CHECK (23514), which gives 400.
    const kopya = await c().from('blocks').insert({ blocked_id: fatma.id });
    expect(kopya.status).toBe(409);
    expect(kopya.error).toMatchObject({ code: '23505', message: expect.stringContaining('duplicate key') });
    const kendini = await c().from('blocks').insert({ blocked_id: ayse.id });
    expect(kendini.status).toBe(400);
    expect(kendini.error).toMatchObject({ code: '23514' });
    const baskasi = await c().from('blocks').insert({ blocker_id: fatma.id, blocked_id: ayse.id });
    expect(baskasi.status).toBe(403);
    expect(baskasi.error?.message).toContain('row-level security');
    // The filter gets the update past the refusal of unfiltered writes, so that it is the database
    // that answers with 42501.
    const sutunsuz = await c().from('blocks').update({ created_at: 'now' }).eq('blocked_id', fatma.id);
    expect(sutunsuz.status).toBe(403);
    expect(sutunsuz.error).toMatchObject({ code: '42501' });
    // `neq` counts as a filter, so this delete runs and gives 204. The next one has none and is
    // refused before any SQL is run.
    const filtresiz = await c().from('blocks').delete().neq('blocked_id', ayse.id);
    expect(filtresiz.status).toBe(204);
    const hepsi = await c().from('blocks').delete();
    expect(hepsi.error).toMatchObject({ code: '21000' });

    // The cast lets a name the typed client does not know through.
    const islemYok = await c().rpc('boyle_bir_islem_yok' as never);
    expect(islemYok.status).toBe(404);
    expect(islemYok.error).toMatchObject({ code: 'PGRST202' });
    const bozukId = await c().rpc('kisi_profili', { p_id: 'yerel-1' });
    expect(bozukId.status).toBe(400);
    expect(bozukId.error).toMatchObject({ code: '22P02' });
  });

  it('calls procedures by their named arguments and gives lists, records, values and nothing', async () => {
    const deniz = await yatak.motorcu('beddeniz');
    const liste = await c().rpc('kullanici_adi_bos_mu', { p_ad: 'bedbaskasi' });
    expect(liste).toMatchObject({ status: 200, error: null });
    expect(typeof liste.data).toBe('boolean');
    await yatak.girisYap(deniz);
    const kayit = await c().rpc('benim_profilim');
    expect(kayit.error).toBeNull();
    expect(JSON.stringify(kayit.data)).toContain(deniz.id);
    const bos = await c().rpc('konumumu_sil');
    expect(bos).toMatchObject({ status: 204, error: null, data: null });
    // The log keeps the order of the calls. The sign-in between them is missing because auth
    // requests carry no `islem`.
    expect(yatak.islemler()).toEqual([
      { islem: 'kullanici_adi_bos_mu', eksik: [] },
      { islem: 'benim_profilim', eksik: [] },
      { islem: 'konumumu_sil', eksik: [] },
    ]);
  });

  it('embeds rows along a foreign key as one object or a list', async () => {
    const a = await yatak.motorcu('bedgomen');
    const b = await yatak.motorcu('bedgomulen');
    await yatak.girisYap(a);
    await c().from('blocks').insert({ blocked_id: b.id });
    // The hint names the foreign key to follow. Here the row read holds the key, so `kim` is one
    // object; the read from `profiles` below goes the other way and gives a list.
    const y = await c()
      .from('blocks')
      .select('blocked_id, kim:profiles!blocks_blocker_id_fkey(nickname)')
      .eq('blocked_id', b.id);
    expect(y.data).toEqual([{ blocked_id: b.id, kim: { nickname: 'bedgomen' } }]);
    const liste = await c()
      .from('profiles')
      .select('nickname, blocks!blocks_blocker_id_fkey(blocked_id)')
      .eq('id', a.id);
    expect(liste.data).toEqual([{ nickname: 'bedgomen', blocks: [{ blocked_id: b.id }] }]);
  });

  it('answers with the status a procedure sets, keeping what it wrote', async () => {
    const m = await yatak.motorcu('beddurum', { sifre: 'Dogru.Sifre1' });
    await yatak.girisYap(m);
    const y = await c().rpc('sifremi_degistir', { p_eski: 'yanlis', p_yeni: 'Yeni.Sifre2' });
    expect(y.status).toBe(400);
    expect(y.error).toMatchObject({ code: 'P0001', message: 'VELKORA: Şu anki şifren yanlış. Tekrar dene.' });
  });

  it('keeps the anonymous caller out of what only riders may do', async () => {
    // Nobody has signed in during this test, so the call goes as `anon`, and 42501 becomes 401
    // instead of the 403 a rider gets.
    const yok = await c().from('blocks').select('blocked_id');
    expect(yok.status).toBe(401);
    expect(yok.error).toMatchObject({ code: '42501' });
  });

  it('stores uploads under row-level security and signs only objects the caller may read', async () => {
    const ece = await yatak.motorcu('bedece');
    await yatak.girisYap(ece);
    const yol = `profil/${ece.id}/1-abcdef.png`;
    const yukle = await c()
      .storage.from('medya')
      .upload(yol, new Uint8Array([1, 2, 3]).buffer, { contentType: 'image/png' });
    expect(yukle.error).toBeNull();
    expect(yatak.nesne(`medya/${yol}`)).toEqual(new Uint8Array([1, 2, 3]));
    // The same upload under a folder that does not carry ece's id is refused by the insert policy.
    const baskasinin = await c()
      .storage.from('medya')
      .upload(`profil/${'0'.repeat(8)}-0000-0000-0000-${'0'.repeat(12)}/x.png`, new Uint8Array([1]).buffer, {
        contentType: 'image/png',
      });
    expect(baskasinin.error?.message).toContain('row-level security');
  });

  it('fails the test for a request outside what it serves', async () => {
    // The bed does not translate `or` filters, so it answers with an error and also notes the
    // request.
    const y = await c().from('blocks').select('blocked_id').or('blocked_id.is.null');
    expect(y.error?.message).toContain('not served by the seam bed');
    // the bed's own check would fail this test after it; take the note back so it passes
    yatak.sunulmayanlariAl();
  });

  // Columns are the SQL state, whether the caller is anonymous, and the status. Only 42501 depends
  // on the caller; 40001 and 57014 are matched by their first two characters, and 22P02 and 23514
  // fall to the default of 400.
  it.each([
    ['23505', false, 409],
    ['23503', false, 409],
    ['42501', true, 401],
    ['42501', false, 403],
    ['P0001', false, 400],
    ['22P02', false, 400],
    ['23514', false, 400],
    ['42883', false, 404],
    ['40001', false, 500],
    ['57014', false, 500],
    ['DK116', false, 406],
  ])('maps SQL state %s (anonymous %s) to %i', (kod, anonim, durum) => {
    expect(durumKodu(kod, anonim)).toBe(durum);
  });
});
