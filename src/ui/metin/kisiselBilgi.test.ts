/*
 * Pins down what the personal data finder reports and what it passes over, mostly through a table
 * of short Turkish texts with the expected kinds and matches. Further cases cover positions,
 * overlaps, excluded kinds and absent input. The last groups feed findings to `redact` and
 * `summarize`, which rely on the positions and labels that the finder fills in.
 */
import {
  adAlaniniTara,
  findPersonalInfo,
  redact,
  summarize,
  type PersonalInfoFinding,
  type PersonalInfoKind,
} from './kisiselBilgi';

/** The findings as [kind, match] pairs, which is what most cases are about. */
const bul = (metin: string) => findPersonalInfo(metin).map((b) => [b.kind, b.match]);

describe('findPersonalInfo', () => {
  // Expected pairs stand in text order. For the ID 12345678950 the odd places sum to 25 and the
  // even ones to 20, so the tenth digit is (7 × 25 − 20) mod 10 = 5; the first ten digits sum to
  // 50, so the eleventh is 0. A number of eleven digits that fails this check is reported as a
  // phone number instead. "No 1234 bas" counts as an address, but the colon in "No: 1234 bas"
  // breaks that pattern and leaves a door code. "posta" close before "kodu 34000" rules the code
  // out.
  it.each([
    ['', []],
    ['Yol açık, herkes dikkatli sürsün.', []],
    // phone numbers in the ways riders write them
    ['Beni 0555 000 11 22 numaradan ara', [['telefon', '0555 000 11 22']]],
    ['(0555) 000-11-22', [['telefon', '(0555) 000-11-22']]],
    ['+90 555 000 11 22', [['telefon', '+90 555 000 11 22']]],
    ['tel: 05321112233.', [['telefon', '05321112233']]],
    ['0532/111.22.33', [['telefon', '0532/111.22.33']]],
    ['Ara: 0 532\n111 22 33', [['telefon', '0 532\n111 22 33']]],
    ['555 11 22', []],
    // a date and an hour make ten digits, which read as a phone number
    ['12.05.2024 14:30', [['telefon', '12.05.2024 14']]],
    // two 11-digit numbers form one run of 22 digits: too long for a phone number
    ['12345678950 12345678950', []],
    // national ID numbers: both check digits must hold and the first digit is not 0
    ['TC 12345678950', [['kimlik', '12345678950']]],
    ['19090909018', [['kimlik', '19090909018']]],
    ['19090900018', [['telefon', '19090900018']]],
    ['12345678951', [['telefon', '12345678951']]],
    ['01234567890', [['telefon', '01234567890']]],
    // plates
    ['34 ABC 123 plakalı motor', [['plaka', '34 ABC 123']]],
    ['34 AB 1234', [['plaka', '34 AB 1234']]],
    ['34ABC123', [['plaka', '34ABC123']]],
    ['06 Ç 1234', [['plaka', '06 Ç 1234']]],
    ['01 A 2345', [['plaka', '01 A 2345']]],
    ['34 A 12', []],
    ['34 ab 123', []],
    ['82 AB 123', []],
    ['00 AB 123', []],
    ['34 AB 123456', []],
    // e-mail addresses
    ['Yaz: ali.veli@example.com.tr', [['eposta', 'ali.veli@example.com.tr']]],
    ['(ali@site.com) adresine', [['eposta', '(ali@site.com']]],
    ['ali@site.com. sonra', [['eposta', 'ali@site.com']]],
    ['ali@localhost', []],
    ['@ali.com', []],
    ['a@b@c.de', [['eposta', 'b@c.de']]],
    [
      'a@b.com1@c.de',
      [
        ['eposta', 'a@b.com'],
        ['eposta', '1@c.de'],
      ],
    ],
    ['adres:\u00a0ali@x.com\u2003yaz', [['eposta', 'ali@x.com']]],
    ['05550001122@gmail.com', [['eposta', '05550001122@gmail.com']]],
    // IBANs, whatever their check digits
    ['TR330006100519786457841326', [['iban', 'TR330006100519786457841326']]],
    ['IBAN: TR33 0006 1005 1978 6457 8413 26', [['iban', 'TR33 0006 1005 1978 6457 8413 26']]],
    ['tr33 0006 1005 1978 6457 8413 26', [['iban', 'tr33 0006 1005 1978 6457 8413 26']]],
    ['TR33 0006 1005 1978 6457 8413 2', []],
    // names with an honorific
    ['Ali Bey gelsin', [['isim', 'Ali Bey']]],
    ['Ömer Hoca anlattı', [['isim', 'Ömer Hoca']]],
    ['Ayşe Hanım geldi', [['isim', 'Ayşe Hanım']]],
    ["İsmail Abi'ye sor", [['isim', 'İsmail Abi']]],
    ['Selam Fatma Teyze', [['isim', 'Fatma Teyze']]],
    ['ali bey', []],
    ['Ali Beyin dediği', []],
    ['Ayşe Hanımın arabası', [['isim', 'Ayşe Hanım']]],
    ['Ayşe Hanımı gördüm', [['isim', 'Ayşe Hanım']]],
    ["Ayşe Hanım'ın", [['isim', 'Ayşe Hanım']]],
    // "ı" is no word character, so the honorific "Bay" ends before it
    ['Kuzey Bayırı yolu', [['isim', 'Kuzey Bay']]],
    ['xAli Bey', []],
    // door codes
    ['Kapı şifresi: 1234', [['sifre', 'şifresi: 1234']]],
    ['ŞİFRE 1234', [['sifre', 'ŞİFRE 1234']]],
    ['SIFRE=4455', [['sifre', 'SIFRE=4455']]],
    ['Kapı kodu 9912', [['sifre', 'kodu 9912']]],
    ['posta kodu 34000', []],
    ['saat 1430 gir', []],
    ['Apartman 1234 tuşla', []],
    ['No 1234 bas', []],
    ['No: 1234 bas', [['sifre', '1234 bas']]],
    ['Kapıda 1234 yaz', [['sifre', '1234 yaz']]],
    // the verbs count in lower case only
    ['Kapıda 1234 YAZ', []],
    ['Kapıda 1234 Tuşla', []],
    ["Zile 5566'yı tuşlayın", [['sifre', "5566'yı tuşlayın"]]],
    ['şifre 12', []],
    ['#12', [['sifre', '#12']]],
    ['kapı 4567# ile açılıyor', [['sifre', '4567#']]],
    ['#1', []],
    ['kod 123456789', []],
    ['kod: dört beş altı yedi', [['sifre', 'kod: dört beş altı yedi']]],
    ['KOD: BİR İKİ ÜÇ DÖRT', [['sifre', 'KOD: BİR İKİ ÜÇ DÖRT']]],
    ['kod bir iki', []],
    // a number word may be the start of a longer word
    ['Anahtar bir iki ucuz', [['sifre', 'Anahtar bir iki uc']]],
    ['1990 yılında', []],
    ['Kapı 9912', []],
    ['Giriş 994512', [['sifre', '994512']]],
    ['1 2 3 4', [['sifre', '1 2 3 4']]],
    ['ikinci kat, 1 2 3 4 kat', []],
    ['1 2 kat', []],
    ['Zil 10 lira', []],
    ['SAAT 1430 GİR', []],
    ['KAPI KODU: 7788', [['sifre', 'KODU: 7788']]],
  ])('%p', (metin, beklenen) => {
    expect(bul(metin)).toEqual(beklenen);
  });

  it('fills in labels, positions and lengths that point at the match', () => {
    // The name is followed by a suffix after an apostrophe, which must stay outside the match.
    const metin = "Ali Bey'in numarası 0532 111 22 33, plakası 34 ABC 123";
    const bulgular = findPersonalInfo(metin);
    expect(bulgular.map((b) => [b.kind, b.label])).toEqual([
      ['isim', 'Kişi adı'],
      ['telefon', 'Telefon numarası'],
      ['plaka', 'Plaka'],
    ]);
    // `index` and `length` must cut exactly `match` out of the original text, because `redact`
    // works from these positions alone.
    for (const b of bulgular) {
      expect(metin.slice(b.index, b.index + b.length)).toBe(b.match);
    }
  });

  it('sorts the findings and never lets two overlap', () => {
    const metin =
      'iban TR33 0006 1005 1978 6457 8413 26, tel 05321112233@posta.com, Ali Bey, 34 AB 123; şifre 9911';
    const bulgular = findPersonalInfo(metin);
    expect(bulgular.map((b) => b.kind)).toEqual(['iban', 'eposta', 'isim', 'plaka', 'sifre']);
    // The findings are sorted, so comparing each with its predecessor is enough to rule out any
    // overlap.
    for (let i = 1; i < bulgular.length; i++) {
      expect(bulgular[i]!.index).toBeGreaterThanOrEqual(bulgular[i - 1]!.index + bulgular[i - 1]!.length);
    }
  });

  // Each row gives the text, the excluded kinds and the remaining findings. Excluded kinds must be
  // dropped before overlaps are resolved: if the address were removed only afterwards, it would
  // already have displaced the phone number inside it.
  it.each<[string, PersonalInfoKind[], [string, string][]]>([
    ['34 ABC 123', ['plaka'], []],
    ['Ali Bey 0555 000 11 22', ['isim'], [['telefon', '0555 000 11 22']]],
    // A left-out kind never hides another: the phone run inside the address is found on its own.
    ['05550001122@gmail.com', ['eposta'], [['telefon', '05550001122']]],
  ])('leaves out the kinds in haric: %p without %p', (metin, haric, beklenen) => {
    expect(findPersonalInfo(metin, { haric }).map((b) => [b.kind, b.match])).toEqual(beklenen);
  });

  it('takes nothing for an absent text', () => {
    // Both absent values give an empty list, so callers can pass an optional field without a check
    // of their own.
    expect(findPersonalInfo(undefined)).toEqual([]);
    expect(findPersonalInfo(null)).toEqual([]);
  });
});

