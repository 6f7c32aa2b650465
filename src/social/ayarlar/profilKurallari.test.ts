/*
 * Checks the profile editor's rules as pure functions: how many days a name stays locked, why
 * texts cannot be saved, what a name change asks, and which birth years are offered. The time or
 * year is passed in, so results do not depend on the day the tests run.
 */
import { degisiklikOnayi, kalanKilitGunu, profilHatasi, yillar } from './profilKurallari';

const SIMDI = Date.parse('2027-01-10T12:00:00.000Z');
/**
 * Gives the ISO time `gun` days and `saat` hours before SIMDI, the form `kalanKilitGunu` parses.
 */
const once = (gun: number, saat = 0) => new Date(SIMDI - gun * 86400000 - saat * 3600000).toISOString();

describe('kalanKilitGunu', () => {
  // The rest is rounded up: 29 days 12 hours into a 30-day lock leaves half a day, which counts as
  // 1. At exactly 30 days nothing is left, so the result is 0, and an unparsable time locks
  // nothing.
  it.each<[string, string | null, number, number]>([
    ['29 days 12 hours ago, 30-day lock', once(29, 12), 30, 1],
    ['1 hour ago, 30-day lock', once(0, 1), 30, 30],
    ['exactly 30 days ago', once(30), 30, 0],
    ['31 days ago', once(31), 30, 0],
    ['13 days ago, 14-day lock', once(13), 14, 1],
    ['never changed', null, 30, 0],
    ['an unreadable time', 'dün', 30, 0],
  ])('%s', (_ad, degisti, gun, beklenen) => {
    expect(kalanKilitGunu(degisti, gun, SIMDI)).toBe(beklenen);
  });
});

describe('profilHatasi', () => {
  // Texts that pass each check; a row below overrides just the fields it is about, so a message
  // can come only from those.
  const temiz = {
    kullaniciAdi: 'ayse',
    adSoyad: 'Ayşe Yılmaz',
    biyografi: 'Hafta sonları Ege yollarındayım.',
  };

  it.each<[string, Partial<typeof temiz>, string | null]>([
    ['clean texts', {}, null],
    ['a person name in the full name is expected', { adSoyad: 'Mehmet Kaya' }, null],
    [
      'a phone number in the bio',
      { biyografi: 'Ara beni 0532 123 45 67' },
      'Biyografinde telefon numarası var. Bunu herkes görür.',
    ],
    [
      'a phone number in the user name',
      { kullaniciAdi: '05321234567' },
      'Kullanıcı adında telefon numarası var. Bunu herkes görür.',
    ],
    [
      'a phone number in the full name',
      { adSoyad: 'Ayşe 0532 123 45 67' },
      'Ad soyadında telefon numarası var. Bunu herkes görür.',
    ],
    ['an empty bio and full name', { adSoyad: '  ', biyografi: '' }, null],
  ])('%s', (_ad, degisen, beklenen) => {
    expect(profilHatasi({ ...temiz, ...degisen })).toBe(beklenen);
  });

  // Both texts hold a phone number, so only the order of the checks decides which message comes
  // back.
  it('the user name is checked before the bio', () => {
    expect(profilHatasi({ kullaniciAdi: '05321234567', adSoyad: '', biyografi: '0532 123 45 67' })).toMatch(
      /^Kullanıcı adında/,
    );
  });
});

describe('degisiklikOnayi', () => {
  it('both names: one confirmation titled for the user name, with both lines', () => {
    expect(degisiklikOnayi('yeni_ad', true, true)).toEqual({
      baslik: 'Kullanıcı adın değişsin mi?',
      metin:
        'Bundan sonra "yeni_ad" adıyla giriş yapacaksın; eski ad başkası tarafından alınabilir. ' +
        'Kullanıcı adını 30 gün boyunca yeniden değiştiremezsin.\n\n' +
        'Ad soyadını 14 gün boyunca yeniden değiştiremezsin.',
    });
  });

  it('only the full name, or nothing', () => {
    expect(degisiklikOnayi('ayse', false, true)).toEqual({
      baslik: 'Ad soyadın değişsin mi?',
      metin: 'Ad soyadını 14 gün boyunca yeniden değiştiremezsin.',
    });
    expect(degisiklikOnayi('ayse', false, false)).toBeNull();
  });
});

it('offers 81 years from 16 to 96 years back', () => {
  const liste = yillar(2027);
  // The first entry is 2027 - 16 = 2011 and the last, at index 80, is 2011 - 80 = 1931.
  expect([liste.length, liste[0], liste[80]]).toEqual([81, '2011', '1931']);
});
