import { deepStrictEqual, equal, notEqual } from 'node:assert/strict';

import {
  corsBasliklari,
  epostaDuzelt,
  govdeOku,
  hataYanit,
  istemciAdresi,
  istemciAnahtari,
  jsonYanit,
  onUcus,
} from './http.ts';

const istek = (govde: BodyInit | null, basliklar: Record<string, string> = {}, method = 'POST') =>
  new Request('http://yerel/fonksiyon', { method, body: govde, headers: basliklar });

Deno.test('answers carry JSON and the CORS headers', async () => {
  const yanit = jsonYanit({ a: 1 }, 201);
  equal(yanit.status, 201);
  equal(yanit.headers.get('content-type'), 'application/json; charset=utf-8');
  equal(yanit.headers.get('access-control-allow-origin'), '*');
  deepStrictEqual(await yanit.json(), { a: 1 });

  const red = hataYanit('Olmadı.', 429);
  equal(red.status, 429);
  deepStrictEqual(await red.json(), { hata: 'Olmadı.' });
});

Deno.test('a preflight gets the CORS headers and no body; other requests pass on', async () => {
  const yanit = onUcus(istek(null, {}, 'OPTIONS'));
  equal(yanit?.status, 204);
  for (const [ad, deger] of Object.entries(corsBasliklari)) equal(yanit?.headers.get(ad), deger);
  equal(await yanit?.text(), '');
  equal(onUcus(istek('{}')), null);
});

Deno.test('a body reads as a JSON object or not at all', async () => {
  const durumlar: [BodyInit | null, Record<string, unknown> | null][] = [
    ['{"eposta":"a@b.co"}', { eposta: 'a@b.co' }],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['null', null],
    ['"metin"', null],
    [JSON.stringify({ x: 'y'.repeat(20000) }), null],
  ];
  for (const [govde, beklenen] of durumlar) deepStrictEqual(await govdeOku(istek(govde)), beklenen);
});

Deno.test('the client address comes from the gateway headers, in order of trust', () => {
  const durumlar: [Record<string, string>, string | null][] = [
    [{ 'cf-connecting-ip': '1.1.1.1', 'x-forwarded-for': '2.2.2.2' }, '1.1.1.1'],
    [{ 'x-real-ip': '3.3.3.3', 'x-forwarded-for': '2.2.2.2' }, '3.3.3.3'],
    [{ 'x-forwarded-for': ' 4.4.4.4 , 5.5.5.5' }, '4.4.4.4'],
    [{}, null],
  ];
  for (const [basliklar, beklenen] of durumlar) equal(istemciAdresi(istek(null, basliklar, 'GET')), beklenen);
});

Deno.test('a client key is a hash of the address, the same for the same address', async () => {
  const a = await istemciAnahtari(istek(null, { 'x-forwarded-for': '9.9.9.9' }, 'GET'));
  const b = await istemciAnahtari(istek(null, { 'x-real-ip': '9.9.9.9' }, 'GET'));
  const c = await istemciAnahtari(istek(null, { 'x-real-ip': '9.9.9.8' }, 'GET'));
  equal(a, b);
  notEqual(a, c);
  equal(a?.includes('9.9.9.9'), false);
  equal(a?.length, 64);
  equal(await istemciAnahtari(istek(null, {}, 'GET')), null);
});

Deno.test('an address is trimmed, lower-cased and checked', () => {
  const durumlar: [unknown, string | null][] = [
    ['  Ayse@Ornek.COM ', 'ayse@ornek.com'],
    ['ayse@ornek.c', null],
    ['ayse@ornek.c0', null],
    ['ay se@ornek.com', null],
    ['ayse@@ornek.com', null],
    [`${'a'.repeat(250)}@o.com`, null],
    [42, null],
    [undefined, null],
  ];
  for (const [deger, beklenen] of durumlar) equal(epostaDuzelt(deger), beklenen);
});
