/*
 * Checks the phone facility against a mocked expo-location and spied Android permission calls, so
 * no device is needed. Each test sets what the platform answers, then checks both the result and
 * the arguments handed to the platform.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { cihazKonumu } from './cihazKonumu';

// Jest lifts this call above the imports, so the facility also gets the mock. The accuracy numbers
// return in the expectations: 4 for a high request, 3 for a balanced one.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const L = jest.mocked(Location);
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const konum = {
  coords: { latitude: 41, longitude: 29, accuracy: 5 },
  timestamp: 0,
} as Location.LocationObject;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the phone location facility', () => {
  it("reads the system's answers to one request for both permissions", async () => {
    // The two answers differ on purpose: a mix-up of fine and coarse would show in the result.
    const iste = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [FINE]: 'never_ask_again', [COARSE]: 'granted' } as never);
    await expect(cihazKonumu.izinleriIste()).resolves.toEqual({ fine: 'never_ask_again', coarse: 'granted' });
    expect(iste).toHaveBeenCalledWith([FINE, COARSE]);
    const bak = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(cihazKonumu.izinVarMi('coarse')).resolves.toBe(true);
    expect(bak).toHaveBeenCalledWith(COARSE);
  });

  it('a single fix: a position up to the maximum age comes at once, else a fresh one within the limit', async () => {
    jest.useFakeTimers();
    L.getLastKnownPositionAsync.mockResolvedValueOnce(konum);
    await expect(cihazKonumu.tekKonum({ yuksek: true, zamanSiniri: 15000, enFazlaYas: 10000 })).resolves.toBe(
      konum,
    );
    expect(L.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(L.getCurrentPositionAsync).not.toHaveBeenCalled();

    L.getLastKnownPositionAsync.mockResolvedValue(null);
    // This promise never settles, so only the time limit can end the request.
    L.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const fix = cihazKonumu.tekKonum({ yuksek: true, zamanSiniri: 15000, enFazlaYas: 10000 });
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const sonuc = expect(fix).rejects.toThrow('Konum zaman aşımına uğradı');
    // The limit's timer starts only once the last known position has answered null, and the async
    // advance lets that promise settle first.
    await jest.advanceTimersByTimeAsync(15000);
    await sonuc;
    expect(L.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('a watch runs with the asked accuracy, distance and interval, and stops by its handle', async () => {
    const remove = jest.fn();
    L.watchPositionAsync.mockResolvedValue({ remove });
    const gelen = jest.fn();
    const izleme = await cihazKonumu.izle(
      { yuksek: false, mesafe: 10, aralik: 4000, enHizliAralik: 4000 },
      gelen,
    );
    // `enHizliAralik` was given above but is not among the options passed on.
    expect(L.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: 3, distanceInterval: 10, timeInterval: 4000 },
      gelen,
      expect.any(Function),
    );
    izleme.durdur();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