describe('adAlaniniTara', () => {
  it('never reports a person name but still reports the rest', () => {
    expect(adAlaniniTara('Mehmet Bey')).toEqual([]);
    // The honorific name is passed over although it stands in the same text as a number that is
    // reported.
    expect(adAlaniniTara('Mehmet Bey 0555 000 11 22').map((b) => b.kind)).toEqual(['telefon']);
  });
});

describe('redact', () => {
  // Spaces are tidied after the replacement: "  Ali Bey  gelsin " first becomes "  •••  gelsin ",
  // then loses its doubled and outer spaces. Line breaks and a single tab inside the text survive,
  // as only runs of two or more spaces or tabs are shortened.
  it.each([
    ['Beni 0555 000 11 22 numaradan ara', 'Beni ••• numaradan ara'],
    ['Kapı şifresi: 1234', 'Kapı •••'],
    ['  Ali Bey  gelsin ', '••• gelsin'],
    ['0555 000 11 22\n\nAli Bey\tbekliyor', '•••\n\n•••\tbekliyor'],
    ['Ali Bey ve Ayşe Hanım', '••• ve •••'],
  ])('%p becomes %p', (metin, temiz) => {
    // The findings must come from the very text being redacted. With two names in it, the later
    // one is replaced first, so the position of the earlier one still holds.
    expect(redact(metin, findPersonalInfo(metin))).toBe(temiz);
  });

  it('leaves a text without findings exactly as it is', () => {
    // An empty list returns before the space clean-up, so even the doubled and outer spaces
    // remain.
    expect(redact('  boşluklu   metin ', [])).toBe('  boşluklu   metin ');
  });
});

describe('summarize', () => {
  // `summarize` reads only the label, so the match and its position can be the same for each
  // finding.
  const bulgu = (kind: PersonalInfoKind, label: string): PersonalInfoFinding => ({
    kind,
    label,
    match: 'x',
    index: 0,
    length: 1,
  });

  it('joins the distinct labels in order of first appearance', () => {
    // The repeated phone label is dropped and keeps its first place, ahead of the plate.
    expect(
      summarize([
        bulgu('telefon', 'Telefon numarası'),
        bulgu('plaka', 'Plaka'),
        bulgu('telefon', 'Telefon numarası'),
      ]),
    ).toBe('Telefon numarası, Plaka');
    expect(summarize([])).toBe('');
  });
});
