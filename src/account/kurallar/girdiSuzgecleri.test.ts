/*
 * Checks the filters applied while typing and the e-mail pattern applied to the result, each
 * through a table of inputs and expected outputs.
 */
import { epostaBicimliMi } from './epostaBicimi';
import { adSoyadSuz, kimlikSuz, kodSuz, kullaniciAdiSuz } from './girdiSuzgecleri';

describe('what the sign-in and sign-up fields keep of an edit', () => {
  it.each([
    ['kimlikSuz', kimlikSuz, 'Ali Veli', 'aliveli'],
    ['kimlikSuz', kimlikSuz, ' İPEK@Ornek.COM\n', 'ipek@ornek.com'],
    ['kimlikSuz', kimlikSuz, 'a'.repeat(300), 'a'.repeat(254)],
    ['kodSuz', kodSuz, '12 34-56 78', '123456'],
    ['kodSuz', kodSuz, '١٢٣abc', ''],
    ['kullaniciAdiSuz', kullaniciAdiSuz, 'Moto.Ali Ç-34', 'motoali34'],
    ['kullaniciAdiSuz', kullaniciAdiSuz, 'IŞIK_ı', 'iik_'],
    ['kullaniciAdiSuz', kullaniciAdiSuz, 'x'.repeat(25), 'x'.repeat(20)],
    ['adSoyadSuz', adSoyadSuz, 'A'.repeat(35), 'A'.repeat(30)],
    ['adSoyadSuz', adSoyadSuz, '𐐷'.repeat(31), '𐐷'.repeat(30)],
  ])('%s of %j keeps %j', (_ad, suz, girdi, beklenen) => {
    expect(suz(girdi)).toBe(beklenen);
  });
});

describe('epostaBicimliMi', () => {
  // Outer blanks are accepted because the check trims first; a blank inside is not.
  it.each([
    ['ali@ornek.com', true],
    [' ali.veli@posta.ornek.COM.TR ', true],
    ['ali@ornek.c', false],
    ['ali@ornek.', false],
    ['ali@ornek', false],
    ['@ornek.com', false],
    ['ali@@ornek.com', false],
    ['ali veli@ornek.com', false],
    ['ali@ornek.çom', false],
  ])('%j is well formed: %p', (eposta, beklenen) => {
    expect(epostaBicimliMi(eposta)).toBe(beklenen);
  });
});
