/*
 * Checks the rules behind placing a pin: the distance cap, when saving is allowed, how route
 * parameters are cleaned, and which text and lifetime a road condition gets. Positions are built
 * as metres due north of one fixed rider position, so the distance is the only thing that varies.
 * Cleaned parameters are passed on to the title function, which tests the two steps together.
 */
import {
  cokUzak,
  kayitHazir,
  konumOnayBasligi,
  konumOnayParametreleri,
  metniKirp,
  uzaklikUyarisi,
  yolDurumuIcerigi,
  type KonumTuru,
} from './konumOnayKurallari';

const BURASI = { lat: 41, lng: 29 };
/** A point this many metres due north, on the earth's mean radius of 6371 km. */
const kuzey = (m: number) => ({ lat: 41 + (m / 6371000) * (180 / Math.PI), lng: 29 });

describe('distance caps', () => {
  // Distances lie on both sides of each cap, 2000 m for a road condition and 500 m for the others.
  // The caption depends on the kind alone and stays the same on either side.
  test.each<[KonumTuru, number, boolean, string]>([
    ['yol', 1900, false, 'Bulunduğun yerden en fazla 2 km uzağa bırakabilirsin.'],
    ['yol', 2100, true, 'Bulunduğun yerden en fazla 2 km uzağa bırakabilirsin.'],
    ['not', 600, true, 'Bulunduğun yerden en fazla 500 m uzağa bırakabilirsin.'],
    ['not', 490, false, 'Bulunduğun yerden en fazla 500 m uzağa bırakabilirsin.'],
    ['durak', 510, true, 'Bulunduğun yerden en fazla 500 m uzağa bırakabilirsin.'],
  ])('%s at %d m: too far %s, caption %s', (tur, metre, uzak, yazi) => {
    expect(cokUzak(tur, kuzey(metre), BURASI)).toBe(uzak);
    expect(uzaklikUyarisi(tur)).toBe(yazi);
    // The remaining inputs already satisfy the strictest kind: a stop has its kind chosen and a
    // name of exactly two characters. Only the distance can therefore block saving, and the result
    // must be the opposite of being too far.
    expect(
      kayitHazir({
        tur,
        pin: kuzey(metre),
        konum: BURASI,
        mesgul: false,
        durakTuru: 'motosiklet',
        metin: 'ab',
      }),
    ).toBe(!uzak);
  });

  test('without a pin or a position nothing is too far, and nothing can be saved', () => {
    expect(cokUzak('yol', null, BURASI)).toBe(false);
    expect(cokUzak('yol', kuzey(5000), null)).toBe(false);
    // A road condition needs neither a stop kind nor a text, so this base is complete apart from
    // the two positions. The last check, which expects true, proves that each refusal before it
    // comes from the one value that was changed.
    const taban = { tur: 'yol' as const, mesgul: false, durakTuru: null, metin: '' };
    expect(kayitHazir({ ...taban, pin: null, konum: BURASI })).toBe(false);
    expect(kayitHazir({ ...taban, pin: BURASI, konum: null })).toBe(false);
    expect(kayitHazir({ ...taban, pin: BURASI, konum: BURASI, mesgul: true })).toBe(false);
    expect(kayitHazir({ ...taban, pin: BURASI, konum: BURASI })).toBe(true);
  });

  // The name is measured after trimming: "  Y  " has five characters but counts as one, below the
  // minimum of two. A good name does not make up for a missing stop kind.
  test.each([
    ['a one-letter name', 'motosiklet', 'Y', false],
    ['two letters', 'motosiklet', 'Yı', true],
    ['two letters after trimming spaces', 'motosiklet', '  Y  ', false],
    ['no kind chosen', null, 'Yıldız Motor', false],
  ])('a stop with %s', (_ad, durakTuru, metin, hazir) => {
    expect(kayitHazir({ tur: 'durak', pin: BURASI, konum: BURASI, mesgul: false, durakTuru, metin })).toBe(
      hazir,
    );
  });
});

describe('route parameters and titles', () => {
  // An unknown topic or stop kind becomes null, and an unknown or absent purpose becomes an
  // address note. Only a road condition's title looks at the topic, falling back to the general
  // title when it is null.
  test.each([
    [{ tur: 'yol', topic: 'kaza' }, { tur: 'yol', topic: 'kaza', durakTuru: null }, 'Kaza'],
    [{ tur: 'yol', topic: 'uzayli' }, { tur: 'yol', topic: null, durakTuru: null }, 'Yol durumu'],
    [
      { tur: 'durak', durakTuru: 'motosiklet' },
      { tur: 'durak', topic: null, durakTuru: 'motosiklet' },
      'Motosikletçi ekle',
    ],
    [
      { tur: 'durak', durakTuru: 'benzin' },
      { tur: 'durak', topic: null, durakTuru: null },
      'Motosikletçi ekle',
    ],
    [{ tur: 'not' }, { tur: 'not', topic: null, durakTuru: null }, 'Not bırak'],
    [{ tur: 'baska' }, { tur: 'not', topic: null, durakTuru: null }, 'Not bırak'],
    [{}, { tur: 'not', topic: null, durakTuru: null }, 'Not bırak'],
  ])('%j is kept as %j, titled %s', (p, beklenen, baslik) => {
    const k = konumOnayParametreleri(p);
    expect(k).toEqual(beklenen);
    expect(konumOnayBasligi(k.tur, k.topic)).toBe(baslik);
  });
});

describe('what a road condition is published with', () => {
  // The limit of five applies to the trimmed text: " abcd " has six characters but counts four and
  // gives way to the ready text, while "abcde" is kept. The lifetime comes from the kind alone, so
  // typing a text does not lengthen the one-hour kind.
  test.each([
    ['trafik-kontrolu', '', 'Trafik kontrolü.', 1],
    ['trafik-kontrolu', 'Radar var', 'Radar var', 1],
    ['kaza', 'ok', 'Kaza var, dikkatli geçin.', 3],
    ['kaza', ' abcd ', 'Kaza var, dikkatli geçin.', 3],
    ['kaza', 'abcde', 'abcde', 3],
    ['yag', '  Sağ şeritte mazot  ', 'Sağ şeritte mazot', 3],
  ] as const)('%s with %j: %j for %d h', (topic, metin, text, durationHours) => {
    expect(yolDurumuIcerigi(topic, metin)).toEqual({ text, durationHours });
  });

  test('typing past 160 characters keeps the first 160', () => {
    // 150 letters plus 16 more make 166, so the cut keeps the first ten of the tail, "0123456789".
    const uzun = 'ç'.repeat(150) + '0123456789ABCDEF';
    expect(metniKirp(uzun)).toBe('ç'.repeat(150) + '0123456789');
    expect([...metniKirp(uzun)]).toHaveLength(160);
    expect(metniKirp('kısa')).toBe('kısa');
  });
});
