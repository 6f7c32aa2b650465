import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { requestPermissionsAsync } from 'expo-notifications';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { LocationProvider, useLocation } from '../../map/LocationProvider';
import { Karsilama } from './Karsilama';
import { gezintiIleCiz } from '../../test-support/testGezintisi';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 41, longitude: 29 }, timestamp: 0 })),
}));
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

const mockKarsilamaBitti = jest.fn();
jest.mock('../durum/SessionProvider', () => ({ useSession: () => ({ karsilamaBitti: mockKarsilamaBitti }) }));

const izinIste = Location.requestForegroundPermissionsAsync as jest.Mock;
const bildirimIste = requestPermissionsAsync as jest.Mock;
const izin = (granted: boolean, canAskAgain = true) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
});

function Ekran() {
  return (
    <LocationProvider>
      <Karsilama />
    </LocationProvider>
  );
}

async function ac() {
  const ekran = gezintiIleCiz('Karsilama', Ekran);
  await act(async () => undefined);
  return ekran;
}

const bas = (etiket: string) => fireEvent.press(screen.getByRole('button', { name: etiket }));
const haritada = [{ ad: 'Uygulama', params: { screen: 'Harita' } }];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  izinIste.mockResolvedValue(izin(true));
  bildirimIste.mockResolvedValue({ granted: true });
});

describe('Karsilama', () => {
  it('"Şimdi değil" twice records the location as put off, asks for nothing and opens the map tab', async () => {
    const { yigin } = await ac();
    expect(screen.getByText('Konumunu neden istiyoruz?')).toBeTruthy();
    bas('Şimdi değil');
    expect(screen.getByText('Haberin olsun')).toBeTruthy();
    bas('Şimdi değil');
    await act(async () => undefined);

    expect(await AsyncStorage.getItem('velkora.konumErtelendi')).toBe('true');
    expect(izinIste).not.toHaveBeenCalled();
    expect(bildirimIste).not.toHaveBeenCalled();
    expect(mockKarsilamaBitti).toHaveBeenCalledTimes(1);
    expect(yigin()).toEqual(haritada);
  });

  it.each<[string, () => void]>([
    ['granted', () => izinIste.mockResolvedValue(izin(true))],
    ['refused', () => izinIste.mockResolvedValue(izin(false))],
    ['a failing location facility', () => izinIste.mockRejectedValue(new Error('yok'))],
  ])('asks for the location and goes on to the notifications whatever comes back: %s', async (_ad, kur) => {
    kur();
    await ac();
    bas('Konumu aç');
    await act(async () => undefined);
    expect(izinIste).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Haberin olsun')).toBeTruthy();
  });

  it('while a permission dialog is open the main button is busy and "Şimdi değil" is disabled', async () => {
    let yanitla: (v: unknown) => void = () => undefined;
    izinIste.mockImplementation(() => new Promise((r) => (yanitla = r)));
    await ac();
    bas('Konumu aç');
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Konumu aç' }).props.accessibilityState.busy).toBe(true);
    expect(screen.getByRole('button', { name: 'Şimdi değil' }).props.accessibilityState.disabled).toBe(true);
    bas('Konumu aç');
    await act(async () => yanitla(izin(false)));
    expect(izinIste).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Haberin olsun')).toBeTruthy();

    let bildirimYanitla: (v: unknown) => void = () => undefined;
    bildirimIste.mockImplementation(() => new Promise((r) => (bildirimYanitla = r)));
    bas('Bildirimleri aç');
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Şimdi değil' }).props.accessibilityState.disabled).toBe(true);
    expect(mockKarsilamaBitti).not.toHaveBeenCalled();
    await act(async () => bildirimYanitla({ granted: false }));
    expect(mockKarsilamaBitti).toHaveBeenCalledTimes(1);
  });

  it('after a refusal the system will not show again, opens the app settings instead of asking', async () => {
    izinIste.mockResolvedValue(izin(false, false));
    const ayarlar = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('açılmadı'));
    // Earlier in this run the rider refused for good; the location holder remembers it.
    function OnceReddedilmis() {
      const { refresh, izinKalici } = useLocation();
      useEffect(() => void refresh(true), [refresh]);
      return izinKalici ? <Karsilama /> : null;
    }
    gezintiIleCiz('Karsilama', () => (
      <LocationProvider>
        <OnceReddedilmis />
      </LocationProvider>
    ));
    await act(async () => undefined);
    izinIste.mockClear();

    bas('Konumu aç');
    await act(async () => undefined);
    expect(ayarlar).toHaveBeenCalledTimes(1);
    expect(izinIste).not.toHaveBeenCalled();
    expect(screen.getByText('Haberin olsun')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['refused', () => bildirimIste.mockResolvedValue({ granted: false })],
    ['failing', () => bildirimIste.mockRejectedValue(new Error('yok'))],
  ])('notifications %s still lead to the map tab', async (_ad, kur) => {
    kur();
    const { yigin } = await ac();
    bas('Şimdi değil');
    bas('Bildirimleri aç');
    await act(async () => undefined);
    expect(bildirimIste).toHaveBeenCalledTimes(1);
    expect(mockKarsilamaBitti).toHaveBeenCalledTimes(1);
    expect(yigin()).toEqual(haritada);
  });
});
