import { deepStrictEqual, equal } from 'node:assert/strict';

import { cevap } from '../_shared/testAraclari.ts';
import { pushGondericiIsleyicisi } from './isleyici.ts';
import type { KutuGirdisi, PushKutusu } from './kutu.ts';
import type { PushSaglayici } from './saglayici.ts';

function kutu(girdiler: KutuGirdisi[]) {
  const silinen: number[] = [];
  const birakilan: string[] = [];
  const ulasilan: [number, string[]][] = [];
  const k: PushKutusu = {
    al: () => Promise.resolve(girdiler.splice(0, girdiler.length)),
    sil: (id) => {
      silinen.push(id);
      return Promise.resolve();
    },
    gonderildi: (id, jetonlar) => {
      ulasilan.push([id, jetonlar]);
      return Promise.resolve();
    },
    jetonuBirak: (jeton) => {
      birakilan.push(jeton);
      return Promise.resolve();
    },
  };
  return { k, silinen, birakilan, ulasilan };
}

function saglayici(cevaplar: Record<string, 'gonderildi' | 'gecersiz' | Error>) {
  const giden: [string, Record<string, unknown>][] = [];
  const s: PushSaglayici = (jeton, veri) => {
    giden.push([jeton, veri]);
    const c = cevaplar[jeton] ?? 'gonderildi';
    return c instanceof Error ? Promise.reject(c) : Promise.resolve(c);
  };
  return { s, giden };
}

const istek = (yetki?: string) =>
  new Request('http://yerel/f', { method: 'POST', headers: yetki ? { Authorization: yetki } : {} });

Deno.test('only the service key may send', async () => {
  for (const yetki of [undefined, 'Bearer anon', 'Bearer servis2', 'servis']) {
    const { k } = kutu([]);
    const isle = pushGondericiIsleyicisi({ kutu: k, servisAnahtari: 'servis', saglayici: saglayici({}).s });
    equal((await isle(istek(yetki))).status, 401);
  }
});

Deno.test('muted entries are dropped unsent; a provider failure stays for the next run', async () => {
  const mesaj = { tur: 'mesaj', sohbet: 's1', ozet: 'Selam' };
  const { k, silinen, birakilan, ulasilan } = kutu([
    { id: 1, veri: mesaj, jetonlar: ['A'], sessiz: true },
    { id: 2, veri: { tur: 'takip', kisi: 'u2' }, jetonlar: ['A', 'ESKI'], sessiz: false },
    { id: 3, veri: { tur: 'arama', id: 'c1', arayan: 'u3' }, jetonlar: ['BOZUK', 'A'], sessiz: false },
    { id: 4, veri: mesaj, jetonlar: [], sessiz: false },
  ]);
  const { s, giden } = saglayici({ ESKI: 'gecersiz', BOZUK: new Error('fcm 503') });
  const isle = pushGondericiIsleyicisi({ kutu: k, servisAnahtari: 'servis', saglayici: s });
  deepStrictEqual(await cevap(await isle(istek('Bearer servis'))), {
    durum: 200,
    govde: { gonderildi: 1, atlandi: 2, kaldi: 1 },
  });
  deepStrictEqual(giden, [
    ['A', { tur: 'takip', kisi: 'u2' }],
    ['ESKI', { tur: 'takip', kisi: 'u2' }],
    ['BOZUK', { tur: 'arama', id: 'c1', arayan: 'u3' }],
    ['A', { tur: 'arama', id: 'c1', arayan: 'u3' }],
  ]);
  deepStrictEqual(silinen, [1, 2, 4]);
  deepStrictEqual(birakilan, ['ESKI']);
  deepStrictEqual(ulasilan, [[3, ['A']]], 'the phone reached is left out of the retry');
});

Deno.test('without a provider or a database it answers 500 and sends nothing', async () => {
  const { k, silinen } = kutu([{ id: 1, veri: {}, jetonlar: ['A'], sessiz: false }]);
  equal(
    (
      await pushGondericiIsleyicisi({ kutu: k, servisAnahtari: 'servis', saglayici: null })(
        istek('Bearer servis'),
      )
    ).status,
    500,
  );
  equal(
    (
      await pushGondericiIsleyicisi({ kutu: null, servisAnahtari: 'servis', saglayici: saglayici({}).s })(
        istek('Bearer servis'),
      )
    ).status,
    500,
  );
  deepStrictEqual(silinen, []);
});

