import { deepStrictEqual, equal } from 'node:assert/strict';

import { cevap, postIstegi, sahteGonderici, sahteVeritabani } from '../_shared/testAraclari.ts';
import { sifreKoduIsleyicisi } from './isleyici.ts';

// The database makes a code only for an address that an account has linked.
const db = () => sahteVeritabani((eposta) => (eposta === 'bagli@ornek.com' ? { kod: '654321' } : {}));

Deno.test('a linked and an unknown address get the same answer', async () => {
  const gonderici = sahteGonderici();
  const isle = sifreKoduIsleyicisi({ veritabani: db(), gonderici, arkaPlan: () => {} });

  const bagli = await cevap(await isle(postIstegi({ eposta: 'Bagli@Ornek.com' })));
  const bilinmeyen = await cevap(await isle(postIstegi({ eposta: 'yok@ornek.com' })));

  deepStrictEqual(bagli, { durum: 200, govde: { gonderildi: true } });
  deepStrictEqual(bilinmeyen, bagli);
  deepStrictEqual(
    gonderici.giden.map((i) => [i.kime, i.konu]),
    [['bagli@ornek.com', 'Velkora şifre sıfırlama kodun']],
  );
});

Deno.test('the answer does not wait for the mail, and a failed mail does not change it', async () => {
  let birak!: () => void;
  const bekleyen = new Promise<void>((r) => (birak = r));
  const arkada: Promise<unknown>[] = [];
  const isle = sifreKoduIsleyicisi({
    veritabani: db(),
    gonderici: sahteGonderici(() => bekleyen.then(() => Promise.reject(new Error('sağlayıcı kapalı')))),
    arkaPlan: (is) => arkada.push(is),
  });

  const yanit = await cevap(await isle(postIstegi({ eposta: 'bagli@ornek.com' })));
  deepStrictEqual(yanit, { durum: 200, govde: { gonderildi: true } });
  equal(arkada.length, 1);

  birak();
  await arkada[0];
});

Deno.test('the limits of the database hold for reset codes too', async () => {
  const isle = sifreKoduIsleyicisi({
    veritabani: sahteVeritabani(() => ({
      hata: 'Çok sık denedin. Bir dakika bekleyip tekrar dene.',
      durum: 429,
    })),
    gonderici: sahteGonderici(),
    arkaPlan: () => {},
  });
  deepStrictEqual(await cevap(await isle(postIstegi({ eposta: 'bagli@ornek.com' }))), {
    durum: 429,
    govde: { hata: 'Çok sık denedin. Bir dakika bekleyip tekrar dene.' },
  });
});

Deno.test('the reset code request asks for a reset code', async () => {
  const kayit = db();
  await sifreKoduIsleyicisi({ veritabani: kayit, gonderici: sahteGonderici(), arkaPlan: () => {} })(
    postIstegi({ eposta: 'bagli@ornek.com' }),
  );
  equal(kayit.kodIstekleri[0].amac, 'sifre');
});
