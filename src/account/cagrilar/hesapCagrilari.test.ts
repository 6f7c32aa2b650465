/*
 * Checks which user names pass once trimmed and lower-cased, with lengths on both sides of the 3
 * and 20 limits, and that the bare pattern does neither step itself.
 */
import { KULLANICI_ADI_DESENI, kullaniciAdiGecerliMi } from './hesapCagrilari';

describe('kullaniciAdiGecerliMi', () => {
  it.each([
    ['abc', true],
    ['a'.repeat(20), true],
    ['moto_34', true],
    ['___', true],
    ['  Ali_34  ', true],
    ['ALI', true],
    // "İ" lower-cases to a plain "i", not "i" with a combining dot
    ['İLKER', true],
    ['ab', false],
    ['a'.repeat(21), false],
    ['ali-veli', false],
    ['ali.veli', false],
    ['ali veli', false],
    ['çağrı', false],
    ['ılgaz', false],
    ['', false],
  ])('%p: %p', (ad, gecerli) => {
    expect(kullaniciAdiGecerliMi(ad)).toBe(gecerli);
  });

  it('has a pattern for the whole, already lower-cased name', () => {
    expect(KULLANICI_ADI_DESENI.test('ali_34')).toBe(true);
    expect(KULLANICI_ADI_DESENI.test('Ali_34')).toBe(false);
    // Anchored at both ends, the pattern rejects a valid name behind other text.
    expect(KULLANICI_ADI_DESENI.test('x ali_34')).toBe(false);
  });
});
