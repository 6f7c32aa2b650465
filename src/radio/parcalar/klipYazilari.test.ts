/*
 * Checks the clip, listener and clock texts at their rounding and lower limits.
 */
import { dinleyenYazisi, klipSuresi, saatYazisi } from './klipYazilari';

describe('klipSuresi', () => {
  it.each([
    [400, true, '0:01'],
    [0, true, '0:01'],
    [1499, true, '0:01'],
    [1500, true, '0:02'],
    [59_600, true, '1:00'],
    [65_400, true, '1:05'],
    [65_400, false, 'Canlı'],
  ])('%i ms, finished %s, reads %s', (sure, tamam, beklenen) => {
    // Rounding comes before the split into minutes: 59,600 ms becomes 60 s and reads 1:00, not
    // 0:60. Between 1499 and 1500 ms the result steps from 1 s to 2 s.
    expect(klipSuresi({ sure, tamam })).toBe(beklenen);
  });
});

describe('dinleyenYazisi', () => {
  it.each([
    [['b', 'c'], 4, '2/3'],
    [[], 1, '0/0'],
    [[], 0, '0/0'],
    [['b'], 2, '1/1'],
  ])('%j of %i members reads %s', (duyanlar, uye, beklenen) => {
    expect(dinleyenYazisi(duyanlar, uye)).toBe(beklenen);
  });
});

describe('saatYazisi', () => {
  it('writes two-digit hour and minute', () => {
    // The date is built and formatted in local time, so the result does not depend on the
    // machine's time zone.
    expect(saatYazisi(new Date(2027, 0, 1, 7, 5).getTime())).toBe('07:05');
  });
});
