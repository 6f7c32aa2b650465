/*
 * Pins down the exact Turkish wording and the rounding of the text helpers, which are pure
 * functions and need no setup.
 */
import { gidisCevabi, gidisSecenekleri, mesafeSatiri, surusDakikasi, yanitSeridi } from './detayYazilari';

describe('riding time and the distance line', () => {
  test.each([
    [20, 1],
    [89, 1],
    [90, 2],
    [5400, 90],
    [0, 1],
  ])('a route of %i s is %i minutes', (saniye, dakika) => {
    // 89 s is 1.48 minutes and rounds to 1, 90 s is exactly 1.5 and rounds up to 2, and 0 s is
    // lifted to the minimum of 1.
    expect(surusDakikasi(saniye)).toBe(dakika);
  });

  test.each([
    [1200, 90, '1,2 km uzakta · motorla ~1 sa 30 dk'],
    [450, null, '450 m uzakta'],
    [null, 1, 'motorla ~1 dk'],
    [null, null, 'Mesafe için konum izni gerekiyor'],
  ])('distance %p and %p minutes read "%s"', (m, dk, beklenen) => {
    // Either part may be missing; the permission hint appears only when both are.
    expect(mesafeSatiri(m, dk)).toBe(beklenen);
  });
});

describe('choices of a rider setting off to help', () => {
  const etiketler = (dk: number | null) => gidisSecenekleri(dk).map((s) => s.etiket);
  test.each([
    [7, [7, 5, 10, 20]],
    [10, [10, 5, 20]],
    [null, [5, 10, 20]],
    [45, [45, 5, 10, 20]],
  ])('with a riding time of %p the sheet offers %p minutes, then the open-ended choice', (dk, dakikalar) => {
    // A routed time of 10 equals a preset and is listed once. The 45 stays first, so the list is
    // not sorted.
    expect(etiketler(dk)).toEqual([
      ...dakikalar.map((d) => `${d} dakikada oradayım`),
      'Yoldayım, süre belirsiz',
    ]);
  });

  test('each choice posts its own reply', () => {
    // The open-ended choice carries null minutes and gets the short reply.
    expect(gidisSecenekleri(7).map((s) => gidisCevabi(s.dakika))).toEqual([
      'Geliyorum, 7 dakikada oradayım.',
      'Geliyorum, 5 dakikada oradayım.',
      'Geliyorum, 10 dakikada oradayım.',
      'Geliyorum, 20 dakikada oradayım.',
      'Yoldayım.',
    ]);
  });
});

test("the composer strip names the answered rider, or the rider's own reply", () => {
  expect(yanitSeridi(false, 'kaan')).toBe('@kaan kişisine yanıt veriyorsun');
  expect(yanitSeridi(true, 'ayse')).toBe('Kendi yorumuna yanıt veriyorsun');
});
