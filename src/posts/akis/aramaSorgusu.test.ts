/*
 * Pins the rules for reading one search text as a hashtag, a rider name or both, and for the
 * message shown when neither gives a row. The cases share one rider whose optional fields are
 * null.
 */
import type { MotorcuSatiri } from '../../account/cagrilar/kisiCagrilari';
import { aramaSatirlari, bosAramaYazisi, motorcuAranir, sorgununEtiketi } from './aramaSorgusu';

const kisi: MotorcuSatiri = {
  id: 'u1',
  nickname: 'abdullah',
  photo_url: null,
  full_name: null,
  vehicle_name: null,
};

describe('the explore search', () => {
  // Leading # signs are dropped, and a later one ends the tag. One letter, digits alone or a space
  // give no tag. "#İzmir" must become plain "izmir", whereas a bare toLowerCase would leave a
  // combining dot after the i.
  it.each`
    sorgu          | etiket
    ${'Gezi'}      | ${'gezi'}
    ${'#Gezi'}     | ${'gezi'}
    ${'##gezi'}    | ${'gezi'}
    ${'gezi#yol'}  | ${'gezi'}
    ${'#İzmir'}    | ${'izmir'}
    ${'#a'}        | ${null}
    ${'#12'}       | ${null}
    ${'gezi yolu'} | ${null}
    ${''}          | ${null}
  `('the query "$sorgu" names the tag $etiket', ({ sorgu, etiket }) => {
    expect(sorgununEtiketi(sorgu)).toBe(etiket);
  });

  // A rider search needs a signed-in user and two letters, and a leading # rules it out; spaces
  // are allowed.
  it.each`
    sorgu           | girisli  | aranir
    ${'ab'}         | ${true}  | ${true}
    ${'mavi motor'} | ${true}  | ${true}
    ${'#ab'}        | ${true}  | ${false}
    ${'a'}          | ${true}  | ${false}
    ${'ab'}         | ${false} | ${false}
  `('"$sorgu" (signed in: $girisli) searches riders: $aranir', ({ sorgu, girisli, aranir }) => {
    expect(motorcuAranir(sorgu, girisli)).toBe(aranir);
  });

  it('puts the tag row first and riders after it, but no riders for a tag search', () => {
    expect(aramaSatirlari('ab', [kisi])).toEqual([
      { tur: 'etiket', ad: 'ab' },
      { tur: 'kisi', kisi },
    ]);
    // Riders passed along with a # query are ignored.
    expect(aramaSatirlari('#ab', [kisi])).toEqual([{ tur: 'etiket', ad: 'ab' }]);
    expect(aramaSatirlari('mavi motor', [kisi])).toEqual([{ tur: 'kisi', kisi }]);
  });

  // For the same query, [] says nobody was found and null says the search is still running. Texts
  // that are too short get their own hint first.
  it.each`
    sorgu           | kisiler | yazi
    ${''}           | ${null} | ${'Motorcu adı ya da #etiket yaz.'}
    ${'#a'}         | ${null} | ${'Etiket en az iki harf olmalı.'}
    ${'a'}          | ${null} | ${'En az iki harf yaz.'}
    ${'mavi motor'} | ${[]}   | ${'Bu adla motorcu bulunamadı.'}
    ${'mavi motor'} | ${null} | ${'Aranıyor…'}
  `('with no row "$sorgu" says "$yazi"', ({ sorgu, kisiler, yazi }) => {
    expect(bosAramaYazisi(sorgu, kisiler)).toBe(yazi);
  });
});