Deno.test(
  'a switched-off group, a pause and 02:00 inside 23:00-07:00 send nothing; the others go',
  async () => {
    const takip = { tur: 'takip', kisi: 'u2' };
    const { k, silinen } = kutu([
      {
        id: 1,
        veri: { tur: 'cevap', gonderi: 'g1' },
        jetonlar: ['A'],
        sessiz: false,
        tercih: { kapali: ['yorum'] },
      },
      {
        id: 2,
        veri: takip,
        jetonlar: ['B'],
        sessiz: false,
        tercih: { kapali: [], duraklat_bitis: '2027-01-02T00:00:00+00:00' },
      },
      {
        id: 3,
        veri: takip,
        jetonlar: ['C'],
        sessiz: false,
        tercih: { kapali: [], gece_bas: 23, gece_bit: 7 },
      },
      {
        id: 4,
        veri: takip,
        jetonlar: ['D'],
        sessiz: false,
        tercih: { kapali: ['yorum'], gece_bas: 0, gece_bit: 1 },
      },
      { id: 5, veri: takip, jetonlar: ['E'], sessiz: false, tercih: null },
      {
        id: 6,
        veri: { tur: 'arama', id: 'c1', arayan: 'u3' },
        jetonlar: ['F'],
        sessiz: false,
        tercih: { kapali: [], gece_bas: 23, gece_bit: 7 },
      },
    ]);
    const { s, giden } = saglayici({});
    const isle = pushGondericiIsleyicisi({
      kutu: k,
      servisAnahtari: 'servis',
      saglayici: s,
      // 02:00 in Turkey.
      saat: () => new Date('2027-01-01T23:00:00Z'),
    });

    deepStrictEqual(await cevap(await isle(istek('Bearer servis'))), {
      durum: 200,
      govde: { gonderildi: 3, atlandi: 3, kaldi: 0 },
    });
    deepStrictEqual(
      giden.map(([jeton]) => jeton),
      ['D', 'E', 'F'],
    );
    deepStrictEqual(silinen, [1, 2, 3, 4, 5, 6], 'what is not sent is not kept for later either');
  },
);

Deno.test('an entry takes a bounded time: a hanging provider call is given up, the rest go on', async () => {
  const asili = new Set<() => void>();
  const { k, silinen, ulasilan } = kutu([
    { id: 1, veri: { tur: 'takip' }, jetonlar: ['ASILI', 'A', 'B', 'C', 'D', 'E', 'F', 'G'], sessiz: false },
    { id: 2, veri: { tur: 'arama', id: 'c1' }, jetonlar: ['H'], sessiz: false },
  ]);
  const giden: string[] = [];
  const s: PushSaglayici = (jeton) => {
    if (jeton === 'ASILI') return new Promise((coz) => asili.add(() => coz('gonderildi')));
    giden.push(jeton);
    return Promise.resolve('gonderildi');
  };
  const isle = pushGondericiIsleyicisi({
    kutu: k,
    servisAnahtari: 'servis',
    saglayici: s,
    sureler: { saglayici: 30, girdi: 1000, calisma: 60_000 },
  });
  deepStrictEqual(await cevap(await isle(istek('Bearer servis'))), {
    durum: 200,
    govde: { gonderildi: 1, atlandi: 0, kaldi: 1 },
  });
  deepStrictEqual(giden, ['A', 'B', 'C', 'D', 'H'], 'five tokens an entry at most, the hung one among them');
  deepStrictEqual(silinen, [2]);
  deepStrictEqual(ulasilan, [[1, ['A', 'B', 'C', 'D']]]);
  for (const bitir of asili) bitir();
});

Deno.test('an entry past its time leaves its remaining tokens for the next run', async () => {
  let simdi = 0;
  const { k, ulasilan } = kutu([{ id: 1, veri: { tur: 'takip' }, jetonlar: ['A', 'B', 'C'], sessiz: false }]);
  const s: PushSaglayici = () => {
    simdi += 600;
    return Promise.resolve('gonderildi');
  };
  const isle = pushGondericiIsleyicisi({
    kutu: k,
    servisAnahtari: 'servis',
    saglayici: s,
    sureler: { saglayici: 1000, girdi: 1000, calisma: 60_000 },
    an: () => simdi,
  });
  deepStrictEqual(await cevap(await isle(istek('Bearer servis'))), {
    durum: 200,
    govde: { gonderildi: 0, atlandi: 0, kaldi: 1 },
  });
  deepStrictEqual(ulasilan, [[1, ['A', 'B']]]);
});

Deno.test('a run takes no new batch once its time is used up; the rest waits for the next run', async () => {
  let simdi = 0;
  let alinan = 0;
  const k: PushKutusu = {
    al: (sinir) => {
      alinan++;
      return Promise.resolve(
        Array.from({ length: sinir }, (_, i) => ({
          id: alinan * 100 + i,
          veri: { tur: 'takip' },
          jetonlar: ['A'],
          sessiz: false,
        })),
      );
    },
    sil: () => Promise.resolve(),
    gonderildi: () => Promise.resolve(),
    jetonuBirak: () => Promise.resolve(),
  };
  const s: PushSaglayici = () => {
    simdi += 100;
    return Promise.resolve('gonderildi');
  };
  const isle = pushGondericiIsleyicisi({
    kutu: k,
    servisAnahtari: 'servis',
    saglayici: s,
    sureler: { saglayici: 1000, girdi: 1000, calisma: 6000 },
    an: () => simdi,
  });
  deepStrictEqual(await cevap(await isle(istek('Bearer servis'))), {
    durum: 200,
    govde: { gonderildi: 100, atlandi: 0, kaldi: 0 },
  });
  equal(alinan, 2);
});
