/*
 * Checks that any stored value, whatever its shape, turns into a complete settings record.
 */
import { ayarlariCoz, VARSAYILAN_AYARLAR } from './AppSettings';

describe('ayarlariCoz', () => {
  it.each([
    ['nothing stored', null],
    ['a text', 'açık'],
    ['a list', [true, false]],
    ['a number', 3],
  ])('%s gives the defaults', (_ad, kayit) => {
    expect(ayarlariCoz(kayit)).toEqual(VARSAYILAN_AYARLAR);
  });

  // The five stored switches are all the opposite of their defaults, so a field lost on the way
  // would show.
  it('an older record without the bubble switch keeps its fields and gets the bubble off', () => {
    const eski = {
      proximityAlertsEnabled: true,
      yolUyarilari: false,
      trafikKontroluUyarisi: false,
      sesliUyari: false,
      veriTasarrufu: true,
    };
    expect(ayarlariCoz(eski)).toEqual({ ...eski, uyariBalonu: false });
  });

  // Nothing is coerced: the text 'false' leaves `sesliUyari` at true, and 1 leaves `veriTasarrufu`
  // at false.
  it('a null or non-boolean field loads as its default, and unknown fields are dropped', () => {
    expect(
      ayarlariCoz({ yolUyarilari: null, sesliUyari: 'false', veriTasarrufu: 1, eskiAlan: true }),
    ).toEqual(VARSAYILAN_AYARLAR);
  });
});
