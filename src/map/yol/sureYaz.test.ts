/*
 * Pins the rounding to the nearest minute, the one-minute floor and the hour forms.
 */
import { sureYaz } from './sureYaz';

it.each([
  [0, '1 dk'],
  [89, '1 dk'],
  [90, '2 dk'],
  [59 * 60 + 29, '59 dk'],
  [59 * 60 + 30, '1 sa'],
  [90 * 60, '1 sa 30 dk'],
  [2 * 3600, '2 sa'],
  [25 * 3600 + 61, '25 sa 1 dk'],
])('sureYaz(%p) is %p', (saniye, metin) => {
  expect(sureYaz(saniye)).toBe(metin);
});
