/*
 * Text is checked here in two stages: kelimeler cuts it into normalised tokens, and uygunsuzKelime
 * gives the first token that the patterns refuse and no exception spares, or undefined. The long
 * tables hold both sides of each boundary, refused spellings in one and ordinary words with
 * similar beginnings in the other. The last tests pin the shape of the pattern lists and the
 * warning text.
 */
import { UYGUNSUZ_ISTISNALAR, UYGUNSUZ_KALIPLAR } from './uygunsuzKaliplar';
import { kelimeler, UYGUNSUZ_UYARI, uygunsuzKelime } from './uygunsuzKelime';

describe('kelimeler', () => {
  // Single letters standing in a row are joined and one left alone is dropped: in "ab c d ef g"
  // the c and d become "cd", while the g vanishes. A digit between letters counts as part of such
  // a run, as "x 2 y" shows.
  it.each([
    ['', []],
    ['  ,.!? --- ', []],
    ['K4L3', ['kale']],
    ['Seeeel', ['sel']],
    ['IŞIK', ['ışık']],
    ['İSTANBUL', ['istanbul']],
    ['g e l', ['gel']],
    ['a', []],
    ['ab c d ef g', ['ab', 'cd', 'ef']],
    // the joined run keeps its double letter; typed as one word it does not
    ['s a a t', ['saat']],
    ['saat', ['sat']],
    ['kale-sel_yol', ['kale', 'sel', 'yol']],
    ['x 2 y', ['x2y']],
    ['$0k@k', ['sokak']],
    // letters with other marks cut the word
    ['Kâhta', ['hta']],
  ])('%p reads %p', (metin, tokenler) => {
    expect(kelimeler(metin)).toEqual(tokenler);
  });
});

