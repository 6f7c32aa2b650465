/*
 * Checks the text rules behind user names, sign-in errors and passwords by running the real
 * functions on literal inputs, mostly as tables in which each row holds an input and its expected
 * result. Most of them depend only on their arguments; the name suggestions also read the current
 * year, so their tests set a fake clock first. The rows sit on the edges of the rules: Turkish
 * dotted and dotless letters, length limits, characters made of two code units, and texts that
 * match more than one rule.
 */
import {
  adOnerileri,
  epostadanAdOnerisi,
  kimlikHatasiniCoz,
  kucukHarfNotr,
  sifreGucu,
  sifredeBoslukVar,
  sifreyiTemizle,
} from './sifreKurallari';

describe('kucukHarfNotr', () => {
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['IŞIK', 'işik'],
    ['Ali.Veli@Gmail.COM', 'ali.veli@gmail.com'],
    ['I\u0307', 'i'],
    ['çağrı', 'çağrı'],
  ])('%p becomes %p', (metin, kucuk) => {
    expect(kucukHarfNotr(metin)).toBe(kucuk);
  });
});

describe('adOnerileri', () => {
  // The fake clock would otherwise stay in force for the tests that follow.
  afterEach(() => jest.useRealTimers());
  // Month index 5 is June; only the year reaches the result.
  const yilda = (yil: number) => jest.useFakeTimers({ now: new Date(yil, 5, 1) });

  it('offers five names in a fixed order, with the year without a leading zero', () => {
    yilda(2026);
    expect(adOnerileri('ali')).toEqual(['ali_moto', 'ali34', 'ali26', 'moto_ali', 'ali_7']);
    yilda(2005);
    // 2005 % 100 is the number 5, so the suffix is "5" and not "05". Index 2 is the place of the
    // year-based name.
    expect(adOnerileri('ali')[2]).toBe('ali5');
  });

  it('drops a name equal to an earlier one', () => {
    // 2034 gives the suffix 34, which makes the third candidate "ali34" again; it is skipped and
    // four names remain.
    yilda(2034);
    expect(adOnerileri('ali')).toEqual(['ali_moto', 'ali34', 'moto_ali', 'ali_7']);
  });

  it('works on the first 14 characters without the trailing underscores, and keeps the case', () => {
    yilda(2026);
    // Fourteen characters plus "_moto" or "moto_" make 19, so the later cut at 20 characters never
    // removes a suffix here.
    expect(adOnerileri('abcdefghijklmnopqrst')).toEqual([
      'abcdefghijklmn_moto',
      'abcdefghijklmn34',
      'abcdefghijklmn26',
      'moto_abcdefghijklmn',
      'abcdefghijklmn_7',
    ]);
    expect(adOnerileri('Veli__')[0]).toBe('Veli_moto');
  });

  // The length is checked after the trailing underscores are gone: "ab_" counts as 2 and "___" as
  // 0, both under the minimum of 3.
  it.each(['ab_', 'ab', '', '___'])('gives nothing for the short base of %p', (ad) => {
    expect(adOnerileri(ad)).toEqual([]);
  });
});

describe('epostadanAdOnerisi', () => {
  // The order of the replacements matters. In "ali_ _veli" the space is dropped first, which
  // leaves "ali__veli", and only then are repeated underscores merged. "..ali--veli.." becomes
  // "_ali_veli_" before its ends are stripped. The name ends at the first "@", and a result under
  // 3 characters becomes an empty string.
  it.each([
    ['İlker.IŞIK+moto@gmail.com', 'ilker_isik_moto'],
    ['Çağrı..Öztürk@x.com', 'cagri_ozturk'],
    ['..ali--veli..@x.com', 'ali_veli'],
    ['ali_ _veli@x.com', 'ali_veli'],
    ['a.b@x.com', 'a_b'],
    ['ab@x.com', ''],
    ['şü@x.com', ''],
    ['ali.veli', 'ali_veli'],
    ['ali@veli@x.com', 'ali'],
    ['abcdefghijklmnopqrstuvwxyz@x.com', 'abcdefghijklmnopqrst'],
    ['ali😀veli@x.com', 'aliveli'],
  ])('%p proposes %p', (eposta, ad) => {
    expect(epostadanAdOnerisi(eposta)).toBe(ad);
  });
});

