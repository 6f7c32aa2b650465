import { teshisMaskesiniKur } from '../../app/kisiselBilgiMaskesi';
import { MESAJ_SINIRI, mesajiTemizle, yiginiTemizle } from './teshisTemizle';

beforeAll(teshisMaskesiniKur);

describe('mesajiTemizle', () => {
  it.each<[string, unknown, string]>([
    ['nothing gives the empty text', undefined, ''],
    ['double, single and back quotes within a line', `a "x y" b 'z' c \`q\``, `a "…" b '…' c \`…\``],
    ['an empty quoted span counts', 'a "" b', 'a "…" b'],
    ['two apostrophes in one line', "Ahmet'in ve Mehmet'in notu", "Ahmet'…'in notu"],
    ['typographic quotes become straight ones', 'adres \u201CKadıköy\u201D kapalı', 'adres "…" kapalı'],
    ['a quote does not span lines', 'a "b\nc" d', 'a "b c" d'],
    [
      'a web link keeps scheme and host',
      'GET https://api.ornek.com/v1/x?a=b failed',
      'GET https://api.ornek.com/… failed',
    ],
    ['a link without a path still ends in "/…"', 'at wss://canli.ornek.com', 'at wss://canli.ornek.com/…'],
    [
      'a file or content link keeps only its scheme',
      'file:///data/user/0/a.jpg ve CONTENT://medya/1',
      'file://… ve CONTENT://…',
    ],
    ['a link stops before ")"', '(https://a.com/b)', '(https://a.com/…)'],
    ['credentials before the host are dropped', 'https://ali:gizli@a.com/x', 'https://a.com/…'],
    ['an e-mail address', 'kayıt ali.veli+1@posta.com.tr ile', 'kayıt [e-posta] ile'],
    ['a UUID in any case', 'kisi 3F2504E0-4F89-11D3-9A0C-0305E82C3301 yok', 'kisi [kimlik] yok'],
    ['a web token', 'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc-_1 expired', 'jwt [kimlik] expired'],
    ['a run of 32 or more key characters', `key ${'A'.repeat(20)}_${'b'.repeat(11)} bad`, 'key [kimlik] bad'],
    ['a run of 31 stays', `x ${'a'.repeat(31)}`, `x ${'a'.repeat(31)}`],
    [
      'a short value after a secret-named key',
      'istek apikey=abc123 ve token: xyz',
      'istek apikey=[kimlik] ve token: [kimlik]',
    ],
    ['a bearer token', 'Authorization: Bearer kisa.jeton', 'Authorization: Bearer [kimlik]'],
    ['a coordinate with five decimals', 'konum 41.01384 28,97953', 'konum [sayı] [sayı]'],
    ['a number with two decimals stays', 'hız 12.50 km', 'hız 12.50 km'],
    ['a phone number with blanks', 'ara 0532 123 45 67 hemen', 'ara ••• hemen'],
    ['a phone number with a country code and hyphens', 'tel +90-532-123-4567', 'tel •••'],
    ['a long number that is no phone number', 'sipariş 12345678 hazır', 'sipariş [sayı] hazır'],
    ['four digits alone', 'yıl 2026 oldu', 'yıl [sayı] oldu'],
    ['three digits stay', 'durum 404', 'durum 404'],
    ['white space collapses and ends are trimmed', '  a \n\t b  ', 'a b'],
    ['a non-text value gives its text form', 12, '12'],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(mesajiTemizle(girdi)).toBe(beklenen);
  });

  it.each<[string, string, string]>([
    ['inside a word, with no boundary on either side', `x_AIza${'B'.repeat(35)}_y`, 'x_[anahtar]_y'],
    [
      'ending in a hyphen before a full stop',
      `anahtar AIza${'c'.repeat(34)}-. bitti`,
      'anahtar [anahtar]. bitti',
    ],
    ['glued to letters outside ASCII', `ğAIza${'9'.repeat(35)}ş`, 'ğ[anahtar]ş'],
  ])('masks a map API key %s', (_ad, girdi, beklenen) => {
    expect(mesajiTemizle(girdi)).toBe(beklenen);
    expect(yiginiTemizle(`    at f (${girdi}:1:2)`)).toBe(`    at f (${beklenen}:1:2)`);
  });

  it("masks the key in the map SDK's own authorisation line once", () => {
    const satir = `E/Google Android Maps SDK: Authorization failure. API Key: AIza${'k'.repeat(35)}`;
    expect(yiginiTemizle(satir)).toBe('E/Google Android Maps SDK: Authorization failure. API Key: [anahtar]');
  });

  it('two messages that differ only in a five-digit number scrub alike', () => {
    expect(mesajiTemizle('Satır 12345 okunamadı')).toBe(mesajiTemizle('Satır 67890 okunamadı'));
  });

  it('cuts a long message to the limit, ending in an ellipsis', () => {
    const uzun = 'ab '.repeat(200).replace(/ /g, '.');
    expect(uzun).toHaveLength(600);
    const sonuc = mesajiTemizle(uzun);
    expect(sonuc).toHaveLength(MESAJ_SINIRI);
    expect(sonuc).toBe(uzun.slice(0, 499) + '…');
    expect(mesajiTemizle('abcdef', 4)).toBe('abc…');
  });

  it('leaves no phone number, e-mail, token or key in a map log line', () => {
    const satir =
      'Harita: yükleme · key=AIzaSyD-9tSrke72PouQMnMX-a7eZSW0jkFMBWY · ' +
      'apikey: kisaAnahtar9 · jwt eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.s1gN4tUr3 · ' +
      'ali@ornek.com · 05321234567 · https://maps.googleapis.com/maps/api/js?key=AIzaSyD';
    const sonuc = mesajiTemizle(satir);
    expect(sonuc).not.toMatch(/AIza|kisaAnahtar|eyJ|s1gN4|ali@|ornek\.com|0532|1234567/);
    expect(sonuc).toContain('https://maps.googleapis.com/…');
  });
});

