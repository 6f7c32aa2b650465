/*
 * Checks the viewer's paging with plain numbers: offset to page, opening index to page, and page
 * to counter text.
 */
import { acilisSayfasi, sayacMetni, sayfaNumarasi } from './goruntuleyiciSayfasi';

describe('sayfaNumarasi', () => {
  // 610 / 400 = 1.525 rounds to page 2, while 590 / 400 = 1.475 rounds to page 1. An offset of
  // 5000 rounds to 13 and is held at the last index, 4.
  it.each([
    [0, 400, 5, 0],
    [800, 400, 5, 2],
    [790, 400, 5, 2], // a pager that settles a little short still shows its page
    [610, 400, 5, 2],
    [590, 400, 5, 1],
    [5000, 400, 5, 4],
    [-30, 400, 5, 0],
    [400, 0, 5, 0],
    [400, 400, 0, 0],
  ])('offset %f at width %f of %i pages: page %i', (ofset, genislik, adet, beklenen) => {
    expect(sayfaNumarasi(ofset, genislik, adet)).toBe(beklenen);
  });
});

describe('acilisSayfasi', () => {
  it.each([
    [2, 5, 2],
    [7, 5, 4],
    [-1, 5, 0],
    [3, 0, 0],
  ])('index %i of %i pages opens at %i', (baslangic, adet, beklenen) => {
    expect(acilisSayfasi(baslangic, adet)).toBe(beklenen);
  });
});

describe('sayacMetni', () => {
  // Pages count from zero, so page 1 reads as "2/5".
  it.each([
    [1, 5, '2/5'],
    [0, 2, '1/2'],
    [0, 1, null],
    [0, 0, null],
  ])('page %i of %i: %j', (sayfa, adet, beklenen) => {
    expect(sayacMetni(sayfa, adet)).toBe(beklenen);
  });
});
