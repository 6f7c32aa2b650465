/*
 * Checks the render address that `kucukFoto` builds from the pixel ratio, the size in points and
 * the data saver, and which addresses it leaves alone. The mocked ratio reads `oran` at each call,
 * so a case only assigns the variable. The data saver setting outlives a single test and is
 * therefore switched off after each one.
 */
import { PixelRatio } from 'react-native';

import { veriTasarrufunuKur } from '../shell/ayarlar/veriTasarrufu';
import { kucukFoto } from './kucukFoto';

const MEDYA = 'https://abc.supabase.co/storage/v1/object/public/medya/u1/profil/a.jpg';
const CIZIM = 'https://abc.supabase.co/storage/v1/render/image/public/medya/u1/profil/a.jpg';

let oran = 3;
beforeEach(() => {
  oran = 3;
  jest.spyOn(PixelRatio, 'get').mockImplementation(() => oran);
});
afterEach(() => {
  veriTasarrufunuKur(false);
  jest.restoreAllMocks();
});

describe('kucukFoto', () => {
  // 2.625 × 36 = 94.5 rounds up to 95, so 96 serves. 3 × 44 = 132 takes 192, or 96 with the saver.
  // 3 × 32 = 96 is already the smallest step and stays; 3 × 400 = 1200 exceeds the list and falls
  // back to 1080.
  it.each([
    [3, 44, false, 192, 75],
    [3, 44, true, 96, 55],
    [3, 32, false, 96, 75],
    [3, 32, true, 96, 55],
    [3, 120, false, 384, 75],
    [3, 120, true, 192, 55],
    [3, 400, false, 1080, 75],
    [3, 400, true, 720, 55],
    [2.625, 36, false, 96, 75],
    [2, 360, false, 720, 75],
  ])(
    'pixel ratio %p, %p points, data saver %p: width %p at quality %p',
    (o, boy, tasarruf, genislik, kalite) => {
      oran = o;
      veriTasarrufunuKur(tasarruf);
      expect(kucukFoto(MEDYA, boy)).toBe(`${CIZIM}?width=${genislik}&quality=${kalite}`);
    },
  );

  it.each([
    ['a local file', 'file:///data/user/0/cache/a.jpg'],
    ['a signed chat photo', 'https://abc.supabase.co/storage/v1/object/sign/sohbet/a.jpg?token=x'],
    ['another public bucket', 'https://abc.supabase.co/storage/v1/object/public/diger/a.jpg'],
    ['another site', 'https://ornek.com/medya/a.jpg'],
  ])('%s comes back unchanged', (_ad, adres) => {
    expect(kucukFoto(adres, 44)).toBe(adres);
  });

  it.each([[undefined], [null], ['']])('no address (%p) gives nothing', (adres) => {
    expect(kucukFoto(adres, 44)).toBeUndefined();
  });

  it('reads the data saver at the moment of the call', () => {
    const once = kucukFoto(MEDYA, 120);
    veriTasarrufunuKur(true);
    expect(kucukFoto(MEDYA, 120)).not.toBe(once);
  });
});