describe('yiginiTemizle', () => {
  it.each<[string, unknown, string | null]>([
    ['nothing gives nothing', null, null],
    ['the empty text gives nothing', '', null],
    [
      'frames keep their numbers and spacing',
      'Error: x\n    at kur (app.js:12345:67)\nbaglan@https://a.com/index.bundle:1200:33',
      'Error: x\n    at kur (app.js:12345:67)\nbaglan@https://a.com/…',
    ],
    [
      'a component-stack line is a frame',
      '    in HaritaEkrani (at 2024.js:10)',
      '    in HaritaEkrani (at 2024.js:10)',
    ],
    ['a non-frame line gets the whole scrub', 'istek 05321234567 ali@b.com', 'istek ••• [e-posta]'],
    ['a frame still loses a token', '    at f (eyJa.eyJb.c:1:2)', '    at f ([kimlik]:1:2)'],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(yiginiTemizle(girdi)).toBe(beklenen);
  });

  it('keeps the first 25 non-blank lines, cuts non-frame lines to 300 and the whole to 4000', () => {
    const satirlar = Array.from({ length: 40 }, (_, i) =>
      i % 4 === 3 ? '   ' : `    at f${i} (a.js:${i}:1)`,
    );
    satirlar[0] = 'x'.repeat(400).replace(/x/g, (_m, i: number) => (i % 20 === 0 ? ' ' : 'x'));
    const sonuc = yiginiTemizle(satirlar.join('\n'))!.split('\n');
    expect(sonuc).toHaveLength(25);
    expect(sonuc[0]).toHaveLength(300);
    expect(sonuc[0]!.endsWith('…')).toBe(true);
    expect(sonuc[24]).toBe('    at f32 (a.js:32:1)');

    const genis = Array.from(
      { length: 25 },
      (_, i) => `    at ${'f'.repeat(20)}${i} (${'a/'.repeat(100)}:1:1)`,
    );
    expect(yiginiTemizle(genis.join('\n'))).toHaveLength(4000);
  });
});
