import { deepStrictEqual, equal, ok, rejects } from 'node:assert/strict';

import { riderHakki } from './hak.ts';

const AYAR = { url: 'https://proje.supabase.co', anonAnahtar: 'anon', servisAnahtari: 'servis' };

function sor(yanit: () => Response) {
  const istekler: { url: string; init: RequestInit }[] = [];
  const fetchFn: typeof fetch = (url, init) => {
    istekler.push({ url: String(url), init: init ?? {} });
    return Promise.resolve(yanit());
  };
  return { istekler, hak: riderHakki(AYAR, fetchFn) };
}

const json =
  (govde: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(govde), { status, headers: { 'Content-Type': 'application/json' } });

Deno.test("the allowance is asked with the rider's own token, never the service key", async () => {
  const { istekler, hak } = sor(json('izin'));
  equal(await hak('surucu-jetonu'), 'izin');
  const [istek] = istekler;
  ok(istek);
  equal(istek.url, 'https://proje.supabase.co/rest/v1/rpc/yol_araci_hakki');
  deepStrictEqual(istek.init.headers, {
    apikey: 'anon',
    Authorization: 'Bearer surucu-jetonu',
    'Content-Type': 'application/json',
  });
});

Deno.test(
  'the answers: over the limit, no rider, a refused token; a failing database is raised',
  async () => {
    const durumlar: [() => Response, string][] = [
      [json('cok_sik'), 'cokSik'],
      [json(null), 'girissiz'],
      [json({ message: 'JWT expired' }, 401), 'girissiz'],
      [json({ code: '42501' }, 403), 'girissiz'],
    ];
    for (const [yanit, beklenen] of durumlar) equal(await sor(yanit).hak('j'), beklenen);
    await rejects(sor(json({}, 500)).hak('j'));
  },
);
