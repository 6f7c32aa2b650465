/*
 * Checks sign-in by e-mail address with a recording database and a stubbed password check. A
 * request passes through three steps, identity lookup, password check and reporting of the result,
 * and the tests vary the answer of each. Much of the weight lies on unknown addresses: they must
 * go through the same steps and get the same answer as a wrong password.
 */
import { deepStrictEqual, equal } from 'node:assert/strict';

import type { GirisSonucu } from '../_shared/kimlik.ts';
import { cevap, postIstegi, sahteVeritabani } from '../_shared/testAraclari.ts';
import { GIRIS_HATALARI, girisIsleyicisi } from './isleyici.ts';

const KILIT = 'Çok fazla hatalı deneme. Hesap 15 dakika kilitlendi; sonra tekrar dene.';

/**
 * The password check gives `sonuc` for every identity and password, or rejects with it when it is
 * an Error. By default it opens a session, even for the decoy.
 */
function kur(
  sonuc: GirisSonucu | Error = { tur: 'oturum', access_token: 'erisim', refresh_token: 'yenileme' },
) {
  const girisler: [string, string][] = [];
  // One address is linked; any other gets the decoy identity without a user name. The result is
  // confirmed only when the password was right and the address is the linked one, so a session
  // opened on the decoy is not confirmed.
  const db = sahteVeritabani(
    undefined,
    (eposta) =>
      eposta === 'ayse@ornek.com'
        ? { kimlik: 'ayse@velkora.internal', kullanici_adi: 'ayse' }
        : { kimlik: 'yem.hesap@velkora.internal' },
    (eposta, dogru) => ({ gecerli: dogru && eposta === 'ayse@ornek.com' }),
  );
  const isle = girisIsleyicisi({
    veritabani: db,
    sifreyleGiris: (kimlik, sifre) => {
      girisler.push([kimlik, sifre]);
      return sonuc instanceof Error ? Promise.reject(sonuc) : Promise.resolve(sonuc);
    },
  });
  return { db, girisler, isle };
}

Deno.test('a linked address and its password give the session and the user name', async () => {
  const { db, girisler, isle } = kur();
  // The address is trimmed and lowercased, but the password must arrive with its leading space, as
  // a space can be part of it.
  const yanit = await cevap(await isle(postIstegi({ kimlik: ' Ayse@Ornek.com', sifre: ' gizli 1' })));

  deepStrictEqual(yanit, {
    durum: 200,
    govde: { access_token: 'erisim', refresh_token: 'yenileme', kullanici_adi: 'ayse' },
  });
  equal(db.girisIstekleri[0].eposta, 'ayse@ornek.com');
  deepStrictEqual(girisler, [['ayse@velkora.internal', ' gizli 1']]);
});

Deno.test('an unknown address and a wrong password get the same answer', async () => {
  const yanlis = kur({ tur: 'yanlis' });
  const sifreYanlis = await cevap(await yanlis.isle(postIstegi({ kimlik: 'ayse@ornek.com', sifre: 'x1' })));
  const bilinmeyen = kur();
  // The two answers come about differently. The linked address fails at the password check, while
  // here the check opens a session and the database does not confirm it.
  const adresYok = await cevap(await bilinmeyen.isle(postIstegi({ kimlik: 'yok@ornek.com', sifre: 'x1' })));

  deepStrictEqual(sifreYanlis, { durum: 400, govde: { hata: GIRIS_HATALARI.yanlis } });
  deepStrictEqual(adresYok, sifreYanlis);
});

