/*
 * Drives the location provider through a small probe component, with the functions of
 * expo-location it calls replaced by mocks. kur renders both, and the probe copies the context
 * value into okunan after its renders. A test then calls refresh or izniErtele from there inside
 * act and reads okunan again, because a state change produces a new context object. The put-off
 * mark goes through AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import * as Location from 'expo-location';

import {
  KONUM_ALINAMADI,
  KONUM_IZNI_YOK,
  KONUM_SERVISI_KAPALI,
  LocationProvider,
  useLocation,
  type LocationContext,
} from './LocationProvider';

// Jest lifts this call above the imports, so the provider receives the mocks as well. Accuracy has
// to be present because refresh reads Balanced and High from it while building the position
// requests.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const L = Location as jest.Mocked<typeof Location>;
const konum = (lat: number, accuracy = 5) =>
  ({ coords: { latitude: lat, longitude: 29, accuracy }, timestamp: 0 }) as Location.LocationObject;

const okunan: { son?: LocationContext } = {};
function Okuyan() {
  const c = useLocation();
  // There is no dependency list, so the copy is taken after every commit of the probe and
  // okunan.son follows the latest state.
  useEffect(() => {
    okunan.son = c;
  });
  return null;
}

async function kur() {
  render(
    <LocationProvider>
      <Okuyan />
    </LocationProvider>,
  );
  // The provider reads the put-off mark asynchronously on mount. This empty async act lets that
  // read settle; without it ertelendi could still be false when a test looks at it.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps the answers set by earlier tests, so the defaults
  // are set again below. The permission mocks get no default, and a test that reaches them sets
  // its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  L.hasServicesEnabledAsync.mockResolvedValue(true);
  L.getLastKnownPositionAsync.mockResolvedValue(null);
  L.getCurrentPositionAsync.mockResolvedValue(konum(41));
});

describe('LocationProvider', () => {
  it('with location services off says so and asks nothing', async () => {
    L.hasServicesEnabledAsync.mockResolvedValue(false);
    await kur();
    await act(() => okunan.son!.refresh(true));
    expect(okunan.son!.mesaj).toBe(KONUM_SERVISI_KAPALI);
    expect(L.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // izinKalici needs both an actual request and canAskAgain false. The third row has canAskAgain
  // false too, but sor is false, so the result is false.
  it.each([
    ['a refused request the system will not show again', true, false, true],
    ['a refused request that may be asked again', true, true, false],
    ['a plain read of a refused permission', false, false, false],
  ])('%s', async (_ad, sor, canAskAgain, kalici) => {
    const cevap = { granted: false, canAskAgain } as Location.LocationPermissionResponse;
    L.requestForegroundPermissionsAsync.mockResolvedValue(cevap);
    L.getForegroundPermissionsAsync.mockResolvedValue(cevap);
    await kur();
    await act(() => okunan.son!.refresh(sor));
    expect(okunan.son!.mesaj).toBe(KONUM_IZNI_YOK);
    expect(okunan.son!.izinKalici).toBe(kalici);
  });

  it('granted: clears the put-off mark and publishes the last known, then the precise position', async () => {
    // The mark must be stored before kur, since the provider reads it on mount.
    await AsyncStorage.setItem('velkora.konumErtelendi', 'true');
    L.getForegroundPermissionsAsync.mockResolvedValue({
      granted: true,
    } as Location.LocationPermissionResponse);
    // The last known position gives 40 with accuracy 100, then both current-position requests give
    // 41 with accuracy 5, so 41 is what remains.
    L.getLastKnownPositionAsync.mockResolvedValue(konum(40, 100));
    await kur();
    expect(okunan.son!.ertelendi).toBe(true);
    await act(() => okunan.son!.refresh());
    expect(okunan.son!.coords).toEqual({ lat: 41, lng: 29, accuracyM: 5 });
    expect(okunan.son!.ertelendi).toBe(false);
    expect(await AsyncStorage.getItem('velkora.konumErtelendi')).toBe('false');
    expect(L.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 600000 });
  });

  it('a failed fix with no position known yet says so; putting off is remembered', async () => {
    L.getForegroundPermissionsAsync.mockResolvedValue({
      granted: true,
    } as Location.LocationPermissionResponse);
    // The rejection hits both requests. The balanced one is swallowed, and the precise one sets
    // the message because no position has been published.
    L.getCurrentPositionAsync.mockRejectedValue(new Error('zaman aşımı'));
    await kur();
    await act(() => okunan.son!.refresh());
    expect(okunan.son!.mesaj).toBe(KONUM_ALINAMADI);
    act(() => okunan.son!.izniErtele());
    expect(okunan.son!.ertelendi).toBe(true);
    // izniErtele changes the state at once but does not wait for its write, so the write gets a
    // turn before storage is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('velkora.konumErtelendi')).toBe('true');
  });

  it('used outside its holder it fails at once', () => {
    // React logs errors thrown while rendering, and this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Okuyan />)).toThrow('useLocation, LocationProvider içinde kullanılmalı.');
  });
});
