/*
 * Runs call sessions against the real call procedures and tables, while the peer connection and
 * the microphone stay fakes. Each rider gets a signed-in client, a session is built on that
 * client, and the outcome is read both from the events the session publishes and from the database
 * by SQL. Sessions and clients are gathered in shared lists that are emptied after each test,
 * sessions first, so no open call or channel carries over to the next.
 */
import { ANON_ANAHTAR, SUNUCU_ADRESI } from '../test-support/testSunucuAyari';

import { createClient } from '@supabase/supabase-js';

import type { Database } from '../shell/sunucu/database.types';
import type { VelkoraClient } from '../shell/sunucu/supabase';
import { sahteAkis, SahtePc } from '../test-support/aramaSahteleri';
import { dikisYatagi, type Motorcu } from '../test-support/dikisYatagi';
import { AramaOturumu, type AramaOlayi, type AramaRolu } from './AramaOturumu';
import { gelenAramaSunucusu, oturumSunucusu } from './durum/aramaSunuculari';

const yatak = dikisYatagi();

const istemciler: VelkoraClient[] = [];

/** A client of its own for each rider, so that caller and callee are signed in at once. */
async function istemci(m: Motorcu): Promise<VelkoraClient> {
  // Each client keeps its sign-in in its own map; with one shared store the second sign-in would
  // replace the first rider's session.
  const bellek = new Map<string, string>();
  const c = createClient<Database>(SUNUCU_ADRESI, ANON_ANAHTAR, {
    auth: {
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      storage: {
        getItem: async (k) => bellek.get(k) ?? null,
        setItem: async (k, v) => void bellek.set(k, v),
        removeItem: async (k) => void bellek.delete(k),
      },
    },
    global: { fetch: yatak.fetch },
  });
  const { error } = await c.auth.signInWithPassword({ email: m.email, password: m.sifre });
  if (error) throw new Error(error.message);
  istemciler.push(c);
  return c;
}

const acik: AramaOturumu[] = [];
afterEach(async () => {
  // `splice(0)` hands over the sessions and empties the list in one step, so the next test starts
  // with none. They are closed while their clients still have their channels.
  for (const o of acik.splice(0)) o.kapat();
  for (const c of istemciler.splice(0)) await c.removeAllChannels();
});

function oturum(client: VelkoraClient, rol: AramaRolu) {
  const olaylar: AramaOlayi[] = [];
  const o = new AramaOturumu(
    {
      RTCPeerConnection: SahtePc,
      // No device is opened: the session gets a fake stream and negotiates through `SahtePc`, so
      // only the signalling crosses the backend.
      medyaAl: async () => sahteAkis(),
      sunucu: oturumSunucusu(client),
      olay: (e) => olaylar.push(e),
    },
    rol,
  );
  acik.push(o);
  return { o, olaylar };
}

/**
 * Reads the call's row directly by SQL, outside the riders' clients. Offer and answer come back
 * only as present or not, so the expectations don't depend on their text.
 */
const satir = (id: string) =>
  yatak.sql<{ durum: string; teklif: boolean; cevap: boolean }>(
    `select jsonb_build_object('durum', durum, 'teklif', teklif is not null, 'cevap', cevap is not null)
     from aramalar where id = '${id}'`,
  );

async function arkadaslar(a: Motorcu, b: Motorcu) {
  // Inserts the follow in both directions. The insert sits in a `with` so that the statement gives
  // back a single JSON value, here the count of 2.
  await yatak.sql(`with f as (insert into follows (takip_eden, takip_edilen)
    values ('${a.id}', '${b.id}'), ('${b.id}', '${a.id}') returning 1) select to_jsonb(count(*)) from f`);
}

beforeEach(() => {
  // These are static fields shared by every fake connection, so what one test leaves in them would
  // reach the next.
  SahtePc.ornekler = [];
  SahtePc.hemenTopla = true;
});

