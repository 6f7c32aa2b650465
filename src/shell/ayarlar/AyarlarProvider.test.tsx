/*
 * Runs the settings holder against the AsyncStorage mock, comparing three places: what a reader
 * component shows, what is stored under the key, and the plain data-saver flag. The stored record
 * is read asynchronously after mounting, so what a test does before or after `bekle` decides
 * whether a change counts as early. `son` gives the tests the context value to call `setSetting`
 * on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AyarlarProvider, useAyarlar, type AyarlarContext } from './AyarlarProvider';
import { VARSAYILAN_AYARLAR } from './AppSettings';
import { veriTasarrufuAcik, veriTasarrufunuKur } from './veriTasarrufu';

const ANAHTAR = 'velkora.settings';

let son: AyarlarContext;
function Okuyucu() {
  const ayarlar = useAyarlar();
  // Without a dependency list this runs after every commit of the reader, so `son` holds the
  // latest context value.
  useEffect(() => {
    son = ayarlar;
  });
  return <Text testID="ayarlar">{JSON.stringify(ayarlar.settings)}</Text>;
}

const baslat = () =>
  render(
    <AyarlarProvider>
      <Okuyucu />
    </AyarlarProvider>,
  );
const gosterilen = () => JSON.parse(screen.getByTestId('ayarlar').props.children);
const kayitli = async () => JSON.parse((await AsyncStorage.getItem(ANAHTAR)) ?? 'null');
/**
 * The empty async `act` lets pending storage promises and the state updates they cause finish.
 */
const bekle = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The flag is a module variable and would otherwise carry over from one test to the next.
  veriTasarrufunuKur(false);
});
afterEach(() => jest.restoreAllMocks());

describe('AyarlarProvider', () => {
  it('starts at the defaults and replaces them with the stored record', async () => {
    await AsyncStorage.setItem(ANAHTAR, JSON.stringify({ yolUyarilari: false, sesliUyari: null }));
    baslat();
    expect(gosterilen()).toEqual(VARSAYILAN_AYARLAR);
    await bekle();
    expect(gosterilen()).toEqual({ ...VARSAYILAN_AYARLAR, yolUyarilari: false });
  });

  it('an unreadable stored value loads the defaults', async () => {
    await AsyncStorage.setItem(ANAHTAR, '{bozuk');
    baslat();
    await bekle();
    expect(gosterilen()).toEqual(VARSAYILAN_AYARLAR);
  });

  it('a change shows at once and writes the whole record through', async () => {
    baslat();
    await bekle();
    act(() => son.setSetting('uyariBalonu', true));
    expect(gosterilen().uyariBalonu).toBe(true);
    await bekle();
    expect(await kayitli()).toEqual({ ...VARSAYILAN_AYARLAR, uyariBalonu: true });
  });

  it('a change whose write fails stays in memory, and the next write carries it', async () => {
    await AsyncStorage.setItem(ANAHTAR, JSON.stringify({ ...VARSAYILAN_AYARLAR, sesliUyari: false }));
    baslat();
    await bekle();
    // Only the next write fails; later ones reach the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk dolu'));
    act(() => son.setSetting('sesliUyari', true));
    await bekle();
    expect(gosterilen().sesliUyari).toBe(true);
    expect((await kayitli()).sesliUyari).toBe(false);

    act(() => son.setSetting('uyariBalonu', true));
    await bekle();
    // `sesliUyari` arrives with this write because each change is built on the holder's last
    // state, not on what the storage holds.
    expect(await kayitli()).toEqual({ ...VARSAYILAN_AYARLAR, sesliUyari: true, uyariBalonu: true });
  });

  it('a change made before the stored record is read is kept over it, and the stored fields survive', async () => {
    await AsyncStorage.setItem(ANAHTAR, JSON.stringify({ ...VARSAYILAN_AYARLAR, yolUyarilari: false }));
    baslat();
    // The read has not come in yet, so this change is shown and remembered but not written.
    act(() => son.setSetting('proximityAlertsEnabled', true));
    expect(gosterilen().proximityAlertsEnabled).toBe(true);
    await bekle();
    // Had the early change been written at once, the default `yolUyarilari` true would have
    // replaced the stored false.
    const beklenen = { ...VARSAYILAN_AYARLAR, yolUyarilari: false, proximityAlertsEnabled: true };
    expect(gosterilen()).toEqual(beklenen);
    await bekle();
    expect(await kayitli()).toEqual(beklenen);
  });

  it('mirrors the data saver into the plain flag, which stays false until the holder draws', async () => {
    await AsyncStorage.setItem(ANAHTAR, JSON.stringify({ veriTasarrufu: true }));
    expect(veriTasarrufuAcik()).toBe(false);
    baslat();
    await bekle();
    expect(veriTasarrufuAcik()).toBe(true);
    act(() => son.setSetting('veriTasarrufu', false));
    // No waiting is needed: the flag is set in an effect, which `act` flushes before it returns.
    expect(veriTasarrufuAcik()).toBe(false);
  });

  it('sets nothing when it went away before the stored record came in', async () => {
    await AsyncStorage.setItem(ANAHTAR, JSON.stringify({ veriTasarrufu: true }));
    const hata = jest.spyOn(console, 'error');
    // The read is still under way at unmount. Its answer must be dropped, or the stored true would
    // turn the flag on.
    baslat().unmount();
    await bekle();
    expect(veriTasarrufuAcik()).toBe(false);
    expect(hata).not.toHaveBeenCalled();
  });

  it('fails at once outside the holder', () => {
    // React logs an error thrown while rendering; the empty mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Okuyucu />)).toThrow('useAyarlar, AyarlarProvider içinde kullanılmalı.');
  });
});
