import { hataRaporu } from './hataRaporu';

describe('hataRaporu', () => {
  it('writes eight lines: app, version, phone, blank, name, message, blank, the first 12 stack lines', () => {
    const e = new TypeError('x okunamadı');
    e.stack = Array.from({ length: 30 }, (_, i) => `satır ${i + 1}`).join('\n');
    const satirlar = hataRaporu(e, '1.0.60', 34).split('\n');
    expect(satirlar.slice(0, 7)).toEqual([
      'Velkora hata raporu',
      'Sürüm: 1.0.60',
      'Telefon: android 34',
      '',
      'Hata: TypeError',
      'x okunamadı',
      '',
    ]);
    expect(satirlar.slice(7)).toEqual(Array.from({ length: 12 }, (_, i) => `satır ${i + 1}`));
  });

  it.each<[string, unknown]>([
    ['a plain text', 'düz metin'],
    ['nothing', undefined],
    ['an object without fields', {}],
  ])('a thrown value that is %s is reported as unknown with empty message and stack', (_ad, deger) => {
    expect(hataRaporu(deger, null, 30)).toBe(
      'Velkora hata raporu\nSürüm: 1.0.53\nTelefon: android 30\n\nHata: Bilinmeyen\n\n\n',
    );
  });
});
