// The sender against the throwaway database: what the triggers put in the outbox is sent to
// the owner's phones, the muted conversation's message is not, and a failed send is kept for
// the phone it did not reach.

import { deepStrictEqual, equal } from 'node:assert/strict';

import { sql, testVeritabaniVar } from '../_shared/psqlVeritabani.ts';
import { pushGondericiIsleyicisi } from './isleyici.ts';
import type { KutuGirdisi, PushKutusu } from './kutu.ts';
import type { PushSaglayici } from './saglayici.ts';

/**
 * Runs one procedure call as `service_role`. Values travel separately and are named in the SQL as
 * `:'ad'`, which quotes them as literals.
 */
const servis = (cagri: string, degiskenler: Record<string, string>) =>
  sql(`set role service_role;\nselect ${cagri};\n`, degiskenler);

/**
 * The handler's outbox port, carried out by the real procedures, so their SQL is tested along with
 * the handler.
 */
const psqlKutusu: PushKutusu = {
  // The rows are folded into one JSON array to come back as a single text. `jsonb_agg` over no
  // rows is null, so `coalesce` turns an empty outbox into `[]`.
  al: async (sinir) =>
    JSON.parse(
      await servis(`coalesce(jsonb_agg(k), '[]') from public.push_kutusunu_al(:'sinir'::int) k`, {
        sinir: String(sinir),
      }),
    ) as KutuGirdisi[],
  sil: async (id) => {
    await servis(`public.push_kutusundan_sil(:'id'::bigint)`, { id: String(id) });
  },
  gonderildi: async (id, jetonlar) => {
    // The tokens are written as one PostgreSQL array literal, each in double quotes: two tokens A
    // and B become `{"A","B"}`.
    await servis(`public.push_kutusunda_gonderildi(:'id'::bigint, :'jetonlar'::text[])`, {
      id: String(id),
      jetonlar: `{${jetonlar.map((j) => `"${j}"`).join(',')}}`,
    });
  },
  jetonuBirak: async (jeton) => {
    await servis(`public.push_jetonunu_birak(:'jeton')`, { jeton });
  },
};

/**
 * Creates a user and returns its id. The auth row comes first because the profile is stored under
 * the id it generates.
 */
async function motorcu(ad: string): Promise<string> {
  return await sql(
    `insert into auth.users (id, email) values (gen_random_uuid(), ozel.ic_kimlik(:'ad')) returning id;`,
    { ad },
  ).then(async (id) => {
    await sql(`insert into public.profiles (id, nickname) values (:'id', :'ad');`, { id, ad });
    return id;
  });
}

