/*
 * Checks that LATEST, even in lower case with spaces around it, is recognised, and that unset,
 * empty or unknown text gives LEGACY.
 */
import { haritaCizicisi } from './haritaAyarlari';

describe('map renderer setting', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'LEGACY'],
    ['', 'LEGACY'],
    ['LEGACY', 'LEGACY'],
    ['LATEST', 'LATEST'],
    [' latest ', 'LATEST'],
    ['yeni', 'LEGACY'],
  ])('%j gives %s', (deger, beklenen) => {
    expect(haritaCizicisi(deger)).toBe(beklenen);
  });
});
