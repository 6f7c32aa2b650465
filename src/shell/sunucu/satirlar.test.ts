import {
  doluMetinYaDaYok,
  ilkSatir,
  kayit,
  kirpilmisMetin,
  liste,
  metinYaDaBos,
  metinYaDaYok,
  satirlar,
  sayi,
  sayiYaDaSifir,
  sayiYaDaYok,
  type IslemSatiri,
} from './satirlar';

describe('row readers', () => {
  it.each<[string, unknown, string, string | null, string | null, number | null, number]>([
    ['a text', 'ali', 'ali', 'ali', 'ali', null, 0],
    ['an empty text', '', '', '', null, null, 0],
    ['numeric text, as big integers come', ' 12 ', ' 12 ', ' 12 ', ' 12 ', 12, 12],
    ['a number', 3.5, '', null, null, 3.5, 3.5],
    ['not a finite number', Number.NaN, '', null, null, null, 0],
    ['nothing', null, '', null, null, null, 0],
    ['an object', { a: 1 }, '', null, null, null, 0],
  ])('%s', (_ad, deger, m, mYok, doluYok, sYok, s) => {
    expect([
      metinYaDaBos(deger),
      metinYaDaYok(deger),
      doluMetinYaDaYok(deger),
      sayiYaDaYok(deger),
      sayiYaDaSifir(deger),
    ]).toEqual([m, mYok, doluYok, sYok, s]);
  });

  it('takes the rows of a list or of one record, dropping what is not a record', () => {
    expect(satirlar([{ id: 'a' }, null, 3, { id: 'b' }])).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(satirlar({ id: 'a' })).toEqual([{ id: 'a' }]);
    expect(satirlar('metin')).toEqual([]);
    expect(ilkSatir([])).toBeNull();
  });

  it('names a row by the generated columns, so a drifted column does not compile', () => {
    const satir: IslemSatiri<'benim_profilim'> = { nickname: 'ali' };
    // @ts-expect-error a column the procedure does not answer
    const yok = satir.takma_ad;
    expect([metinYaDaBos(satir.nickname), yok]).toEqual(['ali', undefined]);
  });

  it.each<
    [string, unknown, Record<string, unknown> | null, readonly unknown[], number | null, string | null]
  >([
    ['an object', { a: 1 }, { a: 1 }, [], null, null],
    ['a list', [1], null, [1], null, null],
    ['numeric text is no JSON number', ' 12 ', null, [], null, '12'],
    ['a number', 3.5, null, [], 3.5, null],
    ['infinity', Number.POSITIVE_INFINITY, null, [], null, null],
    ['blank text', '   ', null, [], null, null],
    ['nothing', null, null, [], null, null],
  ])('reads a plain JSON value: %s', (_ad, deger, k, l, s, m) => {
    expect([kayit(deger), liste(deger), sayi(deger), kirpilmisMetin(deger)]).toEqual([k, l, s, m]);
  });
});
