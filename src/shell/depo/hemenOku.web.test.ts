/*
 * Checks that the immediate browser read agrees with the later asynchronous one, and that it gives
 * undefined when the page's store cannot be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { oturumDegeri } from '../../account/durum/oturumKayitlari';
import { hemenOku } from './hemenOku.web';
import { keys } from './keys';

// The fake page store must go too, since the last test starts by expecting none.
afterEach(async () => {
  await AsyncStorage.clear();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

function sayfaDeposu(getItem: (k: string) => string | null) {
  // Being configurable lets the property be defined again and deleted after each test.
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: { getItem } });
}

const oturum = { kullaniciAdi: 'ayse34', verifiedAt: '2027-01-01T10:00:00.000Z' };

describe('reading the browser store at once', () => {
  it.each([
    ['a stored session', JSON.stringify(oturum), oturum],
    ['a stored null', 'null', null],
    ['a missing key', null, null],
    ['a corrupt text', '{"kullanici', null],
    ['a record its guard refuses', '{"kullaniciAdi":7}', null],
  ])('gives %s as a later read would', async (_ad, metin, beklenen) => {
    // The same text goes into both stores, so the two reads can be compared.
    sayfaDeposu((k) => (k === keys.session ? metin : null));
    if (metin !== null) await AsyncStorage.setItem(keys.session, metin);
    expect(hemenOku(oturumDegeri)).toEqual(beklenen);
    expect(await oturumDegeri.oku()).toEqual(beklenen);
  });

  it('knows nothing when the page has no store or refuses to read it', () => {
    // Undefined means not known yet, whereas null above is a definite answer that no session is
    // stored.
    expect(hemenOku(oturumDegeri)).toBeUndefined();
    sayfaDeposu(() => {
      throw new Error('SecurityError');
    });
    expect(hemenOku(oturumDegeri)).toBeUndefined();
  });
});
