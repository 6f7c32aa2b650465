/*
 * Pins the rounding steps, unit changes and empty results of the warning distance text.
 */
import { uyariMesafesi } from './uyariMesafesi';

describe('distance text of a nearby warning', () => {
  test.each([
    [20, '50 m'],
    [0, '50 m'],
    [74, '50 m'],
    [75, '100 m'],
    [349, '350 m'],
    [974, '950 m'],
    [975, '1000 m'],
    [1000, '1,0 km'],
    [1049, '1,0 km'],
    [1050, '1,1 km'],
    [9949, '9,9 km'],
    [9960, '10,0 km'],
    [10000, '10 km'],
    [12400, '12 km'],
    [12500, '13 km'],
  ])('%p m gives %p', (d, metin) => {
    // The 50 m steps round halves up: 74 gives floor(1.98) = 1 step, 75 gives floor(2.0) = 2
    // steps, so "100 m".
    expect(uyariMesafesi(d)).toBe(metin);
  });

  test.each([[null], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    '%p gives an empty text',
    (d) => {
      expect(uyariMesafesi(d)).toBe('');
    },
  );
});
