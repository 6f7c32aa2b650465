/*
 * Checks which message each kind of bad name gets, and that good names give null. The expected
 * texts are written out here, so a reworded message fails these tests.
 */
import { adSoyadHatasi, kullaniciAdiHatasi } from './kayitHatalari';

const HARFLE = 'Adını ve soyadını harflerle yaz (en az 2 harf).';
const UYGUNSUZ = 'Uygunsuz bir kelime var gibi görünüyor. Küfür ve argo yazılamaz; düzeltip tekrar dene.';

describe('the sign-up name checks', () => {
  it.each([
    ['one letter', 'A', 'Yılmaz', HARFLE],
    ['a digit in the surname', 'Ayşe', 'Y1lmaz', HARFLE],
    ['a rude word', 'amk', 'Yılmaz', UYGUNSUZ],
    ['a good full name', 'Ayşe', "O'Neil-Kaya", null],
  ])('full name: %s', (_ad, ad, soyad, hata) => {
    expect(adSoyadHatasi(ad, soyad)).toBe(hata);
  });

  // 'amk_burak' has a valid form and is caught only because underscores become spaces before the
  // word check.
  it.each([
    ['too short', 'al', '3-20 karakter; küçük harf, rakam ve alt çizgi kullanılabilir.'],
    ['a rude word between underscores', 'amk_burak', UYGUNSUZ],
    ['a phone number', '05321234567', 'Bu ad telefon numarası gibi görünüyor. Başkaları bu adı görecek.'],
    ['a good user name', 'burak_1', null],
  ])('user name: %s', (_ad, ad, hata) => {
    expect(kullaniciAdiHatasi(ad)).toBe(hata);
  });
});
