/*
 * Pins the rules behind the compose screen as pure functions, with no rendering: which mode opens,
 * when a text may be published, how text and photos are limited, what a help chip does to the
 * text, and what draft results. Time is passed in as a fixed instant, so the account-age cases do
 * not depend on the clock. The cases sit mostly on either side of a limit, where a change of
 * comparison would show.
 */
import {
  etiketIsaretiEkle,
  fotoEklendi,
  gencHesapMi,
  metinYeterli,
  metniKes,
  paylasimTaslagi,
  paylasimTuru,
  sayacYazisi,
  yardimTuruBasildi,
} from './paylasimKurallari';

const SAAT = 3_600_000;
const SIMDI = Date.parse('2027-01-04T12:00:00.000Z');
/**
 * An ISO timestamp the given number of milliseconds before SIMDI.
 */
const once = (ms: number) => new Date(SIMDI - ms).toISOString();

describe('the compose rules', () => {
  // Only the exact text "yardim" opens the help mode; "duyuru" is a real kind but cannot be
  // composed, and case matters.
  it.each`
    tur          | beklenen
    ${'yardim'}  | ${'yardim'}
    ${undefined} | ${'sohbet'}
    ${'duyuru'}  | ${'sohbet'}
    ${'Yardim'}  | ${'sohbet'}
  `('the mode for tur=$tur is $beklenen', ({ tur, beklenen }) => {
    expect(paylasimTuru(tur)).toBe(beklenen);
  });

  // Length is measured after trimming: "   abcd  " counts as 4 and falls short of 5. A photo is
  // enough for an ordinary post but never replaces the text of a help request. A chosen help kind
  // lowers the minimum to one visible character.
  it.each`
    metin          | tur         | yardimTuru  | fotoSayisi | yeterli
    ${''}          | ${'sohbet'} | ${null}     | ${1}       | ${true}
    ${'abcd'}      | ${'sohbet'} | ${null}     | ${0}       | ${false}
    ${'   abcd  '} | ${'sohbet'} | ${null}     | ${0}       | ${false}
    ${'abcde'}     | ${'sohbet'} | ${null}     | ${0}       | ${true}
    ${'a'}         | ${'yardim'} | ${'benzin'} | ${0}       | ${true}
    ${'  '}        | ${'yardim'} | ${'benzin'} | ${0}       | ${false}
    ${'a'}         | ${'yardim'} | ${null}     | ${0}       | ${false}
    ${''}          | ${'yardim'} | ${null}     | ${2}       | ${false}
    ${'abcde'}     | ${'yardim'} | ${null}     | ${0}       | ${true}
  `('"$metin" ($tur, kind $yardimTuru, $fotoSayisi photos) can be published: $yeterli', (d) => {
    expect(metinYeterli(d.metin, d)).toBe(d.yeterli);
  });

  // The limit is exclusive: 71 hours is young, exactly 72 is not. A missing or unreadable creation
  // time does not block the rider, and ordinary posts are not held back by age.
  it.each`
    tur         | createdAt          | genc
    ${'yardim'} | ${once(71 * SAAT)} | ${true}
    ${'yardim'} | ${once(72 * SAAT)} | ${false}
    ${'yardim'} | ${undefined}       | ${false}
    ${'yardim'} | ${'bozuk'}         | ${false}
    ${'sohbet'} | ${once(SAAT)}      | ${false}
  `('an account created $createdAt is young for $tur: $genc', ({ tur, createdAt, genc }) => {
    expect(gencHesapMi(tur, createdAt, SIMDI)).toBe(genc);
  });

  // From 320 characters on, the counter switches from used to remaining: 400 - 320 = 80.
  it.each`
    uzunluk | yazi          | uyari
    ${0}    | ${'0/400'}    | ${false}
    ${319}  | ${'319/400'}  | ${false}
    ${320}  | ${'80 kaldı'} | ${true}
    ${400}  | ${'0 kaldı'}  | ${true}
  `('the counter at $uzunluk characters reads "$yazi"', ({ uzunluk, yazi, uyari }) => {
    expect(sayacYazisi('x'.repeat(uzunluk))).toEqual({ yazi, uyari });
  });

  it('cuts every text to 400 characters, never splitting a character, also through the tag sign', () => {
    expect(metniKes('a'.repeat(401))).toHaveLength(400);
    // The limit counts code points, not UTF-16 units. The motorcycle is a surrogate pair, so 399
    // letters plus it make 400 code points although the string's length is 401; a plain slice to
    // 400 units would leave half a pair.
    expect(metniKes(`${'a'.repeat(399)}🏍️x`)).toBe(`${'a'.repeat(399)}🏍`);
    // Adding " #" to 399 letters would make 401, so the cut keeps the space and drops the sign.
    expect(etiketIsaretiEkle('a'.repeat(399))).toBe(`${'a'.repeat(399)} `);
    expect(etiketIsaretiEkle('a'.repeat(400))).toBe('a'.repeat(400));
  });

  // A space is put before the sign only when the text does not already end in whitespace; a line
  // break counts, and an empty text needs none.
  it.each`
    metin      | beklenen
    ${''}      | ${'#'}
    ${'yol '}  | ${'yol #'}
    ${'yol\n'} | ${'yol\n#'}
    ${'yol'}   | ${'yol #'}
  `('the tag sign after "$metin" gives "$beklenen"', ({ metin, beklenen }) => {
    expect(etiketIsaretiEkle(metin)).toBe(beklenen);
  });

  // The steps build on each other: each call takes the text and choice the previous one returned.
  it('a help-kind chip fills an empty or ready text, keeps a written one, and unchoosing keeps the text', () => {
    let s = yardimTuruBasildi('', null, 'benzin');
    expect(s).toEqual({ secili: 'benzin', metin: 'Benzinim bitti, yolda kaldım.' });
    s = yardimTuruBasildi(s.metin, s.secili, 'lastik');
    expect(s).toEqual({ secili: 'lastik', metin: 'Lastiğim patladı, yardım lazım.' });
    // Pressing the chosen chip again clears the choice but leaves its text.
    s = yardimTuruBasildi(s.metin, s.secili, 'lastik');
    expect(s).toEqual({ secili: null, metin: 'Lastiğim patladı, yardım lazım.' });
    // The text is not a ready one, so only the choice moves.
    s = yardimTuruBasildi('Köprü çıkışındayım', 'lastik', 'aku');
    expect(s).toEqual({ secili: 'aku', metin: 'Köprü çıkışındayım' });
    expect(yardimTuruBasildi('  ', null, 'kaza').metin).toBe('Kaza oldu, yardım lazım.');
  });

  it('a fifth photo is never kept', () => {
    expect(fotoEklendi(['1', '2', '3', '4'], '5', 4)).toEqual(['1', '2', '3', '4']);
    expect(fotoEklendi(['1'], '2', 4)).toEqual(['1', '2']);
  });

  describe('the draft', () => {
    // Each case overrides tur, yer and whatever else it tests. The text keeps its outer spaces to
    // show that the draft does not trim it.
    const ortak = {
      metin: ' Sahil yolu ',
      fotolar: ['a.jpg'],
      konum: { lat: 41, lng: 29, accuracyM: 12 },
      tam: true,
      sure: null,
      city: 'İstanbul',
      district: 'Kadıköy',
    };

    // The position goes into bolge, not coords, so an ordinary post carries a region without a
    // point of its own.
    it('of an ordinary post without a place sends no point and the rider position as region', () => {
      expect(paylasimTaslagi({ ...ortak, tur: 'sohbet', yer: null })).toEqual({
        kind: 'sohbet',
        topic: null,
        text: ' Sahil yolu ',
        photoUris: ['a.jpg'],
        coords: null,
        yerAdi: null,
        bolge: { lat: 41, lng: 29, accuracyM: 12 },
        konumYaklasik: false,
        city: 'İstanbul',
        district: 'Kadıköy',
        durationHours: null,
      });
    });

    // The chosen place replaces the rider's position entirely; its accuracy is null because it was
    // not measured.
    it('of an ordinary post with a place sends the place as its point and name, and no region', () => {
      const d = paylasimTaslagi({ ...ortak, tur: 'sohbet', yer: { lat: 40.5, lng: 29.5, ad: 'Moda' } });
      expect(d).toMatchObject({
        coords: { lat: 40.5, lng: 29.5, accuracyM: null },
        yerAdi: 'Moda',
        bolge: null,
      });
    });

    // The draft keeps the exact coordinates and only sets konumYaklasik, so any rounding has to
    // happen after this step.
    it('of an approximate help request sends the unsnapped position, the lifetime and no place', () => {
      const d = paylasimTaslagi({ ...ortak, tur: 'yardim', yer: null, tam: false, sure: 2 });
      expect(d).toMatchObject({
        kind: 'yardim',
        coords: { lat: 41, lng: 29, accuracyM: 12 },
        konumYaklasik: true,
        yerAdi: null,
        bolge: null,
        durationHours: 2,
      });
      expect(d).not.toHaveProperty('soru');
    });
  });
});
