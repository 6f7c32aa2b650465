/*
 * Exercises the code-mailing handler from request to answer with a recording database and mail
 * sender. Each case checks the status and, for most, the body; the recordings then show whether
 * the database was asked and whether a mail went out. Failures are produced by handing in answer
 * functions that refuse or reject.
 */
import { deepStrictEqual, equal, match } from 'node:assert/strict';

import { KOD_HATALARI } from '../_shared/kodIsleyicisi.ts';
import { cevap, postIstegi, sahteGonderici, sahteVeritabani } from '../_shared/testAraclari.ts';
import { epostaKoduIsleyicisi } from './isleyici.ts';

/**
 * Default arguments are evaluated on each call, so every `kur()` starts with empty recordings.
 * `arkaPlan` ignores whatever it is given.
 */
const kur = (db = sahteVeritabani(), gonderici = sahteGonderici()) => ({
  db,
  gonderici,
  isle: epostaKoduIsleyicisi({ veritabani: db, gonderici, arkaPlan: () => {} }),
});

Deno.test('a code for a well-formed address is mailed to it, and the answer has no hata', async () => {
  const { db, gonderici, isle } = kur();
  const yanit = await cevap(
    await isle(postIstegi({ eposta: ' Ayse@Ornek.com ' }, { 'x-forwarded-for': '9.9.9.9, 1.2.3.4' })),
  );

  deepStrictEqual(yanit, { durum: 200, govde: { gonderildi: true } });
  equal(db.kodIstekleri.length, 1);
  equal(db.kodIstekleri[0].eposta, 'ayse@ornek.com');
  equal(db.kodIstekleri[0].amac, 'dogrulama');
  equal(db.kodIstekleri[0].istemci, '1.2.3.4');
  equal(gonderici.giden.length, 1);
  equal(gonderici.giden[0].kime, 'ayse@ornek.com');
  match(gonderici.giden[0].metin, /Kodun: 123456/);
});

Deno.test('requests that cannot name an address are refused before anything is asked', async () => {
  // A domain without a dot, a number, a missing field, a body that does not parse, and JSON that
  // is an array instead of an object.
  const durumlar: unknown[] = [{ eposta: 'ayse@ornek' }, { eposta: 5 }, {}, 'not json', '[]'];
  for (const govde of durumlar) {
    const { db, gonderici, isle } = kur();
    deepStrictEqual(await cevap(await isle(postIstegi(govde))), {
      durum: 400,
      govde: { hata: KOD_HATALARI.adres },
    });
    equal(db.kodIstekleri.length, 0);
    equal(gonderici.giden.length, 0);
  }
});

Deno.test(
  'a limit the database sets is answered with its own text and status, and nothing is mailed',
  async () => {
    const durumlar = [
      { hata: 'Çok sık denedin. Bir dakika bekleyip tekrar dene.', durum: 429 },
      { hata: 'Bu adrese çok fazla kod istendi. Bir saat sonra tekrar dene.', durum: 429 },
      { hata: 'Çok fazla kod istedin. Bir saat sonra tekrar dene.', durum: 429 },
    ];
    for (const red of durumlar) {
      // The refusal takes the place of a code, so its `hata` becomes the body and its `durum` the
      // status.
      const { gonderici, isle } = kur(sahteVeritabani(() => red));
      deepStrictEqual(await cevap(await isle(postIstegi({ eposta: 'a@ornek.com' }))), {
        durum: 429,
        govde: { hata: red.hata },
      });
      equal(gonderici.giden.length, 0);
    }
  },
);

Deno.test('a mail that cannot be sent, or a database that cannot be reached, fails with a text', async () => {
  // Here the code is created and only the mailing rejects, which must give 502; the database
  // rejecting below gives 500.
  const postaYok = kur(
    sahteVeritabani(),
    sahteGonderici(() => Promise.reject(new Error('503'))),
  );
  deepStrictEqual(await cevap(await postaYok.isle(postIstegi({ eposta: 'a@ornek.com' }))), {
    durum: 502,
    govde: { hata: KOD_HATALARI.gonderim },
  });

  const dbYok = kur(sahteVeritabani(() => Promise.reject(new Error('bağlantı'))));
  deepStrictEqual(await cevap(await dbYok.isle(postIstegi({ eposta: 'a@ornek.com' }))), {
    durum: 500,
    govde: { hata: KOD_HATALARI.sunucu },
  });

  // A null database stands for absent settings and has to be answered with a status, not thrown.
  const ayarsiz = epostaKoduIsleyicisi({ veritabani: null, gonderici: sahteGonderici(), arkaPlan: () => {} });
  equal((await ayarsiz(postIstegi({ eposta: 'a@ornek.com' }))).status, 500);
});

Deno.test('a preflight is answered for the browser; other methods are refused', async () => {
  const { isle } = kur();
  // Only the status is read, since a 204 has no body for `cevap` to parse.
  equal((await isle(new Request('http://yerel/', { method: 'OPTIONS' }))).status, 204);
  equal((await isle(new Request('http://yerel/', { method: 'GET' }))).status, 405);
});
