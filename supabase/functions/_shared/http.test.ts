/*
 * Checks the HTTP helpers on Request objects built in memory; nothing goes over a network. The
 * body, client address and mail address cases are tables of input and expected result run through
 * a loop, where null means the helper turned the input down. The tests share no state beyond the
 * request builder, so their order does not matter.
 */
import { deepStrictEqual, equal, ok } from 'node:assert/strict';

import {
  corsBasliklari,
  epostaDuzelt,
  govdeOku,
  hataYanit,
  istemciAdresi,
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
  // The empty string fails before parsing, and "null", the array and the quoted text are valid
  // JSON but not objects. The last body is 20000 letters plus 8 characters of JSON, over the limit
  // of 16384 bytes.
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

Deno.test('the client address is the hop the gateway appends, whatever the caller wrote', () => {
  // Only the last element counts, with its spaces trimmed. The other address headers are ignored
  // even when they are all there is, which gives null.
  const durumlar: [Record<string, string>, string | null][] = [
    [{ 'x-forwarded-for': '4.4.4.4' }, '4.4.4.4'],
    [{ 'x-forwarded-for': ' 1.2.3.4 , 5.5.5.5 ' }, '5.5.5.5'],
    [
      { 'cf-connecting-ip': '1.1.1.1', 'x-real-ip': '3.3.3.3', 'x-forwarded-for': '9.9.9.9, 2.2.2.2' },
      '2.2.2.2',
    ],
    [{ 'cf-connecting-ip': '1.1.1.1' }, null],
    [{}, null],
  ];
  for (const [basliklar, beklenen] of durumlar) equal(istemciAdresi(istek(null, basliklar, 'GET')), beklenen);
});

Deno.test('an endless body is cut at the limit, not read whole', async () => {
  let okunan = 0;
  // 6 + 1018 = 1024 bytes a chunk, from a stream that never closes: a reader without a limit would
  // never return.
  const parca = new TextEncoder().encode('{"a":"' + 'x'.repeat(1018));
  const akis = new ReadableStream<Uint8Array>({
    pull(denetci) {
      okunan += parca.byteLength;
      denetci.enqueue(parca);
    },
  });
  equal(await govdeOku(new Request('http://yerel/fonksiyon', { method: 'POST', body: akis })), null);
  // The 17th chunk brings the count to 17408, past 16384, and ends the reading; the second spare
  // chunk allows for one the stream has queued ahead.
  ok(okunan <= 16 * 1024 + 2 * parca.byteLength, `${okunan} bytes were read`);

  // The body is two bytes long, so the declared length alone causes the refusal.
  const bildirilen = istek('{}', { 'content-length': String(300 * 1024 * 1024) });
  equal(await govdeOku(bildirilen), null);
  deepStrictEqual(await govdeOku(istek(JSON.stringify({ x: 'y'.repeat(16000) }))), { x: 'y'.repeat(16000) });
});

Deno.test('an address is trimmed, lower-cased and checked', () => {
  // The 250 letters make an address of 256 characters, over the limit of 254; the endings "c" and
  // "c0" fail because at least two letters must follow the last dot.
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
