/*
 * Covers finding tags, cutting a text into display pieces and recognising mentions. etiketleriBul
 * and etiketeGoreBol share one tag scan; parcala cuts the tags out first and then looks for
 * mentions only in the plain pieces left between them.
 */
import { etiketeGoreBol, etiketleriBul, etiketNormal, parcala } from './etiketler';

describe('hashtags', () => {
  // A tag needs 2 to 30 characters with at least one letter, so #2024 fails and #20a24 passes. The
  // spellings of Şile normalise to one word, and collecting stops at five distinct words, so f6
  // and g7 are dropped.
  test.each([
    ['#ab yol', ['ab']],
    ['#a yol', []],
    ['#2024 yolu', []],
    ['#20a24', ['20a24']],
    ['#__', []],
    [`#${'a'.repeat(30)}`, ['a'.repeat(30)]],
    [`#${'a'.repeat(31)}`, []],
    ['##ab', ['ab']],
    ['x#ab', ['ab']],
    ['#Şile #ŞİLE #şile', ['şile']],
    ['#IĞDIR', ['ığdır']],
    ['#İZMİR', ['izmir']],
    ['#a1 #b2 #c3 #d4 #e5 #f6 #g7', ['a1', 'b2', 'c3', 'd4', 'e5']],
    ['', []],
  ])('%j yields %j', (metin, beklenen) => {
    expect(etiketleriBul(metin)).toEqual(beklenen);
  });

  test('splitting keeps the text whole and leaves a too long run plain in one piece', () => {
    // One letter over the limit: the scan skips the whole run instead of cutting it to 30, so it
    // stays inside the surrounding plain piece.
    const uzun = `#${'b'.repeat(31)}`;
    expect(etiketeGoreBol(`##ab ve ${uzun}!`)).toEqual([
      { tur: 'yazi', metin: '#' },
      { tur: 'etiket', metin: '#ab' },
      { tur: 'yazi', metin: ` ve ${uzun}!` },
    ]);
    expect(etiketeGoreBol('')).toEqual([]);
  });

  test('normal form follows Turkish capitals', () => {
    expect(etiketNormal('IıİiÇĞÖŞÜ')).toBe('ııiiçğöşü');
  });
});

describe('mentions in display pieces', () => {
  test.each([
    ['selam @ab', [{ tur: 'yazi', metin: 'selam @ab' }]],
    ['@abc', [{ tur: 'kisi', metin: '@abc' }]],
    [
      `@${'k'.repeat(25)}`,
      [
        { tur: 'kisi', metin: `@${'k'.repeat(20)}` },
        { tur: 'yazi', metin: 'kkkkk' },
      ],
    ],
    ['ali@posta.com', [{ tur: 'yazi', metin: 'ali@posta.com' }]],
    [
      '@ayse@mehmet',
      [
        { tur: 'kisi', metin: '@ayse' },
        { tur: 'yazi', metin: '@mehmet' },
      ],
    ],
    [
      '@abcş',
      [
        { tur: 'kisi', metin: '@abc' },
        { tur: 'yazi', metin: 'ş' },
      ],
    ],
    [
      '#yol@kaan_r6 geldi',
      [
        { tur: 'etiket', metin: '#yol' },
        { tur: 'kisi', metin: '@kaan_r6' },
        { tur: 'yazi', metin: ' geldi' },
      ],
    ],
    ['', []],
  ])('%j', (metin, beklenen) => {
    expect(parcala(metin)).toEqual(beklenen);
  });
});
