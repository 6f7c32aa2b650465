/*
 * Checks a crop choice in two forms: the pixel size it produces and the sentence shown to the
 * rider. Both go through the same reading of the choice, so a pair rejected there gives neither a
 * size nor a text.
 */
import { kirpmaAciklamasi, kirpmaBoyutu, type CropMode } from './kirpma';

describe('kirpmaBoyutu', () => {
  // The longer side becomes 1200 and the other is scaled and rounded: [7, 3] gives 3 * 1200 / 7 =
  // 514.28, so 514.
  it.each<[CropMode | undefined, { genislik: number; yukseklik: number } | null]>([
    ['yok', null],
    [undefined, null],
    ['yuvarlak', { genislik: 1200, yukseklik: 1200 }],
    [[5, 3], { genislik: 1200, yukseklik: 720 }],
    [[1, 1], { genislik: 1200, yukseklik: 1200 }],
    [[3, 4], { genislik: 900, yukseklik: 1200 }],
    [[16, 9], { genislik: 1200, yukseklik: 675 }],
    [[7, 3], { genislik: 1200, yukseklik: 514 }],
    // a pair that cannot be an aspect is not cropped to
    [[0, 3], null],
    [[-5, 3], null],
    [[Number.NaN, 3], null],
  ])('%j gives %j', (kirpma, beklenen) => {
    expect(kirpmaBoyutu(kirpma)).toEqual(beklenen);
  });
});

describe('kirpmaAciklamasi', () => {
  // Equal sides such as [2, 2] get the square text without a ratio.
  it.each<[CropMode, string]>([
    ['yok', ''],
    ['yuvarlak', 'Fotoğraf yuvarlak kırpılır; yüzün ortada olsun.'],
    [[5, 3], 'Fotoğraf yatay (5:3) kırpılır; telefonu yan çevirip çek.'],
    [[3, 4], 'Fotoğraf dikey (3:4) kırpılır.'],
    [[2, 2], 'Fotoğraf kare kırpılır.'],
    [[1.5, 1], 'Fotoğraf yatay (1.5:1) kırpılır; telefonu yan çevirip çek.'],
  ])('%j', (kirpma, beklenen) => {
    expect(kirpmaAciklamasi(kirpma)).toBe(beklenen);
  });
});
