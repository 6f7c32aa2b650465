import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LocationProvider, useLocation, type LocationContext } from './LocationProvider';
import { hamKonum } from '../../test-support/sahteCihazKonumu';
import { testKonumu } from '../../test-support/testKonumu';

const okunan: { son?: LocationContext; cizim: number } = { cizim: 0 };
/**
 * The effect depends on the context value, so `cizim` counts published changes; a render that
 * brings the same object adds nothing.
 */
function Okuyan() {
  const c = useLocation();
  useEffect(() => {
    okunan.son = c;
    okunan.cizim += 1;
  }, [c]);
  return null;
}

let kit: ReturnType<typeof testKonumu> | undefined;
beforeEach(async () => {
  okunan.son = undefined;
  okunan.cizim = 0;
  await AsyncStorage.clear();
});
afterEach(() => {
  kit?.kaldir();
  kit = undefined;
  jest.useRealTimers();
});

describe('LocationProvider', () => {
  it('publishes the holder: status, position and accuracy, redrawn only when one of them changes', async () => {
    jest.useFakeTimers();
    kit = testKonumu({
      adresler: [{ latitude: 41, longitude: 29, street: 'Moda Caddesi', subregion: 'Kadıköy' }],
    });
    kit.cihaz.durum.izinler.coarse = true;
    // The fix comes 100 ms after it is asked for, so the starting state can be checked first.
    kit.cihaz.durum.tekKonumlar.push({ gecikme: 100, konum: hamKonum(41, 29, 12) });
    const { unmount } = render(
      <LocationProvider depo={kit.depo}>
        <Okuyan />
      </LocationProvider>,
    );
    expect(okunan.son).toMatchObject({
      status: 'baslangic',
      coords: null,
      accuracyM: null,
      izinKalici: false,
    });

    await act(async () => {
      // Not awaited here: the promise waits for a fix that only the clock advance below releases.
      void okunan.son!.refresh();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(okunan.son).toMatchObject({
      status: 'hazir',
      coords: { lat: 41, lng: 29, accuracyM: 12 },
      accuracyM: 12,
    });
    await expect(okunan.son!.describe({ lat: 41, lng: 29 })).resolves.toBe('Moda Caddesi, Kadıköy');

    act(() => kit!.cihaz.gonder(hamKonum(41.001, 29, 9)));
    expect(okunan.son).toMatchObject({ coords: { lat: 41.001, accuracyM: 9 }, accuracyM: 9 });
    const cizim = okunan.cizim;
    // One degree of latitude is about 111,000 m, so this fix lies 2 m north of the last with the
    // same accuracy; nothing new is published and the count stays.
    act(() => kit!.cihaz.gonder(hamKonum(41.001 + 2 / 111000, 29, 9)));
    expect(okunan.cizim).toBe(cizim);

    unmount();
    // Lets pending promises finish before the device is asked whether a watch still runs.
    await act(async () => undefined);
    expect(kit.cihaz.calisanlar()).toEqual([]);
  });

  it('on its own parts: no location module means "kapali", and putting off is stored under its key', async () => {
    render(
      <LocationProvider>
        <Okuyan />
      </LocationProvider>,
    );
    await act(() => okunan.son!.refresh(true));
    expect(okunan.son!.status).toBe('kapali');
    act(() => okunan.son!.izniErtele());
    // The write to storage is asynchronous and must finish before the key is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('velkora.konumErtelendi')).toBe('true');
  });

  it('used outside its holder it fails at once', () => {
    // React logs an error thrown in render; the mock keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Okuyan />)).toThrow('useLocation, LocationProvider içinde kullanılmalı.');
  });
});