describe('kimlikHatasiniCoz', () => {
  // "ÇOK FAZLA HATALI DENEME" matches only through the Turkish lower-casing, because the neutral
  // one gives "hatali" with a dotted i. The last row contains both "already exists" and "rate
  // limit"; the rule for taken names stands earlier in the list and wins.
  it.each([
    ['User already registered', 'ad', 'Bu kullanıcı adı alınmış'],
    ['USER ALREADY REGISTERED', 'ad', 'Bu kullanıcı adı alınmış'],
    ['user_already_exists', 'ad', 'Bu kullanıcı adı alınmış'],
    ['VELKORA: Hesap KİLİTLENDİ', 'sifre', 'Çok fazla hatalı deneme'],
    ['ÇOK FAZLA HATALI DENEME', 'sifre', 'Çok fazla hatalı deneme'],
    ['Invalid login credentials', 'sifre', 'Kullanıcı adı ya da şifre yanlış'],
    ['INVALID LOGIN CREDENTIALS', 'sifre', 'Kullanıcı adı ya da şifre yanlış'],
    ['Password should be at least 6 characters.', 'sifre', 'Bu şifre çok zayıf'],
    ['weak_password', 'sifre', 'Bu şifre çok zayıf'],
    ['Signups not allowed for this instance', 'genel', 'Şu an yeni hesap açılamıyor'],
    ['Email rate limit exceeded', 'genel', 'Çok sık denedin'],
    ['Too many requests', 'genel', 'Çok sık denedin'],
    ['TypeError: Failed to fetch', 'genel', 'İnternet bağlantın zayıf görünüyor'],
    ['Request TIMEOUT', 'genel', 'İnternet bağlantın zayıf görünüyor'],
    // the first rule that matches decides
    ['User already exists (rate limit)', 'ad', 'Bu kullanıcı adı alınmış'],
  ])('%p flags %p', (metin, alan, basi) => {
    // The second argument only chooses between the two fallback texts, so false serves the sign-up
    // errors in the table as well.
    const sonuc = kimlikHatasiniCoz(metin, false);
    expect(sonuc.alan).toBe(alan);
    // Only the opening words are compared, so the advice after them can be reworded without
    // touching this table.
    expect(sonuc.mesaj.startsWith(basi)).toBe(true);
  });

  it('gives the general text of sign-in or of sign-up for anything else', () => {
    expect(kimlikHatasiniCoz('', false)).toEqual({
      alan: 'genel',
      mesaj: "Giriş yapılamadı. Tekrar dene; düzelmezse Ayarlar > Geri bildirim'den bize yaz.",
    });
    expect(kimlikHatasiniCoz('Database error saving new user', true)).toEqual({
      alan: 'genel',
      mesaj: "Hesap açılamadı. Tekrar dene; düzelmezse Ayarlar > Geri bildirim'den bize yaz.",
    });
    // A missing text is treated as an empty one, which matches no rule and ends in the fallback.
    expect(kimlikHatasiniCoz(undefined, false).alan).toBe('genel');
  });

  it('words the lock-out exactly', () => {
    expect(kimlikHatasiniCoz('Hesap kilitlendi', false).mesaj).toBe(
      'Çok fazla hatalı deneme. Hesap 15 dakika kilitlendi; sonra tekrar dene.',
    );
  });
});

describe('sifreGucu', () => {
  // Under 6 characters the strength is 0 whatever the mix. From 6 it is 1, and 2 or 3 need at
  // least two kinds of character plus a length of 8 or 10. So 16 letters alone stay at 1, while
  // "şifre 1234" has 10 characters of three kinds, the blank being "other", and reaches 3. Five
  // emoji count as 5 characters although they take 10 code units.
  it.each([
    ['abcde', 0],
    ['12!@#', 0],
    ['  abc12  ', 0],
    ['😀😀😀😀😀', 0],
    ['abcdef', 1],
    ['abcd123', 1],
    ['abcdefghijklmnop', 1],
    ['İİİİİİİİİİ', 1],
    ['abcd1234', 2],
    ['çğıöşü12', 2],
    // the dotted capital counts as "other", not as a letter
    ['İİİİİİ12', 2],
    ['abcdefgh!!', 3],
    ['ıııııı1111', 3],
    ['şifre 1234', 3],
  ])('%p: %p', (sifre, guc) => {
    expect(sifreGucu(sifre)).toBe(guc);
  });
});

describe('sifredeBoslukVar and sifreyiTemizle', () => {
  // The no-break space between "b" and "c" survives the cleaning and is reported, while the tab
  // and line break at the ends are removed. U+0085 is in the module's own white-space set; the
  // built-in trim would leave it in place.
  it.each([
    ['  abc12  ', false, 'abc12'],
    ['ab c12', true, 'ab c12'],
    ['\tab\u00a0c\n', true, 'ab\u00a0c'],
    ['\u3000abc\u0085', false, 'abc'],
    ['', false, ''],
  ])('%p: space inside %p, cleaned %p', (sifre, bosluk, temiz) => {
    expect(sifredeBoslukVar(sifre)).toBe(bosluk);
    expect(sifreyiTemizle(sifre)).toBe(temiz);
  });
});
