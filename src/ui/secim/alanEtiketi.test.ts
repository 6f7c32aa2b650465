/*
 * Checks the capitals of five titles, among them i → İ and ı → I.
 */
import { alanEtiketi } from './alanEtiketi';

describe('alanEtiketi', () => {
  it.each([
    ['Marka', 'MARKA'],
    ['Doğum yılı', 'DOĞUM YILI'],
    ['İl', 'İL'],
    ['model', 'MODEL'],
    ['şehir', 'ŞEHİR'],
  ])('%s → %s', (baslik, beklenen) => {
    expect(alanEtiketi(baslik)).toBe(beklenen);
  });
});