describe('uygunsuzKelime', () => {
  it.each([
    ['amk', 'amk'],
    ['AMK ya', 'amk'],
    ['a m k', 'amk'],
    ['a.m.k.', 'amk'],
    ['4mk', 'amk'],
    ['@mq', 'amq'],
    ['aq', 'aq'],
    ['siktir git', 'siktir'],
    ['S1KT1R', 'siktir'],
    ['SIKTIR', 'sıktır'],
    ['s i k t i r', 'siktir'],
    ['siiiiktir', 'siktir'],
    ['$iktir', 'siktir'],
    ['hassiktir', 'hasiktir'],
    ['sikerim', 'sikerim'],
    ['sikeyim', 'sikeyim'],
    ['sikiş', 'sikiş'],
    ['sktr', 'sktr'],
    ['orospu', 'orospu'],
    ['0r0$pu', 'orospu'],
    ['orosbu çocuğu', 'orosbu'],
    ['oç', 'oç'],
    ['o.ç.', 'oç'],
    ['piç', 'piç'],
    ['p1çler', 'piçler'],
    ['göt', 'göt'],
    ['g ö t', 'göt'],
    ['götveren', 'götveren'],
    ['yarrak', 'yarak'],
    ['yarrağı yedin', 'yarağı'],
    ['yavşak', 'yavşak'],
    ['yavsak', 'yavsak'],
    ['pezevenk', 'pezevenk'],
    ['pezo', 'pezo'],
    ['İBNE', 'ibne'],
    ['IBNE', 'ıbne'],
    ['ipne', 'ipne'],
    ['kahpe', 'kahpe'],
    ['kaltak', 'kaltak'],
    ['fahişe', 'fahişe'],
    ['kevaşe', 'kevaşe'],
    ['şerefsiz', 'şerefsiz'],
    ['SEREFSIZ', 'serefsız'],
    ['amcık', 'amcık'],
    ['amına', 'amına'],
    ['aminakoyim', 'aminakoyim'],
    ['mınakoyim', 'mınakoyim'],
    ['amın', 'amın'],
    ['taşşak', 'taşak'],
    ['daşşak', 'daşak'],
    ['dalyarak', 'dalyarak'],
    ['gavat', 'gavat'],
    ['puşt', 'puşt'],
    ['godoş', 'godoş'],
    ['sürtük', 'sürtük'],
    ['bok gibi yol', 'bok'],
    ['sikecem', 'sikecem'],
    ['sikeceğim', 'sikeceğim'],
    ['sikicem', 'sikicem'],
    ['sikko', 'siko'],
    ['sikine', 'sikine'],
    ['SIKECEM', 'sıkecem'],
    ['götlerin', 'götlerin'],
    ['boktan bir gün', 'boktan'],
  ])('%p is refused as %p', (metin, token) => {
    expect(uygunsuzKelime(metin)).toBe(token);
  });

  // Some of these pass because no pattern fits: "götür" goes on after the endings allowed for its
  // stem, and "Mamak" has the letters only in its middle. Others fit the broad first beginning and
  // are spared by an exception, such as "sikke", which is reduced to "sike".
  it.each([
    // words that begin with a pattern's letters
    'amca',
    'Amin',
    'Amine Hanım',
    'aminoasit',
    'ambulans',
    'sıkıntı',
    'sikinti var',
    'çok sıkıcı bir yol',
    'sikici bir yol',
    'sıkı fren',
    'gaza sıktı',
    'trafik sıkışık',
    'trafik sikisik',
    'trafikte sikistim',
    'araç sikismis',
    'şikayet',
    'sikayet ettim',
    'sık sık',
    'sik sik gelirim',
    'sikke',
    'siki tut',
    'sikayetci',
    'sıkıldım',
    'sıkça',
    'götür',
    'goturmek',
    'götürdü',
    'gotik',
    'yavaş',
    'yavas git',
    'yara',
    'yaralı var',
    'taşıt',
    'boks',
    'bokser',
    'pusula',
    'puset',
    'sürtünme',
    'şeref',
    'şerefe',
    'ibadet',
    'kahve',
    'piknik',
    'Picasso',
    'SKT geçmiş',
    // place names
    'Göteborg',
    'Dalyan',
    'Amasya',
    'Amasra',
    'Amik Ovası',
    'Mamak',
    'Kahta',
    'Taşova',
    // abbreviations and brands
    'M.K. Atatürk',
    'AMG',
    // ordinary riding talk
    'Yol açık, herkes dikkatli sürsün. Kuzey Bayırı yolunda çukur var!',
  ])('%p is clean', (metin) => {
    expect(uygunsuzKelime(metin)).toBeUndefined();
  });

  it('gives the earlier of two offending words', () => {
    // The pattern for "amk" stands before the one for "orospu" in the list, yet "orospu" is given,
    // so the order of the text decides and not that of the patterns.
    expect(uygunsuzKelime('orospu ... amk')).toBe('orospu');
    expect(uygunsuzKelime('amk siktir')).toBe('amk');
  });

  it('gives nothing for an empty, absent or punctuation-only text', () => {
    expect(uygunsuzKelime('')).toBeUndefined();
    expect(uygunsuzKelime(undefined)).toBeUndefined();
    expect(uygunsuzKelime(null)).toBeUndefined();
    // Punctuation alone yields no tokens, so there is nothing to match.
    expect(uygunsuzKelime(' ... !!! ')).toBeUndefined();
  });

  it('holds 31 patterns, 10 of them whole-token, and 6 exceptions on one three-letter beginning', () => {
    // The counts are exact, so adding or removing a pattern means changing them here and in the
    // headings of the list.
    expect(UYGUNSUZ_KALIPLAR).toHaveLength(31);
    expect(UYGUNSUZ_KALIPLAR.filter((k) => k.source.endsWith('$'))).toHaveLength(10);
    // Without the start anchor a pattern would also match inside longer, ordinary words.
    expect(UYGUNSUZ_KALIPLAR.every((k) => k.source.startsWith('^'))).toBe(true);
    expect(UYGUNSUZ_ISTISNALAR).toHaveLength(6);
    expect(UYGUNSUZ_ISTISNALAR.every((k) => k.source.startsWith('^sik'))).toBe(true);
    // The bare stem is spared by its whole-token exception alone; the other five need at least one
    // more letter.
    expect(UYGUNSUZ_ISTISNALAR.filter((k) => k.test('sik'))).toHaveLength(1);
  });

  it('has the warning text', () => {
    expect(UYGUNSUZ_UYARI).toBe(
      'Uygunsuz bir kelime var gibi görünüyor. Küfür ve argo yazılamaz; düzeltip tekrar dene.',
    );
  });
});
