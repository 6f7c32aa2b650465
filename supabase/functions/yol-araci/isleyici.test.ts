import { deepStrictEqual, equal, match, ok } from 'node:assert/strict';

import { cevap, postIstegi } from '../_shared/testAraclari.ts';
import { yolAraciAyarlari } from './ayarlar.ts';
import type { Hak } from './hak.ts';
import { YOL_ARACI_HATALARI, yolAraciIsleyicisi } from './isleyici.ts';

import osrm from './ornekler/osrm.json' with { type: 'json' };
import osrmYolYok from './ornekler/osrm-yol-yok.json' with { type: 'json' };
import overpass from './ornekler/overpass.json' with { type: 'json' };

const ORNEKLER: Record<string, unknown> = {
  'overpass.json': overpass,
  'osrm.json': osrm,
  'osrm-yol-yok.json': osrmYolYok,
};
const ornek = (ad: string) => JSON.stringify(ORNEKLER[ad]);

const ORTAM: Record<string, string> = {
  SUPABASE_URL: 'https://proje.supabase.co',
  SUPABASE_ANON_KEY: 'anon',
  SUPABASE_SERVICE_ROLE_KEY: 'servis',
  YOL_ARACI_OVERPASS_URL: 'https://overpass.ornek.net/api/interpreter',
  YOL_ARACI_ROTA_URL: 'https://rota.ornek.net/',
};
const IZINLI_MAKINELER = new Set(['overpass.ornek.net', 'rota.ornek.net']);

type Giden = { url: URL; yontem: string; govde: string };

/** Recorded upstream answers, keyed by host; every request is kept. */
function kur(yanitlar: Record<string, () => Promise<Response>>, hak: Hak = 'izin') {
  const giden: Giden[] = [];
  const haklar: string[] = [];
  const fetchFn: typeof fetch = async (girdi, secenek) => {
    const url = new URL(girdi instanceof Request ? girdi.url : String(girdi));
    giden.push({ url, yontem: secenek?.method ?? 'GET', govde: String(secenek?.body ?? '') });
    const yanit = yanitlar[url.host];
    return yanit ? await yanit() : new Response('yok', { status: 404 });
  };
  const isle = yolAraciIsleyicisi({
    ayarlar: yolAraciAyarlari((ad) => ORTAM[ad]),
    hakSor: (jeton) => {
      haklar.push(jeton);
      return Promise.resolve(hak);
    },
    fetchFn,
  });
  return { isle, giden, haklar };
}

const jsonDosya =
  (ad: string, durum = 200) =>
  () =>
    Promise.resolve(
      new Response(ornek(ad), { status: durum, headers: { 'Content-Type': 'application/json' } }),
    );
const YANITLAR = {
  'overpass.ornek.net': jsonDosya('overpass.json'),
  'rota.ornek.net': jsonDosya('osrm.json'),
};
const OTURUM = { Authorization: 'Bearer surucu-jetonu' };

Deno.test('overpass: the places around the centre come back, asked with a fixed query', async () => {
  const { isle, giden, haklar } = kur(YANITLAR);
  const yanit = await cevap(
    await isle(postIstegi({ tur: 'overpass', merkez: { lat: 41.02, lng: 29 } }, OTURUM)),
  );

  equal(yanit.durum, 200);
  const beklenen = JSON.parse(ornek('overpass.json'));
  deepStrictEqual(yanit.govde, { elements: beklenen.elements });
  deepStrictEqual(haklar, ['surucu-jetonu']);
  equal(giden.length, 1);
  const [istek] = giden;
  ok(istek);
  equal(istek.url.href, 'https://overpass.ornek.net/api/interpreter');
  equal(istek.yontem, 'POST');
  const sorgu = new URLSearchParams(istek.govde).get('data') ?? '';
  match(sorgu, /^\[out:json\]\[timeout:25\];/);
  match(
    sorgu,
    /nwr\["amenity"~"\^\(fuel\|cafe\|restaurant\|fast_food\)\$"\]\(around:4500,41\.020000,29\.000000\);/,
  );
  match(sorgu, /nwr\["shop"~"\^\(motorcycle\|motorcycle_repair\)\$"\]\(around:4500,41\.020000,29\.000000\);/);
});

