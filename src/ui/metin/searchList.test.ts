/*
 * Each query goes through the real folding code, with nothing mocked. Query and option are folded
 * alike and compared as substrings, so "IZMIR" and "İzmir" both become "izmir".
 */
import { searchList } from './searchList';

describe('searchList', () => {
  it.each([
    ['istanbul', 'İstanbul', true],
    ['IZMIR', 'İzmir', true],
    ['ISPARTA', 'Isparta', true],
    ['ığdır', 'IĞDIR', true],
    ['sisli', 'Şişli', true],
    ['ŞİŞ', 'Sisli', true],
    ['cag', 'Çağlayan', true],
    ['USKUDAR', 'Üsküdar', true],
    ['gol', 'Gölcük', true],
    ['  bey  ', 'Beyoğlu', true],
    ['oğlu', 'Beyoğlu', true],
    ['kahta', 'Kâhta', false],
    ['ka hta', 'Kahta', false],
    ['ankara', 'Ankar', false],
  ])('%p keeps %p: %p', (sorgu, secenek, kalir) => {
    // With a single option the result is either that option in its original spelling or an empty
    // list.
    expect(searchList([secenek], sorgu)).toEqual(kalir ? [secenek] : []);
  });

  it('answers a copy of the whole list, in order, for an empty or blank query', () => {
    const liste = ['Yamaha', 'Honda', 'BMW'];
    for (const sorgu of ['', '   ', '\t']) {
      const sonuc = searchList(liste, sorgu);
      expect(sonuc).toEqual(liste);
      // A separate array lets a caller sort or change the result without touching its own list.
      expect(sonuc).not.toBe(liste);
    }
  });

  it('keeps the matches in the order of the input list, without ranking', () => {
    const markalar = ['Kawasaki', 'KTM', 'Aprilia', 'Ducati', 'Suzuki'];
    expect(searchList(markalar, 'ki')).toEqual(['Kawasaki', 'Suzuki']);
    expect(searchList(markalar, 'a')).toEqual(['Kawasaki', 'Aprilia', 'Ducati']);
  });

  it('matches letters typed as a base letter and a combining mark', () => {
    expect(searchList(['Şile'], 'S\u0327ile')).toEqual(['Şile']);
    // The option comes back still decomposed, because the composed and folded form serves only for
    // the comparison.
    expect(searchList(['Gu\u0308mu\u0308şhane'], 'gümüş')).toEqual(['Gu\u0308mu\u0308şhane']);
  });
});
