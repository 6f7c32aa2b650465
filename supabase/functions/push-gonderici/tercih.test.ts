import { deepStrictEqual, equal } from 'node:assert/strict';

import { bildirimGrubu, pushGiderMi, turkiyeSaati } from './tercih.ts';

// 02:00 in Turkey (UTC+3) is 23:00 UTC the day before.
const GECE_IKI = new Date('2027-01-01T23:00:00Z');
const OGLEN = new Date('2027-01-02T09:00:00Z');

Deno.test('each kind falls in its group; calls and kinds outside the five have none', () => {
  deepStrictEqual(
    [
      'begeni',
      'faydali',
      'cevap',
      'yanit',
      'bahsetme',
      'takip',
      'takip_istegi',
      'takip_onay',
      'mesaj',
      'grup_mesaj',
      'yardim',
      'yardim_yakin',
      'arama',
      'telsiz_davet',
      'sikayet',
      7,
    ].map(bildirimGrubu),
    [
      'begeni',
      'begeni',
      'yorum',
      'yorum',
      'yorum',
      'takip',
      'takip',
      'takip',
      'mesaj',
      'mesaj',
      'yardim',
      'yardim',
      null,
      null,
      null,
      null,
    ],
  );
});

Deno.test('Turkey’s hour is UTC+3 all year', () => {
  deepStrictEqual([GECE_IKI, OGLEN, new Date('2027-07-01T21:30:00Z')].map(turkiyeSaati), [2, 12, 0]);
});

const durumlar: [string, unknown, Parameters<typeof pushGiderMi>[1], Date, boolean][] = [
  ['no preferences', 'cevap', null, GECE_IKI, true],
  ['a switched-off group', 'yanit', { kapali: ['yorum'] }, OGLEN, false],
  ['another group stays on', 'takip', { kapali: ['yorum'] }, OGLEN, true],
  ['both chat kinds go with "mesaj"', 'grup_mesaj', { kapali: ['mesaj'] }, OGLEN, false],
  ['a pause not yet over', 'begeni', { duraklat_bitis: '2027-01-02T10:00:00+00:00' }, OGLEN, false],
  ['a pause that has ended', 'begeni', { duraklat_bitis: '2027-01-02T08:59:59+00:00' }, OGLEN, true],
  ['02:00 inside 23:00-07:00', 'mesaj', { gece_bas: 23, gece_bit: 7 }, GECE_IKI, false],
  ['12:00 outside 23:00-07:00', 'mesaj', { gece_bas: 23, gece_bit: 7 }, OGLEN, true],
  ['02:00 inside 00:00-08:00', 'yardim', { gece_bas: 0, gece_bit: 8 }, GECE_IKI, false],
  [
    '07:00 is the window’s end',
    'mesaj',
    { gece_bas: 23, gece_bit: 7 },
    new Date('2027-01-02T04:00:00Z'),
    true,
  ],
  ['one hour alone is no night mode', 'mesaj', { gece_bas: 23, gece_bit: null }, GECE_IKI, true],
  [
    'a kind outside the groups still keeps the pause',
    'telsiz_davet',
    { duraklat_bitis: '2027-01-03T00:00:00Z' },
    OGLEN,
    false,
  ],
  [
    'a ringing call goes through pause and night',
    'arama',
    { kapali: ['mesaj'], duraklat_bitis: '2027-01-03T00:00:00Z', gece_bas: 23, gece_bit: 7 },
    GECE_IKI,
    true,
  ],
  [
    'a malformed row switches nothing off',
    'begeni',
    { kapali: 'begeni', duraklat_bitis: 'yarın', gece_bas: '23', gece_bit: 7 },
    GECE_IKI,
    true,
  ],
];

for (const [ad, tur, tercih, an, beklenen] of durumlar) {
  Deno.test(`pushGiderMi: ${ad}`, () => {
    equal(pushGiderMi(tur, tercih, an), beklenen);
  });
}
