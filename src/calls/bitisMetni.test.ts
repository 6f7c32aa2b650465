/*
 * Runs tables of inputs through the functions that turn end reasons, call row values and raw
 * backend errors into texts or reasons.
 */
import { aramaHataMetni } from './aramaHataMetni';
import { bitisMetni, sunucuSebebi } from './bitisMetni';

describe('end texts', () => {
  // "toString" is inherited by plain objects, so its row holds only while the lookup accepts own
  // keys alone.
  it.each([
    ['reddedildi', 'Arama reddedildi'],
    ['cevapsiz', 'Cevap yok'],
    ['mesgul', 'Meşgul — başka bir görüşmede'],
    ['iptal', 'Arama iptal edildi'],
    ['baglanamadi', 'Bağlantı kurulamadı'],
    ['koptu', 'Bağlantı koptu'],
    ['mikrofon', 'Mikrofon izni gerekiyor'],
    ['hata', 'Arama başlatılamadı'],
    ['kapandi', 'Arama bitti'],
    ['toString', 'Arama bitti'],
    [undefined, 'Arama bitti'],
  ])('bitisMetni(%s) is %s', (sebep, metin) => {
    expect(bitisMetni(sebep)).toBe(metin);
  });

  // "koptu" is a valid end reason, yet a row may not give it, so it becomes "kapandi".
  it.each([
    ['reddedildi', 'reddedildi'],
    ['cevapsiz', 'cevapsiz'],
    ['iptal', 'iptal'],
    ['mesgul', 'mesgul'],
    ['bitti', 'kapandi'],
    ['koptu', 'kapandi'],
    [null, 'kapandi'],
  ])('the row value %s ends the call as %s', (deger, sebep) => {
    expect(sunucuSebebi(deger)).toBe(sebep);
  });

  const GENEL = 'Arama başlatılamadı. Bağlantını kontrol edip tekrar dene.';
  // The text is cut at the first marker; a second one stays in it.
  it.each([
    ['P0001: VELKORA:  Kendini arayamazsın. ', 'Kendini arayamazsın.'],
    ['VELKORA: Bir. VELKORA: İki.', 'Bir. VELKORA: İki.'],
    ['Failed to fetch', GENEL],
    ['', GENEL],
    [undefined, GENEL],
  ])('aramaHataMetni(%j) is %j', (ham, metin) => {
    expect(aramaHataMetni(ham)).toBe(metin);
  });
});
