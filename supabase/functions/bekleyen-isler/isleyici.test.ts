/*
 * Runs the queue handler against an in-memory queue, a recording mail sender and a stubbed object
 * remover. One test covers who is let in, the other how a batch is worked through when one of its
 * jobs fails.
 */
import { deepStrictEqual, equal } from 'node:assert/strict';

import { cevap, sahteGonderici } from '../_shared/testAraclari.ts';
import type { BekleyenIs, IsKuyrugu } from '../_shared/veritabani.ts';
import { bekleyenIslerIsleyicisi } from './isleyici.ts';

function kuyruk(isler: BekleyenIs[]) {
  const biten: number[] = [];
  const k: IsKuyrugu = {
    // Hands over all jobs at once and empties the array, whatever limit is asked for. A later call
    // would get an empty list, so no job is taken twice.
    isleriAl: () => Promise.resolve(isler.splice(0, isler.length)),
    isiBitir: (id) => {
      biten.push(id);
      return Promise.resolve();
    },
  };
  return { k, biten };
}

const istek = (yetki?: string) =>
  new Request('http://yerel/f', { method: 'POST', headers: yetki ? { Authorization: yetki } : {} });

Deno.test('only the service key may run the queue', async () => {
  // No header, a wrong token, the right key with one extra character, and the right key without
  // its `Bearer ` prefix.
  for (const yetki of [undefined, 'Bearer anon', 'Bearer servis2', 'servis']) {
    const { k } = kuyruk([]);
    const isle = bekleyenIslerIsleyicisi({
      kuyruk: k,
      servisAnahtari: 'servis',
      gonderici: sahteGonderici(),
      nesneleriSil: () => Promise.resolve(),
    });
    equal((await isle(istek(yetki))).status, 401);
  }
});

Deno.test('mail goes out, objects are removed, and a failed job stays in line', async () => {
  const { k, biten } = kuyruk([
    { id: 1, tur: 'eposta', veri: { kime: 'a@ornek.com', konu: 'K', metin: 'M' } },
    { id: 2, tur: 'nesne', veri: { kova: 'medya', yollar: ['profil/x/1.jpg'] } },
    { id: 3, tur: 'nesne', veri: { kova: 'medya', yollar: ['profil/y/1.jpg'] } },
  ]);
  const gonderici = sahteGonderici();
  const silinen: [string, string[]][] = [];
  const isle = bekleyenIslerIsleyicisi({
    kuyruk: k,
    servisAnahtari: 'servis',
    gonderici,
    nesneleriSil: (kova, yollar) => {
      // Only job 3 has `/y/` in its path. Its rejection skips `isiBitir`, hence `biten` is [1, 2]
      // and `kalan` is 1.
      if (yollar[0].includes('/y/')) return Promise.reject(new Error('depo 500'));
      silinen.push([kova, yollar]);
      return Promise.resolve();
    },
  });
  deepStrictEqual(await cevap(await isle(istek('Bearer servis'))), {
    durum: 200,
    govde: { yapilan: 2, kalan: 1 },
  });
  deepStrictEqual(gonderici.giden, [{ kime: 'a@ornek.com', konu: 'K', metin: 'M' }]);
  deepStrictEqual(silinen, [['medya', ['profil/x/1.jpg']]]);
  deepStrictEqual(biten, [1, 2]);
});
