/*
 * Checks what a fetched manifest leads to: nothing, a bundle that is already here, or a download
 * with its full address. The table starts from one acceptable manifest and one native state, and
 * its rows pass variants of them to the decision and compare the whole result. Nothing is fetched
 * and no native module is needed.
 */
import { canliKarar, guncellemeKlasoru } from './canliPaketKarari';
import type { CanliPaketDurumu } from '../native/moduller';

/**
 * Ends in a slash because the decision joins folder and file name without adding one.
 */
const KLASOR = 'https://x.supabase.co/velkora/guncelleme/';
const DURUM: CanliPaketDurumu = { apkKodu: 54, etkin: '1.0.54+3', bekleyen: null };
const M = { apkKodu: 54, surum: '1.0.54+4', dosya: 'paket-1.0.54+4.zip', sha256: 'ab12', imza: 'c2ln' };

describe('live bundle manifest', () => {
  // All refusals look alike, so a row proves its rule only if the rest of its input is acceptable.
  // That is why the unknown code is 0 in all three places: the codes agree, and the test for a
  // positive number has to refuse it. A running and a waiting bundle both skip the download, but
  // only the waiting one sets `bekliyor`.
  it.each<[string, unknown, typeof DURUM | null, number, ReturnType<typeof canliKarar>]>([
    [
      'a newer bundle for this APK',
      M,
      DURUM,
      54,
      { tur: 'indir', adres: `${KLASOR}paket-1.0.54+4.zip`, sha256: 'ab12', imza: 'c2ln', surum: '1.0.54+4' },
    ],
    [
      'the bundle that runs now',
      { ...M, surum: '1.0.54+3' },
      DURUM,
      54,
      { tur: 'zatenVar', bekliyor: false },
    ],
    [
      'the bundle that waits already',
      M,
      { ...DURUM, bekleyen: '1.0.54+4' },
      54,
      { tur: 'zatenVar', bekliyor: true },
    ],
    ['a manifest for another APK', { ...M, apkKodu: 53 }, DURUM, 54, { tur: 'yok' }],
    ['an installed code that differs from the native one', M, { ...DURUM, apkKodu: 55 }, 54, { tur: 'yok' }],
    ['an unknown installed code', { ...M, apkKodu: 0 }, { ...DURUM, apkKodu: 0 }, 0, { tur: 'yok' }],
    ['no native state', M, null, 54, { tur: 'yok' }],
    ['a code given as text', { ...M, apkKodu: '54' }, DURUM, 54, { tur: 'yok' }],
    ['a file with a "/"', { ...M, dosya: '../paket.zip' }, DURUM, 54, { tur: 'yok' }],
    ['a file with an encoded "/"', { ...M, dosya: '..%2Fpaket.zip' }, DURUM, 54, { tur: 'yok' }],
    ['a file not ending in ".zip"', { ...M, dosya: 'paket.zip.js' }, DURUM, 54, { tur: 'yok' }],
    ['a file with a query', { ...M, dosya: 'paket.zip?x=.zip' }, DURUM, 54, { tur: 'yok' }],
    ['a version of 41 characters', { ...M, surum: '1'.repeat(41) }, DURUM, 54, { tur: 'yok' }],
    ['an empty version', { ...M, surum: '' }, DURUM, 54, { tur: 'yok' }],
    ['a version with a blank', { ...M, surum: '1.0 beta' }, DURUM, 54, { tur: 'yok' }],
    ['no digest', { ...M, sha256: undefined }, DURUM, 54, { tur: 'yok' }],
    ['no signature', { ...M, imza: '' }, DURUM, 54, { tur: 'yok' }],
    ['a list', [M], DURUM, 54, { tur: 'yok' }],
    ['nothing', null, DURUM, 54, { tur: 'yok' }],
  ])('%s', (_ad, manifest, durum, kod, beklenen) => {
    expect(canliKarar(manifest, durum, kod, KLASOR)).toEqual(beklenen);
  });

  // Together with the refused 41 characters in the table, this pins the upper limit.
  it('accepts a version of exactly 40 characters', () => {
    expect(canliKarar({ ...M, surum: 'a'.repeat(40) }, DURUM, 54, KLASOR).tur).toBe('indir');
  });

  it('builds the folder from the backend address, and none offline', () => {
    expect(guncellemeKlasoru('https://x.supabase.co/')).toBe(KLASOR);
    expect(guncellemeKlasoru('')).toBeNull();
  });
});