Deno.test(
  'an unknown address takes the same steps as a linked one: lookup, password check, result',
  async () => {
    // Reduces a run to the number of lookups, the number of password checks and the reported
    // outcomes. Addresses and identities are left out because they differ by design.
    const adimlar = (k: ReturnType<typeof kur>) => [
      k.db.girisIstekleri.length,
      k.girisler.length,
      k.db.sonucIstekleri.map((s) => s.dogru),
    ];
    const bilinen = kur({ tur: 'yanlis' });
    const bilinmeyen = kur({ tur: 'yanlis' });
    for (let n = 0; n < 3; n++) {
      await bilinen.isle(postIstegi({ kimlik: 'ayse@ornek.com', sifre: 'x1' }));
      await bilinmeyen.isle(postIstegi({ kimlik: 'yok@ornek.com', sifre: 'x1' }));
    }
    deepStrictEqual(adimlar(bilinmeyen), adimlar(bilinen));
    // Pins the actual steps, since the comparison above would also hold if neither address got as
    // far as a lookup.
    deepStrictEqual(adimlar(bilinen), [3, 3, [false, false, false]]);
    deepStrictEqual(bilinmeyen.girisler[0], ['yem.hesap@velkora.internal', 'x1']);
  },
);

Deno.test('a session for an address the database does not confirm is not handed out', async () => {
  const { isle } = kur();
  deepStrictEqual(await cevap(await isle(postIstegi({ kimlik: 'yok@ornek.com', sifre: 'x1' }))), {
    durum: 400,
    govde: { hata: GIRIS_HATALARI.yanlis },
  });
});

Deno.test('the lock the database reports for the address is answered with its text', async () => {
  // The password result is `yanlis`, yet the lock text must be the answer, so the handler has to
  // look at `kilit` before it falls back to the general text.
  const isle = girisIsleyicisi({
    veritabani: sahteVeritabani(
      undefined,
      () => ({ kimlik: 'yem.hesap@velkora.internal' }),
      () => ({ gecerli: false, kilit: KILIT }),
    ),
    sifreyleGiris: () => Promise.resolve({ tur: 'yanlis' }),
  });
  deepStrictEqual(await cevap(await isle(postIstegi({ kimlik: 'yok@ornek.com', sifre: 'x1' }))), {
    durum: 400,
    govde: { hata: KILIT },
  });
});

Deno.test('each refusal has its text', async () => {
  // The stub database reports no lock of its own, so in the first case the text can come only from
  // the password check's `mesaj`.
  const durumlar: [GirisSonucu | Error, number, string][] = [
    [{ tur: 'kilitli', mesaj: KILIT }, 400, KILIT],
    [{ tur: 'cok_sik' }, 429, GIRIS_HATALARI.cokSik],
    [new Error('kimlik servisi 500'), 502, GIRIS_HATALARI.sunucu],
  ];
  for (const [sonuc, durum, hata] of durumlar) {
    const { isle } = kur(sonuc);
    deepStrictEqual(await cevap(await isle(postIstegi({ kimlik: 'ayse@ornek.com', sifre: 'x1' }))), {
      durum,
      govde: { hata },
    });
  }
});

Deno.test('a request without an address or a password is refused without a lookup', async () => {
  // The third address is empty once trimmed, and the last body is not JSON; both count as missing
  // input.
  const govdeler: unknown[] = [
    { kimlik: 'ayse@ornek.com' },
    { sifre: 'x1' },
    { kimlik: '  ', sifre: 'x1' },
    'bozuk',
  ];
  for (const govde of govdeler) {
    const { db, isle } = kur();
    deepStrictEqual(await cevap(await isle(postIstegi(govde))), {
      durum: 400,
      govde: { hata: GIRIS_HATALARI.eksik },
    });
    equal(db.girisIstekleri.length, 0);
  }
});

Deno.test('the lookup limit of the database is answered with its text', async () => {
  const isle = girisIsleyicisi({
    veritabani: sahteVeritabani(undefined, () => ({ hata: GIRIS_HATALARI.cokSik, durum: 429 })),
    // If the refusal did not end the request, this rejection would turn the answer into 502 and
    // fail the test.
    sifreyleGiris: () => Promise.reject(new Error('çağrılmamalı')),
  });
  deepStrictEqual(await cevap(await isle(postIstegi({ kimlik: 'ayse@ornek.com', sifre: 'x1' }))), {
    durum: 429,
    govde: { hata: GIRIS_HATALARI.cokSik },
  });
});