Deno.test('navigasyon: the OSRM answer comes back with its source, asked on the driving path', async () => {
  const { isle, giden } = kur(YANITLAR);
  const govde = {
    tur: 'navigasyon',
    noktalar: [
      { lat: 41, lng: 29, accuracyM: 8 },
      { lat: 41.01, lng: 29.01 },
    ],
  };
  const yanit = await cevap(await isle(postIstegi(govde, OTURUM)));

  equal(yanit.durum, 200);
  deepStrictEqual(yanit.govde, { ...JSON.parse(ornek('osrm.json')), kaynak: 'osrm' });
  equal(
    giden[0]?.url.href,
    'https://rota.ornek.net/route/v1/driving/29.000000,41.000000;29.010000,41.010000' +
      '?overview=full&geometries=polyline&steps=true',
  );
});

Deno.test('navigasyon: a "no route" answer of OSRM reaches the app as its code', async () => {
  const { isle } = kur({ 'rota.ornek.net': jsonDosya('osrm-yol-yok.json', 400) });
  const yanit = await cevap(
    await isle(
      postIstegi(
        {
          tur: 'navigasyon',
          noktalar: [
            { lat: 41, lng: 29 },
            { lat: 0.5, lng: -170 },
          ],
        },
        OTURUM,
      ),
    ),
  );
  equal(yanit.durum, 200);
  deepStrictEqual(yanit.govde, { ...osrmYolYok, kaynak: 'osrm' });
});

Deno.test('bad requests are refused before any upstream is asked or the rider is counted', async () => {
  const kotuler: unknown[] = [
    'değil json',
    [],
    {},
    { tur: 'yon', merkez: { lat: 41, lng: 29 } },
    { tur: 'overpass' },
    { tur: 'overpass', merkez: { lat: '41', lng: 29 } },
    { tur: 'overpass', merkez: { lat: 91, lng: 29 } },
    { tur: 'overpass', merkez: { lat: 41, lng: -180.5 } },
    { tur: 'overpass', merkez: { lat: 41, lng: null } },
    { tur: 'overpass', merkez: [41, 29] },
    { tur: 'navigasyon', noktalar: [{ lat: 41, lng: 29 }] },
    {
      tur: 'navigasyon',
      noktalar: [
        { lat: 41, lng: 29 },
        { lat: 41, lng: 29 },
        { lat: 41, lng: 29 },
      ],
    },
    {
      tur: 'navigasyon',
      noktalar: [
        { lat: 41, lng: 29 },
        { lat: 1e400, lng: 29 },
      ],
    },
    { tur: 'navigasyon', noktalar: [{ lat: 41, lng: 29 }, 'https://kotu.example/'] },
    { tur: 'navigasyon', noktalar: { 0: { lat: 41, lng: 29 }, 1: { lat: 41, lng: 29 }, length: 2 } },
  ];
  const { isle, giden, haklar } = kur(YANITLAR);
  for (const govde of kotuler) {
    const yanit = await cevap(await isle(postIstegi(govde, OTURUM)));
    deepStrictEqual(
      yanit,
      { durum: 400, govde: { hata: YOL_ARACI_HATALARI.gecersiz } },
      JSON.stringify(govde),
    );
  }
  const buyuk = await cevap(
    await isle(
      postIstegi({ tur: 'overpass', merkez: { lat: 41, lng: 29 }, dolgu: 'x'.repeat(20000) }, OTURUM),
    ),
  );
  equal(buyuk.durum, 400);
  deepStrictEqual(giden, []);
  deepStrictEqual(haklar, []);
});