Deno.test({
  name: 'notifications and ringing calls reach the phone; a muted conversation does not',
  ignore: !testVeritabaniVar,
  sanitizeResources: false,
  sanitizeOps: false,
  fn: async () => {
    // A random suffix keeps the names distinct from those of other runs against the same database.
    const ek = crypto.randomUUID().slice(0, 8);
    const ayse = await motorcu(`ayse${ek}`);
    const burak = await motorcu(`burak${ek}`);
    // The token is registered as the user would do it. The third argument `false` makes the claims
    // last for the session and not just the transaction, so they still hold in the statements that
    // follow.
    await sql(
      `select set_config('request.jwt.claims', json_build_object('sub', :'ayse', 'role', 'authenticated')::text, false);
       set role authenticated;
       select public.push_jetonu_kaydet('JETON-' || :'ayse', '{}');`,
      { ayse },
    );
    await sql(
      `select set_config('request.jwt.claims', json_build_object('sub', :'ayse', 'role', 'authenticated')::text, false);
       set role authenticated;
       select public.push_jetonu_kaydet('TABLET-' || :'ayse', '{}');`,
      { ayse },
    );
    // `least` and `greatest` put the smaller id in `kucuk_id`, whichever of the two users was
    // created with it.
    const sohbet = await sql(
      `insert into public.conversations (kucuk_id, buyuk_id) values (least(:'a'::uuid, :'b'::uuid), greatest(:'a'::uuid, :'b'::uuid))
       returning id;`,
      { a: ayse, b: burak },
    );
    // The conversation is muted before its message notification is inserted. The follow
    // notification belongs to no conversation and must get through.
    await sql(
      `insert into ozel.sohbet_ayarlari (sohbet_id, user_id, sessiz) values (:'s', :'ayse', true);
       insert into public.notifications (user_id, actor_id, tur, ozet, sohbet_id) values (:'ayse', :'burak', 'mesaj', 'Selam', :'s');
       insert into public.notifications (user_id, actor_id, tur) values (:'ayse', :'burak', 'takip');`,
      { s: sohbet, ayse, burak },
    );
    // The call is in the same muted conversation and is still expected to ring, so muting holds
    // back messages but not calls.
    const arama = await sql(
      `insert into public.aramalar (sohbet_id, arayan, aranan, teklif) values (:'s', :'burak', :'ayse', 'v=0') returning id;`,
      { s: sohbet, ayse, burak },
    );

    let bozuk = true;
    const giden: [string, unknown][] = [];
    const saglayici: PushSaglayici = (jeton, veri) => {
      // Fails just the call push to the tablet. It rejects before the line that records, so
      // `giden` lists successful sends only.
      if (veri.tur === 'arama' && jeton.startsWith('TABLET') && bozuk)
        return Promise.reject(new Error('fcm 503'));
      giden.push([jeton, veri.tur]);
      return Promise.resolve('gonderildi');
    };
    const isle = pushGondericiIsleyicisi({ kutu: psqlKutusu, servisAnahtari: 'servis', saglayici });
    const calistir = () =>
      isle(new Request('http://yerel/f', { method: 'POST', headers: { Authorization: 'Bearer servis' } }));

    equal((await calistir()).status, 200);
    // The order is compared too: the call comes first although it was inserted last. The muted
    // message is absent, and so is the tablet's call push.
    deepStrictEqual(giden, [
      [`JETON-${ayse}`, 'arama'],
      [`JETON-${ayse}`, 'takip'],
      [`TABLET-${ayse}`, 'takip'],
    ]);
    // The kinds still in the outbox for this user, joined by commas; an empty text means that
    // nothing waits.
    const kalan = () =>
      sql(
        `select coalesce(string_agg(veri->>'tur', ',' order by id), '') from ozel.push_kutusu where user_id = :'ayse';`,
        {
          ayse,
        },
      );
    equal(await kalan(), 'arama', 'the call push that failed on the tablet waits');

    bozuk = false;
    // Brings the waiting entry's next attempt forward to now, so the second run takes it without
    // the test having to wait.
    await sql(`update ozel.push_kutusu set sonraki = now() where user_id = :'ayse';`, { ayse });
    await calistir();
    // The first three entries are from the first run. A second send to the phone would show up
    // here as an extra entry.
    deepStrictEqual(giden.slice(3), [[`TABLET-${ayse}`, 'arama']], 'the retry reaches only the tablet');
    equal(await kalan(), '');
    // The retry must not have added a second record for the same call.
    equal(
      await sql(`select count(*) from ozel.arama_bildirimleri where arama_id = :'a';`, { a: arama }),
      '1',
    );
  },
});

Deno.test({
  name: 'the owner’s switched-off group is dropped unsent, the rest of the outbox reaches the phone',
  ignore: !testVeritabaniVar,
  sanitizeResources: false,
  sanitizeOps: false,
  fn: async () => {
    const ek = crypto.randomUUID().slice(0, 8);
    const cem = await motorcu(`cem${ek}`);
    const deniz = await motorcu(`deniz${ek}`);
    // The follow group is switched off before any notification exists, by the owner's own session
    // and not the service role.
    await sql(
      `select set_config('request.jwt.claims', json_build_object('sub', :'cem', 'role', 'authenticated')::text, false);
       set role authenticated;
       select public.push_jetonu_kaydet('JETON-' || :'cem', '{}');
       insert into public.bildirim_tercihleri (kapali) values ('{takip}');`,
      { cem },
    );
    await sql(
      `insert into public.notifications (user_id, actor_id, tur) values (:'cem', :'deniz', 'takip'), (:'cem', :'deniz', 'begeni');`,
      { cem, deniz },
    );

    const giden: unknown[] = [];
    const saglayici: PushSaglayici = (jeton, veri) => {
      // The outbox is read with a limit but no user, so a run can also pick up entries of others;
      // only this owner's token is recorded.
      if (jeton === `JETON-${cem}`) giden.push(veri.tur);
      return Promise.resolve('gonderildi');
    };
    const isle = pushGondericiIsleyicisi({ kutu: psqlKutusu, servisAnahtari: 'servis', saglayici });
    equal(
      (
        await isle(
          new Request('http://yerel/f', { method: 'POST', headers: { Authorization: 'Bearer servis' } }),
        )
      ).status,
      200,
    );

    deepStrictEqual(giden, ['begeni']);
    // The follow notification was never sent, yet it must be gone as well: a switched-off group is
    // dropped, not left waiting for a later run.
    equal(await sql(`select count(*) from ozel.push_kutusu where user_id = :'cem';`, { cem }), '0');
  },
});