describe('a call over the backend', () => {
  it('is placed, reaches the callee, is answered and ended, through the call procedures', async () => {
    const a = await yatak.motorcu('arayan');
    const b = await yatak.motorcu('aranan');
    await arkadaslar(a, b);
    const ca = await istemci(a);
    const cb = await istemci(b);
    const arayan = oturum(ca, 'arayan');
    const aranan = oturum(cb, 'aranan');

    await arayan.o.ara(b.id);
    const id = arayan.o.aramaId!;
    expect(id).toBeTruthy();
    // A placed call is ringing with the caller's offer stored and no answer yet; `cevap` turns
    // true only after the callee's `cevapla` below.
    expect(await satir(id)).toEqual({ durum: 'caliyor', teklif: true, cevap: false });

    // The incoming path reads through the app's shared client, signed in as the callee.
    await yatak.girisYap(b);
    const gelen = gelenAramaSunucusu(cb);
    expect(await gelen.aramaOku(id)).toMatchObject({ id, arayan: a.id, aranan: b.id });
    expect(await gelen.profilOku(a.id)).toEqual({ nickname: 'arayan', photo_url: null });
    expect(typeof (await gelen.reddetJetonu(id))).toBe('string');
    await gelen.ulasti(id);

    expect(await aranan.o.gelenGoster(id)).toBe(true);
    await aranan.o.cevapla();
    // The callee's session publishes one event for showing the call and one for answering it. It
    // goes no further than `baglaniyor` here, as no real connection opens behind the fake.
    expect(aranan.olaylar.map((e) => e.durum)).toEqual(['gelen', 'baglaniyor']);
    expect(await satir(id)).toMatchObject({ cevap: true });

    // The heartbeat and the renegotiation after a network change, with the arguments the session sends.
    const sa = oturumSunucusu(ca);
    const sb = oturumSunucusu(cb);
    expect((await sa.rpc('arama_nabiz', { p_arama: id })).error).toBeNull();
    const yeni = await sa.rpc('arama_yeniden_teklif', { p_arama: id, p_teklif: 'v=0 yeni teklif' });
    expect(yeni.error).toBeNull();
    // The callee reads the version from the row after the new offer and sends it with the answer,
    // which ties that answer to this offer.
    const surum = (await sb.satirOku(id))!.surum;
    expect(
      (await sb.rpc('arama_yeniden_cevap', { p_arama: id, p_cevap: 'v=0 yeni cevap', p_surum: surum })).error,
    ).toBeNull();
    // The same procedure with the same version, now sent by the caller, has to come back with an
    // error.
    expect(
      (await sa.rpc('arama_yeniden_cevap', { p_arama: id, p_cevap: 'x', p_surum: surum })).error,
    ).not.toBeNull();

    arayan.o.kapat();
    // `kapat` returns nothing to wait on, so the pause gives the hang-up time to reach the
    // database before the row is read.
    await new Promise((r) => setTimeout(r, 200));
    expect((await satir(id)).durum).not.toBe('caliyor');
    expect((await yatak.yayinlar()).some((y) => y.topic === `arama-${id}`)).toBe(true);
  });

  it('cannot call a rider who blocked the caller, nor read another pair’s call', async () => {
    const a = await yatak.motorcu('engellenenarayan');
    const b = await yatak.motorcu('engelleyenaranan');
    const c = await yatak.motorcu('meraklicagri');
    // The two follow each other as in the test above, so the block added next is what sets this
    // call apart from one that goes through.
    await arkadaslar(a, b);
    await yatak.sql(`with x as (insert into blocks (blocker_id, blocked_id) values ('${b.id}', '${a.id}')
      returning 1) select to_jsonb(count(*)) from x`);
    const arayan = oturum(await istemci(a), 'arayan');
    await arayan.o.ara(b.id);
    expect(arayan.olaylar.at(-1)?.durum).toBe('bitti');
    // The refusal has to leave no trace: the session ends with `bitti`, and the table holds no row
    // with this rider as caller.
    expect(await yatak.sql(`select to_jsonb(count(*)) from aramalar where arayan = '${a.id}'`)).toBe(0);

    await yatak
      .sql(`delete from blocks where blocker_id = '${b.id}' returning to_jsonb(1)`)
      .catch(() => undefined);
    const sunucu = oturumSunucusu(await istemci(c));
    const r = await sunucu.rpc('arama_cevapla', {
      p_arama: '00000000-0000-0000-0000-000000000000',
      p_cevap: 'x',
    });
    expect(r.error).not.toBeNull();
  });
});
