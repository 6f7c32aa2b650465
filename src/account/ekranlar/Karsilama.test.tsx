/*
 * Runs the two-page permission welcome inside a real LocationProvider, with a test location kit
 * below it and the notification request and the session mocked. The cases take each page through
 * granting, refusing, failing and putting off. They check that every path ends on the map tab,
 * with each permission asked for at most once. Promises left open by hand stand for a dialog that
 * is still on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestPermissionsAsync } from 'expo-notifications';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import type { CihazIzinCevabi, CihazIzni } from '../../map/konum/konumCephesi';
import { LocationProvider, useLocation } from '../../map/konum/LocationProvider';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { hamKonum } from '../../test-support/sahteCihazKonumu';
import { testKonumu } from '../../test-support/testKonumu';
import { Karsilama } from './Karsilama';
import { gezintiIleCiz } from '../../test-support/testGezintisi';

jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

const mockKarsilamaBitti = jest.fn();
jest.mock('../durum/SessionProvider', () => ({ useSession: () => ({ karsilamaBitti: mockKarsilamaBitti }) }));

/**
 * Made anew before each test. Ekran reads it at render time, so the provider gets the store of the
 * running test.
 */
let kit: ReturnType<typeof testKonumu>;
let izinIste: jest.SpyInstance<Promise<Record<CihazIzni, CihazIzinCevabi>>, []>;
const bildirimIste = requestPermissionsAsync as jest.Mock;
/**
 * Gives both permissions the same answer: izin(false) yields "denied", izin(false, false) yields
 * "never_ask_again". When granted is true the second argument has no effect.
 */
const izin = (granted: boolean, canAskAgain = true): Record<CihazIzni, CihazIzinCevabi> => {
  const c = granted ? 'granted' : canAskAgain ? 'denied' : 'never_ask_again';
  return { fine: c, coarse: c };
};

function Ekran() {
  return (
    <LocationProvider depo={kit.depo}>
      <Karsilama />
    </LocationProvider>
  );
}

/**
 * The empty act lets promises started on mount settle, so that presses meet a screen at rest.
 */
async function ac() {
  const ekran = gezintiIleCiz('Karsilama', Ekran);
  await act(async () => undefined);
  return ekran;
}

const bas = (etiket: string) => fireEvent.press(screen.getByRole('button', { name: etiket }));
/**
 * The whole expected stack: the tab navigator alone, opened on the map, with no welcome left
 * beneath it.
 */
const haritada = [{ ad: 'Uygulama', params: { screen: 'Harita' } }];

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the notification answer is set again
  // below; otherwise a refusal from one test would reach the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Has to come before the spies, which are placed on this kit's own source object.
  kit = testKonumu();
  izinIste = jest.spyOn(kit.cihaz.kaynak, 'izinleriIste').mockResolvedValue(izin(true));
  jest.spyOn(kit.cihaz.kaynak, 'tekKonum').mockResolvedValue(hamKonum(41, 29));
  bildirimIste.mockResolvedValue({ granted: true });
});
afterEach(() => kit.kaldir());

describe('Karsilama', () => {
  it('"Şimdi değil" twice records the location as put off, asks for nothing and opens the map tab', async () => {
    const { yigin } = await ac();
    expect(screen.getByText('Konumunu neden istiyoruz?')).toBeTruthy();
    bas('Şimdi değil');
    expect(screen.getByText('Haberin olsun')).toBeTruthy();
    // Both pages have a button with this label; the first press has already brought up the second
    // page, so this one finishes the welcome.
    bas('Şimdi değil');
    await act(async () => undefined);

    // A single write: putting off the location is recorded, putting off the notifications adds
    // nothing to this record.
    expect(kit.kayit.yazilan).toEqual([true]);
    expect(izinIste).not.toHaveBeenCalled();
    expect(bildirimIste).not.toHaveBeenCalled();
    expect(mockKarsilamaBitti).toHaveBeenCalledTimes(1);
    expect(yigin()).toEqual(haritada);
  });

  // The answers are wrapped in functions because the table is built before beforeEach has created
  // izinIste.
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
    // Holds the resolver of the pending request, so the test decides when the dialog is answered.
    let yanitla: (v: Record<CihazIzni, CihazIzinCevabi>) => void = () => undefined;
    izinIste.mockImplementation(() => new Promise((r) => (yanitla = r)));
    await ac();
    bas('Konumu aç');
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Konumu aç' }).props.accessibilityState.busy).toBe(true);
    expect(screen.getByRole('button', { name: 'Şimdi değil' }).props.accessibilityState.disabled).toBe(true);
    // A press while the request is open; the count of one below shows that it was not passed on or
    // queued.
    bas('Konumu aç');
    await act(async () => yanitla(izin(false)));
    expect(izinIste).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Haberin olsun')).toBeTruthy();

    let bildirimYanitla: (v: unknown) => void = () => undefined;
    bildirimIste.mockImplementation(() => new Promise((r) => (bildirimYanitla = r)));
    bas('Bildirimleri aç');
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Şimdi değil' }).props.accessibilityState.disabled).toBe(true);
    // Finishing waits for the answer; a refusal then completes the welcome just as a grant does.
    expect(mockKarsilamaBitti).not.toHaveBeenCalled();
    await act(async () => bildirimYanitla({ granted: false }));
    expect(mockKarsilamaBitti).toHaveBeenCalledTimes(1);
  });

  it('two presses in one frame ask for each permission once and move on once', async () => {
    const { yigin } = await ac();
    // A second press before the next render still meets the idle button, so the count of one
    // cannot come from its busy look.
    await ikiKezBas(screen.getByRole('button', { name: 'Konumu aç' }));
    expect(izinIste).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Haberin olsun')).toBeTruthy();
    await ikiKezBas(screen.getByRole('button', { name: 'Bildirimleri aç' }));
    expect(bildirimIste).toHaveBeenCalledTimes(1);
    expect(mockKarsilamaBitti).toHaveBeenCalledTimes(1);
    expect(yigin()).toEqual(haritada);
  });

  it('after a refusal the system will not show again, opens the app settings instead of asking', async () => {
    izinIste.mockResolvedValue(izin(false, false));
    // Opening the settings fails here on purpose: the page must move on without waiting for it to
    // succeed.
    const ayarlar = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('açılmadı'));
    // Earlier in this run the rider refused for good; the location holder remembers it.
    function OnceReddedilmis() {
      const { refresh, izinKalici } = useLocation();
      // The void operator makes the effect return undefined; React would otherwise receive the
      // promise as a cleanup function.
      useEffect(() => void refresh(true), [refresh]);
      // Karsilama mounts only once the holder knows the refusal is final, so its first press
      // already takes the settings path.
      return izinKalici ? <Karsilama /> : null;
    }
    gezintiIleCiz('Karsilama', () => (
      <LocationProvider depo={kit.depo}>
        <OnceReddedilmis />
      </LocationProvider>
    ));
    await act(async () => undefined);
    // Forgets the request made by the setup but keeps its answer, so the later check counts only
    // what the button causes.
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
    // Passes the location page without a request, so the outcome depends on the notifications
    // alone.
    bas('Şimdi değil');
    bas('Bildirimleri aç');
    await act(async () => undefined);
    expect(bildirimIste).toHaveBeenCalledTimes(1);
    expect(mockKarsilamaBitti).toHaveBeenCalledTimes(1);
    expect(yigin()).toEqual(haritada);
  });
});