Deno.test('without a rider token, with a refused token or over the limit nothing goes upstream', async () => {
  const istek = { tur: 'overpass', merkez: { lat: 41, lng: 29 } };
  const durumlar: [Hak | null, Record<string, string>, number, string][] = [
    [null, {}, 401, YOL_ARACI_HATALARI.girissiz],
    [null, { Authorization: 'Basic abc' }, 401, YOL_ARACI_HATALARI.girissiz],
    ['girissiz', OTURUM, 401, YOL_ARACI_HATALARI.girissiz],
    ['cokSik', OTURUM, 429, YOL_ARACI_HATALARI.cokSik],
  ];
  for (const [hak, basliklar, durum, hata] of durumlar) {
    const { isle, giden } = kur(YANITLAR, hak ?? 'izin');
    deepStrictEqual(await cevap(await isle(postIstegi(istek, basliklar))), { durum, govde: { hata } });
    deepStrictEqual(giden, []);
  }
});

Deno.test('every upstream request goes to a host of the settings, whatever the request holds', async () => {
  const { isle, giden } = kur(YANITLAR);
  const govdeler = [
    { tur: 'overpass', merkez: { lat: -33.9, lng: 151.2, url: 'https://kotu.example/' } },
    {
      tur: 'navigasyon',
      noktalar: [
        { lat: 41, lng: 29, host: 'kotu.example' },
        { lat: -41, lng: -179.99 },
      ],
    },
    { tur: 'overpass', merkez: { lat: 41, lng: 29 }, upstream: 'https://kotu.example/' },
  ];
  for (const govde of govdeler) await isle(postIstegi(govde, OTURUM));
  equal(giden.length, govdeler.length);
  for (const g of giden) {
    ok(IZINLI_MAKINELER.has(g.url.host), g.url.href);
    ok(!g.url.href.includes('kotu') && !g.govde.includes('kotu'), g.url.href);
  }
});

Deno.test('an upstream failure or an unreadable answer is a refusal, never a crash', async () => {
  const kotuYanitlar: Record<string, () => Promise<Response>>[] = [
    { 'overpass.ornek.net': () => Promise.resolve(new Response('<html>meşgul</html>', { status: 504 })) },
    { 'overpass.ornek.net': () => Promise.resolve(new Response('{"remark":"runtime error"}')) },
    {
      'overpass.ornek.net': () => {
        throw new TypeError('bağlantı koptu');
      },
    },
    { 'overpass.ornek.net': () => Promise.resolve(new Response('x'.repeat(5 * 1024 * 1024))) },
  ];
  for (const yanitlar of kotuYanitlar) {
    const { isle } = kur(yanitlar);
    const yanit = await cevap(
      await isle(postIstegi({ tur: 'overpass', merkez: { lat: 41, lng: 29 } }, OTURUM)),
    );
    deepStrictEqual(yanit, { durum: 502, govde: { hata: YOL_ARACI_HATALARI.ulasilamadi } });
  }
});

Deno.test('settings: both upstream addresses are required, as plain web addresses', () => {
  const ile = (ek: Record<string, string | undefined>) => yolAraciAyarlari((ad) => ({ ...ORTAM, ...ek })[ad]);
  equal(ile({})?.rota, 'https://rota.ornek.net');
  equal(ile({ YOL_ARACI_ROTA_URL: undefined }), null);
  equal(ile({ YOL_ARACI_OVERPASS_URL: 'ftp://overpass.ornek.net/' }), null);
  equal(ile({ YOL_ARACI_OVERPASS_URL: 'https://overpass.ornek.net/api?x=1' }), null);
  equal(ile({ YOL_ARACI_ROTA_URL: 'https://kullanici:parola@rota.ornek.net' }), null);
});

Deno.test('with no settings the function refuses and asks nothing', async () => {
  const isle = yolAraciIsleyicisi({ ayarlar: null, hakSor: null });
  equal((await isle(postIstegi({ tur: 'overpass', merkez: { lat: 41, lng: 29 } }, OTURUM))).status, 500);
});
