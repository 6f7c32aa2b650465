/*
 * Runs the photo text check once per table row, each giving a reader, a photo address and the
 * expected state and summary. A row with a reader installs it as the native module before the
 * call, and the function kept from that installation runs after the test.
 */
import { sahteModulKur } from '../../test-support/sahteModul';

import { fotograftaKisiselBilgiVarMi } from './fotograftaKisiselBilgiVarMi';

let kaldir: (() => void) | null = null;
afterEach(() => kaldir?.());

describe('fotograftaKisiselBilgiVarMi', () => {
  // A rejecting reader and a non-text answer both end as "okunamadi", never as "temiz"; two phone
  // numbers still give one label in the summary.
  it.each<[string, Record<string, unknown> | null, string | null, string, string | undefined]>([
    ['no address', { oku: async () => 'Tel 0555 000 11 22' }, null, 'temiz', undefined],
    ['no text reader', null, 'file:///a.jpg', 'okunamadi', undefined],
    [
      'a failing reader',
      { oku: async () => Promise.reject(new Error('x')) },
      'file:///a.jpg',
      'okunamadi',
      undefined,
    ],
    ['an answer that is not text', { oku: async () => 42 }, 'file:///a.jpg', 'okunamadi', undefined],
    ['no text in the photo', { oku: async () => ' \n\t ' }, 'file:///a.jpg', 'temiz', undefined],
    ['only a licence plate', { oku: async () => '34 AB 1234' }, 'file:///a.jpg', 'temiz', undefined],
    [
      'a phone number twice and an e-mail address',
      { oku: async () => '0555 000 11 22 ya da 0555 000 33 44, ali@ornek.com' },
      'file:///a.jpg',
      'kirli',
      'Telefon numarası, E-posta adresi',
    ],
  ])('%s', async (_, okuyucu, adres, durum, ozet) => {
    if (okuyucu) kaldir = sahteModulKur('VelkoraYaziOku', okuyucu);
    const sonuc = await fotograftaKisiselBilgiVarMi(adres);
    expect(sonuc.durum).toBe(durum);
    // Only the "kirli" result has a summary, so the other rows compare undefined with undefined.
    expect(sonuc.durum === 'kirli' ? sonuc.ozet : undefined).toBe(ozet);
  });
});
