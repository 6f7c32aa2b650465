/*
 * Pins the exact output of the profile formatters, mainly at their rounding and unit boundaries.
 */
import { ozetMesafesi, ozetSuresi, sayiYaz, tamamlanmaYuzdesi } from './profilYazilari';

// 49 m rounds to 0 tenths and 50 m to 1, while 960 m rounds to 10 tenths and so reads as a whole
// kilometre.
test.each([
  [0, '0 km'],
  [450, '0,5 km'],
  [960, '1 km'],
  [49, '0 km'],
  [50, '0,1 km'],
  [1500, '1,5 km'],
  [123_400, '123 km'],
])('%i m in the ride summary reads %s', (m, metin) => {
  expect(ozetMesafesi(m)).toBe(metin);
});

test.each([
  [0, '0 dk'],
  [-30, '0 dk'],
  [3599, '59 dk'],
  [3600, '1 sa 0 dk'],
  [35_999, '9 sa 59 dk'],
  [36_000, '10 sa'],
  [40_000, '11 sa'],
])('%i s in the ride summary reads %s', (s, metin) => {
  expect(ozetSuresi(s)).toBe(metin);
});

test.each([
  [4, 4, 0],
  [4, 3, 25],
  [4, 1, 75],
  [3, 1, 67],
  [8, 1, 88],
])('%i items with %i missing are %i %% complete', (toplam, eksik, yuzde) => {
  expect(tamamlanmaYuzdesi(toplam, eksik)).toBe(yuzde);
});

test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.000'],
  [1_234_567, '1.234.567'],
])('%i counts as %s', (n, metin) => {
  expect(sayiYaz(n)).toBe(metin);
});
